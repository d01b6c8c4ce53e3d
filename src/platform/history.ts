// The browser's back button, back gesture and Escape are the app's system back.
// One extra history entry (the guard) lets us see a back before the browser acts on it.

export type SystemBackResult = 'popped' | 'exit'

interface GuardState {
  velmoraGuard: true
}

function onGuard(): boolean {
  return (history.state as GuardState | null)?.velmoraGuard === true
}

export interface SystemBackOptions {
  onBack: () => SystemBackResult
  /** The app has been left (the page is going away). */
  onLeft: () => void
}

export function installSystemBack({ onBack, onLeft }: SystemBackOptions): () => void {
  let armed = onGuard()
  let retry: ReturnType<typeof setTimeout> | undefined

  const arm = () => {
    if (armed) return
    history.pushState({ velmoraGuard: true } satisfies GuardState, '')
    armed = true
  }

  // Goes back out of the app's own history entries.
  const leave = () => {
    const steps = armed ? 2 : 1
    armed = false
    history.go(-steps)
    // With nothing to go back to the page stays: keep handling back.
    clearTimeout(retry)
    retry = setTimeout(arm, 600)
  }

  const onPopState = () => {
    if (onGuard()) {
      // Forward onto our own guard again.
      armed = true
      return
    }
    armed = false
    if (onBack() === 'popped') arm()
    else leave()
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return
    event.preventDefault()
    if (onBack() === 'exit') leave()
  }

  const onPageHide = (event: PageTransitionEvent) => {
    clearTimeout(retry)
    if (!event.persisted || !armed) onLeft()
  }

  // A page restored from the back-forward cache after the app was left starts afresh.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && !onGuard()) location.reload()
  }

  arm()
  window.addEventListener('popstate', onPopState)
  window.addEventListener('keydown', onKeyDown)
  window.addEventListener('pagehide', onPageHide)
  window.addEventListener('pageshow', onPageShow)
  return () => {
    clearTimeout(retry)
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('keydown', onKeyDown)
    window.removeEventListener('pagehide', onPageHide)
    window.removeEventListener('pageshow', onPageShow)
  }
}
