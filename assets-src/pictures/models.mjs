// The ten catalogue looks ("model 1" … "model 10"): stylised faceless figures
// and two shoe shots, on transparent ground so the card colour shows.
import * as F from '../lib/figure.mjs'
import { C } from '../lib/paint.mjs'
import { boot, sneakerPair } from '../lib/things.mjs'
import * as W from '../lib/worn.mjs'

/**
 * Every crop is scaled to this width, and the height decides how far down it reaches: 'top' shows
 * 450 × 340 / 400 = 382.5 units, from y 12 to 394.5.
 */
const SIZE = [400, 450]
// Parts of the 400 × 610 figure frame that each crop shows.
const CROPS = { top: [30, 12, 340], bottom: [25, 226, 350] }

const DENIM = '#4F7FC0'
const LIGHT_DENIM = '#8DB0DA'

// The whole figure in its 400 × 610 frame.
export function dress(s, l) {
  const f = { skin: l.skin, hairC: l.hairC, hair: l.hair }
  // Copied because the next line replaces pattern: the look objects live as long as the module, so
  // without the copy a second draw would hand stripes its own earlier result instead of the
  // colour.
  const top = { ...l.top }
  if (top.pattern) top.pattern = s.stripes(top.pattern, 18, 7)
  // A look that names no kind, such as model 1, gets 'slim'; a kind in l.pants overrides it.
  const pants = { kind: 'slim', ...l.pants }
  // The two hem positions must follow the trouser kind so the shoes sit under the legs: 150 to 178
  // for slim, 140 to 183 for cargo, 130 to 188 for wide.
  const hemO = pants.kind === 'wide' ? 130 : pants.kind === 'cargo' ? 140 : 150
  const hemI = pants.kind === 'wide' ? 188 : pants.kind === 'cargo' ? 183 : 178
  // SVG paints in string order, so the order of these steps is the layering: the back and hood lie
  // behind the neck, and the head covers everything.
  let o = F.back(s, f)
  if (top.kind === 'hoodie') o += W.hood(s, top)
  o += F.neck(s, f)
  const bare = top.kind === 'tee'
  // A tee's arms go in before the garments, so the tee overlaps them; the other kinds get only
  // hands, added after the garment.
  if (bare) o += F.arm(s, f, -1) + F.arm(s, f, 1)
  // Shoes come before the trousers so that the hems fall over them.
  o += W.shoes(s, { hemO, hemI, ...l.shoes })
  o += W.trousers(s, pants)
  if (top.kind === 'tee') o += W.tee(s, top)
  if (top.kind === 'denim') o += W.denimJacket(s, top)
  if (top.kind === 'hoodie') o += W.hoodie(s, top)
  if (top.kind === 'puffer') o += W.puffer(s, top)
  if (!bare) o += F.hand(s, f, -1) + F.hand(s, f, 1)
  return o + F.head(s, f)
}

/**
 * The shift is multiplied by k because it applies after the scale. For 'top', k = 400 / 340 ≈
 * 1.176, so x 30 lands at 0 and x 370 at 400.
 */
function look(s, l) {
  const o = dress(s, l)
  const [x0, y0, w] = CROPS[l.crop]
  const k = SIZE[0] / w
  return `<g transform="translate(${-x0 * k} ${-y0 * k}) scale(${k})">${o}</g>`
}

/**
 * Only wraps the look; dress runs when draw is called with a drawing context s.
 */
const figure = (l) => ({ size: SIZE, draw: (s) => look(s, l) })

/**
 * Drawn in figure coordinates, centred on x 200, so it moves and scales with the tee.
 */
const chestArt = () =>
  `<circle cx="200" cy="188" r="22" fill="${C.green}"/><path d="M172 214C186 206 214 206 228 214M176 224C190 218 210 218 224 224" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/><circle cx="200" cy="188" r="22" fill="none" stroke="${C.ink}" stroke-width="3"/>`

export const models = {
  'Pngs/model 1.png': figure({
    crop: 'top',
    skin: C.skin[1],
    hairC: C.hair[0],
    hair: 'long',
    top: { kind: 'tee', c: '#F5F5F1', fit: 6, print: chestArt() },
    pants: { c: DENIM, denim: true },
    shoes: { c: '#F4F4F0', accent: C.green },
  }),
  'Pngs/model 2.png': figure({
    crop: 'top',
    skin: C.skin[4],
    hairC: C.hair[3],
    hair: 'short',
    top: { kind: 'denim', c: '#5E8CCB', inner: '#F4F4F0' },
    pants: { c: '#2A2C33' },
    shoes: { c: '#F4F4F0' },
  }),
  'Pngs/model 3.png': figure({
    crop: 'top',
    skin: C.skin[2],
    hairC: C.hair[0],
    hair: 'crop',
    top: { kind: 'hoodie', c: '#A9C7A3', string: '#F4F4F0' },
    pants: { c: '#3A3D46' },
    shoes: { c: '#F4F4F0' },
  }),
  'Pngs/model 4.png': {
    size: SIZE,
    draw: (s) =>
      `<g transform="translate(-14 160) scale(.94)">${sneakerPair(s, { upper: '#F6F6F2', panel: C.green })}</g>`,
  },
  'Pngs/model 5.png': {
    size: SIZE,
    // One floor shadow serves both boots, so each is drawn with shadow: false. The second boot,
    // larger and further left, overlaps the first.
    draw: (s) =>
      `${s.floor(200, 368, 170, 9, 0.3)}<g transform="translate(96 92) scale(.78)">${boot(s, { c: '#6B3F27', shadow: false })}</g><g transform="translate(26 120) scale(.84)">${boot(s, { c: '#7E4B2E', shadow: false })}</g>`,
  },
  'Pngs/model 6.png': figure({
    crop: 'bottom',
    skin: C.skin[0],
    hairC: C.hair[1],
    hair: 'long',
    top: { kind: 'tee', c: '#23252D' },
    pants: { c: DENIM, denim: true, rolled: true },
    shoes: { c: '#F6F6F2', accent: C.green },
  }),
  'Pngs/model 7.png': figure({
    crop: 'bottom',
    skin: C.skin[3],
    hairC: C.hair[0],
    hair: 'bob',
    top: { kind: 'tee', c: '#EFE6D6' },
    pants: { c: LIGHT_DENIM, denim: true, kind: 'wide' },
    shoes: { c: '#1F2026', sole: '#1F2026', boot: true },
  }),
  'Pngs/model 8.png': figure({
    crop: 'bottom',
    skin: C.skin[2],
    hairC: C.hair[3],
    hair: 'short',
    top: { kind: 'tee', c: '#1E1F25' },
    pants: { c: '#6E7548', kind: 'cargo' },
    shoes: { c: '#4A3325', sole: '#22180F', boot: true },
  }),
  'Pngs/model 9.png': figure({
    crop: 'top',
    skin: C.skin[0],
    hairC: C.hair[2],
    hair: 'bob',
    top: { kind: 'puffer', c: '#F08A3C' },
    pants: { c: '#2A2C33' },
    shoes: { c: '#F4F4F0' },
  }),
  'Pngs/model 10.png': figure({
    crop: 'top',
    skin: C.skin[3],
    hairC: C.hair[0],
    hair: 'bun',
    top: { kind: 'tee', c: '#F4F1EA', pattern: '#2C3A5C' },
    pants: { c: '#C9B79A' },
    shoes: { c: '#F4F4F0' },
  }),
}
