// Icons come inside the chunk of the screen that draws them (`import cart from
// '/Assets/Svg/Cart.svg?icon'`, made by scripts/icons.ts), and are drawn as inline SVG: no request
// per icon, and a forced palette recolours them like text instead of losing them.

/** An SVG file under public/ as the build hands it over. */
export interface IconSvg {
  viewBox: string
  /** The drawing inside the root, the root's own paint moved onto a `<g>`; ids start with `idToken`. */
  body: string
  /** Set when the file is drawn in one colour: the body paints in currentColor, and this is that colour. */
  color?: string
  /** A file of several colours: its body with every paint in currentColor, for a tint. */
  flat?: string
  /** Whether the body names ids, which each drawn copy must make its own. */
  ids?: boolean
}

/** Stands before each id of a body; each drawn copy swaps it for a prefix of its own. */
export const idToken = '%id%'
