import { expect, type Page } from '@playwright/test'
import { routeSettled, visiblePage } from './app'
import { openLogin } from './signin'

/** Opens the app through the sign-in path onto a fresh shell, Home tab. */
export async function openShell(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openLogin(page, options)
  await visiblePage(page).getByRole('button', { name: 'Login', exact: true }).click()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  await routeSettled(page)
}

/** The Home grid's card at a position. */
export function card(page: Page, position: number) {
  return visiblePage(page).getByRole('article', { name: `Product ${position + 1}`, exact: true })
}

/** The shopper's way from the introduction to Home, by clicks, with the fake clock turning the pages. */
export async function walkToHome(page: Page): Promise<void> {
  const screen = () => visiblePage(page)
  for (const next of ['Discover the Latest', 'Stay Ahead of the']) {
    await screen().getByRole('button', { name: 'Next' }).click()
    await page.clock.runFor(600)
    await expect(screen().getByText(next)).toBeVisible()
  }
  await screen().getByRole('button', { name: 'Get Started' }).click()
  await screen().getByRole('button', { name: 'Sign in with Email' }).click()
  await screen().getByRole('button', { name: 'Login', exact: true }).click()
  await expect(screen().getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  await expect(card(page, 0).getByRole('img').first()).toBeVisible()
}
