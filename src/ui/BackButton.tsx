import { ArrowLeft, ChevronLeft } from 'lucide-react'
import arrowLeftIcon from '/Assets/Svg/arrow-left.svg?icon'
import { role } from '../theme/theme'
import styles from './BackButton.module.css'
import { Icon } from './Picture'

/**
 * The back glyphs the screens draw: the shop's own arrow picture, the icon library's arrow, or its
 * angular chevron.
 */
export type BackGlyph = 'picture' | 'arrow' | 'chevron'

export interface BackButtonProps {
  /** What a tap does (the screen pops itself); without it the button is only drawn, for a tab's look. */
  onPress?: () => void
  label?: string
  /** A disc, or the bare glyph in a box of its own. */
  shape?: 'circle' | 'plain'
  /** Across (42 for a disc unless given), or width and height of a plain box (its class's unless given). */
  size?: number | { width: number; height: number }
  /** Fill of the disc (a colour); none unless given. */
  fill?: string
  /** Outline colour of the disc; none unless given. */
  outline?: string
  glyph?: BackGlyph
  /** 24 for the picture, 25 for the library's glyphs, unless given. */
  glyphSize?: number
  /** Colour of the glyph; `textPrimary` unless given. */
  tint?: string
  className?: string
}

function glyphOf(glyph: BackGlyph, size: number | undefined, tint: string) {
  if (glyph === 'picture') return <Icon svg={arrowLeftIcon} size={size ?? 24} tint={tint} />
  const Glyph = glyph === 'arrow' ? ArrowLeft : ChevronLeft
  return <Glyph size={size ?? 25} color={tint} aria-hidden="true" />
}

/** The back button of every screen that has one, in the variants their top bars draw. */
export function BackButton({
  onPress,
  label = 'Back',
  shape = 'circle',
  size = shape === 'circle' ? 42 : undefined,
  fill,
  outline,
  glyph = 'picture',
  glyphSize,
  tint = role('textPrimary'),
  className,
}: BackButtonProps) {
  const box = typeof size === 'number' ? { width: size, height: size } : size
  const look = {
    ...box,
    background: fill,
    border: outline ? `1px solid ${outline}` : undefined,
  }
  const classes = `${styles.back} ${shape === 'circle' ? styles.circle : ''} ${className ?? ''}`
  const drawn = glyphOf(glyph, glyphSize, tint)
  if (!onPress)
    return (
      <span className={classes} style={look} aria-hidden="true">
        {drawn}
      </span>
    )
  return (
    <button type="button" aria-label={label} className={classes} style={look} onClick={onPress}>
      {drawn}
    </button>
  )
}
