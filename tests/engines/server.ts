import { type ChildProcess, spawn } from 'node:child_process'
import { request as forward, createServer as httpServer } from 'node:http'
import { createServer } from 'node:net'

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()))
    })
  })
}

/**
 * Stands between the browser and the preview server, as a shopper's network: `/__network?cut=Name`
 * makes every request for the chunk `Name-….js|css` fail as a dropped connection, `/__network?cut=`
 * brings it back. Engines without request interception lose a download this way.
 * `/__network?noCache=1` makes every answer `no-cache` without a validator, as some hosts send them,
 * and starts a list of the paths asked for, which `/__network?asked` returns; `noCache=` ends it.
 */
async function flakyNetwork(target: number): Promise<{ port: number; close(): void }> {
  let cut = ''
  let asked: string[] | undefined
  const server = httpServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    if (url.pathname === '/__network' && url.searchParams.has('asked')) {
      res.writeHead(200, { 'Cache-Control': 'no-store', 'Content-Type': 'application/json' })
      res.end(JSON.stringify(asked ?? []))
      return
    }
    if (url.pathname === '/__network' && url.searchParams.has('noCache')) {
      asked = url.searchParams.get('noCache') ? [] : undefined
      res.writeHead(204, { 'Cache-Control': 'no-store' }).end()
      return
    }
    asked?.push(url.pathname)
    if (asked) {
      delete req.headers['if-none-match']
      delete req.headers['if-modified-since']
    }
    if (url.pathname === '/__network') {
      cut = url.searchParams.get('cut') ?? ''
      res.writeHead(204, { 'Cache-Control': 'no-store' }).end()
      return
    }
    if (cut && new RegExp(`^/assets/${cut}-[^/]+\\.(js|css)$`).test(url.pathname)) {
      req.socket.destroy()
      return
    }
    const upstream = forward(
      { port: target, host: '127.0.0.1', path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        if (asked) {
          answer.headers['cache-control'] = 'no-cache'
          delete answer.headers.etag
          delete answer.headers['last-modified']
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers)
        answer.pipe(res)
      },
    )
    upstream.on('error', () => res.destroy())
    req.pipe(upstream)
  })
  const port = await freePort()
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve))
  return { port, close: () => server.close() }
}

/** Serves the test build with `vite preview` on a free port until the returned stop is called. */
export async function serveTestBuild(outDir = 'dist-e2e'): Promise<{ url: string; stop(): void }> {
  const port = await freePort()
  const preview: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir],
    { stdio: 'ignore', detached: true },
  )
  const network = await flakyNetwork(port)
  const url = `http://localhost:${network.port}/`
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
      network.close()
      if (preview.pid) process.kill(-preview.pid)
    },
  }
}
