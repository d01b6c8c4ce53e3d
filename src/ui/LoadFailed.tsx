import { useContext } from 'react'
import styles from './LoadFailed.module.css'
import { InSheetContext } from './sheetContext'

export interface LoadFailedProps {
  /** Tries once more now. */
  onRetry: () => void
  /** Closes the route; absent where there is nothing to go back to. */
  onBack?: () => void
  /** Drawn inside a dialog or sheet rather than over a whole page. */
  inset?: boolean
  /** The page's own ground, when it is not `background`. */
  ground?: 'backgroundAlt'
}

/** What a route shows while its screen cannot be had: the network, or the screen itself, failed. */
export function LoadFailed({ onRetry, onBack, inset = false, ground }: LoadFailedProps) {
  // In a sheet it stands in for the sheet's screen, so it draws the sheet's top as that screen would.
  const inSheet = useContext(InSheetContext) && inset
  return (
    <div
      className={`${styles.ground} ${inset ? styles.inset : ''} ${inSheet ? styles.sheet : ''} ${ground === 'backgroundAlt' && !inset ? styles.alt : ''}`}
      role="alert"
    >
      {inSheet ? <span className={styles.handle} aria-hidden="true" /> : null}
      <h2 className={styles.title}>Something went wrong</h2>
      <p className={styles.note}>This screen could not be loaded. Check your connection and try again.</p>
      <div className={styles.actions}>
        {onBack ? (
          <button type="button" className={styles.back} onClick={onBack}>
            Back
          </button>
        ) : null}
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  )
}
