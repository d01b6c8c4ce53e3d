// The reference page the shop's taps are held against: a bare React 19 + Vite page of the same splash,
// shell, grid and sheet, kept beside the repository (../shared/bare-react, or BARE_REACT_DIR). It is not
// ours to copy: each run builds it with this repository's own vite and React into bench/results, and
// serves that build on a free port.
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { createServer } from 'node:net'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { build, preview } from 'vite'

const repo = fileURLToPath(new URL('..', import.meta.url))
export const referenceDir = resolve(repo, process.env.BARE_REACT_DIR ?? '../shared/bare-react')
const outDir = join(repo, 'bench/results/bare-react')

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const address = s.address()
      s.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      )
    })
  })
}

export interface Reference {
  url: string
  close: () => Promise<void>
}

/** Builds and serves the reference page; null (with the reason) when it is not beside the repository. */
export async function serveReference(): Promise<Reference | string> {
  if (!existsSync(join(referenceDir, 'index.html'))) return `no reference page at ${referenceDir}`
  // Its package names React and the React plugin, which it has no node_modules of its own for: take ours.
  const require = createRequire(import.meta.url)
  const own = (name: string) => dirname(require.resolve(`${name}/package.json`))
  const shared = {
    configFile: false as const,
    root: referenceDir,
    cacheDir: join(repo, 'bench/results/.vite-bare-react'),
    logLevel: 'warn' as const,
  }
  await build({
    ...shared,
    plugins: [react()],
    resolve: { alias: { react: own('react'), 'react-dom': own('react-dom') } },
    build: { outDir, emptyOutDir: true },
  })
  const port = await freePort()
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  })
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => server.close(),
  }
}
