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
    // One custom property that the class turns into the mask: setting the mask properties inline
    // for every icon costs a screen's first frame about twice the style work. The URL is
    // root-relative, so it reads the same from the stylesheet as from the element.
    const mask = { '--mask': `url("${asset(src)}")` } as CSSProperties
    return (
      <span
        {...a11y}
        className={`${styles.icon} ${styles.tinted} ${className ?? ''}`}
        style={{ ...box, backgroundColor: tint, ...mask }}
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
  /** How wide the picture is drawn (the img `sizes`), when its width comes from a class. */
  sizes?: string
  className?: string
  style?: CSSProperties
}

// The table of modern siblings comes beside the first screen, not inside it: the splash draws no
// raster picture, and a picture drawn before the table arrives just takes its PNG.
let sourcesFor: typeof import('./pictureSources').sourcesFor | undefined
import('./pictureSources').then(
  (m) => {
    sourcesFor = m.sourcesFor
  },
  () => {},
)

/**
 * A raster or SVG picture in a fixed box; a missing file leaves the box blank. Raster pictures the
 * build has made AVIF/WebP siblings for are offered in those, at widths near the drawn size; the
 * named file stays the img's own src, for browsers that take neither.
 */
export function Picture({
  src,
  width,
  height,
  fit,
  anchor,
  alt,
  lazy,
  sizes,
  className,
  style,
}: PictureProps) {
  const [failed, setFailed] = useState(false)
  const img = (
    <img
      src={asset(src)}
      alt={alt ?? ''}
      decoding="async"
      // SVGs load in the mode their masks and the idle copies load in, so one copy serves them all.
      crossOrigin={src.endsWith('.svg') ? 'anonymous' : undefined}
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
  const sources = sourcesFor?.(src, width, sizes)
  if (!sources) return img
  return (
    <picture className={styles.frame}>
      {sources.map((source) => (
        <source key={source.type} {...source} />
      ))}
      {img}
    </picture>
  )
}
