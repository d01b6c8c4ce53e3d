// Prints how fast the tracking screen shows its first frame once its code is cached, how smoothly
// the Order tab turns its pages, what the map's code weighs, and the heap after twenty visits to
// the map. Figures only; nothing is asserted.
import { readdirSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { expect, type Page, test } from '@playwright/test'
import { touchDrag } from '../tests/e2e/touch'
import { decodePictures, signIn } from './shop'

const runs = 20

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0
  const mean = values.reduce((a, b) => a + b, 0) / Math.max(1, values.length)
  return `${name.padEnd(44)} median ${at(0.5).toFixed(1).padStart(6)} ms  p95 ${at(0.95).toFixed(1).padStart(6)} ms  max ${at(1).toFixed(1).padStart(6)} ms  mean ${mean.toFixed(1)} ms`
}

/** The map's files in the build, with their sizes. */
function mapFiles(): string[] {
  const dir = new URL('../dist/assets/', import.meta.url)
  return readdirSync(dir)
    .filter((f) => f.startsWith('maplibre-gl') || f.startsWith('TrackOrder') || f.startsWith('OrderScreen'))
    .map((f) => {
      const bytes = readFileSync(new URL(f, dir))
      return `  ${f.padEnd(44)} ${(bytes.length / 1024).toFixed(1).padStart(8)} KB ${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(1).padStart(7)} KB gz`
    })
}

/** Through the introduction and sign-in (production builds have no test hook) onto the Order tab. */
async function openOrderTab(page: Page): Promise<void> {
  await page.goto('/')
  await signIn(page)
  await page.getByRole('tab', { name: 'Order' }).click()
  await expect(page.getByRole('tab', { name: 'On Going', selected: true })).toBeVisible()
  await decodePictures(page)
}

/** Taps "Track Order" and times the screen into the DOM, its first frame, and its map canvas. */
function timeTrackOrder(page: Page) {
  return page.evaluate(async () => {
    const button = [...document.querySelectorAll('[data-top] button')].find(
      (b) => b.textContent === 'Track Order',
    ) as HTMLElement
    const shown = () => document.querySelector('[data-top] [aria-label="Delivery map"]')
    const t0 = performance.now()
    button.click()
    const inDom = await new Promise<number>((resolve) => {
      if (shown()) return resolve(performance.now() - t0)
      const seen = new MutationObserver(() => {
        if (!shown()) return
        seen.disconnect()
        resolve(performance.now() - t0)
      })
      seen.observe(document.body, { subtree: true, childList: true })
    })
    // The frame that first draws the screen: its animation-frame callbacks run, then it paints.
    const frame = await new Promise<number>((resolve) =>
      requestAnimationFrame(() => resolve(performance.now() - t0)),
    )
    const map = await new Promise<number>((resolve) => {
      const check = () =>
        shown()?.querySelector('canvas') ? resolve(performance.now() - t0) : setTimeout(check, 5)
      check()
    })
    return { inDom, frame, map }
  })
}

async function back(page: Page) {
  await page.locator('[data-top]').getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('tab', { name: 'On Going' })).toBeVisible()
  await page.waitForTimeout(300)
}

/** Frame intervals while `act` runs and for `ms` after it starts. */
async function frameGaps(page: Page, ms: number, act: () => Promise<unknown>): Promise<number[]> {
  await page.evaluate((span) => {
    const w = window as unknown as { __gaps: Promise<number[]> }
    w.__gaps = new Promise((resolve) => {
      const gaps: number[] = []
      const start = performance.now()
      let last = start
      const tick = (now: number) => {
        gaps.push(now - last)
        last = now
        if (now - start < span) requestAnimationFrame(tick)
        else resolve(gaps.slice(1))
      }
      requestAnimationFrame((now) => {
        last = now
        requestAnimationFrame(tick)
      })
    })
  }, ms)
  await act()
  return page.evaluate(() => (window as unknown as { __gaps: Promise<number[]> }).__gaps)
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await cdp.detach()
  return usedSize / 1024 / 1024
}

test('Orders: Track Order to first frame, Order tab page turns, map weight and heap', async ({ page }) => {
  test.setTimeout(180_000)
  await openOrderTab(page)

  // The first visit fetches the tracking screen's code (if the idle prefetch has not) and the map's.
  const cold = await timeTrackOrder(page)
  await back(page)
  const warm = { inDom: [] as number[], frame: [] as number[], map: [] as number[] }
  const heapBefore = await heapMb(page)
  const heapAt: number[] = []
  for (let i = 0; i < runs * 2; i++) {
    if (i === runs) heapAt.push(await heapMb(page))
    const r = await timeTrackOrder(page)
    warm.inDom.push(r.inDom)
    warm.frame.push(r.frame)
    warm.map.push(r.map)
    await back(page)
  }
  const heapAfter = await heapMb(page)

  // Real (trusted) taps: the browser's Event Timing gives tap → next paint for those of 16 ms or more.
  await page.evaluate(() => {
    const w = window as unknown as { __taps: number[] }
    w.__taps = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'click') w.__taps.push(e.duration)
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit)
  })
  for (let i = 0; i < runs; i++) {
    await page.locator('[data-top]').getByRole('button', { name: 'Track Order' }).click()
    await page.locator('[data-top] [aria-label="Delivery map"] canvas').waitFor()
    await back(page)
  }
  const slowTaps = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps)

  // Page turns by tap (300 ms) and by a finger swipe.
  const tapGaps: number[] = []
  for (let i = 0; i < 10; i++) {
    const name = i % 2 ? 'On Going' : 'Completed'
    tapGaps.push(...(await frameGaps(page, 500, () => page.getByRole('tab', { name }).click())))
  }
  const pages = page.getByRole('region', { name: 'Order lists' })
  const box = (await pages.boundingBox())!
  const y = box.y + box.height * 0.4
  const swipeGaps: number[] = []
  for (let i = 0; i < 6; i++) {
    const [from, to] = i % 2 ? [box.x + 60, box.x + 320] : [box.x + 320, box.x + 60]
    swipeGaps.push(
      ...(await frameGaps(page, 800, () =>
        touchDrag(page, { x: from, y }, { x: to, y }, { steps: 12, stepMs: 16 }),
      )),
    )
  }
  const fps = (gaps: number[]) => 1000 / (gaps.reduce((a, b) => a + b, 0) / Math.max(1, gaps.length))

  console.log('\nOrders (Chromium, phone viewport, production build)')
  console.log('map code in the build:')
  for (const line of mapFiles()) console.log(line)
  console.log(
    `first Track Order tap (code fetched): ${cold.inDom.toFixed(1)} ms to the DOM, ${cold.frame.toFixed(1)} ms to its first frame, ${cold.map.toFixed(1)} ms to the map canvas`,
  )
  console.log(`then ${runs * 2} taps with the code cached:`)
  console.log(summary('  Track Order tap → screen in the DOM', warm.inDom))
  console.log(summary('  Track Order tap → first frame (rAF)', warm.frame))
  console.log(summary('  Track Order tap → map canvas created', warm.map))
  console.log(
    `  real taps (Track Order and Back): ${slowTaps.length} of ${runs * 2} took 16 ms or more to their next paint${slowTaps.length ? ` (${slowTaps.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
  )
  console.log(
    `heap after GC: ${heapBefore.toFixed(2)} MB before, ${heapAt[0]?.toFixed(2)} MB after ${runs} visits to the map, ${heapAfter.toFixed(2)} MB after ${runs * 2}`,
  )
  console.log(summary('Order tab, tap page turn: frame interval', tapGaps))
  console.log(
    `  ${fps(tapGaps).toFixed(1)} frames/s, ${tapGaps.filter((g) => g > 20).length} of ${tapGaps.length} frames over 20 ms`,
  )
  console.log(summary('Order tab, finger swipe: frame interval', swipeGaps))
  console.log(
    `  ${fps(swipeGaps).toFixed(1)} frames/s, ${swipeGaps.filter((g) => g > 20).length} of ${swipeGaps.length} frames over 20 ms\n`,
  )
})
