import {
  type ComponentType,
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useReducer,
} from 'react'
import { LoadFailed } from '../ui/LoadFailed'

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen ahead of time; never rejects (a failed fetch is tried again later). */
  preload: () => Promise<void>
}

/** What the navigator does past the first screen; fetched once the splash is idle. */
export const afterSplash = () => import('./afterSplash')

export const neverMind = () => {}

/** How the route around a failed screen is closed, and whether it is a dialog or sheet. */
export interface GroundPlace {
  onBack?: () => void
  inset: boolean
  /** A page drawn on `backgroundAlt`. */
  ground?: 'backgroundAlt'
}
export const GroundPlaceContext = createContext<GroundPlace>({ inset: false })

/**
 * A screen loaded on demand. Once its code is in, the screen draws at once; until then it suspends
 * (its host shows a loading ground). If the download fails, it shows a ground with "Try again" and
 * keeps trying by itself: after growing pauses, and whenever the network comes back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  // One download at a time, unless `fresh`: a download that set out while the network was down may
  // still be failing when it is back, and the shopper's "Try again" must not wait on it. A failed
  // download is forgotten, so the next call tries again; the first to arrive is the one kept.
  let pending: Promise<void> | undefined
  const get = (fresh = false): Promise<void> => {
    if (loaded) return Promise.resolve()
    if (pending && !fresh) return pending
    const attempt: Promise<void> = load().then(
      (component) => {
        loaded ??= component
      },
      (error: unknown) => {
        if (pending === attempt) pending = undefined
        throw error
      },
    )
    pending = attempt
    return attempt
  }
  // Settles, never rejects, when the latest try ends: what a fresh mount waits for.
  let latest: Promise<void> | undefined
  const start = () => {
    latest = get().catch(neverMind)
    return latest
  }

  function Screen(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0)
    const retry = useCallback(() => get().then(redraw), [])
    const retryAfresh = useCallback(() => get(true).then(redraw), [])
    if (!loaded) suspendUntilSettled(latest ?? start())
    return loaded ? createElement(loaded, props) : createElement(Retrying, { retry, retryAfresh })
  }
  Screen.preload = start
  return Screen
}

/** Suspends the caller until `attempt` has settled, the way React.lazy does. */
function suspendUntilSettled(attempt: Promise<void>): void {
  if (settled.has(attempt)) return
  void attempt.then(() => settled.add(attempt))
  throw attempt
}
const settled = new WeakSet<Promise<void>>()

interface RetryingProps {
  /** Joins the download under way, or starts one. */
  retry: () => Promise<void>
  /** Starts a download of its own. */
  retryAfresh: () => Promise<void>
}

function Retrying({ retry, retryAfresh }: RetryingProps) {
  const place = useContext(GroundPlaceContext)
  useEffect(() => {
    // The retries by themselves come with what is fetched once the splash is idle.
    let stop: (() => void) | undefined
    let gone = false
    void afterSplash().then((m) => {
      if (!gone) stop = m.keepRetrying(retry)
    }, neverMind)
    return () => {
      gone = true
      stop?.()
    }
  }, [retry])
  // Without that download, "Try again" still tries the screen's own.
  const tryAgain = () =>
    void afterSplash()
      .then((m) => m.tryAgain(retryAfresh), retryAfresh)
      .catch(neverMind)
  return createElement(LoadFailed, { onRetry: tryAgain, ...place })
}
