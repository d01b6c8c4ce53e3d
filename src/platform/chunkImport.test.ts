/*
 * Covers chunk loading at run time and the build step that writes the calls to it. The
 * `importChunk` tests pass their own `load`, so no module is really imported, and replace `fetch`
 * with one that records each URL and fails on demand; the order they check is fetch everything,
 * then load. The build-side tests hand plain chunk objects to functions that change their `code`
 * in place, then read it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type BuiltChunk, rewriteChunkImports } from '../../scripts/chunkImports'
import { eagerHint, markScreenChunks } from '../../scripts/compileHints'
import { forgetChunks, importChunk } from './chunkImport'

const base = 'https://shop.test/assets/routeLoaders-1.js'
const at = (name: string) => `https://shop.test/assets/${name}`

describe('importChunk', () => {
  let down: Set<string>
  let fetched: string[]
  beforeEach(() => {
    down = new Set()
    fetched = []
    // A URL in `down` rejects, as a lost network does, while one containing "gone" resolves with a
    // 404, as `fetch` does for any HTTP error status. The URL is recorded before either outcome,
    // so `fetched` counts attempts, not successes.
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url)
      if (down.has(url)) throw new TypeError('Failed to fetch')
      return new Response('export {}', { status: url.includes('gone') ? 404 : 200 })
    })
  })
  // What arrived and what failed is kept at module level. Without the reset, `A-1.js`, imported at
  // the end of the retry test, would count as arrived and be missing from `fetched` in the test
  // after it.
  afterEach(() => {
    vi.unstubAllGlobals()
    forgetChunks()
    document.head.replaceChildren()
  })

  it('imports nothing until every script of the chunk has arrived', async () => {
    down.add(at('shared-3.js'))
    const load = vi.fn(async () => ({ ok: true }))
    await expect(
      importChunk('./Screen-2.js', ['./Screen-2.js', './shared-3.js'], base, load),
    ).rejects.toThrow()
    expect(load).not.toHaveBeenCalled()

    // The failed call stopped at its downloads, before any link was added, so the link found below
    // comes from this second call alone.
    down.clear()
    await expect(
      importChunk('./Screen-2.js', ['./Screen-2.js', './shared-3.js'], base, load),
    ).resolves.toEqual({
      ok: true,
    })
    // Never imported, so the plain name is still clean.
    expect(load).toHaveBeenCalledWith(at('Screen-2.js'))
    // The scripts it needs are linked for the import to fetch side by side.
    expect(
      [...document.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href')),
    ).toEqual([at('shared-3.js')])
  })

  it('imports a chunk whose own import failed under a new name each time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('import failed'))
    load.mockRejectedValueOnce(new TypeError('import failed'))
    load.mockResolvedValueOnce({})
    // Each failure raises the chunk's count after its URL was chosen: count 0 gives the plain
    // name, 1 gives `?retry=1`, and 2 gives `?retry=2` for the call that succeeds.
    for (let i = 0; i < 2; i += 1)
      await expect(importChunk('./A-1.js', ['./A-1.js'], base, load)).rejects.toThrow()
    await importChunk('./A-1.js', ['./A-1.js'], base, load)
    expect(load.mock.calls.map(([url]) => url)).toEqual([
      at('A-1.js'),
      `${at('A-1.js')}?retry=1`,
      `${at('A-1.js')}?retry=2`,
    ])
  })

  it('fetches a script only until it has been imported', async () => {
    const load = vi.fn(async () => ({}))
    await importChunk('./A-1.js', ['./A-1.js', './shared-3.js'], base, load)
    // `shared-3.js` was marked as arrived when the first load resolved, so this call fetches only
    // `B-1.js`: three requests in all, not four.
    await importChunk('./B-1.js', ['./B-1.js', './shared-3.js'], base, load)
    expect(fetched).toEqual([at('A-1.js'), at('shared-3.js'), at('B-1.js')])
  })

  it('takes a file the server no longer has (an old build) as a failed download', async () => {
    const load = vi.fn(async () => ({}))
    await expect(importChunk('./gone-1.js', ['./gone-1.js'], base, load)).rejects.toThrow(/404/)
    expect(load).not.toHaveBeenCalled()
  })
})

describe('rewriteChunkImports', () => {
  const chunk = (fileName: string, code: string, imports: string[] = []): BuiltChunk => ({
    fileName,
    code,
    imports,
  })

  it("writes each import of one of the build's chunks with every script that chunk needs", () => {
    // Home needs shared and index, and shared needs icon, so the expected list runs depth first
    // with Home itself in front: Home, shared, icon, index. The importing chunk is listed too. An
    // absolute URL and a variable are left as they are, since neither names a chunk of the build.
    const chunks = [
      chunk('assets/index-1.js', 'p(()=>import(`./Home-2.js`)),import("https://elsewhere.test/x.js")'),
      chunk('assets/Home-2.js', '', ['assets/shared-3.js', 'assets/index-1.js']),
      chunk('assets/shared-3.js', '', ['assets/icon-4.js']),
      chunk('assets/icon-4.js', 'import(variable)'),
    ]
    expect(rewriteChunkImports(chunks)).toBe(1)
    expect(chunks[0]?.code).toBe(
      'p(()=>__velmoraImport("./Home-2.js",["./Home-2.js","./shared-3.js","./icon-4.js","./index-1.js"],import.meta.url)),import("https://elsewhere.test/x.js")',
    )
    expect(chunks[3]?.code).toBe('import(variable)')
  })

  it('names the scripts relative to the importing chunk', () => {
    const chunks = [
      chunk('assets/w/worker-1.js', "import('../engine-2.js')"),
      chunk('assets/engine-2.js', ''),
    ]
    // The importer sits in `assets/w/`, so the engine is one folder up. `importChunk` resolves
    // these names against the importer's own URL, which would point to the wrong folder if they
    // were relative to the build's root.
    rewriteChunkImports(chunks)
    expect(chunks[0]?.code).toBe('__velmoraImport("../engine-2.js",["../engine-2.js"],import.meta.url)')
  })
})

describe('markScreenChunks', () => {
  it.each([
    [
      'a screen of ours',
      false,
      ['/app/src/screens/cart/MyCart.tsx', '/app/node_modules/swiper/swiper.mjs'],
      true,
    ],
    ['the page’s entry', true, ['/app/src/main.tsx'], false],
    ['a library alone', false, ['/app/node_modules/maplibre-gl/dist/maplibre-gl.js'], false],
  ])('%s: marked %s', (_, isEntry, moduleIds, marked) => {
    const chunk = { code: 'export{}', isEntry, moduleIds }
    markScreenChunks([chunk])
    // A second pass must change nothing: the hint is expected once, however often the chunk is
    // marked.
    markScreenChunks([chunk])
    expect(chunk.code).toBe(marked ? `${eagerHint}export{}` : 'export{}')
  })
})
