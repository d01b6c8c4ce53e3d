// Product shots: tees, the knitted top's five views, shoes, everyday goods.
import { C, dark, light } from '../lib/paint.mjs'
import { sneaker } from '../lib/things.mjs'
import { knitFolded, knitTop, tee } from '../lib/wear.mjs'

/**
 * Shared by all five knit views, so the garment keeps one colour across them.
 */
const KNIT = '#D9A39B'

// A woven label inside the back neck: the one place our green shows on a plain tee.
const label = `<path d="M192 76h16v10h-16z" fill="${C.green}"/><path d="M192 76h16v10h-16z" fill="none" stroke="${dark(C.green, 0.3)}" stroke-width=".8"/>`

/**
 * Takes the colour and placement at load and returns the draw function, which receives s later.
 * The label sits inside the same group, so it follows the tee's transform.
 */
const flatTee =
  (c, t = '') =>
  (s) =>
    `<g transform="${t}">${tee(s, { c })}${label}</g>`

// Knit views share one frame: 400 × 444 drawn at 720 × 800.
const knit = (draw) => ({ size: [400, 444], px: [720, 800], draw })

/**
 * Transforms read from right to left. The first knit view moves x 200 to 0, stretches by 1.06 and
 * .92, then shifts by 200 and 30, so the garment's centre line stays at x 200 while x 100 lands at
 * 94.
 */
export const products = {
  'Pngs/Tshirt Images.png': { size: [400, 440], draw: flatTee(C.green, 'translate(0 30)') },
  'Images/only_one_tshiry-.png': {
    size: [400, 400],
    px: [240, 240],
    draw: flatTee('#8A5636', 'translate(0 6)'),
  },
  'Images/BLUE-N-PINK-.png': {
    size: [400, 400],
    px: [240, 240],
    // The pink tee is painted second and overlaps the blue one; their centre lines fall at x 146
    // and 246.
    draw: (s) =>
      `<g transform="translate(86 -6) scale(.8)">${tee(s, { c: '#3F73D6' })}${label}</g><g transform="translate(-14 60) scale(.8)">${tee(s, { c: '#F6BFCB' })}${label}</g>`,
  },
  'Images/full_screen_1-removebg.png': knit(
    (s) =>
      `<g transform="translate(200 30) scale(1.06 .92) translate(-200 0)">${knitTop(s, { c: KNIT })}</g>`,
  ),
  'Images/full_screen_2-removebg.png': knit(
    (s) =>
      `<g transform="translate(200 30) scale(1.06 .92) translate(-200 0)">${knitTop(s, { c: KNIT, view: 'back' })}</g>`,
  ),
  // turned three-quarters: narrower and tilted
  'Images/full_screen_3-removebg.png': knit(
    (s) =>
      `<g transform="translate(200 20) scale(.8 .92) skewY(-5) translate(-200 20)">${knitTop(s, { c: KNIT })}</g>`,
  ),
  'Images/full_screen_4-removebg.png': knit((s) => {
    // A rounded panel from 12, 52 to 388, 392. The same path is repeated for the shadow below, so
    // change both together.
    const cl = s.clip(
      'M40 52H360A28 28 0 0 1 388 80V364A28 28 0 0 1 360 392H40A28 28 0 0 1 12 364V80A28 28 0 0 1 40 52Z',
    )
    // The shadow stays outside the clipped group, or the clip would cut it off. At scale 2.6 the
    // panel shows only about x 112 to 257 and y 255 to 385 of the top, with a lighter knit colour
    // filling whatever it leaves open.
    return `${s.drop('M40 52H360A28 28 0 0 1 388 80V364A28 28 0 0 1 360 392H40A28 28 0 0 1 12 364V80A28 28 0 0 1 40 52Z', { dy: 8, sd: 10, a: 0.2 })}<g clip-path="${cl}"><rect x="0" y="0" width="400" height="444" fill="${light(KNIT, 0.1)}"/><g transform="translate(-280 -610) scale(2.6)">${knitTop(s, { c: KNIT })}</g></g>`
  }),
  'Images/full_screen_5-removebg.png': knit(
    (s) => `<g transform="translate(-20 -10) scale(1.1)">${knitFolded(s, { c: KNIT })}</g>`,
  ),
  'Pngs/nike-shoes.png': {
    size: [400, 480],
    // The shoe turns about its point 212, 120, which ends up at 200, 226. The floor shadow is
    // drawn outside that group to stay level, and the shoe's own is turned off.
    draw: (s) =>
      `${s.floor(200, 392, 140, 10, 0.28)}<g transform="translate(200 226) rotate(-22) scale(.86) translate(-212 -120)">${sneaker(
        s,
        {
          upper: '#25272F',
          panel: C.green,
          sole: '#F4F4F0',
          outsole: '#16171C',
          lace: '#EDEDED',
          collar: '#32343D',
          shadow: false,
        },
      )}</g>`,
  },
}
