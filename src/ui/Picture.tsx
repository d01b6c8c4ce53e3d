import { type CSSProperties, useCallback, useId, useState } from 'react'
import { asset } from './asset'
import { type IconSvg, idToken } from './icons'
import styles from './Picture.module.css'

export type { IconSvg } from './icons'

type Length = number | string

function px(value: Length | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value
}

interface IconProps {
  /** The drawing, imported by its path under public/: `import cart from '/Assets/Svg/Cart.svg?icon'`. */
  svg: IconSvg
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

/**
 * An SVG icon drawn inline, in its own colours or in one tint. A one-colour icon paints in
 * currentColor either way, so a forced palette (Windows' contrast themes) recolours it like text.
 */
export function Icon({ svg, size = 24, width, height, tint, label, className, style }: IconProps) {
  const id = useId()
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const }
  let body = (tint && svg.flat) || svg.body
  // Two copies of one icon on a page must not point at each other's gradients.
  if (svg.ids) body = body.replaceAll(idToken, `i${id.replace(/[^\w-]/g, '')}-`)
  return (
    <svg
      {...a11y}
      viewBox={svg.viewBox}
      className={`${styles.icon} ${tint ? '' : styles.plain} ${className ?? ''}`}
      style={
        {
          width: px(width ?? size),
          height: px(height ?? size),
          '--ink': tint ?? svg.color,
          ...style,
        } as CSSProperties
      }
      // Our own files, checked by the build; React would build the same nodes one call at a time.
      dangerouslySetInnerHTML={{ __html: body }}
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
  const url = asset(src)
  const sources = sourcesFor?.(src, width, sizes)
  // WebKit fetches an img's src the moment it is set, and React sets it before the img is in its
  // <picture>: the named file would come as well as the one the sources pick. There it is set once
  // the img is in place.
  const srcInPlace = useCallback(
    (el: HTMLImageElement | null) => {
      if (el && el.getAttribute('src') !== url) el.src = url
    },
    [url],
  )
  const img = (
    <img
      src={sources ? undefined : url}
      ref={sources ? srcInPlace : undefined}
      alt={alt ?? ''}
      decoding="async"
      // SVGs load in the mode warmPictures fetches them in, so one copy serves both.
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
