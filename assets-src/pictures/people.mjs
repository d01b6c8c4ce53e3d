// Cartoon busts for reviews and the default profile picture (no one's likeness).
import { C, dark, light } from '../lib/paint.mjs'

// A friendly emoji-style bust in a 160 × 160 frame.
function bust(s, { skin, hair, top, style }) {
  // Builds the bust from back to front. The bun comes first so that the head, whose top is at y
  // 26, hides its lower half.
  let o = ''
  if (style === 'bun') o += `<circle cx="80" cy="26" r="18" fill="${s.fabric(hair, 1.4)}"/>`
  const shoulders = 'M18 160C18 128 40 112 80 112C120 112 142 128 142 160Z'
  o += s.solid(shoulders, top, { round: 0.25, k: 1.3 })
  // The dark opening is 32 wide and the neck drawn over it 24, which leaves a 4-unit rim on each
  // side.
  o += `<path d="M64 112C68 124 92 124 96 112Z" fill="${dark(top, 0.25)}"/>`
  o += `<path d="M68 94H92V118C86 124 74 124 68 118Z" fill="${dark(skin, 0.12)}"/>`
  // Spans x 40 to 120 and y 26 to 110; the ears, face and hair below are placed by hand against
  // these edges.
  const head = 'M80 26C106 26 120 44 120 68C120 94 102 110 80 110C58 110 40 94 40 68C40 44 54 26 80 26Z'
  o += `<path d="${head}" fill="${s.rad(
    [
      [0, light(skin, 0.15)],
      [0.7, skin],
      [1, dark(skin, 0.12)],
    ],
    0.42,
    0.38,
    0.65,
  )}"/>`
  // The ears are centred on the head's side edges, and the right one is darker, as if lit from the
  // left.
  o += `<ellipse cx="40" cy="72" rx="6" ry="9" fill="${dark(skin, 0.08)}"/><ellipse cx="120" cy="72" rx="6" ry="9" fill="${dark(skin, 0.14)}"/>`
  o += `<path d="M58 70C62 64 70 64 74 70M86 70C90 64 98 64 102 70" fill="none" stroke="${C.ink}" stroke-width="4.5" stroke-linecap="round"/>`
  o += `<path d="M66 86C72 96 88 96 94 86Z" fill="#7A2630"/><path d="M70 90C76 95 84 95 90 90" fill="none" stroke="#E9707C" stroke-width="3" stroke-linecap="round"/>`
  o += `<ellipse cx="56" cy="84" rx="8" ry="5" fill="#F28B8B" opacity=".45"/><ellipse cx="104" cy="84" rx="8" ry="5" fill="#F28B8B" opacity=".45"/>`
  // Keys must match the style values passed in: an unknown style would write "undefined" as the
  // path data and leave the head without hair.
  const hairs = {
    bun: 'M42 66C40 40 58 26 80 26C102 26 120 40 118 66C112 50 100 42 84 42C70 48 56 56 42 66Z',
    curly:
      'M40 70C32 60 34 46 44 40C44 28 56 20 68 24C74 16 90 16 96 24C108 20 120 30 118 42C128 48 128 62 120 70C116 56 106 48 94 48C86 42 74 42 66 48C54 50 44 58 40 70Z',
  }
  o += `<path d="${hairs[style]}" fill="${s.fabric(hair, 1.4)}"/>`
  return o
}

export const people = {
  'Pngs/user emoji.png': {
    size: [160, 160],
    draw: (s) => bust(s, { skin: C.skin[0], hair: C.hair[1], top: C.green, style: 'bun' }),
  },
  'Pngs/rating emoji.png': {
    size: [140, 160],
    // The 160-wide bust is centred in a 140-wide frame by trimming 10 units from each side; the
    // shoulders, x 18 to 142, still fit.
    draw: (s) =>
      `<g transform="translate(-10 0)">${bust(s, { skin: C.skin[3], hair: C.hair[0], top: '#F6BFCB', style: 'curly' })}</g>`,
  },
  // The default profile picture: a plain light silhouette that reads on the green disc.
  'Images/Avatars Base.png': {
    size: [160, 160],
    px: [280, 280],
    draw: (s) => {
      const fill = s.lin([
        [0, '#FFFFFF'],
        [1, '#E4EAE2'],
      ])
      const shoulders = 'M14 160C14 124 42 106 80 106C118 106 146 124 146 160Z'
      // The negative dy moves the shadow upwards, because the shoulders end at the bottom of the
      // frame.
      let o = s.drop(shoulders, { dy: -2, sd: 4, a: 0.12 })
      o += `<path d="${shoulders}" fill="${fill}"/>`
      // Traces the head circle below from its top, y 58 - 36 = 22. The arc ends .1 beside its
      // start because SVG drops an arc whose two ends coincide.
      o += s.drop('M80 22a36 36 0 1 0 .1 0Z', { dy: 5, sd: 5, a: 0.18 })
      o += `<circle cx="80" cy="58" r="36" fill="${fill}"/>`
      return o
    },
  },
}
