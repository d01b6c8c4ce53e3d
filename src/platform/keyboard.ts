import { useSyncExternalStore } from 'react'
import { afterNextFrame } from './timers'

// The on-screen keyboard's height. Phones keep the layout at full height while the keyboard is up
// (the viewport tag leaves `interactive-widget` at its default), so the shell never jumps; the
// screens that must keep a foot button or a field in view read the covered height from here.

/** The parts of `window` the keyboard inset is read from; a fake stands in for it in tests. */
export interface KeyboardWindow {
  innerHeight: number
  visualViewport:
    | (Pick<VisualViewport, 'height' | 'offsetTop' | 'scale'> &
        Pick<EventTarget, 'addEventListener' | 'removeEventListener'>)
    | null
}

/** Less than this is a browser's toolbar sliding, not a keyboard. */
const minKeyboard = 80

/** How much of the layout viewport's bottom the on-screen keyboard covers, in CSS px. */
export function keyboardInset(win: KeyboardWindow): number {
  const vv = win.visualViewport
  // A pinch-zoomed page shrinks the visual viewport too: that is not a keyboard.
  if (!vv || Math.abs(vv.scale - 1) > 0.01) return 0
  const covered = Math.round(win.innerHeight - vv.height - vv.offsetTop)
  return covered >= minKeyboard ? covered : 0
}

export function subscribeKeyboardInset(win: KeyboardWindow, listener: () => void): () => void {
  const vv = win.visualViewport
  if (!vv) return () => {}
  vv.addEventListener('resize', listener)
  vv.addEventListener('scroll', listener)
  return () => {
    vv.removeEventListener('resize', listener)
    vv.removeEventListener('scroll', listener)
  }
}

// One reading shared by every screen, kept fresh by the visual viewport's own events. Reading the
// viewport's size makes the browser lay the page out first: inside the tap that brings a screen,
// that is a whole layout done before the new screen is even built. So nothing reads it while a
// screen draws: a screen takes the last reading (none is up before the first frame), and a fresh one
// is taken after a drawn frame whenever listening starts again.
let reading = 0
const listeners = new Set<() => void>()
let stopListening: (() => void) | undefined

function refresh() {
  const next = keyboardInset(window)
  if (next === reading) return
  reading = next
  for (const listener of listeners) listener()
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  if (!stopListening) {
    const stopEvents = subscribeKeyboardInset(window, refresh)
    const stopFrame = afterNextFrame(refresh)
    stopListening = () => {
      stopEvents()
      stopFrame()
    }
  }
  return () => {
    listeners.delete(listener)
    if (listeners.size || !stopListening) return
    stopListening()
    stopListening = undefined
  }
}
const read = () => reading
const none = () => 0

/** The keyboard's height now, redrawn as it opens, closes or changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, none)
}
