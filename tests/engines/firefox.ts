import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import puppeteer from 'puppeteer-core'
import { type Engine, errorCollector } from './engine'

const run = promisify(execFile)
const viewport = { width: 390, height: 844 }

/** Firefox ESR over WebDriver BiDi (puppeteer-core), with a window on the display for the real keyboard. */
export async function launchFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: false,
    defaultViewport: { ...viewport, deviceScaleFactor: 1 },
    args: [`--width=${viewport.width + 20}`, `--height=${viewport.height + 120}`],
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
    // Only the keyboard's Alt+Left through the display behaves like the shopper's Back here.
    async back() {
      const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--pid', pid])
      const window = stdout.trim().split('\n').at(-1)
      if (!window) throw new Error('no Firefox window on the display')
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
