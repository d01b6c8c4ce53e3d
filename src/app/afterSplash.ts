// What the navigator does past the first screen: page focus, the double-tap guard, the retries of a
// screen whose download failed. None of it is needed to paint the splash, so it comes in a download
// of its own once the splash is idle.
import type { RefObject } from 'react'
import { buildChanged } from '../platform/build'
import { whenOnline, withBackoff } from '../platform/retry'
import { afterNextFrame } from '../platform/timers'

export { warmTextStylesWhenIdle } from '../platform/fonts'

/** Pauses of the retries a failed screen makes by itself, before the shopper asks. */
const retries = { attempts: 4, firstPauseMs: 1000 }
const neverMind = () => {}

/**
 * Tries a failed download again by itself: after growing pauses, and whenever the network comes
 * back. Returns the call that stops it.
 */
export function keepRetrying(retry: () => Promise<void>): () => void {
  let stopped = false
  void withBackoff(() => (stopped ? Promise.resolve() : retry()), retries).catch(neverMind)
  const stopOnline = whenOnline(() => void retry().catch(neverMind))
  return () => {
    stopped = true
    stopOnline()
  }
}

/** The shopper's "Try again": a chunk of an older build may be gone from the server for good. */
export async function tryAgain(retry: () => Promise<void>): Promise<void> {
  if (await buildChanged()) location.reload()
  else await retry()
}

/** Focuses the first element of `box` matching `selector` that takes it (a hidden tab's heading does not). */
function focusFirst(box: HTMLElement, selector: string): boolean {
  for (const el of box.querySelectorAll<HTMLElement>(selector)) {
    const heading = el.tagName === 'H1' && !el.hasAttribute('tabindex')
    if (heading) el.tabIndex = -1
    el.focus({ preventScroll: true })
    if (document.activeElement === el) return true
    if (heading) el.removeAttribute('tabindex')
  }
  return false
}

/**
 * Gives a page's heading (or first control) focus once its first frame is out, and gives it back to
 * `before`, if any, once the page closes (the call returned). A screen that has focused something
 * itself keeps it; a heading still loading gets focus when it appears.
 */
export function focusPage(layer: RefObject<HTMLElement | null>, before: HTMLElement | null): () => void {
  let watch: MutationObserver | undefined
  const focusIn = () => {
    const box = layer.current
    if (!box || box.contains(document.activeElement)) return true
    return (
      focusFirst(box, 'h1') ||
      focusFirst(box, 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])')
    )
  }
  const cancel = afterNextFrame(() => {
    if (focusIn() || !layer.current) return
    watch = new MutationObserver(() => {
      if (focusIn()) watch?.disconnect()
    })
    watch.observe(layer.current, { childList: true, subtree: true })
  })
  return () => {
    cancel()
    watch?.disconnect()
    // The page below is inert until this one is gone; wait a frame for it.
    requestAnimationFrame(() => {
      const now = document.activeElement
      const lost = !now || now === document.body || !now.isConnected
      if (lost && before?.isConnected) before.focus({ preventScroll: true })
    })
  }
}

/** The control a tap lands on, if any. */
function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element
    ? target.closest(
        'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="switch"]',
      )
    : null
}

/**
 * Drops the second tap of a double tap when the first one took its own control away and so
 * uncovered another (a clear mark over a card-wide button): the shopper meant the first control
 * twice, not the one under it. Quick taps on a control that stays (a stepper's plus) are kept.
 * Returns the call that stops it.
 */
export function guardUncoveredTaps(): () => void {
  let last: Element | null = null
  const onClick = (e: MouseEvent) => {
    const control = controlOf(e.target)
    if (e.detail > 1 && last && !last.isConnected && control !== last) {
      e.preventDefault()
      e.stopPropagation()
      return
    }
    last = control
  }
  document.addEventListener('click', onClick, true)
  return () => document.removeEventListener('click', onClick, true)
}
