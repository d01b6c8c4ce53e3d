import { useEffect } from 'react'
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
 */
export function SplashScreen() {
  const nav = useNav()

  useEffect(() => {
    // Replaces the splash only while it is still the top screen.
    const cancel = delay(splashMs, () => nav.replaceSelf('BoardingPage'))
    return cancel
  }, [nav])

  return (
    <div className="splash">
      {/* Our own build-time file, never outside input. */}
      <span className="splash-logo" aria-hidden="true" dangerouslySetInnerHTML={{ __html: logo }} />
      <h1 className="splash-name">Velmora</h1>
      <p className="splash-motto">Shop Smarter</p>
    </div>
  )
}
