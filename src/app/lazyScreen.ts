import { type ComponentType, createElement, lazy, useEffect, useState } from 'react'
import { whenIdle } from '../platform/timers'

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>
}

/**
 * A screen loaded on demand; `preload` fetches it ahead of time. Once its code is in, the screen
 * draws at once: going through React.lazy again would suspend for a frame and hold the loading
 * ground up to 300 ms, even for code fetched long before the tap.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined
  let loaded: ComponentType<P> | undefined
  const once = () => {
    pending ??= load().then((component) => {
      loaded = component
      return component
    })
    return pending
  }
  const Lazy = lazy(async () => ({ default: await once() }))
  function Screen(props: P) {
    // Chosen once per mount: switching from Lazy to the loaded component later would remount it.
    const [Component] = useState(() => (loaded ?? Lazy) as ComponentType<P>)
    return createElement(Component, props)
  }
  Screen.preload = once
  return Screen
}

/** Fetches the screens a shopper is likely to open next once the browser is idle. */
export function usePrefetch(...screens: { preload: () => Promise<unknown> }[]): void {
  useEffect(() => whenIdle(() => screens.forEach((s) => void s.preload())), [])
}
