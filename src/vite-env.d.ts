/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Style URL of the tracking map (a MapLibre style JSON); a keyless public style when unset. */
  readonly VITE_MAP_STYLE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
