// Everyday goods of the order screens, and the wallet and tracking props.
import { batteryPack, camphorJar, coins, parcel, trolley } from '../lib/things.mjs'

/**
 * Each key is the picture's output path; size is the drawing's own frame, and px, where given, the
 * size it comes out at.
 */
export const goods = {
  'Pngs/product.png': {
    size: [240, 290],
    px: [200, 240],
    draw: (s) => `<g transform="translate(0 4)">${parcel(s)}</g>`,
  },
  'Pngs/product 2.png': { size: [240, 320], px: [210, 280], draw: (s) => batteryPack(s) },
  'Pngs/product 3.jpg': {
    size: [240, 320],
    px: [210, 280],
    bg: '#FFFFFF',
    // Lowers the jar by 6 units inside the 320-high frame.
    draw: (s) => `<g transform="translate(0 6)">${camphorJar(s)}</g>`,
  },
  'Pngs/coins-removebg.png': {
    size: [280, 280],
    // The scale applies before the shift, so a point x, y lands at 1.25x - 37, 1.25y - 90.
    draw: (s) => `<g transform="translate(-37 -90) scale(1.25)">${coins(s)}</g>`,
  },
  'Pngs/CartForShoping-removebg.png': { size: [240, 240], px: [160, 160], draw: (s) => trolley(s) },
}
