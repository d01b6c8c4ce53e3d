// Prints the app beside a bare React page of the same splash and ten-card grid (bench/bare), with 4× CPU
// throttling (and at full speed too with BENCH_FULL=1): a tab switch that re-creates Home, "Add to Cart", the filter sheet
// to its final position, FCP and LCP of first visits, FCP of reloads, and frame times during the pager,
// sheet and route slides. The two pages are open side by side and take turns at every figure.
// Its tab switch re-creates Home's grid of ten pictured cards, so it reads more than the reference page's
// (../shared/bare-react, in inp.bench.ts), whose tab switch shows a title: the two are different taps.
// Figures only; nothing is asserted.
import { type Browser, type CDPSession, type Page, test } from '@playwright/test'
import { bareServer } from '../playwright.bench.config'
import { cdpFor, throttleCpu } from './cdp'
import { benchFull, decodePictures, median, openHome, pinnedBrowser } from './shop'

// Taps per figure. A tap's figure is its work plus its wait for the display frame, and the wait runs
// over a whole frame as the taps' phases do (`phaseOf`); the median needs many phases to settle, which
// BENCH_FULL=1 gives (about 15 minutes); by default a quick look of a few phases.
const runs = benchFull ? 45 : 9
const visits = benchFull ? 11 : 3
const loads = benchFull ? 5 : 2
// The quick look is at 4× only, the rate a mid-range phone's figures are read at.
const rates = benchFull ? [1, 4] : [4]

type Side = 'app' | 'bare'
type Figures = Record<string, number>

/**
 * Where in a display frame the `i`th timed tap lands, ms after the start of the frame's work: spread
 * over the frame, so a tap's figure is its work plus a wait that is the same on average for both pages.
 * Taps a fixed time apart all land at one point of the frame, and a page whose update just fits before
 * the next frame there reads a frame faster than one a fraction of a millisecond slower.
 */
const phaseOf = (i: number) => ((i * 7) % runs) * (16 / runs)

type Phased = { atPhase: (at: number) => Promise<void> }

/**
 * Gives the page `atPhase(at)`: resolves `at` ms after the start of the next frame's work, once that
 * frame is drawn. It waits by spinning, as a timer fires up to a frame late and would scatter the taps
 * over the frame at random.
 */
function installPhase(page: Page): Promise<void> {
  return page.evaluate(() => {
    ;(globalThis as unknown as Phased).atPhase = (at) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const start = performance.now()
          const c = new MessageChannel()
          c.port1.onmessage = () => {
            while (performance.now() < start + at) {
              // Spin to the phase.
            }
            resolve()
          }
          c.port2.postMessage(0)
        }),
      )
  })
}

/** Clicks what `pick` finds (run in the page) and times it to the start of the frame after the update. */
async function timeTap(page: Page, pick: string, phase = 0): Promise<number> {
  return page.evaluate(
    async ([pickSource, at]) => {
      const target = new Function(`return (${pickSource})()`)() as HTMLElement | null
      if (!target) throw new Error(`nothing for ${pickSource}`)
      await (globalThis as unknown as Phased).atPhase(at)
      const t0 = performance.now()
      target.click()
      // The frame the update is painted in starts at its animation-frame callbacks; a task queued there
      // runs once that frame's style, layout and paint are done.
      const t = await new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const c = new MessageChannel()
          c.port1.onmessage = () => resolve(performance.now() - t0)
          c.port2.postMessage(0)
        }),
      )
      await new Promise((r) => setTimeout(r, 30))
      return t
    },
    [pick, phase] as const,
  )
}

/** Frame intervals, ms, for `ms` from a click on what `pick` finds. */
async function framesAfter(page: Page, pick: string, ms: number): Promise<number[]> {
  return page.evaluate(
    async ([pickSource, span]) => {
      const target = new Function(`return (${pickSource})()`)() as HTMLElement
      const gaps: number[] = []
      let last = performance.now()
      target.click()
      const end = last + span
      while (performance.now() < end) {
        const now = await new Promise<number>((r) => requestAnimationFrame(r))
        gaps.push(now - last)
        last = now
      }
      return gaps
    },
    [pick, ms] as const,
  )
}

/** Click to the first frame the sheet stands at its final place, ms. */
async function sheetOpen(page: Page, phase: number): Promise<number> {
  return page.evaluate(async (at) => {
    const filter = document.querySelector<HTMLElement>('[aria-label="Filter"]:not([role=dialog])')!
    await (globalThis as unknown as Phased).atPhase(at)
    const t0 = performance.now()
    filter.click()
    const tops: { t: number; top: number }[] = []
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r))
    // Sample the sheet's place each frame until it has not moved for 150 ms.
    for (let i = 0; i < 200; i++) {
      const t = await frame()
      const sheet = document.querySelector('[role=dialog][aria-label="Filter"]')
      if (!sheet) continue
      const top = sheet.getBoundingClientRect().top
      tops.push({ t: t - t0, top })
      const settled = tops.filter((s) => Math.abs(s.top - top) < 0.5)
      if (settled.length > 1 && tops.at(-1)!.t - settled[0]!.t > 150) break
    }
    const final = tops.at(-1)!.top
    return tops.find((s) => Math.abs(s.top - final) < 0.5)!.t
  }, phase)
}

const q = (selector: string) => `() => document.querySelector(${JSON.stringify(selector)})`
const tab = (name: string) => q(`[role=tablist][aria-label="Tabs"] [aria-label="${name}"]`)
const card1 = '[aria-label="Product 1"]'

/** Waits until the sheet has closed. The app builds its next sheet ahead, hidden (`aria-hidden`): that one is not open. */
async function waitClosed(page: Page) {
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[role=dialog]')].some((d) => !d.closest('[aria-hidden]')),
  )
}

function fps(gaps: number[]): string {
  const mean = gaps.reduce((a, b) => a + b, 0) / Math.max(1, gaps.length)
  return `${(1000 / mean).toFixed(0)} fps, worst ${Math.max(...gaps).toFixed(0)} ms`
}

/** One page under measurement, open in a context of its own. */
type Tab = { side: Side; page: Page; cdp: CDPSession }

/**
 * `n` rounds of `measure` on each page, the pages taking turns and swapping who goes first each round,
 * so a drift in the machine's speed during a run falls on both sides alike.
 */
async function alternate(
  tabs: Tab[],
  n: number,
  measure: (tab: Tab, i: number) => Promise<number>,
): Promise<Record<Side, number[]>> {
  const out: Record<Side, number[]> = { app: [], bare: [] }
  for (let i = 0; i < n; i++) {
    for (const tab of i % 2 ? [...tabs].reverse() : tabs) out[tab.side].push(await measure(tab, i))
  }
  return out
}

async function interactions(tabs: Tab[], rate: number): Promise<Record<Side, Figures>> {
  for (const { page, cdp } of tabs) {
    // A phone has no pointer resting over the page: park the mouse (left over the grid by the sign-in
    // clicks) in the same corner for both pages, or every change under it costs a hover hit test.
    await page.mouse.move(1, 1)
    await throttleCpu(cdp, rate)
  }
  const switches = await alternate(tabs, runs, async ({ page }, i) => {
    await timeTap(page, tab('Favorite'))
    await page.waitForTimeout(50)
    const t = await timeTap(page, tab('Home'), phaseOf(i))
    await page.waitForSelector(`${card1} img`)
    return t
  })
  const adds = await alternate(tabs, runs, async ({ page }, i) => {
    await page.waitForFunction(
      (c) => document.querySelector(`${c} [aria-label^="Quantity"], ${c} button`),
      card1,
    )
    const t = await timeTap(
      page,
      `() => [...document.querySelectorAll('${card1} button')].find((b) => b.textContent === 'Add to Cart')`,
      phaseOf(i),
    )
    // Back to the label for the next run.
    await timeTap(page, q(`${card1} [aria-label^="Quantity"]`))
    return t
  })
  const sheets = await alternate(tabs, runs, async ({ page }, i) => {
    const t = await sheetOpen(page, phaseOf(i))
    await page.keyboard.press('Escape')
    await waitClosed(page)
    await page.waitForTimeout(100)
    return t
  })
  const figures: Record<Side, Figures> = { app: {}, bare: {} }
  for (const { side, page, cdp } of tabs) {
    const sheetFrames = await framesAfter(page, q('[aria-label="Filter"]'), 400)
    await page.keyboard.press('Escape')
    await waitClosed(page)
    const routeFrames = await framesAfter(page, q(`${card1} [aria-label^="Open"]`), 400)
    const pick =
      side === 'app'
        ? q('[aria-label="Show picture 2"]')
        : `() => [...document.querySelectorAll('button')].find((b) => b.textContent === 'Next picture')`
    await page.waitForFunction(new Function(`return (${pick})()`) as () => unknown)
    await page.waitForTimeout(300)
    const pagerFrames = await framesAfter(page, pick, 500)
    await page.keyboard.press('Escape')
    await page.waitForSelector(card1)
    await throttleCpu(cdp, 1)
    figures[side] = {
      'tab switch re-creating Home, ms': median(switches[side]),
      '"Add to Cart", ms': median(adds[side]),
      'filter sheet to its final place, ms': median(sheets[side]),
    }
    console.log(
      `  ${side} ×${rate} frames: sheet ${fps(sheetFrames)}; route ${fps(routeFrames)}; pager ${fps(pagerFrames)}`,
    )
  }
  return figures
}

/** FCP and LCP, ms, of the page as loaded now, read once it has had time to paint. */
async function paintTimes(page: Page): Promise<{ fcp: number; lcp: number }> {
  return page.evaluate(
    () =>
      new Promise<{ fcp: number; lcp: number }>((resolve) => {
        let lcpAt = 0
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) lcpAt = e.startTime
        }).observe({ type: 'largest-contentful-paint', buffered: true })
        setTimeout(() => {
          const f = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
          resolve({ fcp: f, lcp: lcpAt })
        }, 2500)
      }),
  )
}

async function noCache(cdp: CDPSession) {
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
}

/**
 * One first visit to `url`: FCP and LCP, ms, in a tab of its own with nothing cached, come to from a
 * blank page, as a shopper comes from a link.
 */
async function firstVisit(
  browser: Browser,
  url: string,
  rate: number,
): Promise<{ fcp: number; lcp: number }> {
  const context = await browser.newContext(test.info().project.use)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await noCache(cdp)
  await page.goto('about:blank')
  await throttleCpu(cdp, rate)
  await page.goto(url)
  const r = await paintTimes(page)
  await context.close()
  return r
}

test(`app beside a bare React page, CPU ${rates.map((r) => `×${r}`).join(' and ')}`, async ({
  browser,
  baseURL,
}) => {
  test.setTimeout((benchFull ? 20 : 6) * 60_000)
  const { browser: tapper, cores } = await pinnedBrowser(browser)
  console.log(`  taps on cores ${cores}`)
  const urls: Record<Side, string> = { app: baseURL!, bare: bareServer.url }
  const results: Record<string, Record<Side, Figures>> = {}
  for (const rate of rates) {
    const row: Record<Side, Figures> = { app: {}, bare: {} }
    results[`×${rate}`] = row
    const sides: Side[] = ['app', 'bare']
    const paints: Record<Side, { fcp: number; lcp: number }[]> = { app: [], bare: [] }
    for (let i = 0; i < visits; i++) {
      for (const side of i % 2 ? [...sides].reverse() : sides) {
        paints[side].push(await firstVisit(browser, urls[side], rate))
      }
    }
    const tabs: Tab[] = []
    for (const side of sides) {
      const context = await browser.newContext(test.info().project.use)
      const page = await context.newPage()
      tabs.push({ side, page, cdp: await cdpFor(page) })
      row[side]['FCP, first visit, ms'] = median(paints[side].map((p) => p.fcp))
      row[side]['LCP, first visit, ms'] = median(paints[side].map((p) => p.lcp))
    }
    // Reloads in one tab with the cache off. Each load also pays for taking down the copy before it
    // (for the app, the icons it keeps ready), so it is printed beside the first visit rather than in
    // its place.
    for (const { cdp } of tabs) {
      await noCache(cdp)
      await throttleCpu(cdp, rate)
    }
    const reloads = await alternate(tabs, loads, async ({ side, page }) => {
      await page.goto(urls[side])
      return (await paintTimes(page)).fcp
    })
    for (const { side, cdp } of tabs) {
      await throttleCpu(cdp, 1)
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
      row[side]['FCP, reload in the same tab, ms'] = median(reloads[side])
    }
    for (const { page } of tabs) await page.context().close()
    tabs.length = 0
    for (const side of sides) {
      const page = await (await tapper.newContext(test.info().project.use)).newPage()
      tabs.push({ side, page, cdp: await cdpFor(page) })
    }
    const [app, bare] = tabs as [Tab, Tab]
    await openHome(app.page)
    await bare.page.goto(`${bareServer.url}/?home`)
    await bare.page.waitForSelector(`${card1} img`)
    await decodePictures(bare.page)
    for (const { page } of tabs) await installPhase(page)
    const figures = await interactions(tabs, rate)
    for (const side of sides) Object.assign(row[side], figures[side])
    for (const { page } of tabs) await page.context().close()
  }
  if (tapper !== browser) await tapper.close()
  console.log('\nApp beside the bare page (medians; ratio = app / bare)')
  for (const [rate, row] of Object.entries(results)) {
    console.log(`CPU ${rate}`)
    for (const name of Object.keys(row.app)) {
      const a = row.app[name] ?? 0
      const b = row.bare[name] ?? 0
      console.log(
        `  ${name.padEnd(38)} app ${a.toFixed(1).padStart(7)}  bare ${b.toFixed(1).padStart(7)}  ×${(a / Math.max(0.01, b)).toFixed(2)}`,
      )
    }
  }
  console.log('')
})
