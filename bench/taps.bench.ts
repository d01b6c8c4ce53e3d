// Prints a table of every tap a shopper makes to change screens: each tab from each other tab and each
// screen, dialog and sheet pushed by a tap, at full CPU speed and with 4× CPU throttling. Each figure
// runs from the tap to the first frame that shows the new screen's content; "first" is the first open
// in a fresh page (its code prefetched while idle, as after a real sign-in), "warm" the opens after it.
// At full speed it also prints the worst frame while the new screen slides or rises in (from its first
// frame until its animations end; the wait for that first frame is the figure itself), and the worst
// frame after that until half a second from the tap; "by vsync" reads the same drawn frames by the
// display frame each was drawn for (a draw a few ms late in its frame is still shown on time), and
// "missed" counts the frames per slide the compositor did not draw. The bare page's tab switch is
// measured in the same run, interleaved, and each median is also given as a multiple of it ("× bare").
// Figures only; nothing is asserted.
// TAPS_ONLY="country picker,all reviews" (or "tabs") measures only those; TAPS_RATES=4 only that rate;
// TAPS_FRESH and TAPS_RUNS set the fresh pages and the warm opens; TAPS_VERBOSE prints every slide's
// intervals between drawn frames.
import { type Browser, type BrowserContext, type CDPSession, type Page, test } from '@playwright/test'
import { bareServer } from '../playwright.bench.config'
import { cdpFor, throttleCpu } from './cdp'
import { benchFull, decodePictures, signIn } from './shop'

const warmRuns = Number(process.env.TAPS_RUNS ?? 15)
/** Fresh pages per CPU rate, each giving one first open of every screen: 15 first opens each. */
const freshPages = Number(process.env.TAPS_FRESH ?? 15)
const rates = (process.env.TAPS_RATES ?? '1,4').split(',').map(Number)
/** TAPS_ONLY=name,name keeps the taps named (e.g. "country picker", "tabs" for every tab switch). */
const only = process.env.TAPS_ONLY?.split(',').map((s) => s.trim())
const wanted = (name: string) =>
  !only || only.includes(name) || (name.startsWith('tab ') && only.includes('tabs'))
/** How long the frames after a tap are watched: a route's slide or a sheet's rise takes at most 250 ms. */
const watchMs = 500
const tabs = ['Home', 'Favorite', 'Order', 'Profile'] as const

interface Tap {
  /** What the tap finds on the top route: an accessible name (aria-label or text); `*` ends a prefix. */
  target: string
  /** For a tab: the text its screen shows once built. Pushes wait for a new route with content. */
  tabText?: string
}

interface Group {
  /** From the shell on Home to the screen the taps start from; `depth` routes above the shell. */
  reach: (page: Page) => Promise<void>
  depth: number
  taps: Record<string, Tap>
}

interface Sample {
  ms: number
  /** Worst frame interval while the screen slid or rose in, from its first frame (full-speed runs only). */
  worst?: number
  /** Worst frame interval from the end of the slide until the watch ends. */
  after?: number
  /** Worst interval between frames the compositor drew during the slide (routes only, full speed). */
  drawn?: number
  /** Frames the compositor missed during the slide: each interval over one and a half frames counts the frames it skipped. */
  missed?: number
  /**
   * Worst interval between the frames drawn during the slide, by the display frame each was drawn for:
   * a frame drawn a few ms into its display frame, waiting on the page's commit, is still shown on time.
   */
  vsync?: number
  /** performance.now() of the tap, of the first frame's end and of the slide's end, to read the trace by. */
  at?: { tap: number; shown: number; end: number }
}

declare global {
  interface Window {
    __tap(target: string, tabText: string | undefined, watchMs: number): Promise<Sample>
    __back(depth: number): Promise<void>
    /** A shopper's look at the screen reached: its slide over, then a second of idle time. */
    __look(): Promise<void>
    /** The bare page's: settles once the next frame has been drawn. */
    __frameDone(): Promise<void>
  }
}

/** Installed in every page: a tap timed in the page itself, and the system back until `depth` routes remain. */
function pageHelpers() {
  const top = () => [...document.querySelectorAll<HTMLElement>('[data-route][data-top]')].at(-1) ?? null
  const nameOf = (el: Element) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''
  const find = (target: string) => {
    const within = top()
    const all = within?.querySelectorAll<HTMLElement>('button, [role=tab], a, [role=button]') ?? []
    const prefix = target.endsWith('*') ? target.slice(0, -1) : null
    for (const el of all) {
      // The other tabs' screens wait hidden in the shell; a finger reaches only what is drawn.
      if (!el.getClientRects().length) continue
      const name = nameOf(el)
      if (prefix !== null ? name.startsWith(prefix) : name === target) return el
    }
    return null
  }
  const frame = () => new Promise<number>((r) => requestAnimationFrame(r))
  // When the animations ended on the timeline: the task that learns of it may run a frame or more later.
  const animationsEnd = (all: Animation[]) =>
    Math.max(
      Number.NEGATIVE_INFINITY,
      ...all.flatMap((a) =>
        a.startTime === null
          ? []
          : [Number(a.startTime) + Number(a.effect?.getComputedTiming().endTime ?? 0)],
      ),
    )
  /** Settles once the routes' animations have ended, with the time the last one ended at. */
  const settled = async () => {
    const moving = [...document.querySelectorAll('[data-route]')].flatMap((l) =>
      l
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY),
    )
    await Promise.all(moving.map((a) => a.finished.catch(() => {})))
    return Math.min(performance.now(), animationsEnd(moving))
  }
  window.__tap = async (target, tabText, watchMs) => {
    // Parts of a screen may be built just after its first frame: wait for the target.
    let el = find(target)
    for (let i = 0; i < 300 && !el; i++) {
      await frame()
      el = find(target)
    }
    if (!el)
      throw new Error(
        `nothing named ${target} in ${[...(top()?.querySelectorAll('button, [role=tab]') ?? [])].map(nameOf).join(' | ')}`,
      )
    const before = top()
    const ready = tabText
      ? () => (document.querySelector('[role=tabpanel]')?.textContent ?? '').includes(tabText)
      : () => {
          const t = top()
          return t !== before && !!t && (t.textContent ?? '').trim().length > 0
        }
    // Frame start times from the tap on, when asked.
    const stamps: number[] = []
    let watching = watchMs > 0
    if (watching) {
      const tick = (now: number) => {
        stamps.push(now)
        if (watching) requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    }
    const t0 = performance.mark('velmora-tap').startTime
    el.click()
    await new Promise<void>((resolve, reject) => {
      if (ready()) return resolve()
      const seen = new MutationObserver(() => {
        if (!ready()) return
        seen.disconnect()
        resolve()
      })
      seen.observe(document.body, { subtree: true, childList: true, characterData: true })
      setTimeout(() => {
        seen.disconnect()
        reject(new Error(`${target} opened nothing`))
      }, 10_000)
    })
    // The frame the content is painted in starts at its animation-frame callbacks; a task queued there
    // runs once that frame's style, layout and paint are done.
    let shown = 0
    const ms = await new Promise<number>((resolve) =>
      requestAnimationFrame((now) => {
        shown = now
        const c = new MessageChannel()
        c.port1.onmessage = () => resolve(performance.now() - t0)
        c.port2.postMessage(0)
      }),
    )
    const still = await settled()
    if (watching) {
      while (performance.now() - t0 < watchMs) await frame()
      watching = false
    }
    await frame()
    if (!stamps.length) return { ms }
    // The slide runs from the screen's first frame until its animations have ended; a tab has none,
    // so its frames are watched for as long as a slide would take. The wait for the first frame is
    // the figure itself, so the intervals counted begin with the frame after it.
    const end = Math.max(still, shown + (tabText ? 250 : 0))
    const intervals = (from: number, to: number) =>
      stamps.slice(1).flatMap((t, i) => {
        const prev = stamps[i] ?? t
        return prev > from && prev < to ? [Math.min(t, to) - prev] : []
      })
    const worstOf = (xs: number[]) => (xs.length ? Math.max(...xs) : undefined)
    return {
      ms,
      worst: worstOf(intervals(shown, end)),
      after: worstOf(intervals(end, t0 + watchMs)),
      at: { tap: t0, shown: t0 + ms, end: tabText ? t0 + ms : still },
    }
  }
  // What a screen fetches ahead it fetches once it is still and the browser idle; a shopper's first
  // tap there comes later than a script's would.
  window.__look = async () => {
    await settled()
    await new Promise((r) => setTimeout(r, 1000))
    await new Promise((r) => requestIdleCallback(r, { timeout: 2000 }))
  }
  window.__back = async (depth) => {
    const count = () => document.querySelectorAll('[data-route]').length
    while (count() > depth + 1) {
      const n = count()
      history.back()
      for (let i = 0; count() >= n; i++) {
        if (i > 600) throw new Error(`back did not pop from ${n} routes`)
        await frame()
      }
      await settled()
      await frame()
    }
    // Let the last page's leftovers (a frame's deferred work) run before the next tap.
    await new Promise((r) => setTimeout(r, 50))
  }
}

const byName = async (page: Page, target: string) => {
  await page.evaluate(({ t }) => window.__tap(t, undefined, 0), { t: target })
}
const toTab = (name: string) => async (page: Page) => {
  await page.evaluate(({ t }) => window.__tap(t, t === 'Home' ? 'Velmora' : undefined, 0).catch(() => {}), {
    t: name,
  })
  await page.waitForTimeout(100)
}
const pushTo =
  (...path: string[]) =>
  async (page: Page) => {
    for (const step of path) await byName(page, step)
  }
/** The buy panel shows once a colour and a size are chosen. */
const openProductToBuy = async (page: Page) => {
  await byName(page, 'Open *')
  const top = page.locator('[data-route][data-top]')
  await top.getByRole('radio', { name: 'Brown T-Shirt Single' }).check()
  await top.getByRole('radio', { name: 'S', exact: true }).check()
}
const tabText: Record<(typeof tabs)[number], string> = {
  Home: 'Velmora',
  Favorite: 'Favorites',
  Order: 'My Orders',
  Profile: 'General',
}

const groups: Group[] = [
  {
    reach: async () => {},
    depth: 0,
    taps: {
      search: { target: 'Search, Explore Fashion' },
      'product page': { target: 'Open *' },
      notifications: { target: 'Notifications' },
      cart: { target: 'Cart' },
    },
  },
  {
    reach: openProductToBuy,
    depth: 1,
    taps: {
      gallery: { target: 'Open picture 1 full screen' },
      'all reviews': { target: 'View All' },
      checkout: { target: 'Buy Now' },
    },
  },
  {
    reach: async (page) => {
      await openProductToBuy(page)
      await byName(page, 'Buy Now')
    },
    depth: 2,
    taps: {
      'delivery address': { target: 'Shipping Address: My Home, Edit' },
      vouchers: { target: 'Use Voucher' },
    },
  },
  {
    reach: async (page) => {
      await openProductToBuy(page)
      await pushTo('Buy Now', 'Shipping Address: My Home, Edit')(page)
    },
    depth: 3,
    taps: { 'add-address sheet': { target: 'Add New Address' } },
  },
  {
    reach: toTab('Order'),
    depth: 0,
    taps: {
      'order details': { target: 'T-Shirt Hathem, order details' },
      tracking: { target: 'Track Order' },
    },
  },
  {
    reach: async (page) => {
      await toTab('Order')(page)
      await pushTo('Track Order')(page)
    },
    depth: 1,
    taps: { rating: { target: '1 item*' } },
  },
  {
    reach: async (page) => {
      await toTab('Order')(page)
      await pushTo('Track Order', '1 item*')(page)
    },
    depth: 2,
    taps: { 'order history': { target: 'Submit' } },
  },
  {
    reach: toTab('Profile'),
    depth: 0,
    taps: {
      'edit profile': { target: 'Edit profile' },
      'notification settings': { target: 'Notification settings' },
      security: { target: 'Security' },
      wallet: { target: 'Wallet' },
      'contact us': { target: 'Contact Us' },
      'logout dialog': { target: 'Logout' },
    },
  },
  {
    reach: async (page) => {
      await toTab('Profile')(page)
      await pushTo('Edit profile')(page)
    },
    depth: 1,
    taps: { 'country picker': { target: 'Country: *' } },
  },
]

type Table = Map<string, { first: Sample[]; warm: Sample[] }>

/** The last step a page finished and when: a page that stops making progress is closed. */
let progress = { at: Date.now(), step: 'start' }
function stepDone(step: string) {
  progress = { at: Date.now(), step }
  if (process.env.TAPS_VERBOSE) console.log(`  ${step}`)
}
/** How long a page may make no progress before its round is given up. */
const stuckMs = 60_000

function entry(table: Table, name: string) {
  let e = table.get(name)
  if (!e) {
    e = { first: [], warm: [] }
    table.set(name, e)
  }
  return e
}

/** Every tab from every other tab, `runs` times each; the first of each pair may be a first build. */
async function tabTaps(page: Page, table: Table, runs: number, watch: number, first: boolean) {
  if (!wanted('tab Home → Order')) return
  for (const to of tabs)
    for (const from of tabs) {
      if (from === to) continue
      const e = entry(table, `tab ${from} → ${to}`)
      for (let i = 0; i < runs; i++) {
        await page.evaluate(({ t, text }) => window.__tap(t, text, 0), { t: from, text: tabText[from] })
        const s = await page.evaluate(({ t, text, w }) => window.__tap(t, text, w), {
          t: to,
          text: tabText[to],
          w: watch,
        })
        ;(first && i === 0 ? e.first : e.warm).push(s)
        stepDone(`tab ${from} → ${to}`)
      }
    }
  await page.evaluate(({ t }) => window.__tap(t, 'Velmora', 0).catch(() => {}), { t: 'Home' })
}

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  args?: { name?: string; frameSeqId?: number }
}

/** One frame at 60 Hz, the rate this machine's compositor draws at. */
const frameMs = 1000 / 60

/**
 * Runs a watched tap with the compositor's frames traced, and adds the worst interval between the
 * frames it drew during the slide. A slide is a compositor animation: it stays smooth while the page
 * itself is busy, which frame callbacks alone cannot tell.
 */
async function withDrawnFrames(cdp: CDPSession, tap: () => Promise<Sample>): Promise<Sample> {
  const events: TraceEvent[] = []
  const collect = (e: { value: object[] }) => {
    events.push(...(e.value as TraceEvent[]))
  }
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline.frame,blink.user_timing',
    transferMode: 'ReportEvents',
  })
  const sample = await tap()
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.end')
  await complete
  cdp.off('Tracing.dataCollected', collect)
  const mark = events.find((e) => e.name === 'velmora-tap')
  const compositor = events.find(
    (e) => e.name === 'thread_name' && e.pid === mark?.pid && e.args?.name === 'Compositor',
  )
  if (!mark || !compositor || !sample.at) return sample
  // Trace times are µs on the trace's clock; the mark ties them to the page's performance.now().
  const toPage = (ts: number) => ts / 1000 - (mark.ts / 1000 - (sample.at?.tap ?? 0))
  const drawn = events
    .filter((e) => e.name === 'DrawFrame' && e.pid === compositor.pid && e.tid === compositor.tid)
    .map((e) => ({ at: toPage(e.ts), seq: Number(e.args?.frameSeqId) }))
    .sort((a, b) => a.at - b.at)
  const draws = drawn.map((d) => d.at)
  const { shown, end } = sample.at
  // A gap that runs past the slide's end counts up to the end: the screen stood still after it.
  const gaps = draws.slice(1).flatMap((t, i) => {
    const prev = draws[i] ?? t
    return prev >= shown && prev < end ? [Math.min(t, end) - prev] : []
  })
  // A headless compositor's frames come a few ms early or late; only a gap past one and a half
  // frames is a frame it did not draw.
  const missed = gaps.reduce((n, g) => n + (g > frameMs * 1.5 ? Math.round(g / frameMs) - 1 : 0), 0)
  // By display frame: each draw names the begin-frame it answers. Only gaps closed within the slide
  // count, since nothing needs drawing once the screen is still.
  const byVsync = drawn.slice(1).flatMap((d, i) => {
    const prev = drawn[i] ?? d
    return prev.at >= shown && d.at <= end + frameMs / 2 && Number.isFinite(d.seq - prev.seq)
      ? [(d.seq - prev.seq) * frameMs]
      : []
  })
  if (process.env.TAPS_VERBOSE)
    console.log(
      `    ${sample.ms.toFixed(1)} ms, slide ${(end - shown).toFixed(0)} ms, drawn gaps ${gaps.map((g) => g.toFixed(0)).join(' ')}, by vsync ${byVsync.map((g) => g.toFixed(0)).join(' ')}`,
    )
  return gaps.length
    ? {
        ...sample,
        drawn: Math.max(...gaps),
        missed,
        vsync: byVsync.length ? Math.max(...byVsync) : undefined,
      }
    : sample
}

async function pushTaps(
  page: Page,
  cdp: CDPSession,
  table: Table,
  runs: number,
  watch: number,
  first: boolean,
) {
  for (const g of groups) {
    const taps = Object.entries(g.taps).filter(([name]) => wanted(name))
    if (!taps.length) continue
    await g.reach(page)
    await page.evaluate(() => window.__look())
    for (const [name, tap] of taps) {
      const e = entry(table, name)
      for (let i = 0; i < runs; i++) {
        const run = () =>
          page.evaluate(({ t, w }) => window.__tap(t, undefined, w), { t: tap.target, w: watch })
        const s = watch > 0 ? await withDrawnFrames(cdp, run) : await run()
        ;(first ? e.first : e.warm).push(s)
        stepDone(name)
        await page.evaluate((d) => window.__back(d), g.depth)
      }
    }
    await page.evaluate(() => window.__back(0))
    await toTab('Home')(page)
  }
}

async function freshShell(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext(test.info().project.use)
  await context.addInitScript(pageHelpers)
  const page = await context.newPage()
  const cdp = await cdpFor(page)
  await page.goto('/')
  await signIn(page)
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor()
  await decodePictures(page)
  // The idle prefetch of the next likely screens, as a shopper's first seconds on Home give it.
  await page.waitForTimeout(2500)
  await page.mouse.move(1, 1)
  return { page, cdp, close: () => context.close() }
}

/** The bare page on its Home, with `__frameDone` (once the next frame is drawn) installed. */
async function openBare(browser: Browser): Promise<{ page: Page; cdp: CDPSession; context: BrowserContext }> {
  const context = await browser.newContext(test.info().project.use)
  await context.addInitScript(() => {
    Object.assign(window, {
      __frameDone: () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            const c = new MessageChannel()
            c.port1.onmessage = () => resolve()
            c.port2.postMessage(0)
          }),
        ),
    })
  })
  const page = await context.newPage()
  const cdp = await cdpFor(page)
  await page.goto(`${bareServer.url}/?home`)
  await page.waitForSelector('[aria-label="Product 1"] img')
  await page.mouse.move(1, 1)
  return { page, cdp, context }
}

/** The bare page's tab switch (Favorite → Home), ms per tap. */
async function bareTabs(browser: Browser, rate: number): Promise<number[]> {
  const { page, cdp, context } = await openBare(browser)
  await throttleCpu(cdp, rate)
  const times = await page.evaluate(async (runs) => {
    const tab = (n: string) =>
      document.querySelector<HTMLElement>(`[role=tablist][aria-label="Tabs"] [aria-label="${n}"]`)!
    const out: number[] = []
    for (let i = 0; i < runs; i++) {
      tab('Favorite').click()
      await window.__frameDone()
      await new Promise((r) => setTimeout(r, 50))
      const t0 = performance.now()
      tab('Home').click()
      await window.__frameDone()
      out.push(performance.now() - t0)
      await new Promise((r) => setTimeout(r, 50))
    }
    return out
  }, warmRuns)
  await context.close()
  return times
}

/**
 * The bare page's product page sliding in (the same 220-ms slide as the shop's routes), traced the same
 * way: how smoothly this machine's compositor draws a slide with nothing of the shop in it.
 */
async function bareSlides(browser: Browser): Promise<BareSlide> {
  const { page, cdp, context } = await openBare(browser)
  const worst: number[] = []
  const missed: number[] = []
  const vsync: number[] = []
  for (let i = 0; i < warmRuns; i++) {
    const s = await withDrawnFrames(cdp, () =>
      page.evaluate(async () => {
        const frame = () => new Promise((r) => requestAnimationFrame(r))
        const t0 = performance.mark('velmora-tap').startTime
        document.querySelector<HTMLElement>('[aria-label="Product 1"] [data-open]')?.click()
        while (!document.querySelector('.detail')) await frame()
        await window.__frameDone()
        const ms = performance.now() - t0
        const moving = document.querySelector('.detail')?.getAnimations() ?? []
        await Promise.all(moving.map((a) => a.finished))
        // Read off the timeline as the shop's slides are.
        const ends = moving.flatMap((a) =>
          a.startTime === null
            ? []
            : [Number(a.startTime) + Number(a.effect?.getComputedTiming().endTime ?? 0)],
        )
        const end = Math.min(performance.now(), ...ends)
        await frame()
        return { ms, at: { tap: t0, shown: t0 + ms, end } }
      }),
    )
    if (s.drawn !== undefined) worst.push(s.drawn)
    if (s.vsync !== undefined) vsync.push(s.vsync)
    missed.push(s.missed ?? 0)
    await page.keyboard.press('Escape')
    await page.waitForTimeout(100)
  }
  await context.close()
  return { worst, missed, vsync }
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN
}
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length
const f = (n: number, width = 6) => (Number.isFinite(n) ? n.toFixed(1) : '–').padStart(width)

/** The bare page's own slide: worst intervals between drawn frames, by time and by display frame. */
interface BareSlide {
  worst: number[]
  missed: number[]
  vsync: number[]
}

/** Prints one rate's table; `bareSlide` is the bare page's own slide, measured at full speed only. */
function printTable(rate: number, table: Table, b: number[], bareSlide: BareSlide) {
  console.log(
    `\nCPU ×${rate}: tap → first frame of the new screen, ms (bare page's tab switch: median ${f(quantile(b, 0.5))}, p95 ${f(quantile(b, 0.95))}, n ${b.length})`,
  )
  console.log(
    `${'tap'.padEnd(30)} ${'first med'.padStart(9)} ${'p95'.padStart(6)}  n   ${'warm med'.padStart(8)} ${'p95'.padStart(6)}  n   × bare: first  warm${rate === 1 ? '   slide, drawn: first  warm   by vsync: first  warm   missed: first  warm   page: first  warm   after: first  warm' : ''}`,
  )
  if (rate === 1 && bareSlide.worst.length)
    console.log(
      `bare page's product page sliding in, worst interval between drawn frames: median ${f(quantile(bareSlide.worst, 0.5))}, max ${f(quantile(bareSlide.worst, 1))}, by display frame ${f(quantile(bareSlide.vsync, 1))}, frames missed per slide ${f(mean(bareSlide.missed), 0)}, n ${bareSlide.worst.length}`,
    )
  for (const [name, { first, warm }] of table) {
    const fm = first.map((s) => s.ms)
    const wm = warm.map((s) => s.ms)
    const missedPerSlide = (s: Sample[]) => mean(s.flatMap((x) => (x.missed === undefined ? [] : [x.missed])))
    const worst = (s: Sample[], k: 'drawn' | 'vsync' | 'worst' | 'after') =>
      Math.max(...s.flatMap((x) => (x[k] === undefined ? [] : [x[k]])))
    const frames =
      rate === 1
        ? `   ${f(worst(first, 'drawn'), 20)} ${f(worst(warm, 'drawn'))}   ${f(worst(first, 'vsync'), 15)} ${f(worst(warm, 'vsync'))}   ${f(missedPerSlide(first), 13)} ${f(missedPerSlide(warm))}   ${f(worst(first, 'worst'), 11)} ${f(worst(warm, 'worst'))}   ${f(worst(first, 'after'), 12)} ${f(worst(warm, 'after'))}`
        : ''
    // This machine's speed moves between runs by more than most changes do; the bare page's own tab
    // switch, measured in the same run, is the yardstick.
    const ratio = (ms: number[]) => {
      const r = quantile(ms, 0.5) / quantile(b, 0.5)
      return Number.isFinite(r) ? r.toFixed(2) : '–'
    }
    console.log(
      `${name.padEnd(30)} ${f(quantile(fm, 0.5), 9)} ${f(quantile(fm, 0.95))} ${String(fm.length).padStart(3)}   ${f(quantile(wm, 0.5), 8)} ${f(quantile(wm, 0.95))} ${String(wm.length).padStart(3)}   ${ratio(fm).padStart(13)} ${ratio(wm).padStart(5)}${frames}`,
    )
  }
  console.log('')
}

// The sweep takes about an hour and a half: only when asked for, with BENCH_FULL=1 or a TAPS_ variable.
const asked = benchFull || Object.keys(process.env).some((k) => k.startsWith('TAPS_'))

test('every tap between screens, CPU ×1 and ×4', async ({ browser }) => {
  test.skip(!asked, 'BENCH_FULL=1 or a TAPS_ variable runs it; inp.bench.ts samples the taps at ×4')
  // Fifteen fresh pages take about three minutes each at either rate here, so the whole table takes
  // about an hour and a half; each rate's table is printed as soon as it is done.
  test.setTimeout(180 * 60_000)
  for (const rate of rates) {
    const table: Table = new Map()
    const watch = rate === 1 ? watchMs : 0
    const bare: number[] = []
    for (let round = 0; round < freshPages; round++) {
      bare.push(...(await bareTabs(browser, rate)))
      const { page, cdp, close } = await freshShell(browser)
      stepDone(`fresh page ${round + 1} at ×${rate}`)
      // A page stuck in a wait would hold the whole run until its time limit: it is closed instead,
      // which ends its round with what it measured so far.
      const watchdog = setInterval(() => {
        if (Date.now() - progress.at > stuckMs) void close()
      }, 5000)
      try {
        await throttleCpu(cdp, rate)
        // First opens: every screen once, in a page that has opened none of them.
        await tabTaps(page, table, 1, watch, true)
        await pushTaps(page, cdp, table, 1, watch, true)
        // Warm opens, spread over the fresh pages.
        const runs = Math.ceil(warmRuns / freshPages)
        await tabTaps(page, table, runs, watch, false)
        await pushTaps(page, cdp, table, runs, watch, false)
      } catch (e) {
        console.log(
          `fresh page ${round + 1} at ×${rate} given up after "${progress.step}": ${String(e).split('\n')[0]}`,
        )
      } finally {
        clearInterval(watchdog)
        await close().catch(() => {})
      }
    }
    const bareSlide = rate === 1 ? await bareSlides(browser) : { worst: [], missed: [], vsync: [] }
    printTable(rate, table, bare, bareSlide)
  }
})
