// The one piece of state the whole app shares: which palette is in force.

type Listener = () => void

export class ColorProvider {
  private _isDark = false
  private listeners: Listener[] = []

  get isDark(): boolean {
    return this._isDark
  }

  // Notifies on every call, also when the value stays the same.
  set isDark(value: boolean) {
    this._isDark = value
    for (const listener of [...this.listeners]) listener()
  }

  get borderColor2(): number {
    return borderColor2[this._isDark ? 'dark' : 'light']
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener)
    return () => this.unsubscribe(listener)
  }

  unsubscribe(listener: Listener): void {
    const at = this.listeners.indexOf(listener)
    if (at >= 0) this.listeners.splice(at, 1)
  }
}

// The pairs the app reads at run time; the rest live only in palette.css, so the table stays out of the bundle.
const borderColor2 = { dark: 0xff36394a, light: 0xffdfe1e7 } as const
const background = { dark: 0xff1a1b25, light: 0xffffffff } as const
const backgroundAlt = { dark: 0xff000000, light: 0xffffffff } as const

/** Colour roles as 0xAARRGGBB, one pair per role; palette.css writes the same values per palette. */
export const roles = {
  textPrimary: { dark: 0xffffffff, light: 0xff1a1b25 },
  textSecondary: { dark: 0xff959595, light: 0xff949494 },
  background,
  backgroundAlt,
  borderColor2,
  surface: { dark: 0xff272835, light: 0xffeceff3 },
  inputFill: { dark: 0xff0d0d12, light: 0xfff8fafb },
  fieldFill: { dark: 0xff36394a, light: 0xffeceff3 },
  panel: { dark: 0xff1a1b25, light: 0xfff6f8fa },
  panelRaised: { dark: 0xff272835, light: 0xfff6f8fa },
  tile: { dark: 0xff1a1b25, light: 0xffeceff3 },
  outline: { dark: 0xff5b5b5b, light: 0xffc0c0c0 },
  socialButtonFill: { dark: 0xff0d0d12, light: 0xffffffff },
} as const

/** Colours that are the same in both palettes. */
export const fixed = {
  brandGreen: 0xff77ef67,
  onBrand: 0xff000000,
  hintGrey: 0xff818898,
  accentGreen: 0xff24bc10,
  ruleGrey: 0xffa4acb9,
  subtitleGrey: 0xff666d80,
} as const

export type Role = keyof typeof roles
export type Fixed = keyof typeof fixed

/** 0xAARRGGBB → a CSS colour. */
export function argb(value: number, opacity = 1): string {
  const a = (((value >>> 24) & 0xff) / 255) * opacity
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  if (a >= 1) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`
  return `rgb(${r} ${g} ${b} / ${Math.round(a * 1000) / 1000})`
}

/**
 * A role or fixed colour as CSS. Roles go through custom properties so a theme
 * switch repaints every screen without redrawing it.
 */
export function role(name: Role | Fixed, opacity = 1): string {
  const ref = `var(--${name})`
  if (opacity >= 1) return ref
  return `color-mix(in srgb, ${ref} ${Math.round(opacity * 1000) / 10}%, transparent)`
}

let shared: ColorProvider | undefined

/** The app's one ColorProvider, created on first lookup. */
export function colorProvider(): ColorProvider {
  shared ??= new ColorProvider()
  return shared
}

/** Bound to the shared ColorProvider as soon as it exists. */
export let notifier: ColorProvider = colorProvider()

/** Only for tests: a fresh light palette. */
export function resetTheme(): void {
  shared = new ColorProvider()
  notifier = shared
}

/** The ground at the top of the page shown: `background` unless that page is drawn on `backgroundAlt`. */
export type TopGround = 'background' | 'backgroundAlt'
let topGround: TopGround = 'background'
const painters = new Set<() => void>()

/** Names the ground at the top of the page now shown, for the status bar. */
export function showTopGround(ground: TopGround): void {
  if (ground === topGround) return
  topGround = ground
  for (const paint of painters) paint()
}

/**
 * Keeps the page's `theme-color` (the phone's status bar and the browser's toolbar) on the colour at
 * the top of the page shown, in the palette in force, through every theme switch and page change.
 * Returns the call that stops it.
 */
export function followThemeColor(
  provider: ColorProvider = colorProvider(),
  doc: Document = document,
): () => void {
  const meta =
    doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]') ??
    doc.head.appendChild(Object.assign(doc.createElement('meta'), { name: 'theme-color' }))
  const paint = () => {
    const ground = topGround === 'backgroundAlt' ? backgroundAlt : background
    meta.setAttribute('content', argb(ground[provider.isDark ? 'dark' : 'light']))
  }
  paint()
  painters.add(paint)
  const stop = provider.subscribe(paint)
  return () => {
    painters.delete(paint)
    stop()
  }
}
