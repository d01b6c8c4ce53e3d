import { expect, type Page } from '@playwright/test'
import { openApp, openScreen, visiblePage } from './app'

/** Opens the app on a fresh shell, Home tab. */
export async function openShell(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openApp(page, options)
  await openScreen(page, 'BottomBar')
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
}

/** The Home grid's card at a position. */
export function card(page: Page, position: number) {
  return visiblePage(page).getByRole('article', { name: `Product ${position + 1}`, exact: true })
}
