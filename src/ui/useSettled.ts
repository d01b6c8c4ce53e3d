import { createContext, startTransition, useContext, useEffect, useState } from 'react'
import { onceStill } from '../platform/timers'

/**
 * Settles once the route a screen sits in has stopped moving: the navigator gives each route's slide
 * or rise. Outside a route nothing moves.
 */
export const RouteStillContext = createContext<() => Promise<void>>(() => Promise.resolve())

/**
 * False while a screen draws its first frame and its route slides in, true just after. A screen
 * builds what lies below the fold once it is true: built mid-slide, it would take the slide's frames.
 * The rest is built as a transition, which React splits into short slices between frames.
 */
export function useSettled(): boolean {
  const still = useContext(RouteStillContext)
  const [settled, setSettled] = useState(false)
  useEffect(() => onceStill(still, () => startTransition(() => setSettled(true))), [still])
  return settled
}
