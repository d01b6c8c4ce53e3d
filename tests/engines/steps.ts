import sharp from 'sharp'
import type { Engine } from './engine'
import * as inPage from './page'

type Role =
  'button' | 'tab' | 'switch' | 'heading' | 'dialog' | 'searchbox' | 'textbox' | 'slider' | 'group' | 'text'
type Where = 'page' | 'top'
interface Found {
  x: number
  y: number
  top: number
  bottom: number
  left: number
  right: number
  reachable: boolean
  selected: boolean
  checked: boolean
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Polls `probe` until `done` holds for its value. */
async function until<T>(what: string, probe: () => Promise<T>, done: (v: T) => boolean, ms = 5000) {
  const end = Date.now() + ms
  let last: T | undefined
  for (;;) {
    try {
      last = await probe()
      if (done(last)) return last
    } catch (e) {
      if (Date.now() > end) throw e
    }
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(last)}`)
    await pause(100)
  }
}

const locate = (e: Engine, role: Role, name: string, where: Where) =>
  e.read<Found | null>(inPage.locate, [role, name, where])

/** Waits until the element is shown and a finger could reach it. */
export const see = (e: Engine, role: Role, name: string, where: Where = 'page', ms?: number) =>
  until(
    `${role} "${name}" on the ${where}`,
    () => locate(e, role, name, where),
    (f) => !!f?.reachable,
    ms,
  ) as Promise<Found>

/** Whether the element is shown and reachable right now, without waiting. */
export const reachable = async (e: Engine, role: Role, name: string, where: Where = 'page') =>
  !!(await locate(e, role, name, where))?.reachable

export async function tap(e: Engine, role: Role, name: string, where: Where = 'page'): Promise<void> {
  const f = await see(e, role, name, where)
  await e.tap(f.x, f.y)
}

const controlled = '() => !!navigator.serviceWorker?.controller'
const letGoOfOfflineCopy = `async () => {
  const all = await navigator.serviceWorker?.getRegistrations()
  await Promise.all((all ?? []).map((r) => r.unregister()))
}`

/**
 * Drops (or with '' restores) the downloads of one chunk at the network in front of the app, and
 * lets go of the offline copy, which would otherwise answer for the network.
 */
export async function cutDownloads(e: Engine, chunk: string): Promise<void> {
  await e.read(letGoOfOfflineCopy)
  // Asked from here, not from the page: Firefox may fail a page's fetch while the offline copy it
  // has just let go of is still installing.
  const control = new URL('/__network', await e.url())
  control.searchParams.set('cut', chunk)
  const reply = await fetch(control)
  if (!reply.ok) throw new Error(`the network did not take the cut: ${reply.status}`)
}

/**
 * How long a failed download may take to show Try again: three tries with pauses of 0.5 and 1 s come
 * first, and a network may try a dropped connection again by itself. On a busy machine five seconds
 * ran out.
 */
export const failedDownloadMs = 15_000

/**
 * Opens the shell in a fresh page that no offline copy answers for. A copy let go of goes only once
 * no page uses it; should the next page still be taken over, it is let go of again.
 */
export async function startShellWithoutOfflineCopy(e: Engine, app: string): Promise<void> {
  for (let i = 0; ; i++) {
    await e.goto('about:blank')
    await startShell(e, app)
    if (!(await e.read<boolean>(controlled))) return
    if (i === 2) throw new Error('the offline copy still answers for the network')
    await e.read(letGoOfOfflineCopy)
  }
}

/**
 * Opens a second browser window from the shop, at a tap on its top edge (a page may only open one
 * in a gesture), as a panel over the browser's window would be; the returned close shuts it.
 */
export async function openAnotherWindow(e: Engine): Promise<() => Promise<void>> {
  await e.read(`() => {
    addEventListener('click', () => { window.__other = open('about:blank', 'other', 'width=320,height=320') }, { once: true })
  }`)
  await e.tap(195, 2)
  await until(
    'another window',
    () => e.read<boolean>('() => !!window.__other'),
    (b) => b,
  )
  return async () => {
    await e.read('() => window.__other.close()')
  }
}

/** Waits until the stack holds `count` routes (a route is in the page before it has slid in). */
export const routes = (e: Engine, count: number) =>
  until(
    `${count} routes`,
    () => e.read<number>("() => document.querySelectorAll('[data-route]').length"),
    (n) => n === count,
    5000,
  )

export const seeTab = (e: Engine, name: string) =>
  until(
    `tab "${name}" selected`,
    () => locate(e, 'tab', name, 'page'),
    (f) => !!f?.selected && f.reachable,
  )

/** Waits until focus is on `selector` in the top route. */
export const seeFocused = (e: Engine, selector: string) =>
  until(
    `focus on ${selector}`,
    () => e.read<boolean>(inPage.focused, [selector]),
    (b) => b,
  )

/** Waits until the sheet `name` has been built ahead. */
export const sheetBuiltAhead = (e: Engine, name: string) =>
  until(
    `the sheet "${name}" built ahead`,
    () => e.read<boolean>(inPage.builtAhead, [name]),
    (b) => b,
  )

export async function noPageErrors(e: Engine): Promise<void> {
  const errors = await e.read<string[]>(inPage.errors)
  if (errors.length) throw new Error(`errors in the page:\n${errors.join('\n')}`)
}

/** A fresh app on the shell's Home tab: the test build puts the shell in place of the splash. */
export async function startShell(e: Engine, app: string): Promise<void> {
  await e.goto(app)
  await see(e, 'heading', 'Velmora')
  await e.read(inPage.openByName, ['BottomBar'])
  await seeTab(e, 'Home')
}

/** The shopper's own way in: the splash, the introduction, the welcome screen and the login page. */
export async function walkToHome(e: Engine, app: string): Promise<void> {
  await e.goto(app)
  await see(e, 'heading', 'Velmora')
  // The splash stays for five seconds.
  await see(e, 'button', 'Next', 'page', 10_000)
  for (const next of ['Discover the Latest Trends', 'Stay Ahead of the Style Curve']) {
    await tap(e, 'button', 'Next')
    await see(e, 'text', next)
  }
  await tap(e, 'button', 'Get Started')
  await tap(e, 'button', 'Sign in with Email')
  await see(e, 'heading', 'Hi, Welcome Back 👋')
  // Typed as a shopper types them: Firefox then offers to save the password, in a panel of its own.
  await tap(e, 'textbox', 'Mobile Number')
  await e.type('8123456789')
  await tap(e, 'textbox', 'Password')
  await e.type('velmora-2027')
  await tap(e, 'button', 'Login')
  await seeTab(e, 'Home')
}

export const leftTheApp = (e: Engine, entryBefore: string) =>
  until(
    'the entry before the shop',
    () => e.url(),
    (u) => u === entryBefore,
  )

/** What a journey opens from Home by taps, and how to tell it is shown. */
export interface Overlay {
  name: string
  open(e: Engine): Promise<unknown>
}

export const overlays: Overlay[] = [
  {
    name: 'the filter sheet',
    open: async (e) => {
      await tap(e, 'button', 'Filter')
      await see(e, 'dialog', 'Filter', 'top')
    },
  },
  {
    name: 'search',
    open: async (e) => {
      await tap(e, 'button', 'Search, Explore Fashion')
      await see(e, 'searchbox', '*', 'top')
    },
  },
  {
    name: 'a product page',
    open: async (e) => {
      await tap(e, 'button', 'Open T-Shirt Hathem')
      await see(e, 'heading', 'Detail Product')
    },
  },
  {
    name: 'the cart',
    open: async (e) => {
      await tap(e, 'button', 'Cart')
      await see(e, 'heading', 'Cart(5)')
    },
  },
]

export async function openCheckout(e: Engine): Promise<void> {
  await tap(e, 'button', 'Cart')
  await see(e, 'heading', 'Cart(5)')
  await tap(e, 'button', 'Checkout')
  await see(e, 'heading', 'Checkout')
}

/** From Home, opens the edit profile's country picker. */
export async function openCountryPicker(e: Engine): Promise<void> {
  await tap(e, 'tab', 'Profile')
  await tap(e, 'button', 'Edit profile')
  await tap(e, 'button', 'Country: India +91')
  await see(e, 'dialog', 'Choose country', 'top')
}

/** Waits until every flag in view of the open country list is drawn (after scrolling to its end, when told). */
export const countryFlagsDrawn = (e: Engine, toEnd = false) =>
  until(
    'the flags in view',
    () => e.read<{ blankInView: number; notFetched: number } | null>(inPage.countryFlags, [toEnd]),
    (f) => f?.blankInView === 0,
  ) as Promise<{ blankInView: number; notFetched: number }>

export const background = (e: Engine) => e.read<string>(inPage.background)

export const titleGaps = (e: Engine, name: string) =>
  until(
    `the "${name}" title`,
    () => e.read<{ above: number; below: number; titleLeft: number } | null>(inPage.titleGaps, [name]),
    (g) => !!g,
  )

interface Strip {
  x: number
  y: number
  w: number
  h: number
  across: 'x' | 'y'
  inside: 'first' | 'last' | 'both'
}

/** Whether a line of the strip between its ends stands out from the element's ground; if none does, the strip's colours to show why. */
async function stripShowsLine(png: Buffer, ratio: number, s: Strip): Promise<string | null> {
  const region = {
    left: Math.floor(s.x * ratio),
    top: Math.floor(s.y * ratio),
    width: Math.max(1, Math.ceil((s.x + s.w) * ratio) - Math.floor(s.x * ratio)),
    height: Math.max(1, Math.ceil((s.y + s.h) * ratio) - Math.floor(s.y * ratio)),
  }
  const { data, info } = await sharp(png)
    .extract(region)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  const count = s.across === 'y' ? info.height : info.width
  const means: number[][] = []
  for (let i = 0; i < count; i++) {
    const sum = [0, 0, 0]
    const n = s.across === 'y' ? info.width : info.height
    for (let j = 0; j < n; j++) {
      const [x, y] = s.across === 'y' ? [j, i] : [i, j]
      const at = (y * info.width + x) * 3
      for (let c = 0; c < 3; c++) sum[c]! += data[at + c]!
    }
    means.push(sum.map((v) => v / n))
  }
  const apart = (a: number[], b: number[]) => a.reduce((d, v, c) => d + Math.abs(v - b[c]!), 0) > 12
  const first = means[0]!
  const last = means.at(-1)!
  const stands = (m: number[]) =>
    (s.inside === 'last' || apart(m, first)) && (s.inside === 'first' || apart(m, last))
  if (means.slice(1, -1).some(stands)) return null
  return `${JSON.stringify(region)} ${JSON.stringify(means.map((m) => m.map(Math.round)))}`
}

/** The thin lines of the shown page that a screenshot does not show. */
export async function missingHairlines(
  e: Engine,
  ratio: number,
): Promise<{ found: number; missing: string[] }> {
  await e.read(inPage.settled)
  const lines = await e.read<({ label: string } & Strip)[]>(inPage.hairlines)
  const png = await e.screenshot()
  const missing: string[] = []
  for (const line of lines) {
    const colours = await stripShowsLine(png, ratio, line)
    if (colours) missing.push(`${line.label}: ${colours}`)
  }
  return { found: lines.length, missing }
}

type Box = { left: number; top: number; right: number; bottom: number }

/** A box of CSS px as device pixels of a screenshot, as RGB; `inner` keeps to whole pixels inside it. */
function pixelsOf(png: Buffer, ratio: number, r: Box, inner = false): Promise<Buffer> {
  const [start, size] = inner ? [Math.ceil, Math.floor] : [Math.floor, Math.round]
  const region = {
    left: start(r.left * ratio),
    top: start(r.top * ratio),
    width: size((r.right - r.left) * ratio),
    height: size((r.bottom - r.top) * ratio),
  }
  return sharp(png).extract(region).removeAlpha().raw().toBuffer()
}

/** How many pixels of a region differ between two screenshots. */
export async function changedPixels(a: Buffer, b: Buffer, ratio: number, r: Box): Promise<number> {
  const [x, y] = await Promise.all([pixelsOf(a, ratio, r), pixelsOf(b, ratio, r)])
  let changed = 0
  for (let i = 0; i < x.length; i += 3)
    if (Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!) > 24)
      changed++
  return changed
}

/** How many pixels inside a box are near black (an icon's ink on a coloured button). */
export async function inkPixels(png: Buffer, ratio: number, r: Box): Promise<number> {
  const x = await pixelsOf(png, ratio, r, true)
  let ink = 0
  for (let i = 0; i < x.length; i += 3) if (x[i]! < 80 && x[i + 1]! < 80 && x[i + 2]! < 80) ink++
  return ink
}

export { inPage }

/** Waits until the tracking screen has built its map, where the browser can draw one. */
export const trackingMapBuilt = (e: Engine) =>
  until(
    'the tracking map',
    () => e.read<{ webgl: boolean; built: boolean } | null>(inPage.trackingMap),
    (m) => !!m && (m.built || !m.webgl),
    10_000,
  ) as Promise<{ webgl: boolean; built: boolean }>

/** Waits until the page has asked for the chunk named `chunk` (its script). */
export const askedFor = (e: Engine, chunk: string) =>
  until(
    `a request for ${chunk}`,
    () =>
      e.read<boolean>(
        `(chunk) => performance.getEntriesByType('resource').some((r) => new RegExp('/assets/' + chunk + '-[^/]+\\\\.js$').test(r.name))`,
        [chunk],
      ),
    (asked) => asked,
    10_000,
  )

/**
 * Presses Tab until the focused control is named `name` (its label or text), checking at every stop
 * that it is in sight and not covered; the stops past the page's end (the browser's own) are passed.
 */
export async function tabTo(e: Engine, name: string, most = 60): Promise<void> {
  for (let i = 0; i < most; i++) {
    await e.press('Tab')
    if (await e.read<boolean>('() => document.activeElement === document.body')) continue
    const problem = await e.read<string>(inPage.focusProblem)
    if (problem) throw new Error(`Tab stop ${i + 1}: ${problem}`)
    if ((await e.read<string>(inPage.focusedName)) === name) return
  }
  throw new Error(`${name} never took focus`)
}

/** Waits until the window is called `title`. */
export const titled = (e: Engine, title: string) =>
  until(
    `the title ${title}`,
    () => e.read<string>(inPage.title),
    (t) => t === title,
  )

/** Waits until the status region says `words`. */
export const heard = (e: Engine, words: string) =>
  until(
    `the status region saying ${words}`,
    () => e.read<string>(inPage.said),
    (t) => t === words,
  )

/** Notes, at the introduction's first frame, whether its first slide is complete and what the page has asked for. */
const watchFirstSlide = `() => {
  new MutationObserver((_, watch) => {
    const slide = document.querySelector('[data-route] img[src$="/illustration.png"]')
    if (!slide) return
    watch.disconnect()
    requestAnimationFrame(() => {
      const complete = slide.complete && slide.naturalWidth > 0
      fetch('/__network?asked').then((r) => r.json()).then((asked) => { window.__firstSlide = { complete, asked } })
    })
  }).observe(document, { childList: true, subtree: true })
}`

/**
 * Opens the shop from a network that lets no copy be reused (every answer `no-cache`, without a
 * validator) and says whether the introduction's first slide was complete at its first frame, and
 * which paths the page had asked for by then.
 */
export async function introductionOverNoCache(
  e: Engine,
  app: string,
): Promise<{ complete: boolean; asked: string[] }> {
  // The offline copy would answer in place of the network.
  await startShellWithoutOfflineCopy(e, app)
  await e.goto('about:blank')
  const control = new URL('/__network', app)
  control.searchParams.set('noCache', '1')
  await fetch(control)
  try {
    await e.goto(app)
    await see(e, 'heading', 'Velmora')
    await e.read(watchFirstSlide)
    await see(e, 'button', 'Next', 'page', 10_000)
    return await until(
      'the first frame of the introduction',
      () => e.read<{ complete: boolean; asked: string[] } | null>('() => window.__firstSlide ?? null'),
      (v) => !!v,
    ).then((v) => v!)
  } finally {
    control.searchParams.set('noCache', '')
    await fetch(control)
  }
}

/** Waits until focus is in the route on top (on its heading `heading`, when given) and in sight. */
export async function focusInTop(e: Engine, heading?: string): Promise<void> {
  await until(
    `focus in the new screen${heading ? ` on ${heading}` : ''}`,
    () =>
      e.read<{ inside: boolean; name: string }>(`() => ({
        inside: !!document.querySelector('[data-route][data-top]')?.contains(document.activeElement),
        name: (document.activeElement?.getAttribute('aria-label') || document.activeElement?.textContent || '').trim(),
      })`),
    (f) => f.inside && (heading === undefined || f.name === heading),
  )
  await e.read(inPage.settled)
  const problem = await e.read<string>(inPage.focusProblem)
  if (problem) throw new Error(problem)
}
