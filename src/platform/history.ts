// The browser's back button, back gesture and Escape are the app's system back (Escape short of
// leaving the app). Every route the app opens gets a history entry of its own, pushed in the tap
// that opens it: WebKit and Firefox skip entries pushed without a user gesture. Each entry carries
// its depth, so a back (or several at once) tells how many routes to pop, and a forward is
// recognised and undone.

export type SystemBackResult = 'popped' | 'exit'

/** The part of `window.history` the app uses. */
export interface HistoryLike {
  readonly state: unknown
  pushState(data: unknown, unused: string): void
  replaceState(data: unknown, unused: string): void
  go(delta: number): void
}

interface EntryState {
  velmoraDepth: number
}

export interface SystemBackOptions {
  onBack: () => SystemBackResult
  /** The app has been left (the page is going away). */
  onLeft: () => void
  history?: HistoryLike
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>
  reload?: () => void
}

export interface SystemBack {
  /** A route has been opened: call from the handler of the tap that opened it. */
  opened(): void
  /** The app closed its top route by itself (a back button, a tap on the barrier). */
  closed(): void
  dispose(): void
}

export function installSystemBack({
  onBack,
  onLeft,
  history: h = window.history,
  events = window,
  reload = () => location.reload(),
}: SystemBackOptions): SystemBack {
  const depthOf = (state: unknown) => (state as EntryState | null)?.velmoraDepth
  // A reload keeps the entry, and with it the depth: the entries below are still the app's.
  let depth = depthOf(h.state) ?? 0
  if (depthOf(h.state) === undefined) h.replaceState({ velmoraDepth: 0 } satisfies EntryState, '')
  let leaving = false
  let left = false
  let settle: ReturnType<typeof setTimeout> | undefined

  // Goes back out of the app's own entries.
  const leave = () => {
    leaving = true
    h.go(-(depth + 1))
    // With nothing to go back to, the page stays: keep handling back.
    clearTimeout(settle)
    settle = setTimeout(() => {
      leaving = false
    }, 600)
  }

  // The route of the current entry is gone: step back onto the entry below it.
  const consume = () => {
    if (depth === 0) return
    depth -= 1
    h.go(-1)
  }

  const onPopState = (event: PopStateEvent) => {
    const to = depthOf(event.state)
    if (to === undefined || leaving || to === depth) return
    if (to > depth) {
      // Forward onto a route already closed: go back to where the app is.
      h.go(depth - to)
      return
    }
    let steps = depth - to
    depth = to
    while (steps > 0) {
      steps -= 1
      if (onBack() === 'exit') return leave()
    }
  }

  // Escape closes the top route but never leaves: a key meant to dismiss must not drop the cart.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return
    event.preventDefault()
    if (onBack() === 'popped') consume()
  }

  const onPageHide = (event: PageTransitionEvent) => {
    clearTimeout(settle)
    if (!event.persisted || leaving) {
      left = true
      onLeft()
    }
  }

  // A page restored from the back-forward cache after the app was left starts afresh.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && left) reload()
  }

  events.addEventListener('popstate', onPopState)
  events.addEventListener('keydown', onKeyDown)
  events.addEventListener('pagehide', onPageHide)
  events.addEventListener('pageshow', onPageShow)
  return {
    opened() {
      depth += 1
      h.pushState({ velmoraDepth: depth } satisfies EntryState, '')
    },
    closed: consume,
    dispose() {
      clearTimeout(settle)
      events.removeEventListener('popstate', onPopState)
      events.removeEventListener('keydown', onKeyDown)
      events.removeEventListener('pagehide', onPageHide)
      events.removeEventListener('pageshow', onPageShow)
    },
  }
}
