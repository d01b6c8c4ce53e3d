// Prints, for cold first visits on a slow phone network (150 ms, 1.6 Mbps) at 4× CPU, how long after the
// introduction's first frame its first picture is complete and decoded, and the splash's paints (FCP, LCP,
// how many LCP entries and whether they name the page's own elements). Each visit is served twice: by the preview server, and by a server that answers
// `Cache-Control: no-cache` without validators, so nothing fetched early can be taken from the HTTP
// cache later. Figures only; nothing is asserted.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { type Browser, test } from '@playwright/test'
import { slowPhoneNetwork } from '../tests/e2e/network'
import { throttleCpu } from './cdp'
import { median } from './shop'

// Visits per server: a quick sample unless BENCH_FULL is set.
const visits = Number(process.env.VISITS ?? (process.env.BENCH_FULL ? 9 : 3))

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.avif': 'image/avif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
}

/** The build in `dir`, every answer `no-cache` and without ETag or Last-Modified. */
function noCacheServer(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = normalize(join(dir, path))
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html')
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    })
    createReadStream(file).pipe(res)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

interface Visit {
  /** The introduction's first slide picture complete and decoded, ms after the introduction's first frame. */
  picture: number
  /** Whether that picture was complete when the introduction's first frame began. */
  completeAtFirstFrame: number
  fcp: number
  lcp: number
  lcpEntries: number
  /** Whether every splash LCP entry names an element of the page's own splash, still in the page once the app has drawn the splash. */
  lcpOnOwnNodes: number
  /** Requests for the first slide's files. */
  pictureRequests: number
}

/**
 * Notes the introduction's first frame (the first animation frame once its first slide picture is in the
 * page), when that picture is complete and decoded (its `decode()` resolved, asked as it is inserted),
 * and the splash's paint entries. Element Timing cannot say when the picture is painted: Chromium skips
 * what is first painted under the page's fade-in.
 */
function probe() {
  const w = window as unknown as { __visit: Record<string, number> }
  const v: Record<string, number> = { lcpEntries: 0, lcpOnOwnNodes: 1 }
  w.__visit = v
  // The splash as the page itself draws it, before any script runs.
  let own: Element[] = []
  // The elements the splash's entries name: still in the page once the app has drawn it, if taken over.
  const named: Element[] = []
  document.addEventListener('readystatechange', () => {
    if (!own.length) own = [...document.querySelectorAll('.splash > *')]
  })
  new PerformanceObserver((l) => {
    // The introduction's picture may become the largest paint in turn: only the splash's own count here.
    for (const e of l.getEntries()) {
      if (v.introFrame) continue
      v.lcp = e.startTime
      v.lcpEntries = (v.lcpEntries ?? 0) + 1
      const el = (e as PerformanceEntry & { element: Element | null }).element
      if (!el?.isConnected || !own.includes(el)) v.lcpOnOwnNodes = 0
      else named.push(el)
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  let drawn = false
  new MutationObserver(() => {
    if (!drawn && document.querySelector('[data-route] .splash')) {
      drawn = true
      requestAnimationFrame(() => {
        if (!named.every((el) => el.isConnected)) v.lcpOnOwnNodes = 0
      })
    }
    const img = document.querySelector<HTMLImageElement>('[data-route="page"] img[src*="illustration"]')
    if (!img || v.introFrame) return
    v.introFrame = -1
    img.decode().then(
      () => (v.picture = performance.now()),
      () => (v.picture = Number.NaN),
    )
    requestAnimationFrame((t) => {
      v.introFrame = t
      v.completeAtFirstFrame = img.complete && img.naturalWidth > 0 ? 1 : 0
    })
  }).observe(document, { childList: true, subtree: true })
}

async function firstVisit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ ...test.info().project.use, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.addInitScript(probe)
  let pictureRequests = 0
  page.on('request', (r) => {
    if (/\/illustration\.(png|webp|avif)$/.test(r.url())) pictureRequests++
  })
  await slowPhoneNetwork(page)
  await throttleCpu(await context.newCDPSession(page), 4)
  await page.goto(url, { waitUntil: 'commit' })
  const v = await page.waitForFunction(
    () => {
      const v = (window as unknown as { __visit: Record<string, number> }).__visit
      return (v?.introFrame ?? 0) > 0 && v?.picture !== undefined ? v : undefined
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  )
  const r = (await v.jsonValue()) as Record<string, number>
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  )
  await context.close()
  const at = r.introFrame ?? 0
  return {
    picture: (r.picture ?? 0) - at,
    completeAtFirstFrame: r.completeAtFirstFrame ?? 0,
    fcp,
    lcp: r.lcp ?? 0,
    lcpEntries: r.lcpEntries ?? 0,
    lcpOnOwnNodes: r.lcpOnOwnNodes ?? 0,
    pictureRequests,
  }
}

test('cold first visits on a slow phone network at 4× CPU: the introduction and the splash', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(visits * 2 * 40_000)
  const dir = join(process.cwd(), process.env.E2E_OUTDIR ?? 'dist-e2e')
  const server = await noCacheServer(dir)
  const servers = {
    preview: baseURL!,
    'no-cache': `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  }
  const rows: Record<string, Record<string, number | string>> = {}
  const seen: Record<string, Visit[]> = { preview: [], 'no-cache': [] }
  for (let i = 0; i < visits; i++)
    for (const [name, url] of Object.entries(servers)) seen[name]!.push(await firstVisit(browser, url))
  for (const [name, list] of Object.entries(seen)) {
    const of = (k: keyof Visit) => list.map((v) => v[k])
    rows[name] = {
      // Below zero: ready before the frame began.
      'picture decoded after intro frame, ms': Math.round(median(of('picture'))),
      worst: Math.round(Math.max(...of('picture'))),
      'complete at that frame': of('completeAtFirstFrame').join(' '),
      'splash FCP, ms': Math.round(median(of('fcp'))),
      'splash LCP, ms': Math.round(median(of('lcp'))),
      'splash LCP entries': of('lcpEntries').join(' '),
      "on the page's own nodes": of('lcpOnOwnNodes').join(' '),
      'picture requests': of('pictureRequests').join(' '),
    }
  }
  server.close()
  console.table(rows)
})
