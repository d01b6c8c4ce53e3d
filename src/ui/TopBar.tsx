import type { CSSProperties, ReactNode } from 'react'
import { role } from '../theme/theme'
import { customText } from './controls'
import styles from './TopBar.module.css'

interface TopBarProps {
  leading?: ReactNode
  /**
   * Centred across the whole bar, whatever the sides hold. A text becomes the screen's heading, in
   * `textPrimary` at `titleSize` and `titleWeight`.
   */
  title?: ReactNode
  titleSize?: number
  titleWeight?: number
  /** What stands between the sides in the row itself (a field, a title from the left), not centred. */
  children?: ReactNode
  trailing?: ReactNode
  /** Background colour (a role); `background` unless given. */
  background?: string
  /** Height of the bar below the status bar; 56 unless given. */
  height?: number
  /** Side inset of the leading and trailing controls. */
  inset?: number
  /** Where the row's parts stand: in its middle, or on its foot. */
  align?: 'center' | 'end'
  className?: string
  style?: CSSProperties
}

/** A screen's top bar: it takes the status-bar inset, so the screen below need not. */
export function TopBar({
  leading,
  title,
  titleSize = 20,
  titleWeight = 700,
  children,
  trailing,
  background,
  height = 56,
  inset = 6,
  align = 'center',
  className,
  style,
}: TopBarProps) {
  return (
    <header
      className={`${styles.bar} ${className ?? ''}`}
      style={{
        background,
        // In rem: a title that a larger text size wraps onto two lines still fits the bar.
        minHeight: `calc(${height / 16}rem + env(safe-area-inset-top))`,
        paddingInline: inset,
        alignItems: align === 'end' ? 'flex-end' : undefined,
        ...style,
      }}
    >
      <div className={styles.side}>{leading}</div>
      {title !== undefined && (
        <div className={styles.title}>
          {typeof title === 'string'
            ? customText(role('textPrimary'), titleWeight, title, titleSize, { as: 'h1' })
            : title}
        </div>
      )}
      {children}
      <div className={`${styles.side} ${styles.end}`}>{trailing}</div>
    </header>
  )
}

interface CircleButtonProps {
  label: string
  onPress?: () => void
  size?: number
  fill?: string
  /** Outline colour; none unless given. */
  outline?: string
  outlineWidth?: number
  children: ReactNode
  className?: string
}

/** A round icon button, e.g. the back button of most top bars. */
export function CircleButton({
  label,
  onPress,
  size = 42,
  fill,
  outline,
  outlineWidth = 1,
  children,
  className,
}: CircleButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.circle} ${className ?? ''}`}
      style={{
        width: size,
        height: size,
        background: fill,
        border: outline ? `${outlineWidth}px solid ${outline}` : 0,
      }}
      onClick={onPress}
    >
      {children}
    </button>
  )
}
