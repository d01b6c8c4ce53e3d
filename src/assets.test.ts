// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const pub = join(root, 'public')

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile())

/**
 * Paths are made relative to public/ with forward slashes, so they compare equal to the literals
 * in the code on Windows too.
 */
const posix = (f: string) => relative(pub, f).split(sep).join('/')
const assets = filesUnder(join(pub, 'Assets'))

// Every quoted "Assets/…" literal in the app's own code; built paths (`${…}`) are skipped.
function namedInApp(): string[] {
  const names = new Set<string>()
  for (const file of filesUnder(join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue
    // The backreference requires the closing quote to match the opening one; the path is the
    // second capture, hence the two skipped slots.
    for (const [, , path] of readFileSync(file, 'utf8').matchAll(/(['"`])(Assets\/[^'"`\n]+?)\1/g)) {
      if (path && !path.includes('${')) names.add(path)
    }
  }
  return [...names].sort()
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const looksLike: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(PNG),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.svg': (b) => {
    const text = b.toString('utf8')
    // Allows an XML declaration and comments before the svg tag. Without a match the empty string
    // fails the attribute check. The space before each attribute name keeps stroke-width from
    // passing as width.
    const rootTag = text.match(/^\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*)*(<svg\b[^>]*>)/)?.[1] ?? ''
    return (
      ['viewBox', 'width', 'height'].every((a) => rootTag.includes(` ${a}="`)) && /<\/svg>\s*$/.test(text)
    )
  },
}

describe('picture assets', () => {
  it('has a file under public/ for every asset path the app names', () => {
    // Names are compared exactly, so a difference in letter case fails even where the file system
    // would ignore it.
    const missing = namedInApp().filter((p) => !assets.some((f) => posix(f) === p))
    expect(missing).toEqual([])
  })

  it('holds real PNG, JPEG and SVG files behind each extension', () => {
    // An extension without a check in looksLike yields undefined, so such a file is reported as
    // wrong.
    const wrong = assets.filter((f) => !looksLike[extname(f)]?.(readFileSync(f))).map(posix)
    expect(wrong).toEqual([])
  })

  it('keeps each picture under 150 KB and all of them under 3 MB', () => {
    const sizes = assets.map((f) => ({ path: posix(f), bytes: statSync(f).size }))
    // The limit is 153600 bytes. SVG files are exempt here but still count towards the total
    // below.
    const heavy = sizes.filter((s) => !s.path.endsWith('.svg') && s.bytes > 150 * 1024).map((s) => s.path)
    expect(heavy).toEqual([])
    expect(sizes.reduce((n, s) => n + s.bytes, 0)).toBeLessThanOrEqual(3 * 1024 * 1024)
  })
})
