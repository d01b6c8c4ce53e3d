import pictures from 'virtual:pictures'
import { asset } from './asset'

export interface Source {
  type: string
  srcSet: string
  sizes?: string
}

/** A picture path with its extension swapped for a format, and -160w before it for a smaller width. */
function sibling(path: string, format: string, width?: number): string {
  return asset(`${path.replace(/\.(png|jpe?g)$/i, '')}${width ? `-${width}w` : ''}.${format}`)
}

/** The drawn width as `sizes` understands it: the phone frame spans the viewport, so cqw reads as vw. */
function drawnWidth(width: number | string | undefined): string | undefined {
  if (typeof width === 'number') return `${width}px`
  const m = width?.match(/^([\d.]+)(px|cqw|vw)$/)
  return m ? `${m[1]}${m[2] === 'cqw' ? 'vw' : m[2]}` : undefined
}

/**
 * The `<source>`s of a raster picture the build made modern siblings for, preferred format first;
 * where the drawn width is known and the file is wider, with smaller widths to choose from.
 */
export function sourcesFor(
  src: string,
  width: number | string | undefined,
  sizes: string | undefined,
): Source[] | undefined {
  const entry = pictures[src]
  if (!entry) return undefined
  const [full, formats, widths] = entry
  const drawn = sizes ?? drawnWidth(width)
  return formats.map((format) =>
    drawn && widths.length
      ? {
          type: `image/${format}`,
          srcSet: [...widths, full].map((w) => `${sibling(src, format, w < full ? w : 0)} ${w}w`).join(', '),
          sizes: drawn,
        }
      : { type: `image/${format}`, srcSet: sibling(src, format) },
  )
}
