import styles from './glyphs.module.css'

// The line icons every product card draws, as plain SVG elements. A grid mounts dozens of them at
// once, and the icon library's components cost more to build than the paths they draw.
// Path data from Lucide (ISC licence), the library the rest of the app draws its icons with.
const paths = {
  heart:
    'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5',
  arrowUpRight: 'M7 7h10v10M7 17 17 7',
} as const

export type GlyphName = keyof typeof paths

/** A 24-unit line icon at `size` px in `color` (any CSS colour), decorative. */
export function glyph(name: GlyphName, size: number, color: string, fill = 'none') {
  return (
    <svg
      className={styles.glyph}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      stroke={color}
      aria-hidden="true"
    >
      <path d={paths[name]} />
    </svg>
  )
}
