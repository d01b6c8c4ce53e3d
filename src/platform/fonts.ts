// The shop's prices are in rupees, and "₹" lives in the fonts' latin-ext files, which the browser
// fetches only once a screen shows one. That screen's first frame would then look for a fallback
// face, draw the sign in it, and lay the text out again when the file arrives, all during its slide.
import { inIdleSlices, whenIdle } from './timers'

/** The faces that draw prices, with the characters of theirs past the latin file. */
const beyondLatin = ['"Manrope Variable"', '"Plus Jakarta Sans Variable"'].map((face) => `16px ${face}`)
const signs = '₹'
/**
 * Every printable ASCII character. Each glyph is set up apart at each size (its outline, its advance),
 * so a screen whose first frame lays out letters never laid out at that size pays for each there.
 */
const glyphs = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('')

/** Loads the fonts' files for the characters past Latin. */
export function loadFontsBeyondLatin(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (!fonts) return Promise.resolve()
  return Promise.all(beyondLatin.map((font) => fonts.load(font, signs))).then(
    () => {},
    // Offline with nothing cached: the sign is drawn in a fallback face, as it would have been.
    () => {},
  )
}

/**
 * Every face, weight and size the shop's screens draw text in. The first text laid out in one of
 * them sets it up (the font's instance at that weight, its metrics at that size), and on a screen's
 * first open that set-up was a third of its first frame's layout.
 */
export const textStyles: Record<string, Record<number, readonly number[]>> = {
  '"Manrope Variable"': {
    400: [12, 14, 14.5, 15, 16, 17, 18],
    500: [12, 14, 15, 16, 17, 18, 25, 38],
    600: [10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 24, 25, 32, 34],
    700: [14, 15, 16, 17, 18, 20, 22, 24, 25, 30, 32, 34, 36],
    800: [15, 16, 20, 22],
    900: [12, 16, 18, 20, 22, 23, 25, 30],
  },
  '"Plus Jakarta Sans Variable"': {
    300: [16],
    500: [14],
    600: [16, 20],
    700: [18, 24],
  },
}

/**
 * Styles per idle slice. Where the browser has idle callbacks, one: setting a style up takes a few
 * milliseconds of layout on a slow phone, and more where each new font size asks the system for its
 * rendering settings (Chromium on Linux). Where idle slices are timers 200 ms apart (Safari), eight,
 * so that the warm-up still ends within two seconds.
 */
const stylesPerSlice = () => (typeof requestIdleCallback === 'function' ? 1 : 8)

/**
 * The family list each face heads in the screens' styles (global.css). Text is set up per list, not
 * per face: a letter laid out in the face alone leaves the screens' own lists to be set up on their
 * first frame.
 */
const familyLists: Record<string, string> = {
  '"Manrope Variable"': '--font-manrope',
  '"Plus Jakarta Sans Variable"': '--font-jakarta',
}

/**
 * Once the page is idle, loads the fonts' files past Latin, then lays out the printable ASCII
 * characters and the rupee sign in each of the screens' text styles, in idle slices, in a box
 * nobody sees, and takes the box away. The sign is drawn from its own file, so that file's styles
 * are set up too. Returns the call that stops it.
 */
export function warmTextStylesWhenIdle(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): () => void {
  let stopSlices = () => {}
  let stopped = false
  const cancelIdle = whenIdle(() => {
    void loadFontsBeyondLatin(fonts).then(() => {
      if (!stopped) stopSlices = layOutEachStyle()
    })
  })
  return () => {
    stopped = true
    cancelIdle()
    stopSlices()
  }
}

function layOutEachStyle(): () => void {
  const root = getComputedStyle(document.documentElement)
  const family = (face: string) => root.getPropertyValue(familyLists[face] ?? '').trim() || face
  const styles = Object.entries(textStyles).flatMap(([face, weights]) =>
    Object.entries(weights).flatMap(([weight, sizes]) =>
      sizes.map((size) => `${weight} ${size}px ${family(face)}`),
    ),
  )
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  box.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;white-space:nowrap'
  const stop = inIdleSlices(
    styles,
    stylesPerSlice(),
    (batch) => {
      for (const font of batch) {
        const line = document.createElement('span')
        line.style.font = font
        line.textContent = `${glyphs}${signs}`
        box.append(line)
      }
      if (!box.isConnected) document.body.append(box)
      // Lay the letters out now, while nothing else waits.
      void box.offsetWidth
    },
    () => box.remove(),
  )
  return () => {
    stop()
    box.remove()
  }
}
