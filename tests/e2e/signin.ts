import { expect, type Locator, type Page } from '@playwright/test'
import { openApp, routeSettled, visiblePage } from './app'

/** The signed-in shell, whichever form of it is in the build. */
export function shell(page: Page): Locator {
  const screen = visiblePage(page)
  return screen.getByRole('tab', { name: 'Home' }).or(screen.getByRole('region', { name: 'Shell' }))
}

/** Through the introduction, waiting for each page turn to settle, onto its last page. */
export async function openLastIntroPage(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openApp(page, options)
  const screen = visiblePage(page)
  for (const next of ['Discover the Latest Trends', 'Stay Ahead of the Style Curve']) {
    await screen.getByRole('button', { name: 'Next' }).click()
    await page.clock.runFor(600)
    await expect(screen.getByText(next)).toBeVisible()
  }
  await routeSettled(page)
}

/** Through the introduction onto the welcome screen. */
export async function openWelcomeScreen(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openLastIntroPage(page, options)
  await visiblePage(page).getByRole('button', { name: 'Get Started' }).click()
  await expect(visiblePage(page).getByRole('button', { name: 'Sign in with Email' })).toBeVisible()
  await routeSettled(page)
}

/** Opens the app through the introduction and the welcome screen onto the login page. */
export async function openLogin(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openWelcomeScreen(page, options)
  await visiblePage(page).getByRole('button', { name: 'Sign in with Email' }).click()
  await expect(visiblePage(page).getByRole('heading', { name: 'Hi, Welcome Back 👋' })).toBeVisible()
  await routeSettled(page)
}

/** From the login page onto the reset request. */
export async function openReset(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openLogin(page, options)
  await visiblePage(page).getByRole('button', { name: 'Forgot Password' }).click()
  await expect(visiblePage(page).getByRole('heading', { name: 'Reset Your Password' })).toBeVisible()
  await routeSettled(page)
}

/** From the login page onto the register page. */
export async function openRegister(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openLogin(page, options)
  await visiblePage(page)
    .getByRole('button', { name: /Sign up/ })
    .click()
  await expect(visiblePage(page).getByRole('heading', { name: 'Create Account' })).toBeVisible()
  await routeSettled(page)
}

/** Collects the lines the app writes to the console on purpose. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text())
  })
  return lines
}
