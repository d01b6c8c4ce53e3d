import { type CSSProperties, useState } from 'react'
import { asset } from './asset'
import styles from './Picture.module.css'

type Length = number | string

function px(value: Length | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value
}

interface IconProps {
  /** Path under public/, e.g. "Assets/Svg/Cart.svg". */
  src: string
  size?: Length
  width?: Length
  height?: Length
  /** Draws the icon in one colour (CSS colour); its own colours otherwise. */
  tint?: string
  /** Accessible name; icons are decorative without one. */
  label?: string
  className?: string
  style?: CSSProperties
}

/** An SVG icon in its own colours, or tinted with one colour through a mask. */
export function Icon({ src, size = 24, width, height, tint, label, className, style }: IconProps) {
  const box: CSSProperties = { width: px(width ?? size), height: px(height ?? size), ...style }
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const }
  if (tint) {
    const url = `url("${asset(src)}")`
    return (
      <span
        {...a11y}
        className={`${styles.icon} ${styles.tinted} ${className ?? ''}`}
        style={{ ...box, backgroundColor: tint, maskImage: url, WebkitMaskImage: url }}
      />
    )
  }
  return (
    <Picture
      src={src}
      width={width ?? size}
      height={height ?? size}
      fit="contain"
      alt={label}
      className={className}
      style={style}
    />
  )
}

interface PictureProps {
  src: string
  width?: Length
  height?: Length
  fit?: 'cover' | 'contain' | 'fill'
  /** CSS object-position, e.g. "center", "top", "50% 20%". */
  anchor?: string
  /** Empty for decorative pictures. */
  alt?: string
  /** Pictures below the fold load when they come near. */
  lazy?: boolean
  className?: string
  style?: CSSProperties
}

/** A raster or SVG picture in a fixed box; a missing file leaves the box blank. */
export function Picture({ src, width, height, fit, anchor, alt, lazy, className, style }: PictureProps) {
  const [failed, setFailed] = useState(false)
  return (
    <img
      src={asset(src)}
      alt={alt ?? ''}
      decoding="async"
      loading={lazy ? 'lazy' : 'eager'}
      draggable={false}
      onError={() => setFailed(true)}
      className={`${styles.picture} ${className ?? ''}`}
      // Cover and centre come from the class; only what differs goes inline.
      style={{
        width: px(width),
        height: px(height),
        objectFit: fit === 'cover' ? undefined : fit,
        objectPosition: anchor === 'center' ? undefined : anchor,
        visibility: failed ? 'hidden' : undefined,
        ...style,
      }}
    />
  )
}
