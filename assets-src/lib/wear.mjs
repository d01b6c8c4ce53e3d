// Garments, drawn front-on in their own 400-wide frame, centre line x = 200.
// Each returns markup; place it with a transform.
import { dark, light } from './paint.mjs'

const P = (pts) => pts.join(' ')

// A crew-neck T-shirt laid flat or worn. `fit` widens the body (oversized),
// `sleeve` lengthens the sleeves.
export function tee(s, { c, fit = 0, sleeve = 0, print = '', shadow = true } = {}) {
  const W = 80 + fit // half width at the hem
  // Goes round from the left of the neck: shoulder, armhole, side, hem, then back up the right.
  // `fit` moves only the hem and the side curves. The armhole points (106 100, 126 172 and their
  // mirrors) stay put because the sleeves in sl end on the same numbers; move one without the
  // other and a gap opens.
  const body = P([
    'M168 78',
    'C150 84 126 90 106 100',
    'C114 128 122 150 126 172',
    `C${124 - fit * 0.6} 232 ${122 - fit} 300 ${200 - W} 356`,
    `C172 362 228 362 ${200 + W} 356`,
    `C${278 + fit} 300 ${276 + fit * 0.6} 232 274 172`,
    'C278 150 286 128 294 100',
    'C274 90 250 84 232 78',
    'C224 96 212 104 200 104',
    'C188 104 176 96 168 78Z',
  ])
  // k picks the side: -1 keeps x as drawn, 1 flips it to 400 - x, so 106 becomes 294. `fit` pushes
  // the cuff outwards and `sleeve` only lowers it. With fit 20, o is 16 and the outer cuff corner
  // goes from x 56 to 40, while the seam along the armhole does not move.
  const sl = (k) => {
    const X = (x) => (k < 0 ? x : 400 - x)
    const o = fit * 0.8
    return P([
      `M${X(106)} 100`,
      `C${X(92)} 122 ${X(72 - o)} 156 ${X(56 - o)} ${190 + sleeve}`,
      `C${X(72 - o)} ${202 + sleeve} ${X(92 - o)} ${212 + sleeve} ${X(110 - o * 0.5)} ${218 + sleeve}`,
      `C${X(114)} 200 ${X(120)} 184 ${X(126)} 172`,
      `C${X(122)} 150 ${X(114)} 128 ${X(106)} 100Z`,
    ])
  }
  const inside = 'M168 78C180 70 220 70 232 78C224 96 212 104 200 104C188 104 176 96 168 78Z'
  const collar =
    'M168 78C176 96 188 104 200 104C212 104 224 96 232 78L241 81C233 105 217 115 200 115C183 115 167 105 159 81Z'
  const ink = dark(c, 0.32)
  // Each piece starts with M and closes with Z, so the strings can be strung together as one path
  // and cast a single shadow.
  const all = `${body}${sl(-1)}${sl(1)}`
  let o = ''
  if (shadow) o += s.drop(all, { dy: 12, sd: 12, a: 0.2 })
  o += s.solid(body, c, { round: 0.2 })
  // body shading: under the arms, down the sides, a lift over the chest
  const bc = s.clip(body)
  o += `<g clip-path="${bc}">`
  o += `<path d="M110 150C140 200 136 300 120 370L90 370L90 140Z" fill="${dark(c, 0.4)}" opacity=".22" filter="${s.blur(10)}"/>`
  o += `<path d="M290 150C262 200 266 300 282 370L310 370L310 140Z" fill="${dark(c, 0.4)}" opacity=".28" filter="${s.blur(10)}"/>`
  o += `<ellipse cx="182" cy="170" rx="44" ry="40" fill="#fff" opacity=".12" filter="${s.blur(16)}"/>`
  o += `<path d="M120 330C170 346 230 346 280 330L290 370L110 370Z" fill="${dark(c, 0.3)}" opacity=".18" filter="${s.blur(8)}"/>`
  // `print` is markup in the shirt's own coordinates. Here it is clipped to the body, lies over
  // the shading above, and is crossed by the folds and sleeves drawn later.
  o += print
  o += '</g>'
  o += s.folds(
    [
      'M136 196C152 212 162 232 166 256',
      'M266 200C252 218 246 236 243 258',
      'M154 296C162 314 166 330 166 348',
      'M248 300C242 318 240 334 242 350',
      'M198 240C202 262 200 282 196 300',
    ],
    c,
    { w: 5, a: 0.3 },
  )
  o += s.stitch(`M${200 - W + 3} 347C172 353 228 353 ${200 + W - 3} 347`, ink, { a: 0.5 })
  // The sleeves come after the body so that they overlap its sides. With dx at k * -5 the left
  // shadow falls to the right and the right one to the left, both onto the body.
  for (const k of [-1, 1]) {
    const d = sl(k)
    o += s.drop(d, { dx: k * -5, dy: 4, sd: 5, a: 0.22 })
    o += s.solid(d, c, { round: 0.14 })
    const X = (x) => (k < 0 ? x : 400 - x)
    // Must equal o in sl, or the cuff stitching drifts off the sleeve edge when `fit` is not 0.
    const q = fit * 0.8
    o += s.folds([`M${X(88)} 140C${X(94)} 160 ${X(100)} 176 ${X(104)} ${200 + sleeve}`], c, { w: 4, a: 0.25 })
    o += s.stitch(
      `M${X(64 - q)} ${184 + sleeve}C${X(78 - q)} ${194 + sleeve} ${X(94 - q)} ${202 + sleeve} ${X(112 - q * 0.5)} ${208 + sleeve}`,
      ink,
      { a: 0.5 },
    )
  }
  // The lower edge of `inside` repeats the body's neckline curve, so it fills the neck opening;
  // the collar drawn next starts on that same curve and hides the join.
  o += `<path d="${inside}" fill="${s.lin([
    [0, dark(c, 0.5)],
    [1, dark(c, 0.3)],
  ])}"/>`
  o += `<path d="${collar}" fill="${s.fabric(dark(c, 0.04))}"/>`
  o += `<path d="${collar}" fill="none" stroke="${ink}" stroke-opacity=".35" stroke-width="1"/>`
  o += `<path d="M163 81C171 103 185 110 200 110C215 110 229 103 237 81" fill="none" stroke="${ink}" stroke-opacity=".4" stroke-width="1" stroke-dasharray="1.5 2.5"/>`
  return o
}

// Knit textures: stockinette Vs everywhere, cable columns down the front.
function knitFills(s, c) {
  const v = s.id('k')
  const cable = s.id('k')
  const lo = dark(c, 0.28)
  const hi = light(c, 0.3)
  // The patterns go into s.defs, so the returned url() values resolve only if those defs end up in
  // the same drawing. Neither tile has a background, so the garment colour must be painted first.
  // In the cable tile one strand runs from x 23 to 7 and the other from 7 to 23, so each tile
  // picks up where the one above ended.
  s.defs.push(
    `<pattern id="${v}" patternUnits="userSpaceOnUse" width="8" height="9"><path d="M1 1L4 7L7 1" fill="none" stroke="${lo}" stroke-opacity=".35" stroke-width="1.3" stroke-linecap="round"/><path d="M1.2 .2L4 5.6" stroke="${hi}" stroke-opacity=".35" stroke-width=".8"/></pattern>`,
    `<pattern id="${cable}" patternUnits="userSpaceOnUse" width="30" height="36"><path d="M23 -6V0C23 12 7 24 7 36V42" fill="none" stroke="${lo}" stroke-opacity=".75" stroke-width="10"/><path d="M23 -6V0C23 12 7 24 7 36V42" fill="none" stroke="${light(c, 0.06)}" stroke-width="7"/><path d="M22 2C22 12 12 20 9 28" fill="none" stroke="${hi}" stroke-opacity=".45" stroke-width="2"/><path d="M7 -6V0C7 12 23 24 23 36V42" fill="none" stroke="${lo}" stroke-opacity=".8" stroke-width="11"/><path d="M7 -6V0C7 12 23 24 23 36V42" fill="none" stroke="${light(c, 0.06)}" stroke-width="8"/><path d="M6 2C6 12 18 22 21 30" fill="none" stroke="${hi}" stroke-opacity=".6" stroke-width="2"/></pattern>`,
  )
  return { v: `url(#${v})`, cable: `url(#${cable})` }
}

/**
 * Fills d, then clips evenly spaced lines to it, so the x and y ranges need only cover the shape,
 * not fit it. The same lines drawn again 2.6 to the right in a light tone give each rib its lit
 * side. `gap` must be above 0 or the loop never ends.
 */
function ribBand(s, d, c, x0, x1, y0, y1, gap = 6) {
  let o = s.solid(d, dark(c, 0.03), { round: 0.2 })
  const cl = s.clip(d)
  let lines = ''
  for (let x = x0; x <= x1; x += gap) lines += `M${x} ${y0}V${y1}`
  o += `<g clip-path="${cl}"><path d="${lines}" stroke="${dark(c, 0.3)}" stroke-opacity=".4" stroke-width="2.2"/><path d="${lines}" transform="translate(2.6 0)" stroke="${light(c, 0.3)}" stroke-opacity=".4" stroke-width="1.2"/></g>`
  return o
}

// The knitted top of the product page. view: front | back.
export function knitTop(s, { c, view = 'front' }) {
  const K = knitFills(s, c)
  // Lowest point of the neckline: 96 in front, 80 behind, against 70 at the shoulders. The collar
  // further down follows the same value.
  const dip = view === 'front' ? 96 : 80
  const body = `M170 70C150 76 128 84 112 94C116 120 124 146 130 170C130 240 128 320 130 384L270 384C272 320 270 240 270 170C276 146 284 120 288 94C272 84 250 76 230 70C222 ${dip - 8} 212 ${dip} 200 ${dip}C188 ${dip} 178 ${dip - 8} 170 70Z`
  const sleeve = (k) => {
    const X = (x) => (k < 0 ? x : 400 - x)
    return `M${X(112)} 94C${X(92)} 130 ${X(72)} 200 ${X(60)} 250C${X(54)} 280 ${X(50)} 306 ${X(50)} 330L${X(86)} 338C${X(92)} 296 ${X(110)} 240 ${X(130)} 170C${X(124)} 146 ${X(116)} 120 ${X(112)} 94Z`
  }
  let o = s.drop(`${body}${sleeve(-1)}${sleeve(1)}`, { dy: 12, sd: 12, a: 0.22 })
  o += s.solid(body, c, { round: 0.2 })
  o += `<path d="${body}" fill="${K.v}"/>`
  if (view === 'front') {
    const cl = s.clip(body)
    o += `<g clip-path="${cl}">`
    for (const x of [158, 200, 242]) {
      o += `<rect x="${x - 17}" y="100" width="34" height="290" fill="${dark(c, 0.3)}" opacity=".25" filter="${s.blur(2)}"/>`
      // The pattern grid starts at the origin of the current coordinates, so the move puts a
      // 30-wide tile exactly on the column: x 158 gives 143 to 173. The plain rect first covers
      // the Vs, which would otherwise show between the strands.
      o += `<g transform="translate(${x - 15} 0)"><rect y="96" width="30" height="290" fill="${c}"/><rect y="96" width="30" height="290" fill="${K.cable}"/></g>`
    }
    o += '</g>'
  }
  // side shading and chest lift over the texture
  const cl2 = s.clip(body)
  o += `<g clip-path="${cl2}"><path d="M126 150C150 220 146 320 132 390L100 390L100 140Z" fill="${dark(c, 0.45)}" opacity=".25" filter="${s.blur(10)}"/><path d="M274 150C250 220 254 320 268 390L300 390L300 140Z" fill="${dark(c, 0.45)}" opacity=".3" filter="${s.blur(10)}"/><ellipse cx="180" cy="160" rx="50" ry="44" fill="#fff" opacity=".1" filter="${s.blur(16)}"/></g>`
  // Reaches from 372 to about 410 and so covers the body's lower edge at 384.
  o += ribBand(s, 'M128 372L272 372L270 406C230 410 170 410 130 406Z', c, 128, 272, 370, 410)
  for (const k of [-1, 1]) {
    const X = (x) => (k < 0 ? x : 400 - x)
    const d = sleeve(k)
    o += s.drop(d, { dx: -k * 5, dy: 4, sd: 5, a: 0.2 })
    o += s.solid(d, c, { round: 0.2 })
    o += `<path d="${d}" fill="${K.v}"/>`
    o += s.folds(
      [
        `M${X(96)} 150C${X(100)} 180 ${X(100)} 210 ${X(96)} 240`,
        `M${X(70)} 262C${X(78)} 270 ${X(86)} 272 ${X(94)} 270`,
      ],
      c,
      { w: 4, a: 0.3 },
    )
    const cuff = `M${X(50)} 318L${X(90)} 326L${X(86)} 356L${X(48)} 350Z`
    // The x range 30 to 370 spans both wrists, so the same numbers serve either side and the clip
    // in ribBand drops the lines outside the cuff.
    o += ribBand(s, cuff, c, 30, 370, 300, 360, 5)
  }
  // collar
  const col = `M170 70C178 ${dip - 8} 188 ${dip} 200 ${dip}C212 ${dip} 222 ${dip - 8} 230 70L242 74C234 ${dip + 6} 218 ${dip + 12} 200 ${dip + 12}C182 ${dip + 12} 166 ${dip + 6} 158 74Z`
  if (view === 'front')
    o += `<path d="M170 70C182 62 218 62 230 70C222 ${dip - 8} 212 ${dip} 200 ${dip}C188 ${dip} 178 ${dip - 8} 170 70Z" fill="${dark(c, 0.35)}"/>`
  o += ribBand(s, col, c, 150, 250, 60, 120, 5)
  if (view === 'back')
    o += `<path d="M170 70C182 64 218 64 230 70" fill="none" stroke="${dark(c, 0.3)}" stroke-width="2" stroke-opacity=".6"/>`
  return o
}

// Folded flat, as it arrives: collar on top, cables down the middle.
export function knitFolded(s, { c }) {
  const K = knitFills(s, c)
  const d =
    'M96 150C96 136 106 128 120 128L170 124C180 138 220 138 230 124L280 128C294 128 304 136 304 150L306 322C306 332 298 338 288 338L112 338C102 338 94 332 94 322Z'
  // The lower layer of the fold. Only the strip below y 338 stays visible, so it has to be painted
  // before d and its shadow.
  let o = `<path d="M104 176L108 350L300 350L304 176Z" fill="${dark(c, 0.12)}"/>`
  o += ribBand(s, 'M108 338L292 338L292 352L108 352Z', dark(c, 0.08), 100, 300, 330, 360)
  o += s.drop(d, { dy: 10, sd: 10, a: 0.25 })
  o += s.solid(d, c, { round: 0.16 })
  o += `<path d="${d}" fill="${K.v}"/>`
  const cl = s.clip(d)
  o += `<g clip-path="${cl}">`
  for (const x of [158, 200, 242])
    o += `<rect x="${x - 17}" y="140" width="34" height="200" fill="${dark(c, 0.3)}" opacity=".25" filter="${s.blur(2)}"/><g transform="translate(${x - 15} 0)"><rect y="136" width="30" height="200" fill="${c}"/><rect y="136" width="30" height="200" fill="${K.cable}"/></g>`
  o += `<path d="M94 296C160 288 240 288 306 296L306 340L94 340Z" fill="${dark(c, 0.4)}" opacity=".22" filter="${s.blur(6)}"/>`
  o += `<ellipse cx="200" cy="200" rx="110" ry="60" fill="#fff" opacity=".1" filter="${s.blur(20)}"/></g>`
  // Repeats the rounded bottom corners of d, so band and garment share one edge.
  o += ribBand(
    s,
    'M94 304L306 304L306 322C306 332 298 338 288 338L112 338C102 338 94 332 94 322Z',
    c,
    90,
    310,
    300,
    340,
  )
  o += `<path d="M170 124C178 140 222 140 230 124C222 112 178 112 170 124Z" fill="${dark(c, 0.35)}"/>`
  o += ribBand(
    s,
    'M160 124C170 150 230 150 240 124L230 124C222 140 178 140 170 124Z',
    c,
    150,
    250,
    110,
    152,
    5,
  )
  return o
}
