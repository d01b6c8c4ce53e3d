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
