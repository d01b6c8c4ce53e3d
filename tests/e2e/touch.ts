import type { CDPSession, Locator, Page } from '@playwright/test'

// Real touch events through the DevTools protocol: a finger, not a mouse, so the browser applies
// touch-action, scrolling and pointer cancellation exactly as on a phone.

export interface Point {
  x: number
  y: number
}

const sessions = new WeakMap<Page, Promise<CDPSession>>()

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page)
  if (!s) {
    s = page.context().newCDPSession(page)
    sessions.set(page, s)
  }
  return s
}

/** A protocol call on the page; a navigation that swapped the page's process ends a session, so open another. */
async function send<T>(page: Page, call: (cdp: CDPSession) => Promise<T>): Promise<T> {
  try {
    return await call(await session(page))
  } catch (error) {
    if (!/closed|detached/i.test(String(error))) throw error
    sessions.delete(page)
    return call(await session(page))
  }
}

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'

/** One raw touch event: the fingers down at `points` (none for an end). */
export async function dispatchTouch(page: Page, type: TouchType, points: Point[]): Promise<void> {
  await send(page, (cdp) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
    }),
  )
}

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
})

export interface GestureOptions {
  /** Moves between start and end; more steps make a slower finger. */
  steps?: number
  /** Real time between moves, in ms (the fake clock does not drive touch input). */
  stepMs?: number
  /** Keep the finger down at the end for this long before lifting (stops a flick). */
  holdMs?: number
  /** How to let time pass between moves; `page.clock.runFor` under a fake clock. Real time by default. */
  wait?: (ms: number) => Promise<void>
}

/** Several fingers moving together from `from[i]` to `to[i]`. */
export async function touchGesture(
  page: Page,
  from: Point[],
  to: Point[],
  { steps = 12, stepMs = 16, holdMs = 0, wait = (ms) => page.waitForTimeout(ms) }: GestureOptions = {},
): Promise<void> {
  await dispatchTouch(page, 'touchStart', from)
  for (let i = 1; i <= steps; i += 1) {
    await dispatchTouch(
      page,
      'touchMove',
      from.map((p, f) => lerp(p, to[f] ?? p, i / steps)),
    )
    if (stepMs) await wait(stepMs)
  }
  if (holdMs) await wait(holdMs)
  await dispatchTouch(page, 'touchEnd', [])
}

/** One finger from a point to another. */
export function touchDrag(page: Page, from: Point, to: Point, options?: GestureOptions): Promise<void> {
  return touchGesture(page, [from], [to], options)
}

/** The element's box once it has stopped moving (a screen may still be sliding in). */
async function settledBox(target: Locator) {
  // A box read twice within one frame looks still while its page is sliding in: wait for the slide
  // (any finite animation on the element or a box around it) to end first, as a finger would.
  await target.evaluate((el) =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const on = (a.effect as KeyframeEffect | null)?.target
          const finite = a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY
          return finite && a.playState === 'running' && on instanceof Element && on.contains(el)
        })
        .map((a) => a.finished.catch(() => {})),
    ),
  )
  let last = await target.boundingBox()
  for (let i = 0; i < 40; i += 1) {
    await target.page().waitForTimeout(16)
    const box = await target.boundingBox()
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box
    last = box
  }
  return last
}

/** The centre of an element (or a point inside it, as shares of its box). */
export async function pointIn(target: Locator, at: { x?: number; y?: number } = {}): Promise<Point> {
  await target.waitFor({ state: 'visible' })
  const box = await settledBox(target)
  if (!box) throw new Error('the element has no box')
  return { x: box.x + box.width * (at.x ?? 0.5), y: box.y + box.height * (at.y ?? 0.5) }
}

/** A finger drag starting on an element, by dx / dy. */
export async function touchDragBy(
  target: Locator,
  dx: number,
  dy: number,
  options?: GestureOptions & { at?: { x?: number; y?: number } },
): Promise<void> {
  const from = await pointIn(target, options?.at)
  await touchDrag(target.page(), from, { x: from.x + dx, y: from.y + dy }, options)
}

/** Two fingers on an element moving apart (scale > 1) or together (scale < 1). */
export async function touchPinch(
  target: Locator,
  scale: number,
  options?: GestureOptions & { spread?: number },
): Promise<void> {
  await touchPinchAt(target.page(), await pointIn(target), scale, options)
}

/** A quick tap with a finger at a point of the page. */
export async function touchTapAt(page: Page, p: Point): Promise<void> {
  await dispatchTouch(page, 'touchStart', [p])
  await dispatchTouch(page, 'touchEnd', [])
}

/** A quick tap with a finger. */
export async function touchTap(target: Locator): Promise<void> {
  await touchTapAt(target.page(), await pointIn(target))
}

/** Two fingers spreading (scale > 1) or closing round a point of the page. */
export function touchPinchAt(
  page: Page,
  c: Point,
  scale: number,
  options?: GestureOptions & { spread?: number },
): Promise<void> {
  const half = (options?.spread ?? 60) / 2
  return touchGesture(
    page,
    [
      { x: c.x - half, y: c.y },
      { x: c.x + half, y: c.y },
    ],
    [
      { x: c.x - half * scale, y: c.y },
      { x: c.x + half * scale, y: c.y },
    ],
    options,
  )
}

/**
 * Sets the page's zoom back to 1: a pinch outside a zooming picture zooms the browser's own page,
 * as it should for people who need larger text, and a run of many gestures starts each from 1.
 */
export async function resetPageScale(page: Page): Promise<void> {
  await send(page, (cdp) => cdp.send('Emulation.resetPageScaleFactor'))
}
