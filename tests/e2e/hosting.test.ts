/*
 * Checks the production build as nginx serves it: headers for each kind of file, revalidation, the
 * line between page paths and missing files, and two browser journeys, one offline and one with
 * the map's worker. Hashed file names are looked up in the build folder, since they change with
 * the content. The security policy is compared with the one the preview server sends, so that
 * server must be running too.
 */
import { readdirSync, readFileSync } from 'node:fs'
import type { Page, Worker } from '@playwright/test'
import { server as preview } from '../../playwright.config'
import { openApp, openScreen } from './app'
import { expect } from './fixtures'
import { walkToHome } from './home'
import { build, nginxPath, test } from './nginx'
import { camera, mapBox, watchMapConsole } from './orders'

// At file level this skips every test here when no nginx path is set, and the message says how to
// get one.
test.skip(
  !nginxPath,
  'No nginx binary: install it (Debian: sudo apt-get install -y nginx) or set NGINX_PATH to run the hosting journey.',
)

/** The first file of the build under `dir` whose name matches. */
function built(dir: string, name: RegExp): string {
  // Turns a pattern into a path to request: `/^index-.+\.css$/` under `assets` gives
  // `/assets/index-….css`.
  const file = readdirSync(`${build}/${dir}`).find((f) => name.test(f))
  // Stops with the pattern and folder named, so a changed build layout does not show up as a
  // puzzling 404.
  if (!file) throw new Error(`no ${name} in ${build}/${dir}`)
  // An empty `dir` adds no second slash. The file name alone is encoded, which keeps the slash in
  // a folder such as `Assets/Pngs`.
  return `/${dir ? `${dir}/` : ''}${encodeURIComponent(file)}`
}

/**
 * 31536000 seconds is 365 days, without asking again. That suits names carrying a content hash,
 * since new content gets a new name; files under fixed names get `no-cache`, which lets them be
 * stored but checked before reuse.
 */
const immutable = 'public, max-age=31536000, immutable'
// [what, path, content type, cache-control, sent compressed]
const files: [string, () => string, RegExp, string, boolean][] = [
  ['the page', () => '/', /^text\/html/, 'no-cache', true],
  ['the page by name', () => '/index.html', /^text\/html/, 'no-cache', true],
  ['the service worker', () => '/sw.js', /^text\/javascript/, 'no-cache', true],
  ['its library', () => built('', /^workbox-.+\.js$/), /^text\/javascript/, 'no-cache', true],
  ['the manifest', () => '/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache', false],
  ['the entry script', () => built('assets', /^index-.+\.js$/), /^text\/javascript/, immutable, true],
  ['a stylesheet', () => built('assets', /^index-.+\.css$/), /^text\/css/, immutable, true],
  ["the map's worker", () => built('assets', /\.mjs$/), /^text\/javascript/, immutable, true],
  ['a font', () => built('assets', /\.woff2$/), /^font\/woff2$/, immutable, false],
  ['a flag', () => built('assets', /^[A-Z]{2}-.+\.svg$/), /^image\/svg\+xml/, immutable, false],
  ['an AVIF picture', () => built('Assets/Pngs', /\.avif$/), /^image\/avif$/, 'no-cache', false],
  ['a WebP picture', () => built('Assets/Pngs', /\.webp$/), /^image\/webp$/, 'no-cache', false],
]

test.describe('headers', () => {
  // Filled before the tests of this group run, so it may be read inside them but not while they
  // are being declared.
  let policy: string
  test.beforeAll(async ({ playwright }) => {
    // What `npm start` (vite preview, which the other journeys run against) sends.
    const asked = await playwright.request.newContext()
    policy = (await asked.get(`${preview.url}/`)).headers()['content-security-policy'] ?? ''
    await asked.dispose()
    // Makes sure a real policy was read before other answers are compared with it.
    expect(policy).toContain("frame-ancestors 'none'")
  })

  for (const [what, path, type, caching, compressed] of files) {
    test(`${what}: type, caching, compression and policy`, async ({ request }) => {
      // `path()` is called in the running test, not when the table is made, because it may read
      // the build folder and throw.
      const answer = await request.get(path(), { headers: { 'Accept-Encoding': 'gzip' } })
      expect(answer.status()).toBe(200)
      const h = answer.headers()
      expect(h['content-type']).toMatch(type)
      expect(h['cache-control']).toBe(caching)
      if (compressed) expect(h['content-encoding']).toBe('gzip')
      expect(h['content-security-policy']).toBe(policy)
    })
  }
})

test('revalidated files carry validators, and a repeat with them is answered 304 Not Modified', async ({
  request,
}) => {
  for (const path of ['/', '/sw.js', '/manifest.webmanifest', '/Assets/Svg/Cart.svg']) {
    const first = (await request.get(path)).headers()
    expect(first['last-modified'], path).toBeTruthy()
    expect(first.etag, path).toBeTruthy()
    // Sends both validators back as they came. A 304 answer carries no body, so an unchanged file
    // costs just the round trip.
    const again = await request.get(path, {
      headers: { 'If-None-Match': first.etag!, 'If-Modified-Since': first['last-modified']! },
    })
    expect(again.status(), path).toBe(304)
  }
})

test('a page path is answered by the app, a missing file by a real 404', async ({ request }) => {
  const page = readFileSync(`${build}/index.html`, 'utf8')
  // The last path has a dot in a folder name: a dot alone must not make a path count as a file.
  for (const path of ['/orders', '/profile/wallet', '/v1.2/cart']) {
    const answer = await request.get(path)
    expect(answer.status(), path).toBe(200)
    expect(await answer.text(), path).toBe(page)
  }
  for (const path of [
    '/assets/index-missing.js',
    '/Assets/Pngs/missing.avif',
    '/missing.webmanifest',
    '/favicon.ico',
  ]) {
    const answer = await request.get(path)
    expect(answer.status(), path).toBe(404)
    // The app's page in place of a missing script would hide the error behind a 200 and the wrong
    // type.
    expect(await answer.text(), path).not.toBe(page)
    // A missing file must not inherit the year-long caching of its folder, or browsers could hold
    // on to the 404.
    expect(answer.headers()['cache-control'], path).toBeUndefined()
  }
})

/** Settles once the worker is installed and has taken the page over. */
const offlineCopyInControl = (page: Page) =>
  page.evaluate(async () => {
    // Resolves once a worker is active, which comes after its install step, though the page may
    // not be under its control yet.
    await navigator.serviceWorker.ready
    // The event fires just at the change, so waiting for it after control was taken would hang.
    // Nothing is awaited between the check and the listener, so the change cannot slip past.
    if (!navigator.serviceWorker.controller)
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done))
  })

test.describe('with the offline copy', () => {
  test.use({ serviceWorkers: 'allow' })

  test('a first visit reaches Home asking for each hashed file once, and a reload offline opens the shop', async ({
    page,
    context,
    nginx,
  }) => {
    // It precaches the shop: on a busy machine that takes more than one journey's usual time.
    test.slow()
    // Marks where the request log stands, so that this visit's requests alone are counted.
    const before = nginx.requested().length
    await openApp(page)
    await walkToHome(page)
    await page.clock.runFor(3000)
    // The log is read after this wait, so it includes what the worker asked for while installing.
    await offlineCopyInControl(page)
    // The offline copy takes hashed files from the browser's cache, where a year's caching left them.
    const asked = nginx
      .requested()
      .slice(before)
      .filter((p) => p.startsWith('/assets/'))
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(asked.length).toBeGreaterThan(20)
    // indexOf gives a path's first position, so what remains are repeats: a, b, a leaves the
    // second a.
    expect(asked.filter((p, i) => asked.indexOf(p) !== i)).toEqual([])

    await context.setOffline(true)
    // With the network off, the page and its scripts have to come from the offline copy.
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
    // A reload does not go through openApp, so the faked time is moved on by hand before the walk
    // starts.
    await page.clock.fastForward(5000)
    await walkToHome(page)
  })
})

test.describe('the tracking screen', () => {
  // Its map asks for its style, which this machine may not reach: the ground stands in.
  test.use({ allowedOrigins: ['https://tiles.openfreemap.org'] })

  test("loads the map's worker as a JavaScript module, and it runs", async ({ page }) => {
    const problems = watchMapConsole(page)
    const workers: Worker[] = []
    // Listening starts before the app opens, here and for the script below, so that neither event
    // can be missed.
    page.on('worker', (w) => workers.push(w))
    const script = page.waitForResponse((r) => /\/assets\/maplibre-gl-worker-[^/]+\.mjs$/.test(r.url()))
    await openApp(page)
    await openScreen(page, 'TrackOrder')
    await expect.poll(() => camera(mapBox(page))).not.toBeNull()
    expect((await script).headers()['content-type']).toMatch(/^text\/javascript/)
    // The engine's worker has started: its module ran and set up its side of the messages.
    await expect
      .poll(async () => {
        // Asks each worker whether its global scope has `worker`. One that has ended rejects the
        // question and counts as a no, and the poll tries again.
        for (const w of workers) if (await w.evaluate(() => 'worker' in self).catch(() => false)) return true
        return false
      })
      .toBe(true)
    expect(problems).toEqual([])
  })
})
