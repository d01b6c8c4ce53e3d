/*
 * Starts a Chromium set up as the configured phone and wraps its single page in the Engine
 * interface, so that shared journeys can drive it. Closing the engine closes the whole browser.
 */
import { chromium } from '@playwright/test'
import { phone } from '../../playwright.config'
import { type Engine, errorCollector } from './engine'

/** Chromium through Playwright, as the phone of the other journeys. */
export async function launchChromium(): Promise<Engine> {
  const { launchOptions, ...device } = phone
  const browser = await chromium.launch(launchOptions)
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' })
  // Registered before the page exists, so it runs in each document ahead of the page's own
  // scripts.
  await context.addInitScript(errorCollector)
  const page = await context.newPage()
  return {
    name: 'chromium',
    ratios: [2],
    async goto(url) {
      await page.goto(url)
    },
    // A string is evaluated as an expression, which the page's script policy lets through.
    read: async <T>(fn: string, args: readonly unknown[] = []) =>
      (await page.evaluate(`(${fn})(...${JSON.stringify(args)})`)) as T,
    async tap(x, y) {
      await page.touchscreen.tap(x, y)
    },
    async press(key) {
      await page.keyboard.press(key)
    },
    async type(text) {
      await page.keyboard.type(text)
    },
    async back() {
      // Returns once the navigation commits, without waiting for load. Failures are swallowed, so
      // callers must check where they ended up.
      await page.goBack({ waitUntil: 'commit' }).catch(() => {})
    },
    url: async () => page.url(),
    screenshot: async () => page.screenshot(),
    async setRatio(ratio) {
      if (ratio !== 2) throw new Error('the phone runs at ratio 2')
    },
    async close() {
      await browser.close()
    },
  }
}
