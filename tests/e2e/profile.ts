import { expect, type Locator, type Page } from '@playwright/test'
import { routeSettled, visiblePage } from './app'
import { openShell } from './home'

/** The Profile tab's heading, once the tab has loaded. */
export function profileHeading(page: Page): Locator {
  return visiblePage(page).getByRole('heading', { name: 'Profile', exact: true })
}

/** The shell on its Profile tab, entered from Home. */
export async function openProfile(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openShell(page, options)
  await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
  await expect(profileHeading(page)).toBeVisible()
  await routeSettled(page)
}

/** The "Dark Theme" switch of the Profile tab shown. */
export function themeSwitch(page: Page): Locator {
  return visiblePage(page).getByRole('switch', { name: 'Dark Theme' })
}

/**
 * Sets the palette the way a shopper does: through the Profile tab's "Dark Theme" switch.
 * Needs the shell on screen; it is left on its Profile tab.
 */
export async function switchTheme(page: Page, dark: boolean): Promise<void> {
  const tab = visiblePage(page).getByRole('tab', { name: 'Profile' })
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click()
  const toggle = themeSwitch(page)
  if ((await toggle.getAttribute('aria-checked')) !== String(dark)) await toggle.click()
  await expect(toggle).toHaveAttribute('aria-checked', String(dark))
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', dark ? 'dark' : 'light')
}

/** Pushes a profile screen through its row of the Profile tab and waits for its heading. */
export async function openFromProfile(page: Page, row: string, heading: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: row, exact: true }).click()
  await expect(visiblePage(page).getByRole('heading', { name: heading, exact: true })).toBeVisible()
  await routeSettled(page)
}
