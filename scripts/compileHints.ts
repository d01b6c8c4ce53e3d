import type { Plugin } from 'vite'

/** The part of a built chunk the hint reads and writes. */
export interface HintedChunk {
  code: string
  isEntry: boolean
  moduleIds: readonly string[]
}

/** Tells Chromium's engine to compile every function of the file as it arrives, off the main thread. */
export const eagerHint = '//# allFunctionsCalledOnLoad\n'

/**
 * Marks the chunks whose code runs when their screen opens: those of the app's own screens and
 * parts, not the page's entry (it runs at once anyway) and not a library's own chunk, most of whose
 * functions a screen never calls. A screen's chunk is fetched while the shop is idle, so its
 * functions are compiled by the time a tap opens it, instead of one by one inside the tap.
 * Returns how many chunks it marked.
 */
export function markScreenChunks(chunks: readonly HintedChunk[], ownCode = /\/src\//): number {
  let count = 0
  for (const chunk of chunks) {
    if (chunk.isEntry || !chunk.moduleIds.some((id) => ownCode.test(id)) || chunk.code.startsWith(eagerHint))
      continue
    chunk.code = eagerHint + chunk.code
    count += 1
  }
  return count
}

export function eagerScreenChunks(): Plugin {
  return {
    name: 'eager-screen-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markScreenChunks(Object.values(bundle).filter((item) => item.type === 'chunk'))
      },
    },
  }
}
