// Prints the app beside a bare React page of the same splash and ten-card grid (bench/bare), at full CPU
// speed and with 4× CPU throttling: a tab switch that re-creates Home, "Add to Cart", the filter sheet
// to its final position, FCP and LCP of first visits, FCP of reloads, and frame times during the pager,
// sheet and route slides.
// Figures only; nothing is asserted.
import { type Browser, type CDPSession, type Page, test } from '@playwright/test'
import { bareServer } from '../playwright.bench.config'
import { cdpFor, throttleCpu } from './cdp'
import { decodePictures, median, openHome } from './shop'

const runs = 15
const visits = 11
const loads = 5
const rates = [1, 4]

type Side = 'app' | 'bare'
type Figures = Record<string, number>

/**
 * Where in a display frame the `i`th timed tap lands, ms after the frame's start: spread over the
 * frame, so a tap's figure is its work plus a wait that is the same on average for both pages. Taps
 * a fixed time apart all land at one point of the frame, and a page whose update just fits before the
 * next frame there reads a frame faster than one a fraction of a millisecond slower.
 */
const phaseOf = (i: number) => ((i * 7) % runs) * (16 / runs)

/** Clicks what `pick` finds (run in the page) and times it to the start of the frame after the update. */
async function timeTap(page: Page, pick: string, phase = 0): Promise<number> {
  return page.evaluate(
    async ([pickSource, at]) => {
      const target = new Function(`return (${pickSource})()`)() as HTMLElement | null
      if (!target) throw new Error(`nothing for ${pickSource}`)
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, at)))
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
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, at)))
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

async function waitGone(page: Page, selector: string) {
  await page.waitForFunction((s) => !document.querySelector(s), selector)
}

function fps(gaps: number[]): string {
  const mean = gaps.reduce((a, b) => a + b, 0) / Math.max(1, gaps.length)
  return `${(1000 / mean).toFixed(0)} fps, worst ${Math.max(...gaps).toFixed(0)} ms`
}

async function interactions(page: Page, side: Side, cdp: CDPSession, rate: number): Promise<Figures> {
  // A phone has no pointer resting over the page: park the mouse (left over the grid by the sign-in
  // clicks) in the same corner for both pages, or every change under it costs a hover hit test.
  await page.mouse.move(1, 1)
  await throttleCpu(cdp, rate)
  const tabs: number[] = []
  const adds: number[] = []
  const sheets: number[] = []
  for (let i = 0; i < runs; i++) {
    await timeTap(page, tab('Favorite'))
    await page.waitForTimeout(50)
    tabs.push(await timeTap(page, tab('Home'), phaseOf(i)))
    await page.waitForSelector(`${card1} img`)
  }
  for (let i = 0; i < runs; i++) {
    await page.waitForFunction(
      (c) => document.querySelector(`${c} [aria-label^="Quantity"], ${c} button`),
      card1,
    )
    adds.push(
      await timeTap(
        page,
        `() => [...document.querySelectorAll('${card1} button')].find((b) => b.textContent === 'Add to Cart')`,
        phaseOf(i),
      ),
    )
    // Back to the label for the next run.
    await timeTap(page, q(`${card1} [aria-label^="Quantity"]`))
  }
  for (let i = 0; i < runs; i++) {
    sheets.push(await sheetOpen(page, phaseOf(i)))
    await page.keyboard.press('Escape')
    await waitGone(page, '[role=dialog]')
    await page.waitForTimeout(100)
  }
  const sheetFrames = await framesAfter(page, q('[aria-label="Filter"]'), 400)
  await page.keyboard.press('Escape')
  await waitGone(page, '[role=dialog]')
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
  const fig: Figures = {
    'tab switch re-creating Home, ms': median(tabs),
    '"Add to Cart", ms': median(adds),
    'filter sheet to its final place, ms': median(sheets),
  }
  console.log(
    `  ${side} ×${rate} frames: sheet ${fps(sheetFrames)}; route ${fps(routeFrames)}; pager ${fps(pagerFrames)}`,
  )
  return fig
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
 * FCP and LCP of first visits, ms, median of `visits`: each in a tab of its own with nothing cached,
 * come to from a blank page, as a shopper comes from a link.
 */
async function firstVisits(browser: Browser, url: string, rate: number): Promise<Figures> {
  const fcp: number[] = []
  const lcp: number[] = []
  for (let i = 0; i < visits; i++) {
    const context = await browser.newContext(test.info().project.use)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await noCache(cdp)
    await page.goto('about:blank')
    await throttleCpu(cdp, rate)
    await page.goto(url)
    const r = await paintTimes(page)
    fcp.push(r.fcp)
    lcp.push(r.lcp)
    await context.close()
  }
  return { 'FCP, first visit, ms': median(fcp), 'LCP, first visit, ms': median(lcp) }
}

/**
 * FCP of reloads in one tab with the cache off, ms, median of `loads`. Each load also pays for taking
 * down the copy before it (for the app, the icons it keeps ready), so it is printed beside the first
 * visit rather than in its place.
 */
async function reloads(page: Page, url: string, cdp: CDPSession, rate: number): Promise<Figures> {
  await noCache(cdp)
  await throttleCpu(cdp, rate)
  const fcp: number[] = []
  for (let i = 0; i < loads; i++) {
    await page.goto(url)
    fcp.push((await paintTimes(page)).fcp)
  }
  await throttleCpu(cdp, 1)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
  return { 'FCP, reload in the same tab, ms': median(fcp) }
}

test('app beside a bare React page, CPU ×1 and ×4', async ({ browser, baseURL }) => {
  test.setTimeout(15 * 60_000)
  const results: Record<string, Record<Side, Figures>> = {}
  const open = async () => {
    const context = await browser.newContext(test.info().project.use)
    const page = await context.newPage()
    return { context, page, cdp: await cdpFor(page) }
  }
  for (const rate of rates) {
    results[`×${rate}`] = { app: {}, bare: {} }
    const row = results[`×${rate}`]!
    {
      const { context, page, cdp } = await open()
      Object.assign(row.app, await firstVisits(browser, baseURL!, rate))
      Object.assign(row.app, await reloads(page, baseURL!, cdp, rate))
      await openHome(page)
      Object.assign(row.app, await interactions(page, 'app', cdp, rate))
      await context.close()
    }
    {
      const { context, page, cdp } = await open()
      Object.assign(row.bare, await firstVisits(browser, bareServer.url, rate))
      Object.assign(row.bare, await reloads(page, bareServer.url, cdp, rate))
      await page.goto(`${bareServer.url}/?home`)
      await page.waitForSelector(`${card1} img`)
      await decodePictures(page)
      Object.assign(row.bare, await interactions(page, 'bare', cdp, rate))
      await context.close()
    }
  }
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
