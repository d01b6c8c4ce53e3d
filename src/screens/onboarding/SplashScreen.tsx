import { useEffect } from 'react'
// The mark comes inside the page's script: as a file it would be a small document of its own, built
// on the main thread before the script could run, and the splash's first paint would wait for it.
import logo from '../../../assets-src/logo.svg?raw'
import { useNav } from '../../app/Navigator'
import { delay } from '../../platform/timers'
import styles from './SplashScreen.module.css'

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
    <div className={styles.splash}>
      {/* Our own build-time file, never outside input. */}
      <span className={styles.logo} aria-hidden="true" dangerouslySetInnerHTML={{ __html: logo }} />
      <h1 className={styles.name}>Velmora</h1>
      <p className={styles.motto}>Shop Smarter</p>
    </div>
  )
}
