// Regenerates everything under public/Assets: `npm run assets`.
// `npm run assets -- model` redraws only the pictures whose path contains "model".
import { mkdir, stat, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { writeIcons } from './icons.mjs'
import { Scene } from './lib/paint.mjs'
import { pictures } from './pictures/index.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const out = join(root, 'public', 'Assets')
/**
 * With no argument this is undefined and everything is built; otherwise it is matched as a plain,
 * case-sensitive substring of each picture's path.
 */
const only = process.argv[2]

async function render(path, { size, px = size, draw, bg }) {
  const s = new Scene(size[0], size[1])
  // draw(s) is evaluated before svg() runs, so the gradients and filters it registers are already
  // in s.defs when the defs are joined. size sets the viewBox and px only the output pixels, so a
  // picture can be enlarged without touching its drawing.
  const svg = s.svg(draw(s), { pw: px[0], ph: px[1] })
  const file = join(out, path)
  await mkdir(dirname(file), { recursive: true })
  if (path.endsWith('.svg')) return writeFile(file, svg)
  let img = sharp(Buffer.from(svg))
  if (path.endsWith('.jpg'))
    return img
      .flatten({ background: bg ?? '#FFFFFF' })
      .jpeg({ quality: 82, mozjpeg: true })
      .toFile(file)
  // A PNG keeps its transparency unless the picture names a bg; JPEG has no alpha channel, so that
  // branch falls back to white.
  if (bg) img = img.flatten({ background: bg })
  return img.png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.6 }).toFile(file)
}

if (!only) {
  console.log(`icons: ${await writeIcons(join(out, 'Svg'))}`)
  for (const dir of ['Images', 'Svg']) {
    await mkdir(join(out, dir), { recursive: true })
    await writeFile(
      join(out, dir, 'logo.svg'),
      await (await import('node:fs/promises')).readFile(join(root, 'assets-src', 'logo.svg')),
    )
  }
}
for (const [path, pic] of Object.entries(pictures)) {
  if (only && !path.includes(only)) continue
  await render(path, pic)
  const { size } = await stat(join(out, path))
  console.log(`${path}  ${(size / 1024).toFixed(1)} KB`)
}
