import { posix } from 'node:path'
import type { Plugin } from 'vite'

/** The part of a built chunk the rewrite reads and writes. */
export interface BuiltChunk {
  fileName: string
  code: string
  /** Chunks it imports statically. */
  imports: readonly string[]
}

const chunkImport = /\bimport\((["'`])(\.\.?\/[^"'`$]+?\.js)\1\)/g

/** The chunk itself and every chunk it imports, directly or through others. */
function scriptsOf(fileName: string, byName: ReadonlyMap<string, BuiltChunk>): string[] {
  const seen = new Set<string>()
  const visit = (name: string) => {
    if (seen.has(name)) return
    seen.add(name)
    for (const dep of byName.get(name)?.imports ?? []) visit(dep)
  }
  visit(fileName)
  return [...seen]
}

/**
 * Writes each `import('./chunk.js')` of the build as a call to the page's `__velmoraImport`, which
 * gets the chunk's scripts in as plain files before it imports them (see src/platform/chunkImport.ts).
 * Returns how many imports it rewrote.
 */
export function rewriteChunkImports(chunks: readonly BuiltChunk[]): number {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  let count = 0
  for (const chunk of chunks) {
    const dir = posix.dirname(chunk.fileName)
    chunk.code = chunk.code.replace(chunkImport, (whole, _quote: string, spec: string) => {
      const target = posix.join(dir, spec)
      if (!byName.has(target)) return whole
      count += 1
      const relative = scriptsOf(target, byName).map((f) => {
        const r = posix.relative(dir, f)
        return r.startsWith('.') ? r : `./${r}`
      })
      return `__velmoraImport(${JSON.stringify(spec)},${JSON.stringify(relative)},import.meta.url)`
    })
  }
  return count
}

/** The build's side: rewrite every chunk import, and leave the scripts' preloading to the helper. */
export function retriableChunkImports(): Plugin {
  return {
    name: 'retriable-chunk-imports',
    apply: 'build',
    enforce: 'post',
    config: () => ({
      build: {
        modulePreload: {
          // The page's own scripts keep their <link rel=modulepreload>, and every chunk its styles; a
          // chunk's scripts come with the helper, which links them only once they have arrived (a
          // failed preload is as lasting as a failed import).
          resolveDependencies: (_file, deps, { hostType }) =>
            hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css')),
        },
      },
    }),
    generateBundle: {
      // After Vite has listed each import's styles, which it finds by the import itself.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk')
        if (rewriteChunkImports(chunks) === 0) this.error('no chunk import was rewritten')
      },
    },
  }
}
