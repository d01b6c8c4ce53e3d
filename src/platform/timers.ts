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
