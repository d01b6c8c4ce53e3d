// What a shopper is likely to open next is fetched while the browser is idle, never in a tap.
import type { RouteName, TabName } from '../nav/routes'
import { delay, whenIdle } from '../platform/timers'
import { preloadRoute, routeLoaders } from './routeScreens'

/** Once the browser is idle, fetches what the table lists for `name` opened with `params`. */
export function prefetchWhenIdle(name: string | undefined, params?: object): () => void {
  if (!name) return () => {}
  return whenIdle(() => {
    void routeLoaders()
      .then((m) => {
        const list = m.prefetchFrom[name as RouteName] as
          | readonly (RouteName | TabName)[]
          | ((p: unknown) => readonly RouteName[])
          | undefined
        for (const n of typeof list === 'function' ? list(params) : (list ?? [])) void preloadRoute(n)
      })
      .catch(() => {})
  })
}

/** How long a tab stays shown before what it leads to is fetched: a tab only passed by fetches nothing. */
const tabStayMs = 300

/**
 * Fetches what the table lists for a tab once the tab has stayed shown a moment and the browser is
 * idle. A tab only passed by would land its downloads, a few milliseconds apart, in the first frame
 * of the tab tapped next. Returns what stops it.
 */
export function prefetchTab(name: TabName): () => void {
  let cancel = () => {}
  const stay = delay(tabStayMs, () => {
    cancel = prefetchWhenIdle(name)
  })
  return () => {
    stay()
    cancel()
  }
}
