// Products and props: shoes, bags, boxes, coins. Each draws in its own local
// frame and is placed with a transform.
import { C, dark, light } from './paint.mjs'

// Side view of a generic running sneaker, toe to the right; about 400 × 210.
export function sneaker(
  s,
  {
    upper = '#F4F4F0',
    panel = C.green,
    sole = '#FFFFFF',
    outsole = '#2B2D35',
    lace = '#FFFFFF',
    collar = null,
    shadow = true,
  } = {},
) {
  // Seams and outlines take their tone from the upper, so recolouring the shoe keeps them in step.
  const ink = dark(upper, 0.45)
  const outD =
    'M28 172C26 190 38 200 58 200L350 200C374 200 390 190 394 170C388 178 376 184 358 184L56 184C42 184 32 180 28 172Z'
  // Its top edge repeats the bottom curve of the upper, from 300,156 back to 100,144. Change both
  // paths together or a gap appears above the sole.
  const mid =
    'M30 134C26 156 30 178 56 184L358 184C376 184 388 178 394 170C396 162 390 158 380 158L300 156C240 156 160 150 100 144C70 142 46 138 30 134Z'
  const up =
    'M38 142C26 118 30 94 44 72C50 64 62 64 70 70C84 84 106 90 128 86C142 84 152 76 158 66L166 46C170 40 178 38 186 40L206 46C212 48 214 54 212 60L206 84C232 96 262 102 300 104C346 106 378 126 388 154C390 162 384 166 376 166L300 156C240 156 160 150 100 144C70 142 52 141 38 142Z'
  const toe =
    'M296 104C344 106 378 126 388 154C390 162 384 166 376 166L300 156C282 154 268 142 270 128C272 114 282 104 296 104Z'
  const heel = 'M38 142C26 118 30 94 44 72C50 64 62 64 70 70C64 88 68 116 86 146C66 145 52 143 38 142Z'
  const saddle = 'M150 84C164 104 176 126 180 148L226 152C220 130 208 106 192 88C178 90 162 88 150 84Z'
  const eyel =
    'M150 82C160 76 166 62 170 50L210 58L204 86C228 100 254 110 280 116L270 126C236 118 202 104 172 96C162 92 154 88 150 82Z'
  let o = ''
  if (shadow) o += s.floor(212, 202, 190, 9, 0.35)
  // The parts are layered from here on: upper, panels, tongue and laces, then the soles. round: 0
  // makes solid() skip the side darkening, which is meant for tube shapes.
  o += s.solid(up, upper, { round: 0, k: 1.4 })
  const cl = s.clip(up)
  let dots = ''
  // Mesh holes. A .1 long stroke with round caps shows as a dot, and joining them all in one path
  // keeps the markup short. Rows start at x = 237 and 240.5 in turn, a shift of half the 7 unit
  // spacing.
  for (let y = 100; y < 164; y += 7)
    for (let x = 236 + ((y / 7) % 2) * 3.5; x < 390; x += 7) dots += `M${x} ${y}h.1`
  // The group holds the mesh, a highlight and a shade, and closes two statements down. Without the
  // clip the two blurred shapes would spill outside the shoe.
  o += `<g clip-path="${cl}"><path d="${dots}" stroke="${dark(upper, 0.28)}" stroke-opacity=".4" stroke-width="2.4" stroke-linecap="round"/>`
  o += `<path d="M40 56C120 66 250 100 390 130L390 30Z" fill="#fff" opacity=".3" filter="${s.blur(10)}"/>`
  o += `<path d="M28 146C140 152 260 158 392 166L392 190L28 190Z" fill="${dark(upper, 0.5)}" opacity=".28" filter="${s.blur(6)}"/></g>`
  o += s.solid(toe, light(upper, 0.06), { round: 0, k: 1.2 })
  o += s.stitch('M296 112C336 114 366 130 378 150', ink, { a: 0.5, dash: '3 3' })
  // collar colours the heel panel; when it is null the panel takes a slightly darkened upper
  // colour instead.
  o += s.solid(heel, collar ?? dark(upper, 0.06), { round: 0, k: 1.5 })
  o += s.stitch('M62 76C58 98 62 122 76 144', ink, { a: 0.45, dash: '3 3' })
  // The saddle's shadow has to be added before the saddle itself, or it would darken the panel and
  // not the upper around it.
  o += s.drop(saddle, { dy: 2, dx: 2, sd: 2, a: 0.3 })
  o += s.solid(saddle, panel, { round: 0, k: 1.5 })
  o += s.stitch('M158 90C170 108 180 128 184 146M188 92C202 110 212 130 218 150', dark(panel, 0.4), {
    a: 0.5,
    dash: '3 3',
  })
  o += `<path d="M80 132C120 124 150 124 178 130" fill="none" stroke="${panel}" stroke-width="4" stroke-linecap="round"/>`
  o += `<path d="M84 140C120 134 148 134 178 138" fill="none" stroke="${panel}" stroke-opacity=".6" stroke-width="2.5" stroke-linecap="round"/>`
  o += s.solid(eyel, dark(upper, 0.06), { round: 0, k: 1.3 })
  o += `<path d="M166 46C170 40 178 38 186 40L206 46C212 48 214 54 212 60L206 78L162 68Z" fill="${s.fabric(light(upper, 0.06))}" stroke="${ink}" stroke-opacity=".3"/>`
  // The dark opening of the shoe. Its first edge, 70,70 to 158,66, repeats the top line of the
  // upper, so the two must move together.
  o += `<path d="M70 70C84 84 106 90 128 86C142 84 152 76 158 66C152 84 138 94 120 96C98 96 82 88 70 70Z" fill="${dark(upper, 0.4)}" opacity=".85"/>`
  o += `<path d="M44 72C40 62 42 52 50 48L60 50C56 58 56 64 60 70Z" fill="${s.fabric(panel)}"/>`
  const holes = [
    [176, 62],
    [190, 76],
    [210, 90],
    [232, 102],
    [254, 112],
  ]
  // The holes get a loop of their own so that they all lie beneath all the laces.
  for (const [x, y] of holes) o += `<circle cx="${x}" cy="${y}" r="3.4" fill="${dark(upper, 0.55)}"/>`
  for (const [x, y] of holes) {
    // One lace segment, stroked 7 wide in a dark tone and then 5 wide in the lace colour, which
    // leaves a 1 unit edge on both sides.
    const seg = `M${x - 1} ${y + 1}L${x + 13} ${y - 11}`
    o += `<path d="${seg}" stroke="${dark(lace, 0.35)}" stroke-width="7" stroke-linecap="round"/><path d="${seg}" stroke="${lace}" stroke-width="5" stroke-linecap="round"/>`
    o += `<path d="M${x + 1} ${y - 2}L${x + 10} ${y - 10}" stroke="#fff" stroke-opacity=".5" stroke-width="1.5" stroke-linecap="round"/>`
  }
  o += `<path d="M180 58C170 70 166 86 172 98M184 56C196 68 196 86 186 100" fill="none" stroke="${dark(lace, 0.3)}" stroke-width="4.5" stroke-linecap="round"/><path d="M180 58C170 70 166 86 172 98M184 56C196 68 196 86 186 100" fill="none" stroke="${lace}" stroke-width="3" stroke-linecap="round"/>`
  // The midsole comes after the panels and laces so that it covers their lower edges, and the
  // outsole in turn covers the bottom of the midsole.
  o += s.solid(mid, sole, { round: 0, k: 1.2 })
  o += `<path d="M56 164C140 168 260 170 384 168" fill="none" stroke="${dark(sole, 0.14)}" stroke-width="1.5"/>`
  o += `<path d="M34 146C54 150 74 152 96 152" fill="none" stroke="${panel}" stroke-width="3" stroke-linecap="round"/>`
  o += s.solid(outD, outsole, { round: 0, k: 1 })
  // Tread marks: 17 of them, from x = 70 to 358, ending at y = 197, just inside the outsole's
  // lower edge at 200.
  for (let x = 70; x < 360; x += 18)
    o += `<path d="M${x} 189l6 8" stroke="${light(outsole, 0.2)}" stroke-width="2"/>`
  return o
}

// A pair: the twin sits behind, higher and a touch darker.
export function sneakerPair(s, opts) {
  // shadow: false comes after the spread so that it wins over the caller's value. The shift and
  // scale take a point such as 186,40 to about 205,-14, so a pair needs room above y = 0.
  const back = `<g transform="translate(26 -52) scale(.96)">${sneaker(s, { ...opts, shadow: false })}</g>`
  // The twin's sole lands at y = 140, so its shadow is a separate one at 150, painted whatever
  // opts.shadow says. opts may be left out, since sneaker() has defaults for all its options.
  return `${s.floor(236, 150, 170, 8, 0.2)}${back}${sneaker(s, opts)}`
}

// Side view of an ankle boot, toe to the right; about 360 × 300.
export function boot(s, { c = '#7A4A2E', sole = '#2A1D16', shadow = true } = {}) {
  const ink = dark(c, 0.5)
  const up =
    'M70 30L170 24C178 24 182 30 182 38C180 80 180 120 188 148C214 170 268 180 312 194C336 202 348 218 346 234L346 246L58 246C50 214 52 180 58 140C62 100 66 60 70 30Z'
  // The heel goes down to y = 276 and the front of the sole to 266, which makes the step between
  // them.
  const so = 'M56 244L348 244C350 258 344 266 330 266L140 266L138 276L70 276C60 276 56 270 56 262Z'
  let o = ''
  if (shadow) o += s.floor(200, 276, 160, 8, 0.35)
  o += s.solid(up, c, { round: 0.18, k: 1.6 })
  const cl = s.clip(up)
  // Opens a clipped group that the next statement closes; both highlights are blurred and would
  // otherwise glow past the leather.
  o += `<g clip-path="${cl}"><path d="M60 40C100 60 120 140 150 240L60 240Z" fill="#fff" opacity=".12" filter="${s.blur(12)}"/>`
  o += `<ellipse cx="270" cy="200" rx="40" ry="12" fill="#fff" opacity=".25" filter="${s.blur(6)}"/></g>`
  // elastic side panel, pull tab, welt stitching
  o += `<path d="M112 34C116 80 124 120 140 160C150 130 156 80 156 30Z" fill="${s.fabric(dark(c, 0.35))}"/>`
  for (let x = 118; x < 156; x += 6)
    o += `<path d="M${x} 36C${x + 2} 80 ${x + 6} 120 ${x + 10} 150" fill="none" stroke="${dark(c, 0.55)}" stroke-opacity=".5" stroke-width="1.2"/>`
  // The pull tab starts above the boot at y = 0 and ends at 30, level with the upper's top corner
  // at 70,30.
  o += `<path d="M70 30L70 6C70 2 74 0 78 0L92 0C96 0 98 4 98 8L98 30Z" fill="${s.fabric(dark(c, 0.1))}"/>`
  o += s.stitch('M76 6L76 28M92 6L92 28', light(c, 0.3), { a: 0.6, dash: '3 3' })
  o += s.stitch('M64 236L340 236', light(c, 0.35), { a: 0.6, dash: '4 3' })
  o += s.stitch('M186 154C214 174 264 186 306 200', light(c, 0.3), { a: 0.5, dash: '3 3' })
  // The upper runs down to y = 246 and the sole starts at 244, so painting the sole second hides
  // the seam.
  o += s.solid(so, sole, { round: 0, k: 1 })
  o += `<path d="M60 252L346 252" stroke="${light(sole, 0.2)}" stroke-width="1.5"/>`
  o += `<path d="M64 30L172 24" stroke="${ink}" stroke-width="2" stroke-opacity=".5"/>`
  return o
}

// A shopping bag with rope handles; about 200 × 240 with the handles.
export function bag(s, { c = C.green, w = 200, h = 200, handle = C.ink, tag = null } = {}) {
  // The front runs from y = 60 to h + 40, so it is h - 20 tall. The side panel reaches w + 26, so
  // allow 226 units across for the default bag.
  const d = `M14 60L${w - 14} 60L${w} ${h + 40}L0 ${h + 40}Z`
  const side = `M${w - 14} 60L${w + 18} 74L${w + 26} ${h + 30}L${w} ${h + 40}Z`
  let o = s.floor(w / 2 + 10, h + 42, w * 0.62, 8, 0.28)
  o += s.solid(side, dark(c, 0.2), { round: 0 })
  o += s.solid(d, c, { round: 0.14, k: 1.2 })
  o += `<path d="M14 60L${w - 14} 60L${w - 13} 76L15 76Z" fill="${dark(c, 0.12)}" opacity=".6"/>`
  // Handles are centred at 30% and 70% of the width, 60 and 140 by default. The dark wider stroke
  // goes under the lighter one as an edge, and the dots then cover the rope ends.
  for (const x of [w * 0.3, w * 0.7]) {
    o += `<path d="M${x - 18} 70C${x - 20} 20 ${x + 20} 20 ${x + 18} 70" fill="none" stroke="${dark(handle, 0.2)}" stroke-width="7" stroke-linecap="round"/>`
    o += `<path d="M${x - 18} 70C${x - 20} 20 ${x + 20} 20 ${x + 18} 70" fill="none" stroke="${handle}" stroke-width="4.5" stroke-linecap="round"/>`
    o += `<circle cx="${x - 18}" cy="72" r="4" fill="${dark(c, 0.4)}"/><circle cx="${x + 18}" cy="72" r="4" fill="${dark(c, 0.4)}"/>`
  }
  o += `<path d="M30 90L44 ${h + 30}" stroke="#fff" stroke-opacity=".22" stroke-width="10" stroke-linecap="round" filter="${s.blur(4)}"/>`
  // tag is finished markup in the bag's own coordinates; it goes on last so that nothing covers
  // it.
  if (tag) o += tag
  return o
}

// Our leaf-V mark, for drawing on products and bags (not text).
export const mark = (x, y, size, c) =>
  `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 100})" fill="${c}"><path fill-rule="evenodd" d="M48.5 90C30 74 12 52 10 10C34 18 50 46 48.5 90ZM45.5 76C40 56 29 36 17 20C27 38 38 56 45.5 76Z"/><path d="M52 90C53 64 64 38 90 24C91 54 74 76 52 90Z"/></g>`

// A blister card holding two AAA cells.
export function batteryPack(s) {
  const card =
    'M40 20H200A18 18 0 0 1 218 38V282A18 18 0 0 1 200 300H40A18 18 0 0 1 22 282V38A18 18 0 0 1 40 20Z'
  let o = s.floor(120, 304, 100, 7, 0.3)
  o += s.solid(card, '#1E2A22', { round: 0.15, k: 1.4 })
  // The green part repeats the card's lower outline, rounded corners included, so a change to the
  // card's shape has to be made here as well.
  o += `<path d="M22 190L218 120V282A18 18 0 0 1 200 300H40A18 18 0 0 1 22 282Z" fill="${C.green}"/>`
  o += `<path d="M22 214L218 144" stroke="#FFC107" stroke-width="6"/>`
  o += `<rect x="100" y="34" width="40" height="12" rx="6" fill="#F2F2F2" stroke="#000" stroke-opacity=".25"/>`
  // Returns one cell at the given left edge. The body comes first, the gold band covers its top 52
  // units, and the metal tip overlaps the body by 2 so that no gap shows.
  const cell = (x) => {
    let c = `<rect x="${x}" y="72" width="44" height="196" rx="8" fill="${s.lin(
      [
        [0, '#15161A'],
        [0.35, '#4A4C55'],
        [0.6, '#26272D'],
        [1, '#0D0D10'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`
    c += `<rect x="${x}" y="72" width="44" height="52" rx="8" fill="${s.lin(
      [
        [0, '#A8741C'],
        [0.35, '#F3C75A'],
        [0.6, '#C8902E'],
        [1, '#7A5211'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`
    c += `<rect x="${x + 14}" y="62" width="16" height="12" rx="3" fill="${s.lin(
      [
        [0, '#8C8C90'],
        [0.4, '#EDEDEF'],
        [1, '#6A6A70'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`
    c += `<path d="M${x + 6} 150h32M${x + 6} 162h20" stroke="${C.green}" stroke-width="4" stroke-linecap="round"/>`
    return c
  }
  // With cells 44 wide these cover 62 to 106 and 134 to 178, an even distance on both sides of the
  // card's centre, x = 120.
  o += cell(62) + cell(134)
  const blister =
    'M50 56H190A12 12 0 0 1 202 68V272A12 12 0 0 1 190 284H50A12 12 0 0 1 38 272V68A12 12 0 0 1 50 56Z'
  // opacity applies to the whole element, so the rim is fainter than it reads: .6 × .12, or about
  // .07.
  o += `<path d="${blister}" fill="#fff" opacity=".12" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>`
  o += `<path d="M56 64L80 64L60 270L48 270Z" fill="#fff" opacity=".28" filter="${s.blur(3)}"/>`
  o += `<path d="M150 64L160 64L140 270L132 270Z" fill="#fff" opacity=".18" filter="${s.blur(2)}"/>`
  return o
}

// A clear jar of white camphor cones with a green lid.
export function camphorJar(s) {
  let o = s.floor(120, 292, 92, 8, 0.3)
  // Used twice: as the glass here and, after the cones and label, as the shading over them.
  const jar =
    'M46 86H194C204 86 210 94 210 104V270C210 282 202 290 190 290H50C38 290 30 282 30 270V104C30 94 36 86 46 86Z'
  o += `<path d="${jar}" fill="${s.lin(
    [
      [0, '#E8EEF0'],
      [0.5, '#F8FBFC'],
      [1, '#D5DDE0'],
    ],
    0,
    0,
    1,
    0,
  )}"/>`
  // cones inside
  const cone = (x, y, r) =>
    `<path d="M${x - r} ${y}L${x} ${y - r * 1.4}L${x + r} ${y}Z" fill="${s.lin(
      [
        [0, '#FFFFFF'],
        [1, '#D9DEE2'],
      ],
      0,
      0,
      1,
      1,
    )}" stroke="#BCC5CA" stroke-width="1"/><ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.3}" fill="#E3E8EB" stroke="#BCC5CA" stroke-width="1"/>`
  // Later cones cover earlier ones. With a radius of 20 a cone rises 28 above its base, so the row
  // near y = 220 is mostly hidden by the label, which spans 150 to 220 and is painted afterwards.
  for (const [x, y] of [
    [80, 146],
    [124, 140],
    [168, 146],
    [70, 280],
    [112, 284],
    [156, 280],
    [190, 276],
    [92, 250],
    [136, 252],
    [176, 246],
    [60, 236],
    [114, 222],
    [158, 218],
  ])
    o += cone(x, y, 20)
  // label band with our leaf
  o += `<rect x="30" y="150" width="180" height="70" fill="${s.lin(
    [
      [0, '#1E5C2E'],
      [0.5, '#2E8A45'],
      [1, '#1A4A26'],
    ],
    0,
    0,
    1,
    0,
  )}"/>`
  o += `<rect x="30" y="158" width="180" height="4" fill="#FFC107"/><rect x="30" y="208" width="180" height="4" fill="#FFC107"/>`
  // mark() takes its centre point, so at size 34 it spans y = 168 to 202 and clears the gold
  // lines, which leave 162 to 208 free.
  o += mark(120, 185, 34, '#FFFFFF')
  // Coming after the label, this darkens glass, cones and label together at the sides, so that the
  // label seems to wrap around the jar.
  o += `<path d="${jar}" fill="${s.roundness(0.18)}"/>`
  o += `<path d="M44 100L60 100L58 280L44 280Z" fill="#fff" opacity=".5" filter="${s.blur(3)}"/>`
  const lid = 'M38 52H202C208 52 212 56 212 62V90H28V62C28 56 32 52 38 52Z'
  // The lid ends at y = 90 and the jar starts at 86, so the lid has to be painted later to cover
  // the jar's top edge.
  o += s.solid(lid, C.greenDeep, { round: 0.3, k: 1.3 })
  for (let x = 36; x < 208; x += 8)
    o += `<path d="M${x} 56V88" stroke="#000" stroke-opacity=".18" stroke-width="2"/>`
  // This band from y = 86 to 92 hides both the lid's lower edge and the ends of the ridges, which
  // stop at 88.
  o += `<rect x="28" y="86" width="184" height="6" fill="${dark(C.greenDeep, 0.3)}"/>`
  return o
}

// A taped cardboard parcel with our green sticker.
export function parcel(s) {
  let o = s.floor(120, 268, 104, 9, 0.3)
  // The three faces share the corner 150,128 and meet along common edges, so moving a corner means
  // editing it in each face that uses it.
  const front = 'M24 104L150 128L150 266L24 240Z'
  const side = 'M150 128L218 100L218 236L150 266Z'
  const top = 'M24 104L92 78L218 100L150 128Z'
  o += s.solid(front, '#C8935A', { round: 0.1, k: 1.2 })
  o += s.solid(side, '#A8743F', { round: 0.1, k: 1.2 })
  o += s.solid(top, '#DDAA70', { round: 0, k: 0.8 })
  // The second strip starts at 184,114, where the first one reaches the top's edge, so the tape
  // seems to fold down over the side.
  o += `<path d="M56 92L184 114L184 122L56 100Z" fill="#E9D3AE" opacity=".9"/><path d="M184 114L184 248L176 252L176 118Z" fill="#D9BF96" opacity=".8"/>`
  // The matrix adds .2·x to y, matching the sticker's slope of 14 over 70. It moves the mark's
  // centre from 75,163 to 75,178, exactly the middle of the sticker.
  o += `<path d="M40 150L110 164L110 206L40 192Z" fill="#FFFFFF"/>${`<g transform="matrix(1 .2 0 1 0 0)">${mark(75, 163, 30, C.greenDeep)}</g>`}`
  o += `<path d="M50 214L100 224M50 224L86 231" stroke="#B9B9B9" stroke-width="3" stroke-linecap="round"/>`
  return o
}

// Stack of gold coins with one standing in front.
export function coins(s) {
  const gold = (x, y, rx, ry) =>
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${s.lin(
      [
        [0, '#FFE27A'],
        [0.5, '#F6B82C'],
        [1, '#C98A12'],
      ],
      0,
      0,
      1,
      1,
    )}" stroke="#A86F0C" stroke-width="1.5"/>`
  let o = s.floor(140, 250, 110, 8, 0.3)
  // Builds from the bottom up, so each coin covers part of the one below. Coins sit 14 apart: a
  // stack of 7 has its top face at y = 152, one of 4 at 194.
  const stack = (x, n) => {
    let c = ''
    for (let i = 0; i < n; i++) {
      const y = 236 - i * 14
      c += `<path d="M${x - 52} ${y}V${y + 10}A52 16 0 0 0 ${x + 52} ${y + 10}V${y}Z" fill="${s.lin(
        [
          [0, '#C98A12'],
          [0.3, '#FFD65A'],
          [0.6, '#E9A520'],
          [1, '#9C6408'],
        ],
        0,
        0,
        1,
        0,
      )}"/>`
      c += gold(x, y, 52, 16)
    }
    // Height of the topmost coin, for its inner ring. n must be at least 1; with 0 the ring would
    // be drawn without a coin.
    const t = 236 - (n - 1) * 14
    c += `<ellipse cx="${x}" cy="${t}" rx="36" ry="10" fill="none" stroke="#C98A12" stroke-width="2"/>`
    return c
  }
  o += stack(92, 7) + stack(190, 4)
  // standing coin, face on
  o += `<circle cx="158" cy="176" r="62" fill="#B27610"/>`
  o += `<circle cx="152" cy="172" r="62" fill="${s.lin(
    [
      [0, '#FFE98F'],
      [0.45, '#F8BE32'],
      [1, '#CC8A0F'],
    ],
    0,
    0,
    1,
    1,
  )}"/>`
  o += `<circle cx="152" cy="172" r="48" fill="none" stroke="#C98A12" stroke-width="4"/>`
  o += `<path d="M152 140l9 19 21 3-15 15 4 21-19-10-19 10 4-21-15-15 21-3z" fill="#E9A520" stroke="#B27610" stroke-width="2" stroke-linejoin="round"/>`
  o += `<path d="M112 140A48 48 0 0 1 150 122" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="6" stroke-linecap="round"/>`
  return o
}

// A shopping trolley carrying a bag and a box.
export function trolley(s, { c = C.ink } = {}) {
  let o = s.floor(130, 232, 96, 7, 0.3)
  // bag() draws in its own frame, so the group shrinks it to .42 and shifts it; it ends near x =
  // 144, and the box that follows, starting at 118, stands partly in front of it.
  o += `<g transform="translate(66 40) scale(.42)">${bag(s, { c: C.green, w: 160, h: 140 })}</g>`
  o += `<rect x="118" y="70" width="70" height="62" rx="6" fill="${s.fabric('#F08A3C')}"/><rect x="146" y="70" width="14" height="62" fill="#FFD7B0"/>`
  // Frame and bars come after the goods so that these look as if they are inside the basket.
  o += `<path d="M20 40H48L78 172H204L222 86H60" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
  o += `<path d="M64 110H214M70 140H208M110 86L118 172M150 86L152 172M188 86L182 172" stroke="${c}" stroke-width="6" stroke-linecap="round" opacity=".85"/>`
  o += `<circle cx="96" cy="210" r="16" fill="${c}"/><circle cx="96" cy="210" r="6" fill="#D9D9D9"/><circle cx="186" cy="210" r="16" fill="${c}"/><circle cx="186" cy="210" r="6" fill="#D9D9D9"/>`
  // The lower rail is 8 wide around y = 192, so it reaches 196 and overlaps the wheels, whose tops
  // are at 194.
  o += `<path d="M78 172L70 192H204" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
  return o
}
