import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import puppeteer from 'puppeteer-core'
import { type Engine, errorCollector } from './engine'

const run = promisify(execFile)
const viewport = { width: 390, height: 844 }

/**
 * The browser window of Firefox's process `pid` showing a page titled `title`: Firefox names it
 * "<title> — <brand>", or the brand alone for an untitled page. Its panels (the offer to save a
 * password, a field's suggestions) are windows of the same process and class, without that name.
 */
async function browserWindow(pid: string, title: string): Promise<string> {
  const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--pid', pid, '--class', 'firefox'])
  const windows = await Promise.all(
    stdout
      .split('\n')
      .filter(Boolean)
      .map(async (id) => ({ id, name: (await run('xdotool', ['getwindowname', id])).stdout.trim() })),
  )
  const brand = /\bFirefox\b/
  const shown = windows.filter((w) => brand.test(w.name))
  const window = (title && shown.find((w) => w.name.startsWith(`${title} — `))) || shown[0]
  if (!window) {
    throw new Error(`no Firefox browser window on the display: ${JSON.stringify(windows)}`)
  }
  return window.id
}

/** Firefox ESR over WebDriver BiDi (puppeteer-core), with a window on the display for the real keyboard. */
export async function launchFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: false,
    defaultViewport: { ...viewport, deviceScaleFactor: 1 },
    args: [`--width=${viewport.width + 20}`, `--height=${viewport.height + 120}`],
    // No offer to save a typed password: its panel would take the keyboard's Back (puppeteer's own
    // profile says so too today; the journeys rely on it).
    extraPrefsFirefox: { 'signon.rememberSignons': false },
  })
  const page = (await browser.pages())[0] ?? (await browser.newPage())
  const bidi = (browser as unknown as { connection: { send(m: string, p: object): Promise<unknown> } })
    .connection
  const context = () => (page.mainFrame() as unknown as { _id: string })._id
  // puppeteer's setViewport also overrides the screen's orientation, a command Firefox ESR 140 lacks.
  const setViewport = (ratio: number) =>
    bidi.send('browsingContext.setViewport', { context: context(), viewport, devicePixelRatio: ratio })
  // The default viewport is only for pages opened later; the first tab gets it here.
  await setViewport(1)
  await page.evaluateOnNewDocument(errorCollector)
  const pid = String(browser.process()?.pid)
  // puppeteer's own evaluate counts as a user gesture, which would hide a gesture fault.
  const read = async <T>(fn: string, args: readonly unknown[] = []): Promise<T> => {
    const reply = (await bidi.send('script.callFunction', {
      functionDeclaration: `async (args) => JSON.stringify((await (${fn})(...JSON.parse(args))) ?? null)`,
      arguments: [{ type: 'string', value: JSON.stringify(args) }],
      target: { context: context() },
      awaitPromise: true,
      userActivation: false,
    })) as { result: { type: string; result?: { value: string }; exceptionDetails?: { text: string } } }
    const { result } = reply
    if (result.type === 'exception') throw new Error(`in the page: ${result.exceptionDetails?.text}`)
    return JSON.parse(result.result?.value ?? 'null') as T
  }
  return {
    name: 'firefox',
    ratios: [1, 2, 3],
    // puppeteer's goto loses track of the page after a Back it did not make itself (Firefox ESR 140).
    async goto(url) {
      await bidi.send('browsingContext.navigate', { context: context(), url, wait: 'complete' })
    },
    read,
    async tap(x, y) {
      await page.mouse.click(x, y)
    },
    async press(key) {
      await page.keyboard.press(key)
    },
    async type(text) {
      await page.keyboard.type(text)
    },
    // Only the keyboard's Alt+Left through the display behaves like the shopper's Back here. It goes
    // to the browser's window, found by its title, never to a panel the browser has opened over it.
    async back() {
      const window = await browserWindow(pid, await read<string>('() => document.title'))
      await run('xdotool', ['windowfocus', '--sync', window])
      await run('xdotool', ['key', '--clearmodifiers', 'alt+Left'])
    },
    // puppeteer's own record of the address lags behind a Back through the keyboard.
    url: async () => read<string>('() => location.href'),
    screenshot: async () => Buffer.from(await page.screenshot()),
    async setRatio(ratio) {
      await setViewport(ratio)
    },
    async close() {
      await browser.close()
    },
  }
}
