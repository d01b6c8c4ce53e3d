import { startTransition, useEffect, useState } from 'react'
import { afterNextFrame } from '../platform/timers'

/**
 * False while a screen draws its first frame, true just after. A screen builds what lies below the
 * fold once it is true, so a route starts sliding in without waiting for the whole page; the rest is
 * built as a transition, which React splits into short slices between frames.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false)
  useEffect(() => afterNextFrame(() => startTransition(() => setDrawn(true))), [])
  return drawn
}
