// Shared drawing kit: colours, gradients and soft shadows, so every picture
// is lit the same way (light from the upper left).

export const C = {
  ink: '#1A1B25',
  green: '#77EF67',
  greenDeep: '#24BC10',
  greenSoft: '#ADF5A4',
  greenMist: '#E6FBE2',
  white: '#FFFFFF',
  paper: '#F7F8F4',
  gold: '#FFC107',
  skin: ['#F3CFB3', '#E2AE8A', '#C68A63', '#8D5A3B', '#5E3A26'],
  hair: ['#2B211C', '#5A3A26', '#A06A3C', '#1C1C22'],
}

const hex = (c) => {
  let n = c.replace('#', '')
  if (n.length === 3) n = [...n].map((ch) => ch + ch).join('')
  return [0, 2, 4].map((i) => Number.parseInt(n.slice(i, i + 2), 16))
}
const toHex = (rgb) =>
  `#${rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`
export const mix = (a, b, t) => {
  const [x, y] = [hex(a), hex(b)]
  return toHex(x.map((v, i) => v + (y[i] - v) * t))
}
export const light = (c, t) => mix(c, '#ffffff', t)
export const dark = (c, t) => mix(c, '#000000', t)

const f = (n) => (Number.isInteger(n) ? `${n}` : n.toFixed(2))

// One picture's <defs>: each helper registers a gradient or filter and
// returns the url() to paint with.
export class Scene {
  constructor(w, h) {
    this.w = w
    this.h = h
    this.defs = []
    this.n = 0
    this.blurs = new Map()
  }
  id(p = 'g') {
    this.n += 1
    return `${p}${this.n}`
  }
  stops(list) {
    return list
      .map((s) => {
        const [o, c, a = 1] = s
        return `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`
      })
      .join('')
  }
  // Linear gradient in object space: from (x1,y1) to (x2,y2), 0..1.
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l')
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(list)}</linearGradient>`,
    )
    return `url(#${id})`
  }
  // Linear gradient in picture coordinates.
  linU(list, x1, y1, x2, y2) {
    const id = this.id('u')
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stops(list)}</linearGradient>`,
    )
    return `url(#${id})`
  }
  rad(list, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const id = this.id('r')
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${this.stops(list)}</radialGradient>`,
    )
    return `url(#${id})`
  }
  // Cloth and plastic: lit top-left, darker toward the lower right.
  fabric(c, k = 1) {
    return this.lin(
      [
        [0, light(c, 0.1 * k)],
        [0.55, c],
        [1, dark(c, 0.16 * k)],
      ],
      0.1,
      0,
      0.6,
      1,
    )
  }
  // Rounding toward the sides of a tube (sleeve, leg, torso).
  roundness(a = 0.22) {
    return this.lin(
      [
        [0, '#000', a],
        [0.22, '#000', 0],
        [0.7, '#000', 0],
        [1, '#000', a * 1.2],
      ],
      0,
      0,
      1,
      0,
    )
  }
  blur(sd) {
    if (!this.blurs.has(sd)) {
      const id = this.id('b')
      this.defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      )
      this.blurs.set(sd, `url(#${id})`)
    }
    return this.blurs.get(sd)
  }
  // Repeating stripes, for prints.
  stripes(c, gap = 16, w = 7, angle = 0) {
    const id = this.id('p')
    this.defs.push(
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${gap}" height="${gap}" patternTransform="rotate(${angle})"><rect y="0" width="${gap}" height="${w}" fill="${c}"/></pattern>`,
    )
    return `url(#${id})`
  }
  clip(d) {
    const id = this.id('c')
    this.defs.push(`<clipPath id="${id}"><path d="${d}"/></clipPath>`)
    return `url(#${id})`
  }
  svg(body, { pw = this.w, ph = this.h } = {}) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${body}</svg>\n`
  }

  // A shape with the house shading: gradient fill, side rounding, soft rim.
  solid(d, c, { k = 1, round = 0.2, rim = true } = {}) {
    let out = `<path d="${d}" fill="${this.fabric(c, k)}"/>`
    if (round) out += `<path d="${d}" fill="${this.roundness(round)}"/>`
    if (rim)
      out += `<path d="${d}" fill="none" stroke="${dark(c, 0.28)}" stroke-opacity=".35" stroke-width="1.2"/>`
    return out
  }
  // Soft shadow cast on the floor.
  floor(cx, cy, rx, ry, a = 0.22) {
    return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="#0B0C10" opacity="${a}" filter="${this.blur(Math.max(2, ry * 0.45))}"/>`
  }
  // Shadow a shape throws on what lies behind it.
  drop(d, { dx = 0, dy = 6, sd = 6, a = 0.25 } = {}) {
    return `<path d="${d}" transform="translate(${dx} ${dy})" fill="#0B0C10" opacity="${a}" filter="${this.blur(sd)}"/>`
  }
  // Folds and creases: soft dark strokes with a lighter edge beside them.
  folds(lines, c, { w = 3, a = 0.35, hi = true } = {}) {
    const b = this.blur(w * 0.5)
    let out = ''
    for (const d of lines) {
      out += `<path d="${d}" fill="none" stroke="${dark(c, 0.35)}" stroke-opacity="${a}" stroke-width="${w}" stroke-linecap="round" filter="${b}"/>`
      if (hi)
        out += `<path d="${d}" transform="translate(-2 -1)" fill="none" stroke="${light(c, 0.5)}" stroke-opacity="${a * 0.6}" stroke-width="${w * 0.6}" stroke-linecap="round" filter="${b}"/>`
    }
    return out
  }
  stitch(d, c, { w = 1.4, dash = '5 4', a = 0.7 } = {}) {
    return `<path d="${d}" fill="none" stroke="${c}" stroke-opacity="${a}" stroke-width="${w}" stroke-dasharray="${dash}" stroke-linecap="round"/>`
  }
}
