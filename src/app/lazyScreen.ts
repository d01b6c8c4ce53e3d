import {
  type ComponentType,
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useReducer,
} from 'react'
import { buildChanged } from '../platform/build'
import { download, whenOnline, withBackoff } from '../platform/retry'
import { LoadFailed } from '../ui/LoadFailed'

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen ahead of time; never rejects (a failed fetch is tried again later). */
  preload: () => Promise<void>
}

/** Pauses of the retries a failed screen makes by itself, before the shopper asks. */
const retries = { attempts: 4, firstPauseMs: 1000 }

const neverMind = () => {}

/** Suspends the caller until `attempt` has settled, the way React.lazy does. */
function throwUntilSettled(attempt: Promise<unknown>): void {
  const state = settled.get(attempt)
  if (state) return
  if (state === undefined) {
    settled.set(attempt, false)
    void attempt.then(() => settled.set(attempt, true))
  }
  throw attempt
}
const settled = new WeakMap<Promise<unknown>, boolean>()

/** How the route around a failed screen is closed, and whether it is a dialog or sheet. */
export interface GroundPlace {
  onBack?: () => void
  inset: boolean
}
export const GroundPlaceContext = createContext<GroundPlace>({ inset: false })

/**
 * A screen loaded on demand. Once its code is in, the screen draws at once; until then it suspends
 * (its host shows a loading ground). If the download fails, it shows a ground with "Try again" and
 * keeps trying by itself: after growing pauses, and whenever the network comes back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // Each try is one download; the retry schedule lives in the ground below.
  const code = download(load, { attempts: 1 })
  // Settles, never rejects, when the latest try ends: what a fresh mount waits for.
  let latest: Promise<void> | undefined
  const start = () => {
    latest = code.get().then(neverMind, neverMind)
    return latest
  }

  function Screen(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0)
    const retry = useCallback(() => code.get().then(() => redraw()), [])
    const Component = code.value
    if (Component) return createElement(Component, props)
    throwUntilSettled(latest ?? start())
    const Loaded = code.value
    if (Loaded) return createElement(Loaded, props)
    return createElement(Retrying, { retry })
  }
  Screen.preload = start
  return Screen
}

function Retrying({ retry }: { retry: () => Promise<void> }) {
  const place = useContext(GroundPlaceContext)
  useEffect(() => {
    let stopped = false
    const quietly = () => void retry().catch(neverMind)
    void withBackoff(() => (stopped ? Promise.resolve() : retry()), {
      ...retries,
      pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }).catch(neverMind)
    const stopOnline = whenOnline(quietly)
    return () => {
      stopped = true
      stopOnline()
    }
  }, [retry])
  const tryAgain = async () => {
    // A chunk of an older build may be gone from the server for good.
    if (await buildChanged()) location.reload()
    else void retry().catch(neverMind)
  }
  return createElement(LoadFailed, { onRetry: () => void tryAgain(), ...place })
}
