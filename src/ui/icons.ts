// Each SVG icon is a small document of its own in the browser. A screen's first open used to build
// those of its icons during its first frames, a few milliseconds each. Loaded once while the shop is
// idle and kept, they come from memory instead. They load in CORS mode, the mode a mask loads in, so
// one copy serves the tinted icons and the plain ones alike.
import icons from 'virtual:icons'
import { inIdleSlices } from '../platform/timers'
import { asset } from './asset'

const kept: HTMLImageElement[] = []
/** Icons asked for per idle slice: the browser builds each when it arrives. */
const iconsPerSlice = 6

function loadAll(paths: readonly string[]): () => void {
  kept.length = 0
  return inIdleSlices(paths, iconsPerSlice, (batch) => {
    for (const path of batch) {
      const icon = new Image()
      icon.crossOrigin = 'anonymous'
      icon.src = asset(path)
      kept.push(icon)
    }
  })
}

/**
 * Once the page is idle, loads every icon, a few per idle slice, and keeps them. Returns the call that
 * stops it.
 */
export function loadIconsWhenIdle(paths: readonly string[] = icons): () => void {
  let stop = loadAll(paths)
  // Chromium, WebKit and Firefox alike do not reuse a picture fetched before the offline copy took the
  // page over for a request made after it: on a first visit, each screen would fetch and build its icons
  // again at every open.
  const again = () => {
    stop()
    stop = loadAll(paths)
  }
  let unwatch = () => {}
  if ('serviceWorker' in navigator) {
    const workers = navigator.serviceWorker
    workers.addEventListener('controllerchange', again)
    unwatch = () => workers.removeEventListener('controllerchange', again)
  }
  return () => {
    stop()
    unwatch()
  }
}
