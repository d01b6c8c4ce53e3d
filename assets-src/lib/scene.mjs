// Props for the illustrated scenes: phone, rack, mirror, plant, sparkles.
import { C, light } from './paint.mjs'
import { tee } from './wear.mjs'

export function backdrop(s, w, h) {
  let o = `<rect width="${w}" height="${h}" fill="${s.lin(
    [
      [0, '#F5FFF3'],
      [0.6, '#E3FADF'],
      [1, '#C9F3C1'],
    ],
    0,
    0,
    0.4,
    1,
  )}"/>`
  o += `<circle cx="${w * 0.82}" cy="${h * 0.16}" r="${w * 0.28}" fill="${C.green}" opacity=".18"/>`
  o += `<circle cx="${w * 0.1}" cy="${h * 0.5}" r="${w * 0.2}" fill="#fff" opacity=".55"/>`
  // The ground's edge starts at 82% of the height on both sides and rises to 79% in the middle:
  // with h = 1000 it runs from 820 up to 790.
  o += `<path d="M0 ${h * 0.82}C${w * 0.3} ${h * 0.78} ${w * 0.7} ${h * 0.78} ${w} ${h * 0.82}V${h}H0Z" fill="${s.lin(
    [
      [0, '#BDEFB4'],
      [1, '#A6E69B'],
    ],
  )}" opacity=".7"/>`
  return o
}

// Soft round blob behind a subject, for pictures on the app's own background.
export const halo = (s, cx, cy, r, c = C.green, a = 0.22) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${s.rad([
    [0, light(c, 0.3), a * 1.4],
    [0.7, c, a],
    [1, c, 0],
  ])}"/>`

/**
 * Both control points of each side sit 0.18r from the centre lines, which pulls the sides inward.
 * With r = 10 the middle of a side is only 2.6 from each axis, so the four tips stay thin.
 */
export const sparkle = (x, y, r, c = C.green) =>
  `<path d="M${x} ${y - r}C${x + r * 0.18} ${y - r * 0.18} ${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}C${x + r * 0.18} ${y + r * 0.18} ${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}C${x - r * 0.18} ${y + r * 0.18} ${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}C${x - r * 0.18} ${y - r * 0.18} ${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${c}"/>`

export function heartBadge(s, x, y, r = 26) {
  // drop() takes path data, not a circle element, so the disc is spelled out as two half arcs, 2r
  // across and back.
  return `${s.drop(`M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`, { dy: 6, sd: 6, a: 0.2 })}<circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/><path d="M${x} ${y + r * 0.42}C${x - r * 0.9} ${y - r * 0.1} ${x - r * 0.5} ${y - r * 0.75} ${x} ${y - r * 0.3}C${x + r * 0.5} ${y - r * 0.75} ${x + r * 0.9} ${y - r * 0.1} ${x} ${y + r * 0.42}Z" fill="#DF1C41"/>`
}

export function tagBadge(s, x, y) {
  // x is where the straight top edge begins, not the left edge: the rounded corners reach 8
  // further left and the tip 78 to the right, so the tag covers 86 by 40.
  const d = `M${x} ${y}L${x + 58} ${y}L${x + 78} ${y + 20}L${x + 58} ${y + 40}L${x} ${y + 40}Q${x - 8} ${y + 40} ${x - 8} ${y + 32}V${y + 8}Q${x - 8} ${y} ${x} ${y}Z`
  return `${s.drop(d, { dy: 6, sd: 6, a: 0.2 })}<path d="${d}" fill="${C.ink}"/><circle cx="${x + 58}" cy="${y + 20}" r="5" fill="${C.green}"/><path d="M${x + 6} ${y + 14}h34M${x + 6} ${y + 26}h22" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`
}

// A phone showing a little storefront: banner, product tiles, a green button.
export function phone(s, { w = 200, h = 400 } = {}) {
  // Banner, pills and tiles sit at fixed heights and only the button follows h. The second tile
  // row ends at y = 320 and the button starts at h - 48, so an h under 368 would make them
  // overlap.
  const body = `M24 0H${w - 24}A24 24 0 0 1 ${w} 24V${h - 24}A24 24 0 0 1 ${w - 24} ${h}H24A24 24 0 0 1 0 ${h - 24}V24A24 24 0 0 1 24 0Z`
  let o = s.drop(body, { dy: 16, sd: 14, a: 0.28 })
  o += `<path d="${body}" fill="${s.lin(
    [
      [0, '#3A3C48'],
      [1, '#121318'],
    ],
    0,
    0,
    1,
    1,
  )}"/>`
  const sx = 10
  const sw = w - 20
  o += `<rect x="${sx}" y="10" width="${sw}" height="${h - 20}" rx="16" fill="#FFFFFF"/>`
  o += `<rect x="${w / 2 - 28}" y="16" width="56" height="12" rx="6" fill="#121318"/>`
  // banner
  o += `<rect x="${sx + 10}" y="40" width="${sw - 20}" height="70" rx="14" fill="${C.ink}"/>`
  o += `<path d="M${sx + 22} 60h60M${sx + 22} 74h42" stroke="#fff" stroke-width="7" stroke-linecap="round"/><rect x="${sx + 22}" y="86" width="40" height="14" rx="7" fill="${C.green}"/>`
  o += `<g transform="translate(${sx + sw - 86} 38) scale(.2)">${tee(s, { c: C.green, shadow: false })}</g>`
  // category pills
  for (let i = 0; i < 3; i++)
    o += `<rect x="${sx + 10 + i * 52}" y="120" width="46" height="16" rx="8" fill="${i === 0 ? C.ink : '#ECEFF3'}"/>`
  // product tiles
  const tw = (sw - 30) / 2
  // One colour per tile: the loop below indexes this list up to 3, so change the two together.
  const colors = ['#F6BFCB', '#5E8CCB', '#F08A3C', '#A9C7A3']
  for (let i = 0; i < 4; i++) {
    // Two columns, filled row by row. At the default width tw is 75, so i = 3 lands at x = 105, y
    // = 236.
    const x = sx + 10 + (i % 2) * (tw + 10)
    const y = 144 + Math.floor(i / 2) * 92
    o += `<rect x="${x}" y="${y}" width="${tw}" height="62" rx="12" fill="#ECEFF3"/>`
    // The 29 is 200 × .145, so the shift puts x = 200 of the shirt's own frame on the tile's
    // centre line.
    o += `<g transform="translate(${x + tw / 2 - 29} ${y + 1}) scale(.145)">${tee(s, { c: colors[i], shadow: false })}</g>`
    o += `<path d="M${x + 4} ${y + 76}h${tw * 0.5}" stroke="#C5CAD3" stroke-width="6" stroke-linecap="round"/>`
    o += `<circle cx="${x + tw - 9}" cy="${y + 76}" r="8" fill="${C.green}"/>`
    if (i === 0) o += `<circle cx="${x + tw - 12}" cy="${y + 12}" r="6" fill="#DF1C41"/>`
  }
  o += `<rect x="${sx + 10}" y="${h - 48}" width="${sw - 20}" height="26" rx="13" fill="${C.green}"/>`
  o += `<path d="M${w - 36} 14L${w - 14} 14L${w - 70} ${h - 12}L${w - 94} ${h - 12}Z" fill="#fff" opacity=".06"/>`
  return o
}

// A clothes rail with a few garments on hangers.
export function rack(s, { w = 300, h = 360, items = [] } = {}) {
  // Gradient coordinates are relative to the shape being painted, so this one gradient gives each
  // post its own highlight.
  const metal = s.lin(
    [
      [0, '#9AA0AA'],
      [0.5, '#E9ECF0'],
      [1, '#7C828C'],
    ],
    0,
    0,
    1,
    0,
  )
  let o = s.floor(w / 2, h + 4, w * 0.55, 8, 0.28)
  o += `<rect x="18" y="20" width="9" height="${h - 20}" rx="4" fill="${metal}"/><rect x="${w - 27}" y="20" width="9" height="${h - 20}" rx="4" fill="${metal}"/>`
  o += `<rect x="10" y="14" width="${w - 20}" height="10" rx="5" fill="${s.lin([
    [0, '#E9ECF0'],
    [1, '#8C929C'],
  ])}"/>`
  o += `<rect x="0" y="${h - 10}" width="48" height="10" rx="5" fill="#6C727C"/><rect x="${w - 48}" y="${h - 10}" width="48" height="10" rx="5" fill="#6C727C"/>`
  // The max avoids dividing by zero on an empty rail. Three items at the default width are 80
  // apart, centred on 70, 150 and 230. Hangers are 72 wide, so a fourth item, at 60 apart, makes
  // them overlap.
  const gap = (w - 60) / Math.max(1, items.length)
  items.forEach((draw, i) => {
    const cx = 30 + gap * (i + 0.5)
    o += `<path d="M${cx} 24C${cx - 10} 24 ${cx - 10} 10 ${cx} 10C${cx + 8} 10 ${cx + 8} 20 ${cx} 26L${cx} 34" fill="none" stroke="#5C626C" stroke-width="3" stroke-linecap="round"/>`
    o += `<path d="M${cx - 36} 52L${cx} 34L${cx + 36} 52" fill="none" stroke="#8A5A36" stroke-width="5" stroke-linecap="round"/>`
    // Each item is a function that takes its centre x and returns markup. It is added after the
    // hanger, so the garment hangs in front of it.
    o += draw(cx)
  })
  return o
}

export function plant(s, { x = 0, y = 0, k = 1 } = {}) {
  let o = `<g transform="translate(${x} ${y}) scale(${k})">${s.floor(40, 150, 40, 5, 0.25)}`
  // a is an angle in radians, counted anticlockwise from the right, and l the length. The tip is
  // at 40 + l·cos a, 96 - l·sin a: for 2.3 and 80 that is about (-13, 36).
  const leaf = (a, l, c) =>
    `<path d="M40 96C${40 + l * Math.cos(a) * 0.2 - 14} ${96 - l * 0.6} ${40 + l * Math.cos(a)} ${96 - l * Math.sin(a) - 10} ${40 + l * Math.cos(a)} ${96 - l * Math.sin(a)}C${40 + l * Math.cos(a) * 0.7 + 10} ${96 - l * 0.5} ${54} ${90} 40 96Z" fill="${c}"/>`
  o +=
    leaf(2.3, 80, '#2F9E44') +
    leaf(1.2, 90, '#3DBA55') +
    leaf(1.75, 100, C.greenDeep) +
    leaf(0.6, 64, '#54C96A') +
    leaf(2.8, 60, '#3DBA55')
  // The pot follows the leaves so that its rim, y = 90 to 102, hides the point at y = 96 where
  // they all start. The closing tag ends the group opened at the top.
  o += `<path d="M14 96H66L60 150H20Z" fill="${s.fabric('#F4EFE6')}"/><rect x="10" y="90" width="60" height="12" rx="4" fill="#E6DFD2"/></g>`
  return o
}

export function mirror(s, { w = 150, h = 330 } = {}) {
  // Not the coordinate helper of the same name in figure.mjs; a module that needs both has to
  // rename one on import.
  const frame = `M${w / 2} 0C${w * 0.9} 0 ${w} ${h * 0.18} ${w} ${h * 0.3}V${h}H0V${h * 0.3}C0 ${h * 0.18} ${w * 0.1} 0 ${w / 2} 0Z`
  const glass = `M${w / 2} 10C${w * 0.84} 10 ${w - 10} ${h * 0.2} ${w - 10} ${h * 0.31}V${h - 10}H10V${h * 0.31}C10 ${h * 0.2} ${w * 0.16} 10 ${w / 2} 10Z`
  let o = s.drop(frame, { dy: 10, sd: 10, a: 0.22 })
  o += `<path d="${frame}" fill="${s.fabric('#D8B77A', 1.5)}"/>`
  o += `<path d="${glass}" fill="${s.lin(
    [
      [0, '#F3FAFF'],
      [0.6, '#DCEBF2'],
      [1, '#C6DCE6'],
    ],
    0,
    0,
    1,
    1,
  )}"/>`
  o += `<path d="M${w * 0.25} ${h * 0.2}L${w * 0.45} ${h * 0.12}L${w * 0.2} ${h * 0.7}L${w * 0.12} ${h * 0.74}Z" fill="#fff" opacity=".7"/>`
  o += `<path d="M${w * 0.6} ${h * 0.3}L${w * 0.7} ${h * 0.26}L${w * 0.5} ${h * 0.8}L${w * 0.42} ${h * 0.82}Z" fill="#fff" opacity=".45"/>`
  return o
}

/**
 * Each piece is [x, y, colour, rotation, kind] with the last two optional. Kind 0 is a strip
 * turned about its own centre; any other kind is a dot, for which the rotation is ignored.
 */
export const confetti = (pieces) =>
  pieces
    .map(([x, y, c, r = 0, kind = 0]) =>
      kind === 0
        ? `<rect x="${x - 5}" y="${y - 2.5}" width="10" height="5" rx="2" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`
        : `<circle cx="${x}" cy="${y}" r="4" fill="${c}"/>`,
    )
    .join('')
