// How the built app imports its chunks. Firefox and Safari of the supported range keep a module
// whose download failed as failed for the rest of the page's life: importing it again fails at once,
// and so does every chunk that imports it. So a chunk's scripts are first fetched as plain files,
// which leaves no trace when they fail, and imported only once all of them have arrived; a chunk
// whose import still failed (the network dropped in between) is imported again under a new query.

type Load = (url: string) => Promise<unknown>

/** Files known to be in the module map: probing them again would be a wasted request. */
const arrived = new Set<string>()
/** Chunks whose own import failed, with how many times. */
const failedImports = new Map<string, number>()

const nativeImport: Load = (url) => import(/* @vite-ignore */ url)

function fetchWhole(url: string): Promise<void> {
  return fetch(url, { credentials: 'same-origin' }).then(async (response) => {
    if (!response.ok) throw new TypeError(`${url} answered ${response.status}`)
    // Read to the end: a body cut halfway would have the import fetch it again.
    await response.arrayBuffer()
  })
}

function preloadModule(url: string): void {
  const link = document.createElement('link')
  link.rel = 'modulepreload'
  link.href = url
  document.head.append(link)
}

/**
 * Imports the chunk `file` (relative to `base`, the importing chunk's URL), which needs `files`
 * (itself and every script it imports, relative to `base` as well).
 */
export async function importChunk(
  file: string,
  files: readonly string[],
  base: string,
  load: Load = nativeImport,
): Promise<unknown> {
  const url = new URL(file, base).href
  const missing = files.map((f) => new URL(f, base).href).filter((u) => !arrived.has(u))
  await Promise.all(missing.map(fetchWhole))
  // Now in the HTTP cache (or the offline copy): fetched again side by side rather than one import at a time.
  for (const u of missing) if (u !== url) preloadModule(u)
  const tries = failedImports.get(url) ?? 0
  try {
    const module = await load(tries ? `${url}?retry=${tries}` : url)
    for (const u of missing) arrived.add(u)
    return module
  } catch (error) {
    failedImports.set(url, tries + 1)
    throw error
  }
}

/** Marks the page's own scripts, which came with it, as arrived. */
export function pageScriptsArrived(doc: Document = document): void {
  for (const el of doc.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
    'script[type="module"][src], link[rel="modulepreload"][href]',
  )) {
    arrived.add(new URL(el instanceof HTMLScriptElement ? el.src : el.href, doc.baseURI).href)
  }
}

/** Forgets what arrived and what failed (tests). */
export function forgetChunks(): void {
  arrived.clear()
  failedImports.clear()
}

declare global {
  /** What the build writes in place of each `import()` of one of its chunks. */
  var __velmoraImport: typeof importChunk
}
