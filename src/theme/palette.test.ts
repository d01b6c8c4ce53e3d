// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { argb, fixed, roles } from './theme'

/**
 * Resolves to src, the parent of this test's own folder, so the paths below are relative to it.
 */
const src = fileURLToPath(new URL('..', import.meta.url))
const read = (file: string) => readFileSync(join(src, file), 'utf8')
/**
 * Separators become slashes first, so the test/ filter also works on Windows. Tests are left out
 * because this very file contains the text light-dark( that a check below forbids.
 */
const shipped = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .map((f) => f.split(sep).join('/'))
  .filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('test/'))

type Palette = 'light' | 'dark'

/** Custom properties a stylesheet sets in blocks whose selector names the palette (or any palette). */
function declared(css: string, palette: Palette, shared = false): Record<string, string> {
  const props: Record<string, string> = {}
  for (const [, selector = '', body = ''] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // A bare [data-theme] selector applies to both palettes and counts only when the caller asks
    // for shared blocks.
    const names =
      selector.includes(`[data-theme="${palette}"]`) || (shared && /\[data-theme\](?!=)/.test(selector))
    if (!names) continue
    // A declaration needs its closing semicolon to be seen, and a later block overwrites an
    // earlier one, as in a plain cascade.
    for (const [, name, value = ''] of body.matchAll(/(--[\w-]+):\s*([^;]+);/g)) if (name) props[name] = value
  }
  return props
}

describe('palette', () => {
  const palette = read('theme/palette.css')

  it('writes every role and fixed colour for each palette', () => {
    expect(declared(palette, 'light', true)).toMatchObject({
      '--textPrimary': '#1a1b25',
      '--background': '#ffffff',
      '--brandGreen': '#77ef67',
    })
    expect(declared(palette, 'dark', true)).toMatchObject({
      '--textPrimary': '#ffffff',
      '--background': '#1a1b25',
      '--brandGreen': '#77ef67',
    })
  })

  it.each<Palette>(['light', 'dark'])(
    'the %s palette in CSS is the roles table, no more, no less',
    (name) => {
      // toEqual fails on a missing, extra or different property. The table's numbers go through
      // argb first, so surface in dark, 0xff272835, must stand in the CSS as #272835.
      expect(declared(palette, name, true)).toEqual({
        ...Object.fromEntries(Object.entries(roles).map(([k, pair]) => [`--${k}`, argb(pair[name])])),
        ...Object.fromEntries(Object.entries(fixed).map(([k, v]) => [`--${k}`, argb(v)])),
      })
    },
  )

  it('a screen that gives a colour for one palette gives it for the other', () => {
    const oneSided = shipped
      .filter((f) => f.endsWith('.css'))
      .flatMap((file) => {
        const light = Object.keys(declared(read(file), 'light'))
        const dark = Object.keys(declared(read(file), 'dark'))
        // Compares names in both directions. Shared blocks are not asked for, since a property set
        // there already serves both palettes.
        return [...light.filter((n) => !dark.includes(n)), ...dark.filter((n) => !light.includes(n))].map(
          (n) => `${file}: ${n}`,
        )
      })
    expect(oneSided).toEqual([])
  })

  // Inline light-dark() gets no fallback from the build, and older Safari drops the colour.
  it('colours follow the palette only through custom properties', () => {
    expect(shipped.filter((f) => read(f).includes('light-dark('))).toEqual([])
  })

  it('every custom property the app reads is set somewhere', () => {
    const texts = shipped.map(read)
    // The optional quotes let properties set from inline style objects count as well as those in
    // stylesheets.
    const set = new Set(texts.flatMap((t) => [...t.matchAll(/['"]?(--[\w-]+)['"]?\s*:/g)].map((m) => m[1])))
    // Finds names written out in full; the ones role() builds from a template do not match here.
    const used = new Set(texts.flatMap((t) => [...t.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1])))
    expect([...used].filter((name) => !set.has(name))).toEqual([])
  })
})
