// Build-time AVIF/WebP siblings of every raster picture under public/Assets, with smaller widths for
// pictures drawn smaller than their file. The PNG/JPG keeps its path and stays the fallback.
import { createHash } from 'node:crypto'
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises'
import { join, relative, sep } from 'node:path'
import sharp, { type Sharp } from 'sharp'
import type { Plugin } from 'vite'

export type Format = 'avif' | 'webp'

/** What the app knows of one picture: its width and, first the one to prefer, the formats built for it. */
export type PictureEntry = [width: number, formats: Format[], widths: number[]]

export interface BuiltPictures {
  /** "Assets/Pngs/model 1.png" → its entry. */
  entries: Map<string, PictureEntry>
  /** Every file the build writes, by path under the output folder. */
  files: Map<string, Buffer>
}

// Widths a picture is also built at when its file is wider: small tiles on 1×, 2× and 3× screens find
// one near their size; anything drawn larger takes the full file.
const ladder = [160, 320]
// At these qualities our artwork differs from its PNG by under one level of 255 on average.
const encoders: Record<Format, (s: Sharp) => Sharp> = {
  avif: (s) => s.avif({ quality: 50, effort: 4 }),
  webp: (s) => s.webp({ quality: 82, alphaQuality: 90, effort: 5 }),
}
const settings = JSON.stringify({ ladder, v: 1, q: ['avif50e4', 'webp82a90e5'] })

/** "Assets/Pngs/model 1.png" at 160 px in AVIF → "Assets/Pngs/model 1-160w.avif"; full width has no suffix. */
export function siblingPath(path: string, format: Format, width?: number): string {
  return `${path.replace(/\.(png|jpe?g)$/i, '')}${width ? `-${width}w` : ''}.${format}`
}

async function rasterFiles(dir: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true, withFileTypes: true })
  return names
    .filter((d) => d.isFile() && /\.(png|jpe?g)$/i.test(d.name))
    .map((d) => join(d.parentPath, d.name))
    .sort()
}

async function cached(cacheDir: string, key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  const file = join(cacheDir, key)
  try {
    return await readFile(file)
  } catch {
    const bytes = await make()
    await mkdir(cacheDir, { recursive: true })
    await writeFile(file, bytes)
    return bytes
  }
}

/** Encodes every picture (or takes it from the cache, keyed by its bytes and the settings). */
export async function buildPictures(publicDir: string, cacheDir: string): Promise<BuiltPictures> {
  const entries = new Map<string, PictureEntry>()
  const files = new Map<string, Buffer>()
  for (const file of await rasterFiles(join(publicDir, 'Assets'))) {
    const path = relative(publicDir, file).split(sep).join('/')
    const source = await readFile(file)
    const { width = 0 } = await sharp(source).metadata()
    const hash = createHash('sha1').update(source).update(settings).digest('hex').slice(0, 16)
    const encode = (format: Format, w?: number) =>
      cached(cacheDir, `${hash}-${w ?? 'full'}.${format}`, () =>
        encoders[format](w ? sharp(source).resize({ width: w }) : sharp(source)).toBuffer(),
      )
    const [avif, webp] = await Promise.all([encode('avif'), encode('webp')])
    // A format earns its place only by being smaller than the fallback; WebP also stands in for AVIF where it beats it.
    const formats: Format[] = []
    if (avif.length < source.length && avif.length <= webp.length) formats.push('avif')
    if (webp.length < source.length) formats.push('webp')
    if (formats.length === 0) continue
    const widths = ladder.filter((w) => w < width * 0.85)
    for (const format of formats) {
      files.set(siblingPath(path, format), format === 'avif' ? avif : webp)
      for (const w of widths) files.set(siblingPath(path, format, w), await encode(format, w))
    }
    entries.set(path, [width, formats, widths])
  }
  return { entries, files }
}

const virtualId = 'virtual:pictures'
const resolvedId = `\0${virtualId}`

/**
 * Writes the siblings into the build and gives the app their table as `virtual:pictures`.
 * Outside a build (dev server, unit tests) the table is empty and every picture is its PNG.
 */
export function modernPictures(options: {
  publicDir: string
  cacheDir: string
  /** Pictures the page fetches when it is idle, in the format browsers take (a prefetch: a preload used only after the splash would be reported as unused). */
  preload?: string[]
}): Plugin & {
  built: () => BuiltPictures | undefined
} {
  let isBuild = false
  let result: Promise<BuiltPictures> | undefined
  let done: BuiltPictures | undefined
  return {
    name: 'modern-pictures',
    built: () => done,
    configResolved(config) {
      isBuild = config.command === 'build' && !config.build.ssr
    },
    buildStart() {
      if (isBuild) result ??= buildPictures(options.publicDir, options.cacheDir)
    },
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return
      const entries = isBuild && result ? (await result).entries : new Map()
      return `export default ${JSON.stringify(Object.fromEntries(entries))}`
    },
    async transformIndexHtml() {
      if (!result) return []
      const { entries } = await result
      return (options.preload ?? []).flatMap((path) => {
        const format = entries.get(path)?.[1][0]
        if (!format) return []
        const href = `/${siblingPath(path, format).split('/').map(encodeURIComponent).join('/')}`
        return [
          {
            tag: 'link',
            attrs: { rel: 'prefetch', as: 'image', href, type: `image/${format}` },
            injectTo: 'head' as const,
          },
        ]
      })
    },
    async generateBundle() {
      if (!result) return
      done = await result
      for (const [fileName, source] of done.files) this.emitFile({ type: 'asset', fileName, source })
    },
  }
}
