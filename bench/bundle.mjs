// Prints what must load to paint the first screen (the entry's JS and CSS, gzipped) and the whole app's
// JS and CSS without the map, for the app and for the bare reference page, which it builds first.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { firstVisit } from './precache.mjs'

await build({ configFile: fileURLToPath(new URL('bare/vite.config.ts', import.meta.url)) })

const gz = (url) => gzipSync(readFileSync(url), { level: 9 }).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

/** The entry's scripts, styles and module preloads, as the built page names them. */
function firstPaint(dist, show) {
  const html = readFileSync(new URL('index.html', dist), 'utf8')
  const files = [
    ...html.matchAll(/<script[^>]+src="\/([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]+href="\/([^"]+)"/g),
  ].map((m) => m[1])
  let total = 0
  for (const file of files) {
    const url = new URL(file, dist)
    const size = gz(url)
    total += size
    if (show)
      console.log(`${file.padEnd(48)} ${kb(statSync(url).size).padStart(9)}  ${kb(size).padStart(8)} gz`)
  }
  return total
}

// The map library and the screen that wraps it load only on the tracking screen.
const isMap = (name, text) => /maplibre/i.test(name) || (text.length > 200_000 && /maplibre/i.test(text))

function wholeApp(dist) {
  const assets = new URL('assets/', dist)
  let total = 0
  let map = 0
  for (const name of readdirSync(assets)) {
    if (!/\.(js|css)$/.test(name)) continue
    const url = new URL(name, assets)
    const size = gz(url)
    if (isMap(name, readFileSync(url, 'utf8'))) map += size
    else total += size
  }
  return { total, map }
}

const app = new URL('../dist/', import.meta.url)
const bare = new URL('results/bare/', import.meta.url)
const appFirst = firstPaint(app, true)
const bareFirst = firstPaint(bare, false)
const appAll = wholeApp(app)
const bareAll = wholeApp(bare)
console.log(`first paint (JS + CSS, gzipped): ${kb(appFirst)} of a 100 KB budget`)
console.log(
  `first paint beside the bare page: app ${kb(appFirst)}, bare ${kb(bareFirst)}, ×${(appFirst / bareFirst).toFixed(2)}`,
)
console.log(
  `whole app JS + CSS without the map (gz): app ${kb(appAll.total)} of a 300 KB budget, bare ${kb(bareAll.total)}` +
    (appAll.map ? `; the map on its own: ${kb(appAll.map)}` : '; no map in this build'),
)

// The first visit: the page, its service worker and the precache, each file once; text compressed.
const visit = firstVisit(app)
const visitBr = firstVisit(app, 'br')
const kinds = Object.entries(visit.byKind)
  .sort((a, b) => b[1] - a[1])
  .map(([kind, size]) => `${kind} ${kb(size)}`)
  .join(', ')
console.log(
  `first visit on the wire: ${kb(visit.total)} gzip (${kb(visitBr.total)} brotli) of a 1,000 KB budget, ` +
    `${visit.files.length} files: ${kinds}`,
)
