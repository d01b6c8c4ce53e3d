import type { CSSProperties, ReactNode } from 'react'
import styles from './Chip.module.css'

interface ChipProps {
  label: string
  selected: boolean
  onPress: () => void
  /** Drawn before the label, in the label's colour (e.g. a star). */
  icon?: ReactNode
  className?: string
  style?: CSSProperties
}

/** A pill choice: green when chosen, outlined otherwise. */
export function Chip({ label, selected, onPress, icon, className, style }: ChipProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.chip} ${selected ? styles.selected : ''} ${className ?? ''}`}
      style={style}
      onClick={onPress}
    >
      {icon}
      <span>{label}</span>
    </button>
  )
}
