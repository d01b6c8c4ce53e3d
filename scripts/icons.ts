import { readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { type IconSvg, idToken } from '../src/ui/icons.ts'

/** fill, stroke and stop-color attributes, with their values. */
const paintAttr = /\b(fill|stroke|stop-color)="([^"]*)"/g

/** Whether a paint value is a colour of its own (not none, currentColor or a gradient's url). */
const isColour = (value: string) => !/^(none|currentColor|url\(.*\)|inherit|transparent)$/i.test(value)

const suffix = '?icon'
const prefix = '\0icon:'

/** Turns an SVG file's text into an icon: its root's attributes, its drawing, and its one colour if it has one. */
export function iconFromSvg(text: string, file = 'icon'): IconSvg {
  const svg = text.replace(/<\?xml[^>]*>|<!--[\s\S]*?-->/g, '').trim()
  const m = svg.match(/^<svg\b([^>]*)>([\s\S]*)<\/svg>$/)
  if (!m) throw new Error(`${file}: not an SVG document`)
  // Inline styles would be dropped by the page's Content-Security-Policy without a word.
  if (/<style\b|\sstyle="|<script\b/i.test(svg)) throw new Error(`${file}: styles or scripts inside`)
  const attrs = new Map([...(m[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1]!, a[2]!]))
  const viewBox = attrs.get('viewBox') ?? `0 0 ${attrs.get('width')} ${attrs.get('height')}`
  for (const name of ['xmlns', 'xmlns:xlink', 'width', 'height', 'viewBox', 'version']) attrs.delete(name)
  // Shapes that name no fill are filled black: say so, so that one colour can be swapped for another.
  if (!attrs.has('fill')) attrs.set('fill', '#000')
  const inner = (m[2] ?? '').trim().replace(/>\s+</g, '><')
  const body = `<g${[...attrs].map(([k, v]) => ` ${k}="${v}"`).join('')}>${inner}</g>`

  const colours = new Set<string>()
  let gradients = false
  for (const [, , value] of body.matchAll(paintAttr)) {
    if (value?.startsWith('url(')) gradients = true
    else if (value && isColour(value)) colours.add(value.toLowerCase())
  }
  const icon: IconSvg = { viewBox, body }
  if (colours.size === 1 && !gradients) {
    icon.color = [...colours][0]
    icon.body = body.replace(paintAttr, (all, name, value) =>
      isColour(value) ? `${name}="currentColor"` : all,
    )
  } else {
    // Tinted, every paint takes the one colour, as a mask of the drawing's shape would.
    icon.flat = body.replace(paintAttr, (all, name, value) =>
      name !== 'stop-color' && (isColour(value) || value.startsWith('url(')) ? `${name}="currentColor"` : all,
    )
  }
  if (/\sid="/.test(icon.body)) {
    icon.ids = true
    const own = (text: string) =>
      text
        .replace(/\sid="/g, ` id="${idToken}`)
        .replace(/url\(#/g, `url(#${idToken}`)
        .replace(/href="#/g, `href="#${idToken}`)
    icon.body = own(icon.body)
    if (icon.flat) icon.flat = own(icon.flat)
  }
  return icon
}

const iconImport = /^import (\w+) from '(\/[^'\n]+\.svg)\?icon'\n?/gm

/**
 * Lets the app import an SVG under public/ by its path with `?icon` (`'/Assets/Svg/Cart.svg?icon'`),
 * to be drawn inline while the file stays where it is for anyone who links it. Each importing module
 * gets the drawing written into itself, so a screen's chunk carries its own icons: an icon shared by
 * two screens would otherwise become a chunk of a few hundred bytes, fetched on its own.
 */
export function inlineIcons(publicDir: string): Plugin & { inlined: () => ReadonlySet<string> } {
  const fileOf = (path: string) => join(publicDir, decodeURIComponent(path.slice(1)))
  // The files drawn inline, as paths under public/ ("Assets/Svg/Cart.svg").
  const inlined = new Set<string>()
  const read = (file: string) => {
    inlined.add(relative(publicDir, file).split(sep).join('/'))
    return JSON.stringify(iconFromSvg(readFileSync(file, 'utf8'), file))
  }
  return {
    inlined: () => inlined,
    name: 'inline-icons',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes("?icon'")) return
      const out = code.replace(iconImport, (_, name: string, path: string) => {
        const file = fileOf(path)
        this.addWatchFile(file)
        return `const ${name} = ${read(file)}\n`
      })
      return out === code ? undefined : { code: out, map: null }
    },
    // Any other form of the import (a re-export, say) takes the drawing from a module of its own.
    resolveId(id) {
      if (id.endsWith(suffix) && id.startsWith('/')) return prefix + fileOf(id.slice(0, -suffix.length))
    },
    load(id) {
      if (!id.startsWith(prefix)) return
      const file = id.slice(prefix.length)
      this.addWatchFile(file)
      return `export default ${read(file)}`
    },
  }
}
