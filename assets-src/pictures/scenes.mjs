// Onboarding, welcome and the empty and success states.
import { C, dark } from '../lib/paint.mjs'
import {
  backdrop,
  confetti,
  halo,
  heartBadge,
  mirror,
  phone,
  plant,
  rack,
  sparkle,
  tagBadge,
} from '../lib/scene.mjs'
import { bag, mark, sneakerPair } from '../lib/things.mjs'
import { knitTop, tee } from '../lib/wear.mjs'
import { dress } from './models.mjs'

/**
 * Output is exactly twice the frame. The slides also pass 360 and 439 to backdrop as literals, so
 * a new size must be changed there too.
 */
const SLIDE = { size: [360, 439], px: [720, 878] }

/**
 * Has no crop, since dress draws the full 400 × 610 figure and only the catalogue looks are
 * cropped.
 */
const walker = {
  skin: C.skin[2],
  hairC: C.hair[0],
  hair: 'long',
  top: { kind: 'denim', c: '#5E8CCB', inner: '#F4F4F0' },
  pants: { c: '#EFE6D6', kind: 'wide' },
  shoes: { c: '#F6F6F2', accent: C.green },
}

/**
 * Takes finished garment markup and returns a function of cx, leaving the horizontal place to the
 * caller. The garment's point 200, 76 lands at cx, 52 for whatever k, so different scales still
 * hang from one height. With k .3 the shift is cx - 60, 29.2.
 */
const onHanger =
  (draw, k = 0.3) =>
  (cx) =>
    `<g transform="translate(${cx - 200 * k} ${52 - 76 * k}) scale(${k})">${draw}</g>`

export const slides = {
  'Pngs/illustration.png': {
    ...SLIDE,
    // Later strings paint over earlier ones, so the bags and badges lie over the phone. The phone
    // tilts about 95, 190, close to the middle of its 186 × 370 body.
    draw: (s) =>
      backdrop(s, 360, 439) +
      `<g transform="translate(92 34) rotate(-4 95 190)">${phone(s, { w: 186, h: 370 })}</g>` +
      `<g transform="translate(14 286) scale(.5)">${bag(s, { c: C.green, w: 160, h: 160, tag: mark(80, 150, 60, C.ink) })}</g>` +
      `<g transform="translate(258 300) scale(.42)">${bag(s, { c: C.ink, w: 160, h: 170, handle: C.green, tag: mark(80, 150, 60, C.green) })}</g>` +
      heartBadge(s, 300, 118, 24) +
      tagBadge(s, 26, 150) +
      sparkle(60, 80, 12) +
      sparkle(318, 250, 9, C.ink) +
      sparkle(86, 118, 6, C.ink),
  },
  'Pngs/illustration_1.png': {
    ...SLIDE,
    // The rack spans x 34 to 326, leaving equal margins in the 360 frame. Garments are placed in
    // the rack's own coordinates, and the shoes and plant are painted over it.
    draw: (s) =>
      backdrop(s, 360, 439) +
      `<g transform="translate(34 60)">${rack(s, {
        w: 292,
        h: 300,
        items: [
          onHanger(tee(s, { c: '#F6BFCB' })),
          onHanger(knitTop(s, { c: '#D9A39B' }), 0.29),
          onHanger(tee(s, { c: C.green })),
          onHanger(knitTop(s, { c: '#5E8CCB' }), 0.29),
        ],
      })}</g>` +
      `<g transform="translate(70 318) scale(.36)">${sneakerPair(s, { upper: '#F6F6F2', panel: C.green })}</g>` +
      plant(s, { x: 266, y: 230, k: 1 }) +
      sparkle(40, 44, 12) +
      sparkle(330, 40, 8, C.ink),
  },
  'Pngs/illustration2.png': {
    ...SLIDE,
    // The mirror is painted before the figure so that the figure stands in front of it. The
    // arrowhead meets the curve's end at 96, 74 but is a path of its own, because the curve's dash
    // pattern would break it up. At scale .64 the figure's frame is 256 × 390.4 and ends at y
    // 410.4, inside the slide.
    draw: (s) =>
      backdrop(s, 360, 439) +
      // the style curve, rising beside the figure
      `<path d="M22 372C40 330 70 300 74 240C78 180 70 130 96 74" fill="none" stroke="${C.greenDeep}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>` +
      `<path d="M80.8 87.9L96 74L99.8 94.3" fill="none" stroke="${C.greenDeep}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g transform="translate(196 70)">${mirror(s, { w: 130, h: 300 })}</g>` +
      `<g transform="translate(30 20) scale(.64)">${dress(s, walker)}</g>` +
      `<g transform="translate(236 330) scale(.34)">${bag(s, { c: C.ink, w: 160, h: 160, handle: C.green, tag: mark(80, 150, 60, C.green) })}</g>` +
      sparkle(300, 140, 12) +
      sparkle(40, 60, 10, C.ink) +
      sparkle(330, 210, 7),
  },
}

// Our figure with a bag in each hand, on a soft green disc.
const shopper = {
  skin: C.skin[1],
  hairC: C.hair[1],
  hair: 'bob',
  top: { kind: 'tee', c: '#F5F5F1', fit: 4 },
  pants: { c: '#4F7FC0', denim: true, kind: 'wide' },
  shoes: { c: '#F6F6F2', accent: C.green },
}

/**
 * These pictures set their own frames instead of sharing SLIDE; the two with px come out at twice
 * their size.
 */
export const states = {
  'Svg/Welcome Image.svg': {
    size: [320, 610],
    // The figure's 400-wide frame is shifted by -40, so its centre line falls at x 160, the centre
    // of both the picture and the halo. The bags come after the figure so that they cover it where
    // they meet.
    draw: (s) =>
      halo(s, 160, 250, 150) +
      sparkle(40, 120, 12) +
      sparkle(286, 70, 9, C.gold) +
      sparkle(290, 300, 7) +
      `<g transform="translate(-40 0)">${dress(s, shopper)}</g>` +
      `<g transform="translate(40 326) scale(.5)">${bag(s, { c: C.green, w: 140, h: 150, tag: mark(70, 140, 56, C.ink) })}</g>` +
      `<g transform="translate(196 330) scale(.46)">${bag(s, { c: '#F6BFCB', w: 140, h: 150, tag: mark(70, 140, 56, C.ink) })}</g>`,
  },
  'Pngs/Done Image.png': {
    size: [660, 400],
    // The disc, its rings and the halo share the centre 330, 200; moving one means moving them
    // all, along with the tick and the highlight.
    draw: (s) => {
      let o = halo(s, 330, 200, 190, C.green, 0.25)
      o += `<circle cx="330" cy="200" r="130" fill="${C.green}" opacity=".18"/>`
      // The shadow's outline starts at y 90, the top of the 110-radius disc, and has to be painted
      // before the disc.
      o += s.drop('M330 90a110 110 0 1 0 .1 0Z', { dy: 14, sd: 14, a: 0.25 })
      o += `<circle cx="330" cy="200" r="110" fill="${s.lin(
        [
          [0, '#9CF58F'],
          [0.5, C.green],
          [1, '#3FCB2E'],
        ],
        0,
        0,
        1,
        1,
      )}"/>`
      o += `<circle cx="330" cy="200" r="96" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="3"/>`
      o += `<path d="M280 204L318 240L384 166" fill="none" stroke="${C.ink}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`
      // A highlight that runs about 90 units from the centre, just inside the 96 ring, at the
      // upper left.
      o += `<path d="M262 140A90 90 0 0 1 320 112" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="8" stroke-linecap="round"/>`
      // The bags stand clear of the disc, which spans x 220 to 440: this one ends at 118 + 150 ×
      // .5 = 193, and the next begins at 468.
      o += `<g transform="translate(118 214) scale(.5)">${bag(s, { c: '#5E8CCB', w: 150, h: 150, handle: C.ink, tag: mark(75, 140, 56, '#fff') })}</g>`
      o += `<g transform="translate(468 226) scale(.44)">${bag(s, { c: '#F6BFCB', w: 150, h: 150, tag: mark(75, 140, 56, C.ink) })}</g>`
      // Each piece is placed outside the 130-radius circle; the nearest, at 250, 70, is about 153
      // from the centre.
      o += confetti([
        [150, 90, '#FFC107', 30],
        [200, 50, C.green, -20],
        [470, 60, '#F08A3C', 40],
        [540, 120, '#5E8CCB', 10],
        [120, 170, '#5E8CCB', 60],
        [560, 200, '#DF1C41', -30],
        [250, 70, '#DF1C41', 0, 1],
        [420, 40, C.green, 0, 1],
        [600, 90, '#FFC107', 0, 1],
        [80, 110, C.green, 0, 1],
      ])
      return o + sparkle(460, 130, 14) + sparkle(190, 130, 10, C.gold)
    },
  },
  'Pngs/search result.png': {
    size: [370, 338],
    px: [740, 676],
    draw: (s) => {
      let o = halo(s, 185, 170, 150)
      // an empty hanger and the outline of what is not there
      o += `<path d="M185 62C175 62 175 46 185 46C193 46 193 56 185 62L185 72" fill="none" stroke="#5C626C" stroke-width="4" stroke-linecap="round"/>`
      o += `<path d="M115 104L185 72L255 104Z" fill="none" stroke="#8A5A36" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`
      // At scale .55 the shirt's centre line lands at 75 + 200 × .55 = 185, under the hanger's
      // hook. The stroke and dashes shrink too, so the 4-unit line shows as 2.2.
      o += `<g transform="translate(75 64) scale(.55)"><path d="M168 78C150 84 126 90 106 100L56 190C72 202 92 212 110 218L126 172L122 356C170 362 230 362 278 356L274 172L290 218C308 212 328 202 344 190L294 100C274 90 250 84 232 78C224 96 212 104 200 104C188 104 176 96 168 78Z" fill="#fff" fill-opacity=".55" stroke="#7A8294" stroke-width="4" stroke-dasharray="12 10" stroke-linejoin="round"/></g>`
      // magnifier
      o += s.drop('M250 196a52 52 0 1 0 .1 0Z', { dy: 10, sd: 10, a: 0.25 })
      // The handle goes in before the lens so that the ring hides its inner end, which starts
      // about 51 units from the lens centre, within the 52 radius.
      o += `<path d="M286 268L322 304" stroke="#3A3C48" stroke-width="22" stroke-linecap="round"/><path d="M284 266L318 300" stroke="#6A7080" stroke-width="8" stroke-linecap="round"/>`
      // The partly clear fill lets the shirt outline show through. The 12-unit stroke covers radii
      // 46 to 58, so the thin light ring at 57 lies on the outer part of the rim.
      o += `<circle cx="250" cy="232" r="52" fill="#fff" fill-opacity=".6" stroke="#4A4F5C" stroke-width="12"/><circle cx="250" cy="232" r="57" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>`
      o += `<circle cx="250" cy="232" r="40" fill="${s.rad(
        [
          [0, '#fff', 0.9],
          [1, '#E3FADF', 0.7],
        ],
        0.35,
        0.35,
        0.7,
      )}"/>`
      // The cross spans 234 to 266 by 216 to 248, which centres it on the lens at 250, 232.
      o += `<path d="M234 216L266 248M266 216L234 248" stroke="${C.greenDeep}" stroke-width="9" stroke-linecap="round"/>`
      o += `<path d="M222 206A36 36 0 0 1 240 194" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`
      return o + sparkle(70, 90, 10) + sparkle(310, 80, 8, C.gold) + sparkle(96, 260, 7, C.gold)
    },
  },
  'Pngs/order empty.png': {
    size: [300, 220],
    px: [600, 440],
    draw: (s) => {
      let o = halo(s, 150, 118, 110)
      // The shadow lies at y 196, the carton's bottom edge.
      o += s.floor(150, 196, 96, 7, 0.28)
      const box = '#C8935A'
      // open carton: back flaps, inside, front
      o += `<path d="M76 96L112 56L190 56L224 96Z" fill="${dark(box, 0.35)}"/>`
      // Each side flap hinges on a top corner of the front panel, 76, 96 or 224, 96, so those
      // points must move together.
      o += `<path d="M76 96L50 60L110 46L112 56Z" fill="${s.fabric('#D9A56A')}"/><path d="M224 96L250 60L190 46L190 56Z" fill="${s.fabric('#B98248')}"/>`
      o += `<path d="M76 96H224L214 196H86Z" fill="${s.fabric(box)}"/>`
      // Repeats the front panel's outline to lay shading over the fabric, since a path takes only
      // one fill.
      o += `<path d="M76 96H224L214 196H86Z" fill="${s.roundness(0.2)}"/>`
      // The front flap hangs from the same edge at y 96 down to y 132. Its lower edge is shifted
      // left, so it looks folded over at an angle.
      o += `<path d="M76 96L60 132L200 132L224 96Z" fill="${s.fabric('#DDAA70')}" opacity=".95"/>`
      // The label starts 8 units below the flap, and its middle, 150, 158, is where the mark is
      // placed.
      o += `<path d="M128 140L172 140L170 176L130 176Z" fill="#fff"/>`
      o += mark(150, 158, 26, C.greenDeep)
      return o + sparkle(40, 50, 9) + sparkle(262, 120, 7, C.gold) + sparkle(250, 30, 6)
    },
  },
}
