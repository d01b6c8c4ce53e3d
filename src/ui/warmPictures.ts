// A screen's first frame waits for the pictures it asks for as it opens: each one that arrives from
// the network then costs that frame its loading work, 5–13 ms at 4× CPU. Fetched ahead, with the
// screen's code, and kept, they come from memory instead, as they do at every later open.
import { asset } from './asset'
import { sourcesFor } from './pictureSources'

/** A picture as a screen draws it: the props of `Picture` that pick which file the browser fetches. */
export interface PictureAsk {
  src: string
  width?: number | string
  sizes?: string
  /**
   * Decoded as well as fetched, for a picture that must be drawn in its screen's very first frame:
   * WebKit and Firefox draw an asynchronously decoded picture a frame or more after its box.
   */
  decoded?: boolean
}

const kept = new Map<string, { ask: PictureAsk; copy: HTMLElement }>()
let watching = false

/** The same `<picture>` the screen builds, off the page: the browser picks the same file for it. */
function build({ src, width, sizes, decoded }: PictureAsk): HTMLElement {
  const img = document.createElement('img')
  img.decoding = 'async'
  if (src.endsWith('.svg')) img.crossOrigin = 'anonymous'
  // Kept decoded while the copy is kept; a failed download or decode just leaves it to the screen.
  const load = () => {
    img.src = asset(src)
    if (decoded) img.decode().catch(() => {})
  }
  const sources = sourcesFor(src, width, sizes)
  if (!sources) {
    load()
    return img
  }
  const picture = document.createElement('picture')
  for (const s of sources) {
    const source = document.createElement('source')
    source.type = s.type
    source.srcset = s.srcSet
    if (s.sizes) source.sizes = s.sizes
    picture.append(source)
  }
  picture.append(img)
  // Set last, once the sources are in: the pick is made when it is set.
  load()
  return picture
}

const keyOf = ({ src, width, sizes }: PictureAsk) => `${src}|${width ?? ''}|${sizes ?? ''}`

/** Fetches the pictures a screen draws as it opens, once each, and keeps them. */
export function warmPictures(asks: readonly PictureAsk[]): void {
  for (const ask of asks) {
    const key = keyOf(ask)
    if (!kept.has(key)) kept.set(key, { ask, copy: build(ask) })
  }
  if (watching) return
  watching = true
  // A picture fetched before the offline copy took the page over is not reused for a request made
  // after it, in any of the three engines: fetch the kept ones again through it.
  if ('serviceWorker' in navigator)
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      for (const entry of kept.values()) entry.copy = build(entry.ask)
    })
}
