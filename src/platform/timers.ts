// Timers behind one seam so screens and tests agree on them.

export function delay(ms: number, action: () => void): () => void {
  const id = setTimeout(action, ms)
  return () => clearTimeout(id)
}

export function every(ms: number, action: () => void): () => void {
  const id = setInterval(action, ms)
  return () => clearInterval(id)
}

export function whenIdle(action: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(action, { timeout: 2000 })
    return () => cancelIdleCallback(id)
  }
  return delay(200, action)
}

/**
 * Hands `items` to `batch` a few at a time, one batch per idle slice, then calls `done`. Returns the
 * call that stops it before the next slice.
 */
export function inIdleSlices<T>(
  items: readonly T[],
  perSlice: number,
  batch: (items: T[]) => void,
  done: () => void = () => {},
): () => void {
  const queue = [...items]
  let cancel = () => {}
  const slice = () => {
    batch(queue.splice(0, perSlice))
    if (queue.length > 0) cancel = whenIdle(slice)
    else done()
  }
  cancel = whenIdle(slice)
  return () => cancel()
}

/**
 * Calls `action` once the next frame has been drawn. Frame callbacks run before the browser draws;
 * a task queued from one runs after it.
 */
export function afterNextFrame(action: () => void): () => void {
  let cancelTask = () => {}
  const frame = requestAnimationFrame(() => {
    cancelTask = delay(0, action)
  })
  return () => {
    cancelAnimationFrame(frame)
    cancelTask()
  }
}

/**
 * Settles once the running animations that move `el` have ended: its own and its ancestors', and
 * with `inside`, those of the elements it holds as well. Endless ones are not waited for.
 */
export function whenStill(el: Element, { inside = false } = {}): Promise<void> {
  const moving = document.getAnimations?.().filter((a) => {
    const target = (a.effect as KeyframeEffect | null)?.target
    const endless = a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY
    const moves = !!target && (target.contains(el) || (inside && el.contains(target)))
    return !endless && a.playState === 'running' && moves
  })
  return Promise.all((moving ?? []).map((a) => a.finished.catch(() => {}))).then(() => {})
}

/**
 * Calls `action` once the next frame is drawn, `still` has settled and one frame more is out, so a
 * slide's last frame is drawn first. Each wait is a task after a drawn frame: asking for the running
 * animations inside a frame would force its style and layout. Returns the call that stops it.
 */
export function onceStill(still: () => Promise<void>, action: () => void): () => void {
  let gone = false
  let cancel = afterNextFrame(() => {
    void still().then(() => {
      if (!gone) cancel = afterNextFrame(action)
    })
  })
  return () => {
    gone = true
    cancel()
  }
}

/** Wall-clock time in ms: it keeps running while the phone sleeps, unlike a count of timer ticks. */
export function now(): number {
  return Date.now()
}

/** Calls `action` whenever the page comes back to the foreground. */
export function whenShownAgain(action: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === 'visible') action()
  }
  document.addEventListener('visibilitychange', onChange)
  window.addEventListener('pageshow', onChange)
  return () => {
    document.removeEventListener('visibilitychange', onChange)
    window.removeEventListener('pageshow', onChange)
  }
}
