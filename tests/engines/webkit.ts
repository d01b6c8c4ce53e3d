/*
 * Drives a real WebKit browser for the engine journeys. It starts a driver process on a free port,
 * waits until it answers, opens a session and returns an Engine that sends its work as HTTP
 * commands on that session. `call` sends one command, and `s` puts the session id into its path.
 * `read` runs a function source in the page through `asyncScript` and `unwrap`. `close` ends the
 * session first and then the driver.
 */
import { type ChildProcess, spawn } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { type Engine, errorCollector } from './engine'
import { freePort } from './server'
import { asyncScript, unwrap } from './webdriver'

const libDir = '/usr/lib/x86_64-linux-gnu'
const keys = {
  Tab: '\uE004',
  ArrowRight: '\uE014',
  ArrowLeft: '\uE012',
  Enter: '\uE007',
  Escape: '\uE00C',
} as const

function miniBrowser(): string {
  // Takes the first directory named exactly like `webkit2gtk-4.1`; the anchored pattern passes
  // over longer names that only begin that way.
  const dir = readdirSync(libDir).find((d) => /^webkit2gtk-4\.\d$/.test(d))
  if (!dir) throw new Error('MiniBrowser not found: install webkit2gtk-driver')
  return `${libDir}/${dir}/MiniBrowser`
}

/** WebKitGTK's MiniBrowser through WebKitWebDriver's W3C WebDriver (plain HTTP, one session). */
export async function launchWebKit(): Promise<Engine> {
  const port = await freePort()
  const driver: ChildProcess = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore' })
  const base = `http://127.0.0.1:${port}`
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const { value } = (await response.json()) as { value: unknown }
    if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(value)}`)
    return value
  }
  // A refused connection throws and is tried again after 100 ms, for about five seconds in all; an
  // answer of any status ends the wait.
  for (let i = 0; ; i++) {
    try {
      await fetch(`${base}/status`)
      break
    } catch (e) {
      if (i > 50) throw e
      await new Promise((r) => setTimeout(r, 100))
    }
  }
  const capabilities = {
    alwaysMatch: {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
    },
  }
  const { sessionId } = (await call('POST', '/session', { capabilities })) as { sessionId: string }
  const s = (path: string) => `/session/${sessionId}${path}`
  // The toolbar keeps the window at least 447 px wide.
  await call('POST', s('/window/rect'), { width: 390, height: 844 })
  // `args` is wrapped in one more array because the script spreads `arguments[0]`: `['tab',
  // 'Home']` arrives as two parameters of `fn`.
  const read = async <T>(fn: string, args: readonly unknown[] = []) =>
    unwrap<T>((await call('POST', s('/execute/async'), { script: asyncScript(fn), args: [args] })) as never)
  const pointer = (x: number, y: number) => ({
    type: 'pointer',
    id: 'finger',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ],
  })
  return {
    name: 'webkit',
    ratios: [1],
    async goto(url) {
      await call('POST', s('/url'), { url })
      // A load starts a new document, so the collector is put in again after it; `about:blank`
      // gets none.
      if (url.startsWith('http')) await read(`() => ${errorCollector}`)
    },
    read,
    async tap(x, y) {
      await call('POST', s('/actions'), { actions: [pointer(x, y)] })
      await call('DELETE', s('/actions'))
    },
    async press(key) {
      const value = keys[key]
      await call('POST', s('/actions'), {
        actions: [
          {
            type: 'key',
            id: 'keys',
            actions: [
              { type: 'keyDown', value },
              { type: 'keyUp', value },
            ],
          },
        ],
      })
    },
    async type(text) {
      // Spreading splits the text by code point, so an emoji of one code point stays one keystroke
      // instead of two broken halves.
      const strokes = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ])
      await call('POST', s('/actions'), { actions: [{ type: 'key', id: 'keys', actions: strokes }] })
    },
    async back() {
      await call('POST', s('/back'), {})
    },
    url: async () => (await call('GET', s('/url'))) as string,
    screenshot: async () => Buffer.from((await call('GET', s('/screenshot'))) as string, 'base64'),
    async setRatio(ratio) {
      if (ratio !== 1) throw new Error('WebKitGTK runs at ratio 1 here')
    },
    async close() {
      // A session that is already gone must not keep the driver from being killed.
      await call('DELETE', s('')).catch(() => {})
      driver.kill()
    },
  }
}
