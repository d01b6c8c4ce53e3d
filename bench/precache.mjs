// What the first visit downloads: the page and the service worker's precache, each file once, on the wire.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { brotliCompressSync, gzipSync } from 'node:zlib'

/** The URLs the service worker of a build precaches, as written in its sw.js. */
export function precacheList(dist) {
  const sw = readFileSync(new URL('sw.js', dist), 'utf8')
  const list = sw.match(/precacheAndRoute\(\[(.*?)\]/s)?.[1] ?? ''
  return [...list.matchAll(/url:"([^"]+)"/g)].map((m) => m[1])
}

// Stored as they are: already compressed formats gain nothing from gzip.
const stored = /\.(png|jpe?g|avif|webp|woff2)$/i

/** Bytes of one file of the build as a server sends it: text gzipped (or brotli), the rest as stored. */
export function wireBytes(dist, file, how = 'gzip') {
  const bytes = readFileSync(new URL(file.split('/').map(encodeURIComponent).join('/'), dist))
  if (stored.test(file)) return bytes.length
  return how === 'gzip' ? gzipSync(bytes, { level: 9 }).length : brotliCompressSync(bytes).length
}

/** The page, its service worker and the precache, by kind of file. */
export function firstVisit(dist, how = 'gzip') {
  const worker = readdirSync(dist).filter((f) => /^(sw|workbox-[\w-]+)\.js$/.test(f))
  const extra = ['index.html', 'manifest.webmanifest', ...worker].filter((f) => existsSync(new URL(f, dist)))
  const files = [...new Set([...extra, ...precacheList(dist).map(decodeURIComponent)])]
  const byKind = {}
  let total = 0
  for (const file of files) {
    const size = wireBytes(dist, file, how)
    const kind = file.match(/\.(\w+)$/)?.[1] ?? 'other'
    byKind[kind] = (byKind[kind] ?? 0) + size
    total += size
  }
  return { files, total, byKind }
}
