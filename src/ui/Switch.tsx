import type { CSSProperties } from 'react'
import styles from './Switch.module.css'

interface SwitchProps {
  value: boolean
  /** Called with the new position when the shopper flips the switch. */
  onChanged: (value: boolean) => void
  /** Accessible name; use `labelledBy` when a visible label names it. */
  label?: string
  labelledBy?: string
  /** Share of the normal size the switch is drawn at (0.7 for 70 %). */
  scale?: number
  className?: string
}

/**
 * An on/off switch of the sliding pill kind. It is a button, so Space and Enter flip it,
 * and its fingertip area stays at least 40 px tall however small it is drawn.
 */
export function Switch({ value, onChanged, label, labelledBy, scale = 1, className }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={`${styles.switch} ${value ? styles.on : ''} ${className ?? ''}`}
      style={{ '--s': scale } as CSSProperties}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.track} aria-hidden="true">
        <span className={styles.thumb} />
      </span>
    </button>
  )
}
