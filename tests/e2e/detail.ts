import { expect, type Page } from '@playwright/test'
import { routeSettled, visiblePage } from './app'
import { openShell } from './home'

/** Opens the app on Home and taps the first card's picture. */
export async function openDetail(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openShell(page, options)
  await visiblePage(page)
    .getByRole('article', { name: 'Product 1', exact: true })
    .getByRole('button', { name: 'Open T-Shirt Hathem' })
    .click()
  await expect(visiblePage(page).getByRole('heading', { name: 'Detail Product' })).toBeVisible()
  await routeSettled(page)
}

/** The thumbnail under the detail pager for picture n (from 1). */
export function thumbnail(page: Page, n: number) {
  return visiblePage(page).getByRole('button', { name: `Show picture ${n}` })
}

/** The pager page the shopper sees, as "Picture n of 5". */
export async function shownSlide(page: Page): Promise<string | null> {
  const pager = visiblePage(page).getByRole('region', { name: 'Product pictures' })
  return pager.locator('.swiper-slide-active').getAttribute('aria-label')
}
