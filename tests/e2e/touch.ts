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

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd'

async function dispatch(page: Page, type: TouchType, points: Point[]): Promise<void> {
  const cdp = await session(page)
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
  })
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
}

/** Several fingers moving together from `from[i]` to `to[i]`. */
export async function touchGesture(
  page: Page,
  from: Point[],
  to: Point[],
  { steps = 12, stepMs = 16, holdMs = 0 }: GestureOptions = {},
): Promise<void> {
  await dispatch(page, 'touchStart', from)
  for (let i = 1; i <= steps; i += 1) {
    await dispatch(
      page,
      'touchMove',
      from.map((p, f) => lerp(p, to[f] ?? p, i / steps)),
    )
    if (stepMs) await page.waitForTimeout(stepMs)
  }
  if (holdMs) await page.waitForTimeout(holdMs)
  await dispatch(page, 'touchEnd', [])
}

/** One finger from a point to another. */
export function touchDrag(page: Page, from: Point, to: Point, options?: GestureOptions): Promise<void> {
  return touchGesture(page, [from], [to], options)
}

/** The element's box once it has stopped moving (a screen may still be sliding in). */
async function settledBox(target: Locator) {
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
  const c = await pointIn(target)
  const half = (options?.spread ?? 60) / 2
  const from = [
    { x: c.x - half, y: c.y },
    { x: c.x + half, y: c.y },
  ]
  const to = [
    { x: c.x - half * scale, y: c.y },
    { x: c.x + half * scale, y: c.y },
  ]
  await touchGesture(target.page(), from, to, options)
}

/** A quick tap with a finger. */
export async function touchTap(target: Locator): Promise<void> {
  const p = await pointIn(target)
  await dispatch(target.page(), 'touchStart', [p])
  await dispatch(target.page(), 'touchEnd', [])
}
