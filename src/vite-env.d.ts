/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  /** Style URL of the tracking map (a MapLibre style JSON); a keyless public style when unset. */
  readonly VITE_MAP_STYLE_URL?: string
  /** Further origins the map may fetch from (the policy's connect-src), separated by blanks or commas. */
  readonly VITE_MAP_ORIGINS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:pictures' {
  /** Raster pictures the build made modern siblings for: width, formats (preferred first), smaller widths. */
  const pictures: Record<string, [width: number, formats: string[], widths: number[]]>
  export default pictures
}

declare module 'virtual:country-names' {
  /** Every English name of each numbered country by ISO code, the one the shop shows first. */
  const names: Record<string, string[]>
  export default names
}

declare module '*.svg?icon' {
  /** An SVG file under public/, e.g. '/Assets/Svg/Cart.svg?icon', ready for `<Icon svg>`. */
  const icon: import('./ui/icons').IconSvg
  export default icon
}
