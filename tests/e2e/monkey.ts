import { expect, type Page } from '@playwright/test'
import { visiblePage } from './app'
import { browserMapLine } from './orders'
import { dispatchTouch, type Point, resetPageScale, touchDrag, touchPinchAt, touchTapAt } from './touch'

// A seeded random shopper: taps, swipes, drags, pinches, typing, back and Escape over whatever
// screen is shown, found by role and name in the page, so new screens join the run by themselves.

/** mulberry32: small, fast and the same on every machine, so a seed replays the same run. */
export function prng(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

type Random = () => number

const int = (r: Random, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1))
const pick = <T>(r: Random, list: readonly T[]): T => list[Math.floor(r() * list.length)] as T

function weighted<T extends string>(r: Random, weights: Record<T, number>): T {
  const entries = Object.entries(weights) as [T, number][]
  let left = r() * entries.reduce((a, [, w]) => a + w, 0)
  for (const [name, w] of entries) {
    left -= w
    if (left < 0) return name
  }
  return entries[entries.length - 1]![0]
}

// What a shopper does, roughly how often. Typing only happens into a focused field.
const moves = {
  tap: 44,
  tapPoint: 7,
  swipe: 14,
  drag: 6,
  pinch: 3,
  type: 12,
  back: 6,
  escape: 3,
  wait: 5,
} as const
type Move = keyof typeof moves

// Markup in these would set the canary if any of it ever ran.
const markup = [
  '<img src=x onerror=window.__pwned=1>',
  '"><svg onload=window.__pwned=1>',
  '<script>window.__pwned=1</script>',
  "javascript:window.__pwned=1//'",
  '<iframe srcdoc="<script>parent.__pwned=1</script>">',
  '{{constructor.constructor("window.__pwned=1")()}}',
]
const emoji = ['👋', '🧥👟', '👩🏽‍💻', '❤️‍🔥', '🏳️‍🌈', 'e\u0301', '\u200b\u200d', '𝓥𝓮𝓵𝓶𝓸𝓻𝓪']
const flags = ['🇮🇳', '🇺🇸🇬🇧', '🇯🇵', '🏴󠁧󠁢󠁳󠁣󠁴󠁿']
const separators = ['\t', '\n', '\r\n', '\u2028', '\u2029', ', ; | / \\ ', '\u00a0\u00a0', ' - . ( ) + ']
const words = [
  'hello',
  'T-Shirt',
  'jacket',
  '9876543210',
  '+91 98765 43210',
  'a@b.co',
  '123456',
  'Ünïcødé',
  'مرحبا',
  '你好',
]

function payload(r: Random): { text: string; paste: boolean } {
  switch (weighted(r, { word: 5, markup: 3, emoji: 2, flag: 2, long: 1, separators: 2, digits: 2 })) {
    case 'markup':
      return { text: pick(r, markup), paste: r() < 0.5 }
    case 'emoji':
      return { text: pick(r, emoji), paste: false }
    case 'flag':
      return { text: pick(r, flags), paste: false }
    case 'long':
      return { text: `${pick(r, words)} `.repeat(700).slice(0, 5000), paste: true }
    case 'separators':
      return { text: `${pick(r, words)}${pick(r, separators)}${pick(r, words)}`, paste: true }
    case 'digits':
      return { text: String(int(r, 0, 999999999)), paste: r() < 0.3 }
    default:
      return { text: pick(r, words), paste: false }
  }
}

interface Control {
  x: number
  y: number
  name: string
  field: boolean
}

interface Scene {
  controls: Control[]
  /** The focused element takes text. */
  typing: boolean
  /** Back here most likely leaves the app. */
  rootish: boolean
  pwned: boolean
}

// Runs in the page: every visible, enabled, uncovered control, in document order.
function readScene(): Scene {
  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    'summary',
    '[contenteditable=""]',
    '[contenteditable="true"]',
    '[tabindex]:not([tabindex="-1"])',
    ...['button', 'tab', 'switch', 'checkbox', 'radio', 'slider', 'link', 'option', 'menuitem'].map(
      (r) => `[role="${r}"]`,
    ),
  ].join(',')
  const controls: Control[] = []
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    if (el.closest('[inert]') || el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true')
      continue
    const r = el.getBoundingClientRect()
    if (r.width < 2 || r.height < 2) continue
    // The middle of the part in view.
    const x = Math.round((Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2)
    const y = Math.round((Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2)
    if (x < 1 || y < 1 || x >= innerWidth - 1 || y >= innerHeight - 1) continue
    const hit = document.elementFromPoint(x, y)
    if (!hit || !(hit === el || el.contains(hit))) continue
    const field = el.matches('input, textarea, [contenteditable=""], [contenteditable="true"]')
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40) || el.tagName
    controls.push({ x, y, name, field })
  }
  const a = document.activeElement
  const typing =
    !!a &&
    (a.matches('textarea, [contenteditable=""], [contenteditable="true"]') ||
      (a instanceof HTMLInputElement &&
        !['checkbox', 'radio', 'button', 'submit', 'range', 'file', 'color'].includes(a.type)))
  // The shell and the introduction and sign-in pages leave the app on back.
  const top = document.querySelector('[data-route="page"]:not([aria-hidden])')
  const rootish =
    (!document.querySelector('[data-route][data-top]:not([data-route="page"])') &&
      !!top?.querySelector('[role=tablist][aria-label="Tabs"], [aria-label="Introduction"]')) ||
    controls.some((c) => /^(Login|Sign in with Email|Sign up|Register)$/.test(c.name))
  return {
    controls,
    typing,
    rootish,
    pwned: (window as unknown as { __pwned?: unknown }).__pwned !== undefined,
  }
}

// The ways forward through the introduction and sign-in, so a relaunched app gets back to the shop.
const forward = /^(Next|Get Started|Sign in with Email|Login|Continue to Home|Track Order)$/

export interface MonkeyOptions {
  seed: number
  events: number
  /** Called for each event before it runs (for a progress line). */
  onEvent?: (index: number, what: string) => void
}

export interface MonkeyResult {
  /** Events of each kind that ran. */
  counts: Record<string, number>
  /** Times the app was left (back out of it, or a link away) and opened again. */
  relaunches: number
  /** Distinct control names tapped: a measure of how much of the app the run reached. */
  reached: number
  /** Requests to other origins (none are expected before the map). */
  foreign: string[]
}

export class MonkeyFailure extends Error {}

/**
 * Runs `events` random events on a page already at the app (under `page.clock`), failing at the first
 * page error, console error or warning, dialog box or run markup, with its seed and event index.
 */
export async function runMonkey(page: Page, { seed, events, onEvent }: MonkeyOptions): Promise<MonkeyResult> {
  const r = prng(seed)
  const problems: string[] = []
  const foreign = new Set<string>()
  const origin = new URL(page.url()).origin
  page.on('console', (m) => {
    // Not the app's: Playwright's note when the service worker is kept out, and the browser's own lines
    // for the map style's failed download on a machine without internet and for its GPU driver.
    if (m.text().includes('registration blocked by Playwright') || browserMapLine(m)) return
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`console ${m.type()}: ${m.text()}`)
  })
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
  page.on('dialog', (d) => {
    problems.push(`a ${d.type()} box opened: ${d.message()}`)
    void d.dismiss()
  })
  page.on('request', (q) => {
    const u = new URL(q.url())
    if (u.origin !== origin && /^https?:$/.test(u.protocol)) foreign.add(u.origin)
  })
  page.context().on('page', (p) => {
    if (p !== page) void p.close()
  })

  const counts: Record<string, number> = {}
  const tapped = new Set<string>()
  const recent: string[] = []
  let relaunches = 0
  let stuck = 0
  const wait = (ms: number) => page.clock.runFor(ms)
  const vw = page.viewportSize()?.width ?? 390
  const vh = page.viewportSize()?.height ?? 844
  const anyPoint = (): Point => ({ x: int(r, 4, vw - 4), y: int(r, 4, vh - 4) })

  const fail = (index: number, what: string) => {
    throw new MonkeyFailure(
      [
        `monkey seed ${seed}, event ${index} (${what}): ${problems.join(' | ') || 'typed markup ran'}`,
        `last events:\n  ${recent.join('\n  ')}`,
        `replay: npm run monkey -- --seed=${seed} --events=${index + 1}`,
      ].join('\n'),
    )
  }

  for (let index = 0; index < events; index++) {
    // Left the app (back out of it, a link elsewhere): open it again, as a shopper would.
    if (!page.url().startsWith(origin)) {
      relaunches++
      await coldStart(page, origin)
    }
    const scene = await page.evaluate(readScene).catch(() => null)
    if (!scene) {
      await wait(100)
      continue
    }
    if (scene.pwned) fail(index, 'canary')

    let move: Move = weighted(r, moves)
    if (move === 'type' && !scene.typing) move = 'tap'
    // Nothing to tap while the splash shows or a screen slides in (those run in real time): a shopper
    // waits. A screen with nothing to tap for long (one still to be built) is left by back.
    stuck = scene.controls.length ? 0 : stuck + 1
    if (stuck) {
      await page.waitForTimeout(60)
      if (r() < 0.8) move = stuck > 6 ? 'back' : 'wait'
    }
    // A shopper rarely backs out of the shop or the sign-in on purpose.
    if ((move === 'back' || move === 'escape') && scene.rootish && r() < 0.85) move = 'tap'
    let what: string = move
    try {
      switch (move) {
        case 'tap': {
          if (!scene.controls.length) {
            await touchTapAt(page, anyPoint())
            what = 'tap on nothing'
            break
          }
          // Fields and the way forward draw a shopper's finger more than the rest.
          const pool = scene.controls.flatMap((c) =>
            forward.test(c.name) ? [c, c, c, c, c, c] : c.field ? [c, c, c] : [c],
          )
          const c = pick(r, pool)
          what = `tap "${c.name}" at ${c.x},${c.y}`
          tapped.add(c.name)
          await touchTapAt(page, c)
          break
        }
        case 'tapPoint': {
          const p = anyPoint()
          what = `tap at ${p.x},${p.y}`
          await touchTapAt(page, p)
          break
        }
        case 'swipe':
        case 'drag': {
          const from = anyPoint()
          const sideways = r() < 0.4
          const d = int(r, 40, 420) * (r() < 0.5 ? -1 : 1)
          const to = sideways ? { x: from.x + d, y: from.y } : { x: from.x, y: from.y + d }
          const steps = move === 'swipe' ? int(r, 3, 8) : int(r, 10, 24)
          const holdMs = move === 'drag' ? int(r, 0, 300) : 0
          what = `${move} ${from.x},${from.y} → ${Math.round(to.x)},${Math.round(to.y)} in ${steps}`
          await touchDrag(page, from, to, { steps, stepMs: 16, holdMs, wait })
          break
        }
        case 'pinch': {
          const c = anyPoint()
          const scale = 0.4 + r() * 2.4
          what = `pinch ×${scale.toFixed(2)} at ${c.x},${c.y}`
          await touchPinchAt(page, c, scale, { steps: int(r, 4, 12), spread: int(r, 30, 140), wait })
          await resetPageScale(page)
          break
        }
        case 'type': {
          const { text, paste } = payload(r)
          what = `${paste ? 'paste' : 'type'} ${JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…(${text.length})` : text)}`
          if (paste || text.length > 40) await page.keyboard.insertText(text)
          else await page.keyboard.type(text)
          if (r() < 0.15) await page.keyboard.press(pick(r, ['Enter', 'Backspace', 'Tab']))
          break
        }
        case 'back':
          await page.evaluate(() => history.back()).catch(() => {})
          break
        case 'escape':
          await page.keyboard.press('Escape')
          break
        case 'wait':
          what = 'wait'
          await wait(int(r, 500, 6000))
          break
      }
      counts[move] = (counts[move] ?? 0) + 1
      onEvent?.(index, what)
      recent.push(`#${index} ${what}`)
      if (recent.length > 25) recent.shift()
      await wait(int(r, 16, 450))
    } catch (error) {
      if (error instanceof MonkeyFailure) throw error
      // The page went away under the event (left the app): that is not a fault of the app.
      if (!/context was destroyed|navigation|Target closed|closed|detached/i.test(String(error))) {
        problems.push(`the run broke: ${String(error)}`)
      }
      await dispatchTouch(page, 'touchCancel', []).catch(() => {})
    }
    if (problems.length) fail(index, what)
  }
  const last = await page.evaluate(readScene).catch(() => null)
  if (last?.pwned) fail(events, 'canary')
  if (problems.length) fail(events, 'after the run')
  return { counts, relaunches, reached: tapped.size, foreign: [...foreign] }
}

/**
 * Opens the app as after a fresh install. A warm reload (files in the browser's cache) makes Chromium warn
 * that the preloaded splash font went unused; that is reported on its own, not hit at every relaunch here.
 */
async function coldStart(page: Page, origin: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.detach()
  await page.goto(origin)
}

async function homeShown(page: Page): Promise<boolean> {
  if (!page.url().startsWith('http')) return false
  const top = page.locator('[data-route][data-top]')
  const home = visiblePage(page).getByRole('tab', { name: 'Home', selected: true })
  return (await top.getAttribute('data-route').catch(() => null)) === 'page' && (await home.isVisible())
}

/** After a run: the shop's Home tab again, by back steps where they lead there, else by a reload. */
export async function reachHome(page: Page, origin: string): Promise<'back' | 'reload'> {
  for (let i = 0; i < 15 && page.url().startsWith(origin); i++) {
    if (await homeShown(page)) return 'back'
    await page.evaluate(() => history.back()).catch(() => {})
    await page.clock.runFor(800)
  }
  await coldStart(page, origin)
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
  await page.clock.runFor(5200)
  // Page turns slide in real time and wait on the fake clock: tick both, and tap the furthest step
  // shown. A tap on Next may land as the button turns into Get Started, so no step is waited for.
  const screen = visiblePage(page)
  const home = screen.getByRole('tab', { name: 'Home', selected: true })
  const steps = ['Login', 'Sign in with Email', 'Get Started', 'Next']
  for (let i = 0; i < 60 && !(await home.isVisible()); i++) {
    for (const name of steps) {
      const button = screen.getByRole('button', { name, exact: true })
      if (!(await button.isVisible())) continue
      await button.click({ timeout: 2000 }).catch(() => {})
      break
    }
    await page.clock.runFor(600)
    await page.waitForTimeout(250)
  }
  await expect(home).toBeVisible()
  return 'reload'
}
