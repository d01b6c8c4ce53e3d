import { type ChildProcess, spawn } from 'node:child_process'
import { createServer } from 'node:net'

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()))
    })
  })
}

/** Serves the test build with `vite preview` on a free port until the returned stop is called. */
export async function serveTestBuild(outDir = 'dist-e2e'): Promise<{ url: string; stop(): void }> {
  const port = await freePort()
  const preview: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir],
    { stdio: 'ignore', detached: true },
  )
  const url = `http://localhost:${port}/`
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(url)).ok) break
    } catch (e) {
      if (i > 150) throw e
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  // npx starts vite in a child: end the whole group.
  return {
    url,
    stop: () => {
      if (preview.pid) process.kill(-preview.pid)
    },
  }
}
