// Prints every tap of a shopper's journey as field data reports it: Interaction to Next Paint from the
// Event Timing API, finger taps through the DevTools protocol, CPU throttled 4×, split into input delay,
// processing and presentation; median and worst over a few journeys. Beside it, the same three taps on the
// bare React reference page (tab switch, "Add to Cart", the filter sheet), interleaved in the same run,
// also timed from the finger's pointerup to the frame that first draws the result, with ratios.
// Figures only; nothing is asserted. BENCH_FULL=1 (or INP_JOURNEYS=N, INP_ROUNDS=N) takes more samples.
import { type Browser, type CDPSession, type Locator, type Page, test } from '@playwright/test'
import { pointIn, touchTap, touchTapAt } from '../tests/e2e/touch'
import { cdpFor, throttleCpu } from './cdp'
import { type Reference, serveReference } from './reference'
import { benchFull, median, pinnedBrowser } from './shop'

const journeys = Number(process.env.INP_JOURNEYS ?? (benchFull ? 5 : 3))
/** Interleaved rounds of the side-by-side taps (the Order tab, "Add to Cart", the sheet). */
const rounds = Number(process.env.INP_ROUNDS ?? (benchFull ? 15 : 6))
const rate = 4

/** One interaction as Event Timing reports it: the entry of the longest duration among its events. */
interface Interaction {
  id: number
  name: string
  duration: number
  input: number
  processing: number
  presentation: number
}

declare global {
  interface Window {
    __interactions: Map<number, Interaction>
    /** Arms the next pointerup: resolves with ms from it to the end of the first frame that draws `cond`. */
    __armDrawn(cond: string, still: boolean): void
    __drawn: Promise<number>
  }
}

/** In every page: the Event Timing observer, and the pointerup-to-drawn-frame timer. */
function pageHelpers() {
  window.__interactions = new Map()
  new PerformanceObserver((list) => {
    // interactionId is newer than this TypeScript's DOM types.
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (!e.interactionId) continue
      const seen = window.__interactions.get(e.interactionId)
      if (seen && seen.duration >= e.duration) continue
      window.__interactions.set(e.interactionId, {
        id: e.interactionId,
        name: e.name,
        duration: e.duration,
        input: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
        // The duration is rounded to 8 ms, so the rest can come out a little below zero.
        presentation: Math.max(0, e.startTime + e.duration - e.processingEnd),
      })
    }
    // 16 ms is the least the API reports; a shorter interaction has no entry at all.
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit)
  window.__armDrawn = (cond, still) => {
    const state = new Function(`return (${cond})()`) as () => unknown
    window.__drawn = new Promise((resolve) => {
      addEventListener(
        'pointerup',
        (e) => {
          const t0 = e.timeStamp
          // Each frame: the state its rendering draws (read at its animation-frame callbacks) and when
          // that rendering ended (a task queued there runs once style, layout and paint are done).
          const frames: { value: unknown; end: number }[] = []
          const sample = () =>
            requestAnimationFrame(() => {
              const value = state()
              const c = new MessageChannel()
              c.port1.onmessage = () => {
                const end = performance.now()
                frames.push({ value, end })
                if (!still && value) return resolve(end - t0)
                // A moving result (the sheet): the first frame at the place it comes to rest.
                const rest = frames.filter((f) => f.value === value)
                const moved = value !== frames[0]?.value
                if (still && moved && rest.length > 1 && end - rest[0]!.end > 150)
                  return resolve(rest[0]!.end - t0)
                if (end - t0 > 3000) return resolve(Number.NaN)
                sample()
              }
              c.port2.postMessage(0)
            })
          sample()
        },
        { capture: true, once: true },
      )
    })
  }
}

interface Step {
  name: string
  /** What the finger taps. */
  target: (page: Page) => Locator
  /** What shows once the tap has done its work. */
  done: (page: Page) => Locator
  /** Taps that only get the journey somewhere are not printed. */
  quiet?: boolean
  /** A double tap (the voucher button opens on one). */
  double?: boolean
}

const top = (page: Page) => page.locator('[data-route][data-top]').last()
const inTop = (role: Parameters<Page['getByRole']>[0], name: string | RegExp) => (page: Page) =>
  top(page).getByRole(role, { name, exact: typeof name === 'string' })
const heading = (name: string) => inTop('heading', name)
const card1 = (page: Page) => top(page).getByRole('article', { name: 'Product 1', exact: true })
const tab = (name: string): Step => ({
  name: `${name} tab`,
  target: inTop('tab', name),
  done: (page) => top(page).getByRole('tab', { name, exact: true, selected: true }),
})
const back = (name: string, to: (page: Page) => Locator): Step => ({
  name: `back from ${name}`,
  target: inTop('button', 'Back'),
  done: to,
})
const home = (page: Page) => top(page).getByRole('tab', { name: 'All', selected: true })

/** After the splash: the shopper's journey, tap by tap. */
const journey: Step[] = [
  {
    name: '"Sign in with Email"',
    target: (page) => page.getByRole('button', { name: 'Sign in with Email' }),
    done: (page) => page.getByRole('button', { name: 'Login', exact: true }),
  },
  { name: '"Login"', target: inTop('button', 'Login'), done: home },
  {
    name: '"Add to Cart"',
    target: (page) => card1(page).getByRole('button', { name: 'Add to Cart' }),
    done: (page) => card1(page).getByRole('button', { name: 'Quantity 1' }),
  },
  {
    name: 'stepper +',
    target: (page) => card1(page).getByRole('button', { name: 'Increase quantity' }),
    done: (page) => card1(page).getByRole('button', { name: 'Quantity 2' }),
  },
  {
    name: 'stepper −',
    target: (page) => card1(page).getByRole('button', { name: 'Decrease quantity' }),
    done: (page) => card1(page).getByRole('button', { name: 'Quantity 1' }),
  },
  {
    name: 'stepper count (back to "Add to Cart")',
    target: (page) => card1(page).getByRole('button', { name: 'Quantity 1' }),
    done: (page) => card1(page).getByRole('button', { name: 'Add to Cart' }),
  },
  {
    name: 'filter sheet',
    target: inTop('button', 'Filter'),
    done: (page) => page.getByRole('dialog', { name: 'Filter' }),
  },
  {
    name: 'filter sheet "Apply"',
    target: (page) => page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Apply' }),
    done: home,
  },
  {
    name: 'search',
    target: inTop('button', 'Search, Explore Fashion'),
    done: (page) => top(page).getByRole('searchbox', { name: 'Search' }),
  },
  back('search', home),
  {
    name: 'open a product',
    target: (page) => card1(page).getByRole('button', { name: /^Open / }),
    done: heading('Detail Product'),
  },
  {
    name: 'colour',
    target: inTop('radio', 'Brown T-Shirt Single'),
    done: (page) => top(page).getByRole('radio', { name: 'Brown T-Shirt Single', checked: true }),
    quiet: true,
  },
  {
    name: 'size',
    target: inTop('radio', 'S'),
    done: inTop('button', 'Buy Now'),
    quiet: true,
  },
  { name: '"Buy Now"', target: inTop('button', 'Buy Now'), done: heading('Checkout') },
  {
    name: 'vouchers (a double tap)',
    target: inTop('button', 'Use Voucher'),
    done: heading('Voucher Available'),
    double: true,
  },
  back('vouchers', heading('Checkout')),
  back('checkout', heading('Detail Product')),
  back('the product', home),
  tab('Order'),
  {
    name: 'order details',
    target: inTop('button', 'T-Shirt Hathem, order details'),
    done: heading('Order #AEDA5SMVI59311'),
  },
  back('order details', (page) => top(page).getByRole('tab', { name: 'Order', selected: true })),
  {
    name: 'tracking',
    target: (page) => inTop('button', 'Track Order')(page).first(),
    done: heading('Track Order'),
  },
  back('tracking', (page) => top(page).getByRole('tab', { name: 'Order', selected: true })),
  tab('Favorite'),
  tab('Profile'),
  {
    name: 'Dark Theme switch on',
    target: inTop('switch', 'Dark Theme'),
    done: (page) => top(page).getByRole('switch', { name: 'Dark Theme', checked: true }),
  },
  {
    name: 'Dark Theme switch off',
    target: inTop('switch', 'Dark Theme'),
    done: (page) => top(page).getByRole('switch', { name: 'Dark Theme', checked: false }),
  },
  { name: 'edit profile', target: inTop('button', 'Edit profile'), done: heading('Edit Profile') },
  back('edit profile', (page) => top(page).getByRole('tab', { name: 'Profile', selected: true })),
  tab('Home'),
]

/** What the page's observer has seen so far. */
const interactions = (page: Page) => page.evaluate(() => [...window.__interactions.values()])

/** A shopper's look at what a tap opened: its slide over, then idle time, as before the next tap. */
const look = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((r) => setTimeout(r, 300))
    await new Promise((r) => requestIdleCallback(r, { timeout: 1000 }))
  })

/**
 * Taps `target` with a finger, waits for `done`, and gives back the tap's interaction (its longest
 * event), or a zero-length one when the API had nothing to report (under 16 ms).
 */
async function tap(page: Page, what: Locator, done: Locator, double = false): Promise<Interaction> {
  const target = what.first()
  const before = new Set((await interactions(page)).map((i) => i.id))
  // A finger scrolls to what it taps first; the scroll is not part of the tap.
  await target.scrollIntoViewIfNeeded()
  if (double) {
    const at = await pointIn(target)
    await touchTapAt(page, at)
    await page.waitForTimeout(60)
    await touchTapAt(page, at)
  } else await touchTap(target)
  await done.first().waitFor({ state: 'visible', timeout: 15_000 })
  // The entry comes once the next frame is presented.
  for (let i = 0; i < 20; i++) {
    const fresh = (await interactions(page)).filter((x) => !before.has(x.id))
    // A tap is a pointerdown, a pointerup and a click: one interaction; the worst entry counts.
    const pointer = fresh.filter((x) => /^(pointer|click|mouse)/.test(x.name))
    if (pointer.length) return pointer.reduce((a, b) => (b.duration > a.duration ? b : a))
    await page.waitForTimeout(50)
  }
  return { id: 0, name: 'none', duration: 0, input: 0, processing: 0, presentation: 0 }
}

async function openPage(browser: Browser, url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(test.info().project.use)
  await context.addInitScript(pageHelpers)
  const page = await context.newPage()
  const cdp = await cdpFor(page)
  await page.goto(url)
  return { page, cdp }
}

/** Splash and introduction at full speed, then the journey at 4×: one INP per step. */
async function appJourney(browser: Browser, url: string): Promise<Map<string, Interaction>> {
  const { page, cdp } = await openPage(browser, url)
  const out = new Map<string, Interaction>()
  try {
    const signIn = page.getByRole('button', { name: 'Sign in with Email' })
    const next = page.getByRole('button', { name: /^(Next|Get Started)$/ })
    await next.waitFor({ timeout: 15_000 })
    for (let i = 0; i < 10 && !(await signIn.isVisible()); i++) {
      await touchTap(next)
      await page.waitForTimeout(700)
    }
    await look(page)
    await throttleCpu(cdp, rate)
    for (const step of journey) {
      out.set(step.name, await tap(page, step.target(page), step.done(page), step.double))
      await look(page)
    }
  } finally {
    await page.context().close()
  }
  return out
}

/** One side of the side-by-side taps: the page on its shell's Home, taps and what each draws. */
interface Side {
  name: 'app' | 'bare'
  page: Page
  cdp: CDPSession
  orderTab: Locator
  homeTab: Locator
  add: Locator
  /** Puts the card back to "Add to Cart". */
  reset: Locator
  filter: Locator
  closeSheet: (page: Page) => Promise<void>
  /** Page-side conditions: the Order tab's title drawn, the stepper's "1" drawn, the sheet title's top. */
  drawn: { order: string; add: string; sheet: string }
}

const visibleText = (selector: string, text: string) =>
  `() => [...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.textContent.trim() === ${JSON.stringify(text)} && e.checkVisibility())`
const sheetTop = (selector: string) =>
  `() => { const t = document.querySelector(${JSON.stringify(selector)}); return t && t.checkVisibility() ? Math.round(t.getBoundingClientRect().top) : 0 }`

async function appSide(browser: Browser, url: string): Promise<Side> {
  const { page, cdp } = await openPage(browser, url)
  const signIn = page.getByRole('button', { name: 'Sign in with Email' })
  const next = page.getByRole('button', { name: /^(Next|Get Started)$/ })
  await next.waitFor({ timeout: 15_000 })
  for (let i = 0; i < 10 && !(await signIn.isVisible()); i++) {
    await touchTap(next)
    await page.waitForTimeout(700)
  }
  await touchTap(signIn)
  await touchTap(inTop('button', 'Login')(page))
  await home(page).waitFor()
  const card = card1(page)
  return {
    name: 'app',
    page,
    cdp,
    orderTab: inTop('tab', 'Order')(page),
    homeTab: inTop('tab', 'Home')(page),
    add: card.getByRole('button', { name: 'Add to Cart' }),
    reset: card.getByRole('button', { name: 'Quantity 1' }),
    filter: inTop('button', 'Filter')(page),
    closeSheet: async (p) => {
      await touchTap(p.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Apply' }))
      await p.getByRole('dialog', { name: 'Filter' }).waitFor({ state: 'hidden' })
    },
    drawn: {
      order: visibleText('h1, h2, [role=heading]', 'My Orders'),
      add: visibleText('[aria-label="Product 1"] button', '1'),
      sheet: sheetTop('[role=dialog] h2'),
    },
  }
}

async function bareSide(browser: Browser, url: string): Promise<Side> {
  const { page, cdp } = await openPage(browser, url)
  await touchTap(page.getByRole('heading', { name: 'Velmora' }))
  const card = page.locator('article.card').first()
  return {
    name: 'bare',
    page,
    cdp,
    orderTab: page.getByRole('tab', { name: 'Order', exact: true }),
    homeTab: page.getByRole('tab', { name: 'Home', exact: true }),
    add: card.getByRole('button', { name: 'Add to Cart' }),
    reset: card.getByRole('button', { name: 'Decrease' }),
    filter: page.getByRole('button', { name: 'Filter' }),
    closeSheet: async (p) => {
      await touchTap(p.getByRole('button', { name: 'Done' }))
      await p.getByRole('dialog').waitFor({ state: 'hidden' })
    },
    drawn: {
      order: visibleText('h1', 'My Orders'),
      add: visibleText('article.card .stepper span', '1'),
      sheet: sheetTop('dialog[open] h2'),
    },
  }
}

interface Figure {
  inp: number
  drawn: number
  split: string
}

/** One timed tap: its INP and the time from its pointerup to the frame that draws `cond`. */
async function timed(
  side: Side,
  target: Locator,
  done: Locator,
  cond: string,
  still = false,
): Promise<Figure> {
  await side.page.evaluate(([c, s]) => window.__armDrawn(c, s), [cond, still] as const)
  const i = await tap(side.page, target, done)
  const drawn = await side.page.evaluate(() => window.__drawn)
  return { inp: i.duration, drawn, split: split(i) }
}

const split = (i: Interaction) =>
  `${i.input.toFixed(0)} / ${i.processing.toFixed(0)} / ${i.presentation.toFixed(0)}`

type Kind = 'Order tab' | '"Add to Cart"' | 'filter sheet'

async function sideBySideRound(side: Side): Promise<Record<Kind, Figure>> {
  const { page } = side
  const order = await timed(
    side,
    side.orderTab,
    page.getByRole('tab', { name: 'Order', exact: true, selected: true }),
    side.drawn.order,
  )
  await look(page)
  await touchTap(side.homeTab)
  await side.add.waitFor()
  await look(page)
  const add = await timed(side, side.add, side.reset, side.drawn.add)
  await look(page)
  await touchTap(side.reset)
  await side.add.waitFor()
  await look(page)
  const sheet = await timed(
    side,
    side.filter,
    page.getByRole('dialog', { name: 'Filter' }),
    side.drawn.sheet,
    true,
  )
  await side.closeSheet(page)
  await look(page)
  return { 'Order tab': order, '"Add to Cart"': add, 'filter sheet': sheet }
}

const f = (n: number, w = 6) => (Number.isFinite(n) ? n.toFixed(0) : '–').padStart(w)

/** The journeys' table: each tap's median and worst INP, and those over the goals. */
function printJourneys(runs: Map<string, Interaction>[]) {
  console.log(
    `\nINP per tap at CPU ×${rate}, ms (Event Timing; median and worst of ${runs.length} journeys; the median tap's split: input delay / processing / presentation)`,
  )
  console.log(`${'tap'.padEnd(40)} ${'median'.padStart(6)} ${'worst'.padStart(6)}   split`)
  const over: string[] = []
  for (const step of journey) {
    if (step.quiet) continue
    const all = runs.flatMap((r) => (r.has(step.name) ? [r.get(step.name)!] : []))
    const sorted = [...all].sort((a, b) => a.duration - b.duration)
    const mid = sorted[Math.floor(sorted.length / 2)]
    const worst = sorted.at(-1)
    const line = `${step.name.padEnd(40)} ${f(mid?.duration ?? Number.NaN)} ${f(worst?.duration ?? Number.NaN)}   ${mid ? split(mid) : '–'}`
    console.log(line)
    if ((mid?.duration ?? 0) > 100 || (worst?.duration ?? 0) > 200) over.push(line)
  }
  console.log(
    over.length
      ? `over 100 ms (median) or 200 ms (worst):\n${over.join('\n')}`
      : 'every tap within 100 ms (median) and 200 ms (worst)',
  )
}

test('INP of every tap of a journey at CPU ×4, and three taps beside the bare reference page', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout((2 + journeys * 1.5 + rounds * 0.5) * 60_000)
  const { browser: tapper, cores } = await pinnedBrowser(browser)
  console.log(`\n  taps on cores ${cores}; CPU ×${rate}; ${journeys} journeys; ${rounds} side-by-side rounds`)
  const reference: Reference | string = await serveReference()
  if (typeof reference === 'string') console.log(`  ${reference}: the comparison with it is skipped`)
  try {
    const runs: Map<string, Interaction>[] = []
    for (let j = 0; j < journeys; j++) runs.push(await appJourney(tapper, baseURL!))
    if (journeys) printJourneys(runs)
    if (typeof reference === 'string') return
    const sides = [await appSide(tapper, baseURL!), await bareSide(tapper, reference.url)]
    for (const side of sides) {
      await side.page.mouse.move(1, 1)
      await look(side.page)
      await throttleCpu(side.cdp, rate)
    }
    const figures: Record<string, Record<Kind, Figure[]>> = {
      app: { 'Order tab': [], '"Add to Cart"': [], 'filter sheet': [] },
      bare: { 'Order tab': [], '"Add to Cart"': [], 'filter sheet': [] },
    }
    // Turns, and who goes first swaps each round, so a drift in the machine's speed falls on both.
    for (let r = 0; r < rounds; r++) {
      for (const side of r % 2 ? [...sides].reverse() : sides) {
        const round = await sideBySideRound(side)
        for (const kind of Object.keys(round) as Kind[]) figures[side.name]![kind].push(round[kind])
      }
    }
    console.log(
      `\nBeside the bare reference page at CPU ×${rate}, ${rounds} interleaved rounds, medians, ms (ratio = app / bare)`,
    )
    console.log(
      `${'tap'.padEnd(16)} ${'INP app'.padStart(8)} ${'bare'.padStart(6)} ${'ratio'.padStart(6)}   ${'pointerup → drawn app'.padStart(22)} ${'bare'.padStart(6)} ${'ratio'.padStart(6)}`,
    )
    for (const kind of ['Order tab', '"Add to Cart"', 'filter sheet'] as Kind[]) {
      const m = (side: string, k: 'inp' | 'drawn') => median(figures[side]![kind].map((x) => x[k]))
      const ratio = (k: 'inp' | 'drawn') => (m('app', k) / Math.max(0.01, m('bare', k))).toFixed(2)
      console.log(
        `${kind.padEnd(16)} ${f(m('app', 'inp'), 8)} ${f(m('bare', 'inp'))} ${ratio('inp').padStart(6)}   ${f(m('app', 'drawn'), 22)} ${f(m('bare', 'drawn'))} ${ratio('drawn').padStart(6)}`,
      )
    }
    console.log('')
  } finally {
    if (typeof reference !== 'string') await reference.close()
    if (tapper !== browser) await tapper.close()
  }
})
