import { openApp, topRoute, visiblePage, watchConsole } from './app'
import { expect, test } from './fixtures'
import { watchChunks } from './network'

test('the splash stays five seconds whatever the shopper taps, then the introduction', async ({ page }) => {
  // Time stands still from before the page starts: only the test moves it on, however slowly the page
  // runs, so the five seconds are counted from the splash's own start.
  await page.clock.install({ time: new Date('2026-01-05T10:00:00') })
  await page.clock.pauseAt(new Date('2026-01-05T10:00:01'))
  await page.goto('/')
  const splash = page.getByRole('heading', { name: 'Velmora' })
  await expect(splash).toBeVisible()
  await expect(page.getByText('Shop Smarter', { exact: true })).toBeVisible()
  for (let i = 0; i < 5; i++) {
    await page.mouse.click(195, 420)
    await page.clock.runFor(900)
  }
  await expect(splash).toBeVisible()
  // The introduction draws on frames and timers of the stopped clock: run it on until it is in.
  const next = visiblePage(page).getByRole('button', { name: 'Next' })
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return next.isVisible()
    })
    .toBe(true)
  await expect(page.locator('[data-route]')).toHaveCount(1)
})

test('the page draws the splash before its script runs, as the app then draws it', async ({ page }) => {
  const entry = /\/assets\/index-[^/]*\.js$/
  await page.route(entry, (route) => route.abort())
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
  await page.evaluate(() => document.fonts.ready)
  const before = await page.screenshot()
  await page.unroute(entry)
  await page.goto('/')
  // The app's first render has taken the page's boxes over: one splash, now the app's route.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(page.getByRole('heading', { name: 'Velmora' })).toHaveCount(1)
  await page.evaluate(() => document.fonts.ready)
  expect((await page.screenshot()).equals(before)).toBe(true)
})

test('the introduction runs Next, Next, Get Started to the welcome screen without a console problem', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await openApp(page)
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'New Fashion Collection' })).toBeVisible()
  await expect(screen.getByText('Shop Smarter, Faster with Velmora')).toBeVisible()
  const next = screen.getByRole('button', { name: /Next|Get Started/ })
  await next.click()
  // At the tap the old page is still the current one: the text follows once the turn is over. (The
  // turn runs in real time, so a check halfway through it raced a busy machine.)
  await expect(screen.getByText('Shop Smarter, Faster with Velmora')).toBeVisible()
  await page.clock.runFor(600)
  await expect(screen.getByText('Discover the Latest Trends')).toBeVisible()
  await next.click()
  await page.clock.runFor(600)
  await expect(screen.getByText('Stay Ahead of the Style Curve')).toBeVisible()
  await expect(next).toHaveText('Get Started')
  await next.click()
  await expect(visiblePage(page).getByRole('button', { name: 'Sign in with Email' })).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)
  expect(problems).toEqual([])
})

test('tapping Next many times quickly never skips a slide', async ({ page }) => {
  await openApp(page)
  const screen = visiblePage(page)
  const box = await screen.getByRole('button', { name: 'Next' }).boundingBox()
  if (!box) throw new Error('no Next button')
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' as const, clickCount: 1 }
  // Sent at once, the six taps reach the page within a few milliseconds, inside the first turn
  // however busy the machine; one by one, a slow machine can spread them over two turns.
  const cdp = await page.context().newCDPSession(page)
  await Promise.all(
    Array.from({ length: 6 }, () => [
      cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at }),
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at }),
    ]).flat(),
  )
  await page.clock.runFor(600)
  await expect(screen.getByText('Discover the Latest Trends')).toBeVisible()
})

test('swiping to the last slide changes the label; swiping back restores it', async ({ page }) => {
  await openApp(page)
  const screen = visiblePage(page)
  const pager = screen.getByRole('region', { name: 'Introduction' })
  const swipe = async (fromX: number, toX: number) => {
    const box = (await pager.boundingBox())!
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + fromX, y)
    await page.mouse.down()
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + fromX + ((toX - fromX) * i) / 8, y)
    await page.mouse.up()
    await page.clock.runFor(600)
  }
  // Each swipe settles (the label follows) before the next one starts.
  await swipe(300, 40)
  await expect(screen.getByText('Discover the Latest Trends')).toBeVisible()
  await swipe(300, 40)
  await expect(screen.getByRole('button', { name: 'Get Started' })).toBeVisible()
  await expect(screen.getByText('Stay Ahead of the Style Curve')).toBeVisible()
  await swipe(40, 300)
  await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible()
  await expect(screen.getByText('Discover the Latest Trends')).toBeVisible()
  await swipe(40, 300)
  await expect(screen.getByText('Shop Smarter, Faster with Velmora')).toBeVisible()
  // Past the first page the pager bounces back and stays on it.
  await swipe(40, 300)
  await page.waitForTimeout(400)
  await expect(screen.getByText('Shop Smarter, Faster with Velmora')).toBeVisible()
})

test('back on the introduction leaves the app', async ({ page }) => {
  await page.goto('about:blank')
  await openApp(page)
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
})

test('back during the splash leaves the app', async ({ page }) => {
  await page.goto('about:blank')
  await page.clock.install()
  await page.goto('/')
  await expect(topRoute(page).getByRole('heading', { name: 'Velmora' })).toBeVisible()
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
})

test('the splash fetches the route list and the introduction while it waits, so the introduction needs no download', async ({
  page,
}) => {
  const { asked: chunks, quiet } = watchChunks(page)
  await page.clock.install()
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
  // Idle time comes within two seconds however busy the page is.
  await page.clock.runFor(2100)
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['routeLoaders', 'BoardingPage']))
  // A chunk's first request is not the end of its download.
  await quiet()
  const before = chunks.length
  await page.clock.runFor(3000)
  await expect(visiblePage(page).getByRole('button', { name: 'Next' })).toBeVisible()
  expect(chunks.slice(before)).not.toContain('BoardingPage')
  expect(chunks.slice(before)).not.toContain('routeLoaders')
})

test("the splash's largest paint is the page's own heading, which the app then takes over", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __own: Element | null; __largest: PerformanceEntry[] }
    w.__largest = []
    // Before any script of the page runs, the heading is the one index.html drew.
    document.addEventListener('readystatechange', () => {
      w.__own ??= document.querySelector('h1')
    })
    new PerformanceObserver((l) => w.__largest.push(...l.getEntries())).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    })
  })
  await page.goto('/')
  await expect(topRoute(page).getByRole('heading', { name: 'Velmora' })).toBeVisible()
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('paint').length)).toBe(2)
  const largest = await page.evaluate(() => {
    const w = window as unknown as { __own: Element | null; __largest: PerformanceEntry[] }
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime
    return w.__largest.map((e) => {
      const el = (e as PerformanceEntry & { element: Element | null }).element
      return {
        own: !!el && el === w.__own,
        inApp: !!el?.closest('[data-route]'),
        atFirstPaint: e.startTime === fcp,
      }
    })
  })
  expect(largest.length).toBeGreaterThan(0)
  expect(largest.every((e) => e.own && e.inApp)).toBe(true)
  // More than one only where the text's face came after the first paint, which drew the logo alone.
  expect(largest.length === 1 || !largest[0]?.atFirstPaint).toBe(true)
})

test('with a server that lets no copy be reused, the first slide is fetched once and is complete at the first frame of the introduction', async ({
  page,
}) => {
  const asked: string[] = []
  await page.route(/\/Assets\/Pngs\/illustration\.\w+$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname)
    const answer = await route.fetch()
    const headers: Record<string, string> = { ...answer.headers(), 'cache-control': 'no-cache' }
    delete headers.etag
    delete headers['last-modified']
    await route.fulfill({ response: answer, headers })
  })
  await page.addInitScript(() => {
    const w = window as unknown as { __atFirstFrame?: { complete: boolean; width: number } }
    new MutationObserver((_, watch) => {
      const slide = document.querySelector<HTMLImageElement>('[data-route] img[src$="/illustration.png"]')
      if (!slide) return
      watch.disconnect()
      requestAnimationFrame(() => {
        w.__atFirstFrame = { complete: slide.complete, width: slide.naturalWidth }
      })
    }).observe(document, { childList: true, subtree: true })
  })
  // Real time: the splash's five seconds are the time the picture has.
  await page.goto('/')
  await expect(visiblePage(page).getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 15_000 })
  const atFirstFrame = await page.waitForFunction(
    () => (window as unknown as { __atFirstFrame?: object }).__atFirstFrame,
  )
  const { complete, width } = (await atFirstFrame.jsonValue()) as { complete: boolean; width: number }
  expect(complete).toBe(true)
  expect(width).toBeGreaterThan(0)
  expect(asked).toHaveLength(1)
})
