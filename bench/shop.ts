import { spawnSync } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { fileURLToPath } from 'node:url'
import { type Browser, chromium, expect, type Page } from '@playwright/test'
import { phone } from '../playwright.config'

/** BENCH_FULL=1 runs the long sweeps (many runs, every tap at two rates); by default each bench samples a few. */
export const benchFull = process.env.BENCH_FULL === '1'

/**
 * A browser for timed taps. Each page's renderer runs on whichever core the machine gives it, and on a
 * shared machine cores differ in speed by more than the pages do; with taskset this one keeps to the
 * last four cores. Page loads keep the whole machine, as a phone's do.
 */
export async function pinnedBrowser(browser: Browser): Promise<{ browser: Browser; cores: string }> {
  const cores = availableParallelism()
  if (cores < 6 || spawnSync('taskset', ['--version']).status !== 0) return { browser, cores: 'any' }
  const cpus = `${cores - 4}-${cores - 1}`
  const pinned = await chromium.launch({
    ...phone.launchOptions,
    executablePath: fileURLToPath(new URL('./pinned-chromium.sh', import.meta.url)),
    env: { ...process.env, BENCH_CPUS: cpus, BENCH_CHROME: phone.launchOptions.executablePath ?? 'chromium' },
  })
  return { browser: pinned, cores: cpus }
}

/**
 * From the splash through the introduction and the login page into the shell, as a shopper goes
 * (production builds have no test hook). Real timers: the splash takes its five seconds, and each
 * page turn must settle. `beforeLogin` runs just before the Login tap.
 */
export async function signIn(page: Page, beforeLogin?: () => Promise<unknown>): Promise<void> {
  const signInWithEmail = page.getByRole('button', { name: 'Sign in with Email' })
  const next = page.getByRole('button', { name: /^(Next|Get Started)$/ })
  await next.waitFor({ timeout: 10_000 })
  for (let i = 0; i < 10 && !(await signInWithEmail.isVisible()); i++) {
    await next.click()
    await page.waitForTimeout(700)
  }
  await signInWithEmail.click()
  await beforeLogin?.()
  await page.getByRole('button', { name: 'Login', exact: true }).click()
}

/** The shell on its Home tab: the test-build hook when there is one, else the way a shopper signs in. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await page.waitForFunction(() => document.querySelector('[data-route]'))
  const markShell = () => page.evaluate(() => performance.mark('shell'))
  const hooked = await page.evaluate(async () => {
    performance.mark('shell')
    const v = (window as unknown as { velmora?: { open?: (n: string) => Promise<void> } }).velmora
    if (!v?.open) return false
    await v.open('BottomBar')
    return true
  })
  if (!hooked) await signIn(page, markShell)
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible()
  await decodePictures(page)
}

/**
 * Waits until the pictures in view are decoded. A lazy picture out of view, or in a tab's screen
 * built ahead and hidden, never loads, so its decode would never settle.
 */
export function decodePictures(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((i) => {
          if (i.complete) return true
          const r = i.getBoundingClientRect()
          return r.bottom > 0 && r.top < innerHeight && r.width > 0
        })
        .map((i) => i.decode().catch(() => {})),
    ),
  )
}

/** The page the shopper sees (lower pages stay mounted but hidden). */
export function shown(page: Page) {
  return page.locator('[data-route="page"]:not([aria-hidden])').last()
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? 0
}
