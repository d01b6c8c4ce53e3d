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
