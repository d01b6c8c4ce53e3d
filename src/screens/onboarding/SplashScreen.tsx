import { useCallback, useEffect } from 'react'
// The mark is drawn inline, here and in index.html's copy of this splash: as a file it would be a
// small document of its own, built on the main thread, and the splash's first paint would wait for it.
import logo from '../../../assets-src/logo.svg?raw'
import { useNav } from '../../nav/useNav'
import { delay } from '../../platform/timers'
import './SplashScreen.css'

export const splashMs = 5000

/**
 * The brand on a green gradient for five seconds; tapping does not skip it.
 * Drawn without the screen frame: it has no bars, foot or field, and the frame with its keyboard rule
 * would add most of a kilobyte to the first paint.
 * `drawn` holds the elements of the splash the page drew before its script ran: they are taken over as
 * they are, so the splash's first paint stays its largest one (a copy drawn anew would be another).
 * `since` is when the page's script started (`performance.now()`): the splash was on screen before the
 * app drew it, so its five seconds count from then.
 */
export function SplashScreen({ drawn, since }: { drawn?: readonly Node[]; since?: number }) {
  const nav = useNav()
  const takeOver = useCallback(
    (box: HTMLDivElement | null) => box?.replaceChildren(...(drawn ?? [])),
    [drawn],
  )

  useEffect(() => {
    // Replaces the splash only while it is still the top screen.
    const shown = since === undefined ? 0 : performance.now() - since
    const cancel = delay(Math.max(0, splashMs - shown), () => nav.replaceSelf('BoardingPage'))
    return cancel
  }, [nav, since])

  if (drawn?.length) return <div className="splash" ref={takeOver} />
  return (
    <div className="splash">
      {/* Our own build-time file, never outside input. */}
      <span className="splash-logo" aria-hidden="true" dangerouslySetInnerHTML={{ __html: logo }} />
      <h1 className="splash-name">Velmora</h1>
      <p className="splash-motto">Shop Smarter</p>
    </div>
  )
}
