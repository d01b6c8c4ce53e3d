import { type ConsoleMessage, expect, type Locator, type Page } from '@playwright/test'

/** The route on top of the stack: the page, or the dialog or sheet over it. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route][data-top]')
}

/** The page the shopper sees (lower pages stay mounted but hidden). */
export function visiblePage(page: Page): Locator {
  return page.locator('[data-route="page"]:not([aria-hidden])').last()
}

/** Collects console errors and warnings and uncaught exceptions, but for lines `ignore` lets pass. */
export function watchConsole(page: Page, ignore: (m: ConsoleMessage) => boolean = () => false): string[] {
  const problems: string[] = []
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return
    // Playwright's own note when the journeys keep the service worker out.
    if (m.text().includes('registration blocked by Playwright') || ignore(m)) return
    problems.push(`${m.type()}: ${m.text()}`)
  })
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`))
  return problems
}

/** Switches the palette the way the Profile tab does (test builds only). */
export async function setDark(page: Page, isDark: boolean): Promise<void> {
  await page.evaluate((v) => {
    ;(window as unknown as { velmora: { setDark(v: boolean): void } }).velmora.setDark(v)
  }, isDark)
}

/** Waits until the top route (a page, or a sheet rising) has finished sliding in (CSS animations do not follow the fake clock). */
export async function routeSettled(page: Page): Promise<void> {
  await topRoute(page).evaluate((layer) =>
    Promise.all(
      layer
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => {})),
    ),
  )
}

/** Opens the app with a fake clock and runs past the splash. */
export async function openApp(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await page.clock.install()
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
  if (options.dark) await setDark(page, true)
  await page.clock.fastForward(5000)
  await expect(visiblePage(page).getByRole('button', { name: 'Next' })).toBeVisible()
  await routeSettled(page)
}

/**
 * Test builds: puts a screen by name ('BottomBar', 'DetailProduct', …) in place of the top one,
 * or with `push` lays it over the screen shown, so its back pops to that screen.
 */
export async function openScreen(
  page: Page,
  name: string,
  how: 'replace' | 'push' = 'replace',
): Promise<void> {
  await page.evaluate(
    ([n, h]) =>
      (window as unknown as { velmora: { open(n: string, h: string): Promise<void> } }).velmora.open(n, h),
    [name, how] as const,
  )
  await routeSettled(page)
}
