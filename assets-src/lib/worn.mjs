// Garments as worn by the figure of figure.mjs (same frame).
import { mirror } from './figure.mjs'
import { dark, light } from './paint.mjs'

const J = (a) => a.join(' ')

/**
 * `pattern` is a fill value laid over the plain colour, `print` is markup clipped to the body.
 * Painting goes back to front: body, print and shading, folds, sleeves, collar. The sleeves
 * overlap the body's sides, so they must stay after it.
 */
export function tee(s, { c, fit = 0, print = '', pattern = null }) {
  const F = fit
  // Only the hem and sides move with `fit`: at 12 the hem goes from x 138 to 262 out to 126 to
  // 274. Shoulder (132 130) and armpit (148 172) are fixed, because the sleeves meet the body on
  // the same points.
  const body = J([
    'M182 114C166 120 146 124 132 130',
    'C136 146 144 160 148 172',
    `C${146 - F} 220 ${142 - F} 270 ${138 - F} 318`,
    `C170 324 230 324 ${262 + F} 318`,
    `C${258 + F} 270 ${254 + F} 220 252 172`,
    'C256 160 264 146 268 130',
    'C254 124 234 120 218 114',
    'C212 126 206 132 200 132C194 132 188 126 182 114Z',
  ])
  const sleeve = (k) => {
    const X = mirror(k)
    return J([
      `M${X(132)} 130`,
      `C${X(120)} 138 ${X(110 - F)} 160 ${X(106 - F)} 202`,
      `C${X(118 - F)} 208 ${X(134)} 210 ${X(146)} 208`,
      `C${X(146)} 194 ${X(147)} 182 ${X(148)} 172`,
      `C${X(144)} 160 ${X(136)} 146 ${X(132)} 130Z`,
    ])
  }
  const ink = dark(c, 0.32)
  let o = s.solid(body, c, { round: 0.22 })
  // The pattern can cover the shading s.solid laid down, so roundness is painted again on top;
  // without it a patterned shirt would look flat.
  if (pattern) o += `<path d="${body}" fill="${pattern}"/><path d="${body}" fill="${s.roundness(0.2)}"/>`
  const cl = s.clip(body)
  // The print goes in first, so the highlight and side shading that follow tint it along with the
  // cloth.
  o += `<g clip-path="${cl}">${print}`
  o += `<ellipse cx="186" cy="170" rx="30" ry="30" fill="#fff" opacity=".12" filter="${s.blur(12)}"/>`
  o += `<path d="M150 170C164 210 160 270 146 330L120 330L120 160Z" fill="${dark(c, 0.4)}" opacity=".22" filter="${s.blur(8)}"/>`
  o += `<path d="M250 170C236 210 240 270 254 330L280 330L280 160Z" fill="${dark(c, 0.4)}" opacity=".3" filter="${s.blur(8)}"/></g>`
  o += s.folds(
    [
      'M154 190C166 204 172 220 174 238',
      'M246 192C236 206 230 222 228 240',
      'M170 280C176 294 178 306 178 318',
      'M232 282C228 296 226 308 226 318',
      'M196 226C200 244 200 258 198 272',
    ],
    c,
    { w: 4, a: 0.3 },
  )
  o += s.stitch(`M${140 - F} 311C170 317 230 317 ${260 + F} 311`, ink, { a: 0.5, w: 1.2 })
  for (const k of [-1, 1]) {
    const d = sleeve(k)
    const X = mirror(k)
    o += s.drop(d, { dx: -k * 4, dy: 3, sd: 4, a: 0.22 })
    o += s.solid(d, c, { round: 0.16 })
    if (pattern) o += `<path d="${d}" fill="${pattern}"/><path d="${d}" fill="${s.roundness(0.16)}"/>`
    o += s.stitch(`M${X(108 - F)} 196C${X(120 - F)} 201 ${X(134)} 203 ${X(146)} 201`, ink, { a: 0.5, w: 1.2 })
  }
  // rib collar around the neck
  o += `<path d="M182 114C188 126 194 132 200 132C206 132 212 126 218 114L224 116C218 132 210 139 200 139C190 139 182 132 176 116Z" fill="${s.fabric(dark(c, 0.05))}" stroke="${ink}" stroke-opacity=".3" stroke-width=".8"/>`
  return o
}

// Trousers from the waist (y 260) to the hem. kind: slim | wide | cargo | jogger.
export function trousers(s, { c, kind = 'slim', denim = false, rolled = false }) {
  // Sets the widths of hem, knee and thigh together. Slim and jogger hems run from x 150 to 178,
  // cargo from 140 to 183, wide from 130 to 188. These numbers are not returned, so a caller of
  // shoes has to pass the matching hemO and hemI to keep the feet under the same hem.
  const wide = kind === 'wide' ? 1 : kind === 'cargo' ? 0.5 : 0
  const hemO = 150 - 20 * wide
  const hemI = 178 + 10 * wide
  const hemY = kind === 'jogger' ? 548 : 556
  // The left leg goes down the centre line from 262 to the crotch at 332, along the inner seam,
  // across the hem and up the outside. Its edge at x 200 is its own mirror image, so the two legs
  // meet without a gap.
  const legL = J([
    'M146 262L200 262L200 332',
    `C194 360 ${188 + wide * 4} 400 ${184 + wide * 4} 440`,
    `C${182 + wide * 6} 480 ${hemI + 1} 520 ${hemI} ${hemY}`,
    `L${hemO} ${hemY}`,
    `C${hemO + 1 + wide * 4} 520 ${148 - wide * 4} 480 ${146 - wide * 6} 440`,
    `C${140 - wide * 4} 390 138 340 138 300`,
    'C138 288 142 276 146 262Z',
  ])
  // Mirrors the finished path by rewriting each `x y` pair: M146 262L200 262 becomes M254 262L200
  // 262, and the letters stay. It works only while the path uses absolute commands whose numbers
  // come in pairs with one space between; an H, V or A would break it.
  const legR = legL.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_m, x, y) => `${400 - Number(x)} ${y}`)
  const ink = dark(c, 0.35)
  const thread = denim ? '#E3A54A' : dark(c, 0.3)
  let o = ''
  for (const [d, k] of [
    [legL, -1],
    [legR, 1],
  ]) {
    o += s.solid(d, c, { round: 0.25, k: 1.3 })
    const X = mirror(k)
    const cl = s.clip(d)
    o += `<g clip-path="${cl}">`
    // knee lift and shadowed inner thigh
    o += `<ellipse cx="${X(164)}" cy="430" rx="16" ry="40" fill="#fff" opacity="${denim ? 0.16 : 0.1}" filter="${s.blur(8)}"/>`
    o += `<path d="M${X(200)} 300L${X(200)} 560L${X(184)} 560C${X(188)} 460 ${X(194)} 380 ${X(200)} 300Z" fill="${dark(c, 0.45)}" opacity=".3" filter="${s.blur(6)}"/>`
    if (denim)
      o += `<ellipse cx="${X(166)}" cy="350" rx="14" ry="34" fill="#fff" opacity=".14" filter="${s.blur(7)}"/>`
    o += '</g>'
    o += s.folds(
      [
        `M${X(150)} 420C${X(160)} 428 ${X(170)} 430 ${X(182)} 428`,
        `M${X(152)} 436C${X(162)} 442 ${X(172)} 443 ${X(180)} 441`,
        `M${X(158)} 520C${X(164)} 514 ${X(172)} 512 ${X(178)} 516`,
      ],
      c,
      { w: 3, a: 0.35 },
    )
    o += s.stitch(`M${X(hemO + 1)} ${hemY - 7}L${X(hemI - 1)} ${hemY - 7}`, thread, { a: 0.8 })
    o += s.stitch(`M${X(141)} 300C${X(140)} 380 ${X(146)} 460 ${X(hemO + 2)} ${hemY - 8}`, thread, {
      a: denim ? 0.55 : 0.3,
      dash: '4 4',
    })
    // front pocket opening
    o += `<path d="M${X(150)} 274C${X(160)} 282 ${X(166)} 294 ${X(168)} 306" fill="none" stroke="${ink}" stroke-opacity=".55" stroke-width="1.5"/>`
    o += s.stitch(`M${X(152)} 272C${X(162)} 280 ${X(170)} 292 ${X(172)} 306`, thread, { a: 0.7 })
    // Drawn after the clipped group has closed, so the pocket may stick out: it starts at x 132
    // and the flap at 130, while the leg's edge there lies between 138 and 143. The flap comes
    // second since it covers the pocket's top edge at 372.
    if (kind === 'cargo') {
      const pk = `M${X(132)} 372L${X(166)} 372L${X(166)} 424C${X(166)} 430 ${X(162)} 432 ${X(158)} 432L${X(140)} 432C${X(134)} 432 ${X(134)} 428 ${X(134)} 424Z`
      o += s.drop(pk, { dy: 2, sd: 2, a: 0.25 })
      o += s.solid(pk, light(c, 0.04), { round: 0.1 })
      o += s.stitch(`M${X(136)} 378L${X(162)} 378L${X(162)} 424`, thread, { a: 0.5 })
      const flap = `M${X(130)} 364L${X(168)} 364L${X(168)} 384L${X(130)} 384Z`
      o += s.drop(flap, { dy: 2, sd: 2, a: 0.3 })
      o += s.solid(flap, light(c, 0.06), { round: 0.08 })
      o += `<circle cx="${X(149)}" cy="378" r="2.4" fill="${dark(c, 0.4)}"/>`
    }
    if (kind === 'jogger') {
      const cuff = `M${X(hemO - 1)} ${hemY - 18}L${X(hemI + 1)} ${hemY - 18}L${X(hemI)} ${hemY}L${X(hemO)} ${hemY}Z`
      o += s.solid(cuff, dark(c, 0.08), { round: 0.2 })
      o += `<path d="M${X(hemO + 4)} ${hemY - 14}V${hemY - 2}M${X(hemO + 10)} ${hemY - 14}V${hemY - 2}M${X(hemO + 16)} ${hemY - 14}V${hemY - 2}M${X(hemO + 22)} ${hemY - 14}V${hemY - 2}" stroke="${dark(c, 0.3)}" stroke-opacity=".35" stroke-width="1.2"/>`
    }
    // The turn-up is painted over the hem stitching at hemY - 7. Its free edge is the top one, so
    // the shadow goes upwards with dy -2.
    if (rolled) {
      const cuff = `M${X(hemO - 2)} ${hemY - 14}L${X(hemI + 2)} ${hemY - 14}L${X(hemI + 1)} ${hemY}L${X(hemO - 1)} ${hemY}Z`
      o += s.drop(cuff, { dy: -2, sd: 2, a: 0.3 })
      o += s.solid(cuff, light(c, 0.12), { round: 0.2 })
    }
  }
  // waistband, fly, belt loops
  const band = 'M146 258L254 258L255 272L145 272Z'
  // Comes after both legs to cover their top edge at y 262.
  o += s.solid(band, dark(c, 0.04), { round: 0.2 })
  o += s.stitch('M147 268L253 268', thread, { a: 0.8 })
  o += s.stitch('M204 272L204 312C204 320 198 326 192 326', thread, { a: 0.75 })
  o += `<path d="M200 272V330" stroke="${ink}" stroke-opacity=".5" stroke-width="1.2"/>`
  for (const x of [156, 184, 216, 244])
    o += `<rect x="${x - 2}" y="256" width="4" height="16" rx="1" fill="${dark(c, 0.12)}" stroke="${ink}" stroke-opacity=".35" stroke-width=".6"/>`
  o += `<circle cx="200" cy="265" r="3.2" fill="${denim ? '#C9A15A' : dark(c, 0.35)}" stroke="${dark(c, 0.5)}" stroke-width=".6"/>`
  return o
}

// Front-on shoes under the hems: sneakers with laces, or plain boots.
export function shoes(
  s,
  { c, sole = '#F4F4F0', lace = '#FFFFFF', accent = null, boot = false, hemO = 150, hemI = 178 },
) {
  let o = s.floor(200, 596, 84, 7, 0.32)
  for (const k of [-1, 1]) {
    const X = mirror(k)
    // Shoe centre, 3 outwards from the middle of the hem: the defaults give 164 - 3 = 161, wide
    // trousers (130 and 188) give 156. The shapes in this loop hang on cx, so the shoes follow the
    // hem.
    const cx = (hemO + hemI) / 2 - 3
    const top = boot ? 520 : 548
    const up = `M${X(cx - 15)} ${top + 4}C${X(cx - 10)} ${top - 2} ${X(cx + 10)} ${top - 2} ${X(cx + 15)} ${top + 4}L${X(cx + 20)} 574C${X(cx + 24)} 582 ${X(cx + 20)} 588 ${X(cx + 10)} 588L${X(cx - 14)} 588C${X(cx - 26)} 588 ${X(cx - 30)} 580 ${X(cx - 24)} 572Z`
    const toe = `M${X(cx - 25)} 574C${X(cx - 16)} 566 ${X(cx + 10)} 566 ${X(cx + 21)} 574C${X(cx + 23)} 582 ${X(cx + 19)} 588 ${X(cx + 10)} 588L${X(cx - 14)} 588C${X(cx - 26)} 588 ${X(cx - 30)} 582 ${X(cx - 25)} 574Z`
    const so = `M${X(cx - 30)} 580C${X(cx - 31)} 592 ${X(cx - 22)} 597 ${X(cx - 10)} 597L${X(cx + 12)} 597C${X(cx + 22)} 597 ${X(cx + 27)} 591 ${X(cx + 24)} 580C${X(cx + 16)} 586 ${X(cx - 22)} 586 ${X(cx - 30)} 580Z`
    o += s.drop(up, { dy: 2, sd: 3, a: 0.3 })
    o += s.solid(up, c, { round: 0.3, k: 1.5 })
    o += s.solid(toe, light(c, 0.04), { round: 0.25, k: 1.5 })
    o += `<ellipse cx="${X(cx - 4)}" cy="578" rx="10" ry="4" fill="#fff" opacity=".35" filter="${s.blur(2)}"/>`
    if (!boot) {
      const tongue = `M${X(cx - 8)} ${top + 2}L${X(cx + 8)} ${top + 2}L${X(cx + 9)} 568L${X(cx - 9)} 568Z`
      o += s.solid(tongue, light(c, 0.08), { round: 0.2 })
      for (let i = 0; i < 3; i++) {
        // Rows at 554, 559.5 and 565 for a sneaker top of 548. The last cross ends at 567, still
        // on the tongue, which stops at 568; a fourth row would run off it.
        const y = top + 6 + i * 5.5
        o += `<path d="M${X(cx - 10)} ${y}L${X(cx + 10)} ${y + 2}M${X(cx - 10)} ${y + 2}L${X(cx + 10)} ${y}" stroke="${lace}" stroke-width="2" stroke-linecap="round"/>`
        o += `<circle cx="${X(cx - 11)}" cy="${y + 1}" r="1.3" fill="${dark(c, 0.4)}"/><circle cx="${X(cx + 11)}" cy="${y + 1}" r="1.3" fill="${dark(c, 0.4)}"/>`
      }
    } else {
      o += `<path d="M${X(cx + 12)} ${top + 8}L${X(cx + 16)} 566" stroke="${dark(c, 0.4)}" stroke-opacity=".6" stroke-width="1.5"/>`
      o += s.stitch(
        `M${X(cx - 24)} 574C${X(cx - 14)} 567 ${X(cx + 10)} 567 ${X(cx + 20)} 574`,
        light(c, 0.3),
        { a: 0.6, dash: '2 2' },
      )
    }
    // The sole follows the upper and toe because it starts at y 580 and hides their lower edge at
    // 588.
    o += s.solid(so, sole, { round: 0.2 })
    if (accent)
      o += `<path d="M${X(cx - 29)} 585C${X(cx - 20)} 590 ${X(cx + 16)} 590 ${X(cx + 24)} 585" fill="none" stroke="${accent}" stroke-width="2.4"/>`
    o += `<path d="M${X(cx - 28)} 592C${X(cx - 18)} 595 ${X(cx + 14)} 595 ${X(cx + 23)} 592" fill="none" stroke="${dark(sole, 0.25)}" stroke-opacity=".5" stroke-width="1"/>`
  }
  return o
}

// A long sleeve over the hanging arm; `puff` fattens it for padded jackets.
function sleeveFor(k, puff = 0) {
  const X = mirror(k)
  // `puff` moves only the outer edge and fades out downwards: 12 takes x 108 to 96 at y 192, x 112
  // to 106 at y 276, and leaves the wrist at 120 to 148. The cuff in sleeves can therefore keep
  // one fixed shape whatever the puff.
  return J([
    `M${X(146)} 124`,
    `C${X(122 - puff)} 130 ${X(110 - puff)} 152 ${X(108 - puff)} 192`,
    `C${X(106 - puff)} 220 ${X(108 - puff)} 250 ${X(112 - puff * 0.5)} 276`,
    `C${X(114)} 294 ${X(118)} 310 ${X(120)} 326`,
    `L${X(148)} 326`,
    `C${X(148)} 300 ${X(146)} 270 ${X(146)} 246`,
    `C${X(146)} 222 ${X(148)} 198 ${X(154)} 172Z`,
  ])
}

// Vertical band of shading inside a clip, used for the quilted baffles.
function bands(s, clipD, c, ys, x0 = 90, x1 = 310) {
  // ys are seam heights from top to bottom and must rise, as each rect's height is b - a.
  // Neighbours make one baffle, so seven heights give six bands, and slice(1, -1) leaves five
  // seams, skipping the two ends. The default x range of 90 to 310 spans both arms, even with a
  // puff of 12.
  const cl = s.clip(clipD)
  let o = `<g clip-path="${cl}">`
  for (let i = 0; i < ys.length - 1; i++) {
    const [a, b] = [ys[i], ys[i + 1]]
    // Dark at the upper edge, light just under it, clear in the middle and darkest at the lower
    // edge, which makes each flat rect read as a rounded roll.
    const g = s.lin([
      [0, dark(c, 0.22), 0.55],
      [0.18, light(c, 0.25), 0.5],
      [0.5, '#fff', 0],
      [0.85, dark(c, 0.2), 0.25],
      [1, dark(c, 0.45), 0.7],
    ])
    o += `<rect x="${x0}" y="${a}" width="${x1 - x0}" height="${b - a}" fill="${g}"/>`
  }
  // stitched seams between the baffles, sagging a little in the middle
  for (const y of ys.slice(1, -1)) {
    o += `<path d="M${x0} ${y}Q${(x0 + x1) / 2} ${y + 5} ${x1} ${y}" fill="none" stroke="${dark(c, 0.45)}" stroke-opacity=".55" stroke-width="1.6"/>`
    o += `<path d="M${x0} ${y + 2}Q${(x0 + x1) / 2} ${y + 7} ${x1} ${y + 2}" fill="none" stroke="${light(c, 0.4)}" stroke-opacity=".25" stroke-width="1"/>`
  }
  return `${o}</g>`
}

// Long sleeves over the arms, with a cuff band at the wrist.
function sleeves(s, c, { puff = 0, cuff = dark(c, 0.06), ribbed = false, quilt = null } = {}) {
  let o = ''
  for (const k of [-1, 1]) {
    const X = mirror(k)
    const d = sleeveFor(k, puff)
    o += s.drop(d, { dx: -k * 5, dy: 3, sd: 5, a: 0.22 })
    o += s.solid(d, c, { round: 0.24 })
    if (quilt) o += bands(s, d, c, quilt)
    o += s.folds(
      [
        `M${X(112 - puff)} 236C${X(122)} 242 ${X(134)} 244 ${X(146)} 240`,
        `M${X(112 - puff)} 250C${X(122)} 258 ${X(132)} 260 ${X(144)} 256`,
        `M${X(118)} 150C${X(124)} 170 ${X(128)} 190 ${X(130)} 210`,
      ],
      c,
      { w: 3, a: 0.3 },
    )
    const cf = `M${X(119)} 310L${X(149)} 310L${X(148)} 328L${X(120)} 328Z`
    o += s.solid(cf, cuff, { round: 0.2 })
    // Ribs at 123, 127 and on to 143, six in all, stay inside the cuff by the loop bounds alone,
    // as there is no clip.
    if (ribbed)
      for (let x = 123; x < 147; x += 4)
        o += `<path d="M${X(x)} 312V326" stroke="${dark(c, 0.3)}" stroke-opacity=".35" stroke-width="1.2"/>`
  }
  return o
}

/**
 * Built from the inside out: shirt panel, two front halves, buttons, sleeves, then the collar,
 * which has its own loop because it must lie over the shoulder ends of the sleeves.
 */
export function denimJacket(s, { c, inner = '#F4F4F0', thread = '#E3A54A' }) {
  const ink = dark(c, 0.35)
  // The panel spans x 174 to 226, but the halves reach in to about 192 and 208, so only the strip
  // between them shows and the panel's own side edges stay hidden.
  let o = `<path d="M176 120L224 120L226 310L174 310Z" fill="${s.fabric(inner)}"/>`
  o += `<path d="M176 120L224 120L226 310L174 310Z" fill="${s.roundness(0.3)}"/>`
  for (const k of [-1, 1]) {
    const X = mirror(k)
    const half = J([
      `M${X(184)} 110`,
      `C${X(164)} 116 ${X(142)} 122 ${X(131)} 130`,
      `C${X(136)} 150 ${X(144)} 166 ${X(150)} 178`,
      `C${X(148)} 220 ${X(144)} 264 ${X(142)} 308`,
      `L${X(190)} 310`,
      `L${X(192)} 176`,
      `C${X(190)} 150 ${X(188)} 128 ${X(184)} 110Z`,
    ])
    o += s.drop(half, { dx: -k * 2, dy: 2, sd: 3, a: 0.3 })
    o += s.solid(half, c, { round: 0.22, k: 1.2 })
    // yoke, panels, chest pocket, buttons, waistband
    o += s.stitch(`M${X(128)} 146C${X(148)} 150 ${X(170)} 152 ${X(190)} 150`, thread, { a: 0.8 })
    o += s.stitch(`M${X(164)} 196C${X(162)} 240 ${X(160)} 270 ${X(160)} 292`, thread, { a: 0.7 })
    const flap = `M${X(152)} 166L${X(182)} 166L${X(182)} 180L${X(167)} 188L${X(152)} 180Z`
    o += s.drop(flap, { dy: 2, sd: 2, a: 0.35 })
    o += s.solid(flap, light(c, 0.05), { round: 0.1 })
    o += s.stitch(`M${X(155)} 170L${X(179)} 170L${X(179)} 178L${X(167)} 184L${X(155)} 178Z`, thread, {
      a: 0.8,
      dash: '3 3',
    })
    o += `<circle cx="${X(167)}" cy="180" r="2.6" fill="#C9A15A" stroke="${ink}" stroke-width=".6"/>`
    o += s.solid(`M${X(142)} 292L${X(190)} 293L${X(190)} 310L${X(142)} 308Z`, dark(c, 0.05), { round: 0.15 })
    o += s.stitch(`M${X(144)} 297L${X(189)} 298`, thread, { a: 0.8, dash: '3 3' })
    o += s.folds(
      [
        `M${X(150)} 212C${X(160)} 226 ${X(166)} 240 ${X(168)} 260`,
        `M${X(176)} 200C${X(178)} 230 ${X(178)} 256 ${X(176)} 280`,
      ],
      c,
      { w: 3, a: 0.3 },
    )
  }
  // x is not mirrored: the buttons sit on the left half only, whose edge is at 190 to 192. The one
  // at y 300 lands on the waistband, which runs from 292 to 310.
  for (const y of [196, 226, 256, 300])
    o += `<circle cx="186" cy="${y}" r="3" fill="#C9A15A" stroke="${ink}" stroke-width=".6"/>`
  o += sleeves(s, c, { cuff: dark(c, 0.05) })
  for (const k of [-1, 1]) {
    const X = mirror(k)
    const col = `M${X(186)} 104C${X(176)} 108 ${X(160)} 114 ${X(150)} 120L${X(168)} 150L${X(190)} 134C${X(192)} 124 ${X(190)} 112 ${X(186)} 104Z`
    o += s.drop(col, { dy: 3, sd: 3, a: 0.35 })
    o += s.solid(col, light(c, 0.06), { round: 0.1 })
    o += s.stitch(`M${X(156)} 122L${X(169)} 143L${X(185)} 131`, thread, { a: 0.8, dash: '3 3' })
  }
  return o
}

// The hood lies behind the neck, so it is drawn before it.
export function hood(s, { c }) {
  // An arch with an arched opening, 22 wide at the foot (x 156 to 178) and 18 at the crown (y 82
  // to 100). Being darker than c, it recedes behind a hoodie drawn in plain c.
  const d =
    'M156 130C150 100 170 82 200 82C230 82 250 100 244 130L222 128C220 112 212 100 200 100C188 100 180 112 178 128Z'
  return s.solid(d, dark(c, 0.1), { round: 0.35 })
}

/**
 * Leaves out the back of the hood; the caller gets that from hood, with the same c, and paints it
 * earlier.
 */
export function hoodie(s, { c, string = '#F4F4F0' }) {
  const ink = dark(c, 0.3)
  let o = ''
  const body = J([
    'M180 114C160 118 138 124 129 134',
    'C136 160 144 176 150 186',
    'C146 230 142 274 140 322',
    'L260 322',
    'C258 274 254 230 250 186',
    'C256 176 264 160 271 134',
    'C262 124 240 118 220 114',
    'C214 128 208 138 200 140C192 138 186 128 180 114Z',
  ])
  o += s.solid(body, c, { round: 0.22, k: 1.2 })
  const cl = s.clip(body)
  o += `<g clip-path="${cl}"><ellipse cx="184" cy="180" rx="34" ry="34" fill="#fff" opacity=".12" filter="${s.blur(12)}"/></g>`
  // hem rib, kangaroo pocket, drawstrings
  o += s.solid('M140 304L260 304L260 324L140 324Z', dark(c, 0.06), { round: 0.2 })
  for (let x = 144; x < 258; x += 5)
    o += `<path d="M${x} 306V322" stroke="${ink}" stroke-opacity=".3" stroke-width="1.2"/>`
  const pk = 'M158 246L242 246L254 296L146 296Z'
  o += s.drop(pk, { dy: 2, sd: 3, a: 0.25 })
  o += s.solid(pk, c, { round: 0.12, rim: false })
  o += `<path d="M158 246C162 264 158 282 146 296M242 246C238 264 242 282 254 296" fill="none" stroke="${dark(c, 0.4)}" stroke-opacity=".55" stroke-width="2"/>`
  o += s.stitch('M160 250L240 250', ink, { a: 0.5 })
  o += s.folds(
    [
      'M160 190C170 206 174 222 176 240',
      'M240 192C232 208 228 224 226 240',
      'M196 200C200 214 200 226 198 238',
    ],
    c,
    { w: 4, a: 0.3 },
  )
  o += `<path d="M191 132C190 160 188 180 189 200M209 132C210 162 212 184 211 206" fill="none" stroke="${string}" stroke-width="3" stroke-linecap="round"/>`
  // The tips overlap the cords by 2: the cords end at y 200 and 206, and the tips start at 198 and
  // 204. Change a cord's length and its tip has to move with it.
  o += `<rect x="186.5" y="198" width="5" height="10" rx="1.5" fill="${dark(string, 0.2)}"/><rect x="208.5" y="204" width="5" height="10" rx="1.5" fill="${dark(string, 0.2)}"/>`
  o += sleeves(s, c, { cuff: dark(c, 0.06), ribbed: true })
  // the hood's front edge crossing at the neck
  o += `<path d="M180 114C186 128 192 138 200 140C208 138 214 128 220 114" fill="none" stroke="${dark(c, 0.3)}" stroke-width="4" stroke-opacity=".5"/>`
  return o
}

export function puffer(s, { c, zip = '#D9D9D9' }) {
  const ink = dark(c, 0.35)
  // sides bulge between the seams, as down does
  const seams = [184, 230, 270, 306, 330]
  // Left edge at a given height: a straight line from x 144 at y 184 to x 132 at y 330. The right
  // edge is 400 minus that.
  const xAt = (y) => 144 - ((y - 184) * 12) / 146
  let left = ''
  // Each Q runs to the next seam with its control point 7 outside the straight line, which swells
  // the side by 3.5 halfway. The outline must already stand at 144 184, the first seam, when
  // `left` is inserted.
  for (let i = 1; i < seams.length; i++) {
    const [a, b] = [seams[i - 1], seams[i]]
    left += `Q${xAt((a + b) / 2) - 7} ${(a + b) / 2} ${xAt(b)} ${b}`
  }
  let right = ''
  // Walks the seams upwards, since the outline comes back up on this side: from 268 330 to 256
  // 184. In the other order the path would cross itself.
  for (let i = seams.length - 1; i > 0; i--) {
    const [a, b] = [seams[i], seams[i - 1]]
    right += `Q${400 - xAt((a + b) / 2) + 7} ${(a + b) / 2} ${400 - xAt(b)} ${b}`
  }
  const body = J([
    'M178 110C158 114 132 122 124 132',
    'C128 158 138 172 144 184',
    left,
    'C170 338 230 338 268 330',
    right,
    'C262 172 270 158 276 132',
    'C268 122 242 114 222 110Z',
  ])
  let o = s.solid(body, c, { round: 0.24, k: 1.3 })
  // The inner heights 184, 230, 270 and 306 repeat `seams`, so the quilting lines end in the
  // notches of the outline; change both lists together. 150 adds a seam across the chest and 340
  // carries the last band past the hem.
  o += bands(s, body, c, [110, 150, 184, 230, 270, 306, 340])
  o += s.folds(['M160 214C168 220 176 222 186 222', 'M218 254C226 258 236 258 244 254'], c, { w: 3, a: 0.3 })
  o += `<path d="M200 118V334" stroke="${dark(c, 0.4)}" stroke-width="2.2"/><path d="M200 118V334" stroke="${zip}" stroke-width="1" stroke-dasharray="1.5 1.5"/>`
  o += `<rect x="197" y="150" width="6" height="12" rx="2" fill="${zip}" stroke="${ink}" stroke-width=".6"/>`
  o += sleeves(s, c, { puff: 12, cuff: dark(c, 0.35), quilt: [128, 168, 206, 244, 282, 330] })
  // Goes on after the zip and the sleeves and hides the top of the zip, from 118 down to about
  // 136. The line at x 200 drawn last carries the zip up over the collar.
  const collar = 'M172 96C184 90 216 90 228 96L230 130C216 138 184 138 170 130Z'
  o += s.drop(collar, { dy: 4, sd: 4, a: 0.3 })
  o += s.solid(collar, c, { round: 0.3, k: 1.2 })
  o += `<path d="M200 96V136" stroke="${dark(c, 0.4)}" stroke-width="2"/>`
  return o
}
