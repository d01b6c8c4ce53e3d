// Prints how long the Home tab takes to answer a category tap and a plus/minus press,
// and whether anything shifts while the grid loads and scrolls. Figures only; nothing is asserted.
import { type Page, test } from '@playwright/test'
import { openHome } from './shop'

const runs = 30

interface Figures {
  /** Taps whose update was already in the DOM when timed. */
  changed: number
  /** Tap to the DOM updated and laid out, ms. */
  sync: number[]
  /** Tap to the start of the next frame (includes the wait for vsync), ms. */
  frame: number[]
}

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0
  const mean = values.reduce((a, b) => a + b, 0) / Math.max(1, values.length)
  return `${name.padEnd(34)} median ${at(0.5).toFixed(2).padStart(6)} ms  p95 ${at(0.95).toFixed(2).padStart(6)} ms  max ${at(1).toFixed(2).padStart(6)} ms  mean ${mean.toFixed(2)} ms`
}

/** Taps the element `pick` returns (run in the page), timing the DOM update and the next frame. */
async function timeTap(page: Page, pick: string): Promise<{ sync: number; frame: number; changed: boolean }> {
  return page.evaluate(async (pickSource) => {
    const target = new Function(`return (${pickSource})()`)() as HTMLElement
    let mutations = 0
    const seen = new MutationObserver((records) => {
      mutations += records.length
    })
    seen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
    const t0 = performance.now()
    target.click()
    // React renders a tap's update in a microtask queued by the tap; ours runs after it.
    await new Promise<void>((r) => queueMicrotask(r))
    void document.body.offsetHeight
    const sync = performance.now() - t0
    const changed = mutations + seen.takeRecords().length > 0
    seen.disconnect()
    const frame = await new Promise<number>((resolve) =>
      requestAnimationFrame(() => resolve(performance.now() - t0)),
    )
    // Let the frame finish before the next tap.
    await new Promise((r) => setTimeout(r, 20))
    return { sync, frame, changed }
  }, pick)
}

test('Home: category tabs, plus and minus, layout shift while loading and scrolling', async ({ page }) => {
  test.setTimeout(120_000)
  // Event Timing and layout shifts are collected from the very start of the page.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __shifts: { at: number; value: number; where: string }[]
      __events: { processing: number; duration: number }[]
    }
    w.__shifts = []
    w.__events = []
    new PerformanceObserver((list) => {
      type Shift = PerformanceEntry & {
        value: number
        hadRecentInput: boolean
        sources?: { node?: Node | null }[]
      }
      for (const e of list.getEntries() as Shift[])
        if (!e.hadRecentInput) {
          const node = e.sources?.[0]?.node
          const where = node instanceof Element ? `${node.tagName.toLowerCase()}.${node.className}` : '?'
          w.__shifts.push({ at: e.startTime, value: e.value, where })
        }
    }).observe({ type: 'layout-shift', buffered: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[])
        if (e.name === 'click')
          w.__events.push({ processing: e.processingEnd - e.processingStart, duration: e.duration })
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit)
  })
  await openHome(page)

  const tabs: Figures = { changed: 0, sync: [], frame: [] }
  const labels = ['T-Shirt', 'Jacket', 'Shoes', 'Jeans', 'Cargos', 'All']
  for (let i = 0; i < runs; i++) {
    const label = labels[i % labels.length]!
    const r = await timeTap(
      page,
      `() => [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent === ${JSON.stringify(label)})`,
    )
    tabs.changed += Number(r.changed)
    tabs.sync.push(r.sync)
    tabs.frame.push(r.frame)
  }

  // The first card into the stepper form, then plus and minus in turn.
  await page
    .getByRole('article', { name: 'Product 1', exact: true })
    .getByRole('button', { name: 'Add to Cart' })
    .click()
  const steps: Figures = { changed: 0, sync: [], frame: [] }
  for (let i = 0; i < runs; i++) {
    const name = i % 2 ? 'Decrease quantity' : 'Increase quantity'
    const r = await timeTap(
      page,
      `() => document.querySelector('[aria-label="Product 1"] [aria-label="${name}"]')`,
    )
    steps.changed += Number(r.changed)
    steps.sync.push(r.sync)
    steps.frame.push(r.frame)
  }

  // Real (trusted) taps, for the browser's own Event Timing entries.
  for (let i = 0; i < runs / 2; i++) {
    await page.getByRole('tab', { name: labels[i % labels.length]! }).click()
    await page
      .getByRole('article', { name: 'Product 1', exact: true })
      .getByRole('button', { name: 'Increase quantity' })
      .click()
  }
  await page.getByRole('tab', { name: 'All' }).click()

  // Scroll the grid to its end and back, one step a frame, timing the frames.
  const scroll = await page.evaluate(async () => {
    const scroller = document.querySelector('[role=tablist][aria-label=Categories]')!.parentElement!
    const gaps: number[] = []
    let last = performance.now()
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r))
    for (const direction of [1, -1]) {
      for (let i = 0; i < 120; i++) {
        scroller.scrollTop += direction * 30
        await frame()
        const now = performance.now()
        gaps.push(now - last)
        last = now
      }
    }
    return gaps
  })
  await page.waitForTimeout(300)

  const { shifts, before, events } = await page.evaluate(() => {
    const w = window as unknown as {
      __shifts: { at: number; value: number; where: string }[]
      __events: { processing: number; duration: number }[]
    }
    const shellAt = performance.getEntriesByName('shell').at(-1)?.startTime ?? 0
    return {
      shifts: w.__shifts.filter((s) => s.at >= shellAt),
      before: w.__shifts.filter((s) => s.at < shellAt),
      events: w.__events,
    }
  })
  const cls = shifts.reduce((a, b) => a + b.value, 0)
  const fps = 1000 / (scroll.reduce((a, b) => a + b, 0) / scroll.length)

  console.log('\nHome tab, %d runs each (Chromium, phone viewport)', runs)
  console.log(`first category tap (cold): ${tabs.sync[0]?.toFixed(2)} ms to laid out`)
  console.log(summary('category tab: tap → laid out', tabs.sync))
  console.log(summary('category tab: tap → frame start', tabs.frame))
  console.log(summary('plus/minus: tap → laid out', steps.sync))
  console.log(summary('plus/minus: tap → frame start', steps.frame))
  console.log(
    `updates in the DOM when timed: tabs ${tabs.changed}/${runs}, plus/minus ${steps.changed}/${runs}`,
  )
  console.log(summary('scroll: frame interval', scroll))
  console.log(
    `scroll: ${fps.toFixed(1)} frames/s, ${scroll.filter((g) => g > 20).length} of ${scroll.length} frames over 20 ms`,
  )
  console.log(
    `real taps: ${events.length} of ${runs + 2} clicks took 16 ms or more to their next paint (Event Timing)` +
      (events.length
        ? `; ${summary(
            'their handlers',
            events.map((e) => e.processing),
          )}`
        : ''),
  )
  console.log(
    `layout shifts from the Login tap on (shell loading, pictures, scrolling): ${shifts.length} entries, CLS ${cls.toFixed(4)}` +
      shifts.map((s) => `\n  ${s.value.toFixed(4)} ${s.where}`).join(''),
  )
  console.log(
    `(before it, on the way in through other screens: ${before.length} entries${before.map((s) => `, ${s.value.toFixed(4)} ${s.where}`).join('')})\n`,
  )
})
