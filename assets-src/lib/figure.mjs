// A faceless, stylised fashion figure (no likeness of anyone), front-on.
// Figure frame: 400 wide, centre line x = 200, head top y = 28, soles at
// y = 590. Garments for it live in worn.mjs and use the same frame.
import { dark, light } from './paint.mjs'

/**
 * Reflects across the centre line: with k = 1, 146 becomes 254; with k = -1 it stays 146. Only
 * coordinates flip, not gradients, so both arms stay lit from the same side.
 */
export const mirror = (k) => (x) => (k < 0 ? x : 400 - x)

/**
 * A style may be missing here: back() tests for the key, so short and crop simply get no hair
 * behind the head.
 */
const hairBack = {
  long: 'M168 50C160 96 160 150 150 208C176 220 224 220 250 208C240 150 240 96 232 50Z',
  bob: 'M166 48C160 76 160 98 166 112C182 118 218 118 234 112C240 98 240 76 234 48Z',
  pony: 'M226 50C246 64 250 110 238 150C234 120 228 90 220 70Z',
}
/**
 * head() looks f.hair up here with no fallback, so a new style needs an entry in this table even
 * when it also has one in hairBack.
 */
const hairFront = {
  long: 'M172 46C176 24 224 22 229 44C234 58 234 78 232 98C226 76 222 58 206 48C194 58 182 64 168 68C168 60 170 52 172 46Z',
  bob: 'M170 42C178 20 222 20 230 42C238 58 238 86 236 106C230 82 226 62 206 50C196 62 180 70 166 74C166 62 166 52 170 42Z',
  bun: 'M171 48C174 26 226 24 229 48C222 40 210 36 200 36C190 36 178 40 171 48Z',
  pony: 'M171 50C172 24 228 22 229 50C222 42 210 38 200 38C188 38 178 42 171 50Z',
  short:
    'M171 56C168 34 182 24 200 24C218 24 232 34 229 56C226 46 218 40 206 40C196 38 184 40 178 46C174 50 172 54 171 56Z',
  crop: 'M170 56C166 48 166 40 172 36C170 28 178 22 186 24C190 18 200 16 206 20C212 16 222 18 226 26C234 28 236 36 232 42C236 46 234 52 230 56C226 48 216 44 200 44C184 44 174 48 170 56Z',
}

/**
 * SVG paints in document order, so this markup has to come before the output of head() for the
 * hair to end up behind the face.
 */
export function back(s, f) {
  let o = ''
  if (hairBack[f.hair]) o += `<path d="${hairBack[f.hair]}" fill="${s.fabric(f.hairC, 1.4)}"/>`
  // The bun spans y = 9 to 43 and the face starts at y = 30, so its lower part disappears once the
  // head is painted over it.
  if (f.hair === 'bun') o += `<circle cx="200" cy="26" r="17" fill="${s.fabric(f.hairC, 1.4)}"/>`
  return o
}

export function neck(s, f) {
  const d =
    'M185 80C186 96 185 108 178 120C170 124 160 126 150 128L250 128C240 126 230 124 222 120C215 108 214 96 215 80ZM160 126L240 126L228 160L172 160Z'
  let o = `<path d="${d}" fill="${s.fabric(f.skin)}"/>`
  // Shadow under the chin. It dips to about y = 105 while the chin ends at 96, so a narrow strip
  // still shows once head() is painted on top.
  o += `<path d="M185 82C192 100 208 100 215 82L215 98C206 108 194 108 185 98Z" fill="${dark(f.skin, 0.35)}" opacity=".4" filter="${s.blur(3)}"/>`
  return o
}

export function head(s, f) {
  const face = 'M200 30C216 30 228 42 228 60C228 78 218 94 200 96C182 94 172 78 172 60C172 42 184 30 200 30Z'
  let o = `<path d="${face}" fill="${s.fabric(f.skin)}"/>`
  o += `<path d="${face}" fill="${s.roundness(0.18)}"/>`
  // The right ear is darker than the left (0.16 against 0.1) to agree with light from the upper
  // left.
  o += `<ellipse cx="173" cy="64" rx="4" ry="8" fill="${dark(f.skin, 0.1)}"/><ellipse cx="227" cy="64" rx="4" ry="8" fill="${dark(f.skin, 0.16)}"/>`
  o += `<path d="M190 36C200 32 214 36 222 46" fill="none" stroke="#fff" stroke-opacity=".22" stroke-width="5" stroke-linecap="round" filter="${s.blur(3)}"/>`
  o += `<ellipse cx="214" cy="76" rx="10" ry="6" fill="#E87C7C" opacity=".16" filter="${s.blur(3)}"/><ellipse cx="186" cy="76" rx="10" ry="6" fill="#E87C7C" opacity=".12" filter="${s.blur(3)}"/>`
  // a faded side for the short cuts
  if (f.hair === 'short' || f.hair === 'crop')
    o += `<path d="M172 60C170 48 174 40 180 36L182 58ZM228 60C230 48 226 40 220 36L218 58Z" fill="${f.hairC}" opacity=".45"/>`
  const h = hairFront[f.hair]
  o += `<path d="${h}" fill="${s.fabric(f.hairC, 1.4)}"/>`
  // a few lit strands give longer hair its sheen; short cuts just catch the light
  const cl = s.clip(h)
  if (f.hair === 'short' || f.hair === 'crop') {
    o += `<ellipse cx="192" cy="34" rx="14" ry="6" fill="#fff" opacity=".12" clip-path="${cl}" filter="${s.blur(3)}"/>`
  } else {
    // This group stays open until the closing tag at the end of the next string; its clip keeps
    // the strands from running past the hair outline.
    o += `<g clip-path="${cl}" fill="none" stroke="${light(f.hairC, 0.4)}" stroke-linecap="round" stroke-opacity=".35" stroke-width="2.2">`
    o +=
      '<path d="M184 34C196 30 212 32 222 42"/><path d="M178 44C188 36 204 36 214 42"/><path d="M226 52C230 66 232 80 232 96"/></g>'
  }
  o += `<path d="${h}" fill="none" stroke="${dark(f.hairC, 0.3)}" stroke-opacity=".5" stroke-width="1"/>`
  return o
}

// Arm hanging from the shoulder, k = -1 left, 1 right.
export function armPath(k) {
  const X = mirror(k)
  return [
    `M${X(146)} 136`,
    `C${X(128)} 140 ${X(118)} 156 ${X(116)} 190`,
    `C${X(114)} 214 ${X(114)} 230 ${X(116)} 244`,
    `C${X(118)} 272 ${X(122)} 298 ${X(126)} 324`,
    `L${X(142)} 324`,
    `C${X(142)} 296 ${X(140)} 268 ${X(140)} 244`,
    `C${X(140)} 222 ${X(142)} 198 ${X(148)} 172Z`,
  ].join(' ')
}

export function arm(s, f, k) {
  const d = armPath(k)
  // The same outline is painted twice: skin first, then a mostly transparent black gradient that
  // darkens only the two sides.
  const o = `<path d="${d}" fill="${s.fabric(f.skin)}"/><path d="${d}" fill="${s.roundness(0.22)}"/>`
  return o + hand(s, f, k)
}

/**
 * dy moves the whole hand but not the arm. At 0 the hand's top edge, y = 318 to 320, overlaps the
 * arm's end at 324; once dy passes 4 a gap starts to open there unless a garment covers it.
 */
export function hand(s, f, k, dy = 0) {
  const X = mirror(k)
  const d = `M${X(125)} ${320 + dy}C${X(120)} ${336 + dy} ${X(120)} ${354 + dy} ${X(128)} ${364 + dy}C${X(134)} ${370 + dy} ${X(142)} ${366 + dy} ${X(144)} ${356 + dy}C${X(148)} ${350 + dy} ${X(150)} ${340 + dy} ${X(146)} ${334 + dy}C${X(144)} ${328 + dy} ${X(144)} ${322 + dy} ${X(143)} ${318 + dy}Z`
  let o = `<path d="${d}" fill="${s.fabric(f.skin)}"/>`
  o += `<path d="M${X(143)} ${336 + dy}C${X(140)} ${342 + dy} ${X(138)} ${348 + dy} ${X(139)} ${354 + dy}" fill="none" stroke="${dark(f.skin, 0.3)}" stroke-opacity=".45" stroke-width="1.4" stroke-linecap="round"/>`
  o += `<path d="M${X(126)} ${344 + dy}C${X(127)} ${352 + dy} ${X(130)} ${358 + dy} ${X(134)} ${361 + dy}" fill="none" stroke="${dark(f.skin, 0.3)}" stroke-opacity=".3" stroke-width="1.2" stroke-linecap="round"/>`
  return o
}
