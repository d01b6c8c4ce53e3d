import { useSyncExternalStore } from 'react'
import styles from './Announcer.module.css'
import { lastSaid, onAnnounce } from './announce'

/** The polite status region; drawn once, by the app root, outside every route so none makes it inert. */
export function Announcer() {
  const { text, serial } = useSyncExternalStore(onAnnounce, lastSaid)
  return (
    <div role="status" aria-live="polite" aria-atomic="true" className={styles.region}>
      {/* Every other saying ends in a no-break space: the same words twice are still a change to speak. */}
      {serial % 2 ? `${text}\u00a0` : text}
    </div>
  )
}
