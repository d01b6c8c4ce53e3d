import { type ChildProcess, execFileSync, spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { testBuild } from '../../playwright.config'
import { findNginx } from '../../scripts/nginx.mjs'
import { test as base } from './fixtures'

export const nginxPath = findNginx()
/** The build the journeys run against, served here by nginx instead of `vite preview`. */
export const build = process.env.E2E_OUTDIR ?? testBuild

export interface Nginx {
  url: string
  /** The paths asked for so far, in the server's own log. */
  requested(): string[]
}

function freePort(): string {
  const probe =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})"
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' })
}

async function answering(url: string, server: ChildProcess, log: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) break
    try {
      await fetch(url)
      return
    } catch {
      await new Promise((r) => setTimeout(r, 50))
    }
  }
  let errors = ''
  try {
    errors = readFileSync(log, 'utf8')
  } catch {}
  throw new Error(`nginx did not answer at ${url}:\n${errors}`)
}

/**
 * Journeys against the repository's nginx configuration: each worker writes it for the test build
 * into a folder of its own and runs nginx from there in the foreground, as a child that needs no root.
 */
export const test = base.extend<object, { nginx: Nginx }>({
  nginx: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture takes from this pattern.
    async ({}, use) => {
      const prefix = mkdtempSync(join(tmpdir(), 'velmora-nginx-'))
      const port = freePort()
      execFileSync(process.execPath, [
        'hosting/configure.mjs',
        ...['--root', build, '--out', prefix, '--listen', `127.0.0.1:${port}`, '--mode', 'e2e'],
      ])
      const conf = join(prefix, 'nginx.conf')
      const server = spawn(
        nginxPath ?? 'nginx',
        ['-p', prefix, '-c', conf, '-g', `daemon off; pid ${join(prefix, 'nginx.pid')};`],
        { stdio: ['ignore', 'ignore', 'pipe'] },
      )
      const url = `http://127.0.0.1:${port}`
      await answering(url, server, join(prefix, 'logs/error.log'))
      const requested = () =>
        readFileSync(join(prefix, 'logs/access.log'), 'utf8')
          .split('\n')
          .flatMap((line) => line.match(/"GET (\S+) /)?.[1] ?? [])
      await use({ url, requested })
      if (server.exitCode === null) {
        const exited = new Promise((done) => server.once('exit', done))
        server.kill('SIGTERM')
        await exited
      }
      rmSync(prefix, { recursive: true, force: true })
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ nginx }, use) => use(nginx.url),
})
