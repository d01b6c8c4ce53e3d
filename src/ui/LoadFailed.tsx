import styles from './LoadFailed.module.css'

export interface LoadFailedProps {
  /** Tries once more now. */
  onRetry: () => void
  /** Closes the route; absent where there is nothing to go back to. */
  onBack?: () => void
  /** Drawn inside a dialog or sheet rather than over a whole page. */
  inset?: boolean
}

/** What a route shows while its screen cannot be had: the network, or the screen itself, failed. */
export function LoadFailed({ onRetry, onBack, inset = false }: LoadFailedProps) {
  return (
    <div className={`${styles.ground} ${inset ? styles.inset : ''}`} role="alert">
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
