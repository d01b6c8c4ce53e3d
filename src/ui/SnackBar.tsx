import { CircleAlert } from 'lucide-react'
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { delay } from '../platform/timers'
import styles from './SnackBar.module.css'

/** How long the bar stays before it starts to leave. */
export const snackBarMs = 2000
/** Length of the slide in and of the slide out. */
export const snackBarSlideMs = 400

interface Shown {
  message: string
  /** Changes on every show, so a repeat restarts the bar's time. */
  id: number
  leaving: boolean
}

/**
 * An error snack bar at the bottom of the screen: `show` slides it in, and it leaves by itself
 * after two seconds. Showing it again while it is up restarts its time instead of stacking bars.
 */
export function useSnackBar(): { show: (message: string) => void; snackBar: ReactNode } {
  const [shown, setShown] = useState<Shown | null>(null)
  const count = useRef(0)

  const show = useCallback((message: string) => {
    count.current += 1
    setShown({ message, id: count.current, leaving: false })
  }, [])

  const id = shown?.id
  useEffect(() => {
    if (id === undefined) return
    const leave = delay(snackBarMs, () => setShown((s) => s && { ...s, leaving: true }))
    const gone = delay(snackBarMs + snackBarSlideMs, () => setShown(null))
    return () => {
      leave()
      gone()
    }
  }, [id])

  const snackBar = shown ? <SnackBar key={shown.id} message={shown.message} leaving={shown.leaving} /> : null
  return { show, snackBar }
}

export function SnackBar({ message, leaving = false }: { message: string; leaving?: boolean }) {
  return (
    <div className={styles.dock}>
      <div className={`${styles.bar} ${leaving ? styles.leaving : ''}`} role="alert">
        <CircleAlert size={24} color="#fff" aria-hidden="true" className={styles.icon} />
        <span className={styles.text}>{message}</span>
      </div>
    </div>
  )
}
