import { type ComponentType, type LazyExoticComponent, lazy, useEffect } from 'react'
import { whenIdle } from '../platform/timers'

export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  preload: () => Promise<unknown>
}

/** A screen loaded on demand; `preload` fetches it ahead of time. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined
  const once = () => {
    pending ??= load()
    return pending
  }
  const screen = lazy(async () => ({ default: await once() })) as LazyScreen<P>
  screen.preload = once
  return screen
}

/** Fetches the screens a shopper is likely to open next once the browser is idle. */
export function usePrefetch(...screens: { preload: () => Promise<unknown> }[]): void {
  useEffect(() => whenIdle(() => screens.forEach((s) => void s.preload())), [])
}
