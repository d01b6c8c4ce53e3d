import type { CSSProperties } from 'react'
import styles from './Slider.module.css'

interface SliderProps {
  value: number
  min: number
  max: number
  onChanged: (value: number) => void
  /** Accessible name. */
  label: string
  /** What a screen reader says for the value; the whole number unless given. */
  valueText?: string
  /** Colour of the part left of the thumb and of the thumb; `brandGreen` unless given. */
  activeColor?: string
  /** Colour of the rest of the track; `borderColor2` unless given. */
  inactiveColor?: string
  className?: string
}

/** A continuous slider (no steps) on the native range input, so keys and screen readers work. */
export function Slider({
  value,
  min,
  max,
  onChanged,
  label,
  valueText,
  activeColor = 'var(--brandGreen)',
  inactiveColor = 'var(--borderColor2)',
  className,
}: SliderProps) {
  const share = max > min ? ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * 100 : 0
  return (
    <input
      type="range"
      className={`${styles.slider} ${className ?? ''}`}
      min={min}
      max={max}
      step="any"
      value={value}
      aria-label={label}
      aria-valuetext={valueText ?? String(Math.trunc(value))}
      style={
        { '--share': `${share}%`, '--active': activeColor, '--inactive': inactiveColor } as CSSProperties
      }
      onChange={(e) => onChanged(Number(e.target.value))}
    />
  )
}
