// The shop's prices are in rupees, and "₹" lives in the fonts' latin-ext files, which the browser
// fetches only once a screen shows one. That screen's first frame would then look for a fallback
// face, draw the sign in it, and lay the text out again when the file arrives, all during its slide.
import { whenIdle } from './timers'

/** The faces that draw prices, with the characters of theirs past the latin file. */
const beyondLatin = ['"Manrope Variable"', '"Plus Jakarta Sans Variable"'].map((face) => `16px ${face}`)
const signs = '₹'

/** Once the page is idle, loads the fonts' files for the characters past Latin, before any screen shows one. */
export function loadFontsBeyondLatinWhenIdle(): () => void {
  return whenIdle(() => void loadFontsBeyondLatin())
}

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
