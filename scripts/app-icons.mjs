// Renders the home-screen icons of the installable app from our logo.
import { readFileSync } from 'node:fs'
import sharp from 'sharp'

const logo = readFileSync(new URL('../assets-src/logo.svg', import.meta.url), 'utf8')
/**
 * Drops the root svg tag with all its attributes, viewBox included, because icon() nests the
 * drawing in its own 100 by 100 viewBox; the logo must therefore be drawn in those coordinates.
 */
const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')

function icon(size, { maskable }) {
  // Maskable icons keep the mark inside the central safe circle.
  const scale = maskable ? 0.52 : 0.66
  const mark = size * scale
  // Equal margins centre the mark: a maskable 512 icon has a 266.24 mark placed at 122.88.
  const at = (size - mark) / 2
  // Maskable icons stay square to the edges since the platform cuts their shape; a plain 192 icon
  // gets corners of 42.24.
  const radius = maskable ? 0 : size * 0.22
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F5FFF3"/><stop offset="0.5" stop-color="#ADF5A4"/><stop offset="1" stop-color="#77EF67"/>
  </linearGradient></defs>
  <rect width="${size}" height="${size}" rx="${radius}" fill="url(#g)"/>
  <svg x="${at}" y="${at}" width="${mark}" height="${mark}" viewBox="0 0 100 100" fill="#1A1B25">${inner}</svg>
</svg>`
}

const out = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['maskable-512.png', 512, true],
]
for (const [name, size, maskable] of out) {
  await sharp(Buffer.from(icon(size, { maskable })))
    .png({ compressionLevel: 9, palette: true })
    .toFile(new URL(`../public/icons/${name}`, import.meta.url).pathname)
  console.log(`public/icons/${name}`)
}
