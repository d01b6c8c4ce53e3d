/*
 * Takes pictures of the product detail, review, gallery, search and notification screens in both
 * themes. The detail test is one long walk: it chooses options, scrolls section by section, visits
 * the reviews, comes back and opens the gallery. The search test refills the same box, so each
 * picture shows the answer to the latest query.
 */
import { expect, test } from '@playwright/test'
import { openScreen, visiblePage } from '../e2e/app'
import { openDetail } from '../e2e/detail'
import { openShell } from '../e2e/home'
import { shot, themes } from './shot'

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`product detail, gallery and reviews, ${theme}`, async ({ page }) => {
    await openDetail(page, { dark })
    await shot(page, 'detail-top', theme)
    const screen = visiblePage(page)
    await screen.getByRole('radio', { name: 'Light Pink + Blue' }).check()
    await screen.getByRole('radio', { name: 'M' }).check()
    // `scrollIntoView` without arguments brings the element's top edge to the top of the scrolling
    // box where there is room, which frames each picture by its section.
    await screen.getByRole('group', { name: 'Color' }).evaluate((h) => h.scrollIntoView())
    await shot(page, 'detail-chosen', theme)
    await screen.getByRole('heading', { name: 'Highlights' }).evaluate((h) => h.scrollIntoView())
    await shot(page, 'detail-tables', theme)
    await screen.getByRole('list', { name: 'More products' }).evaluate((h) => h.scrollIntoView())
    await shot(page, 'detail-cards', theme)
    await screen.getByRole('button', { name: 'View All' }).evaluate((h) => h.scrollIntoView())
    await shot(page, 'detail-reviews', theme)
    await screen.getByRole('button', { name: 'View All' }).click()
    await expect(visiblePage(page).getByRole('heading', { name: 'All Reviews' })).toBeVisible()
    await shot(page, 'all-reviews', theme)
    await visiblePage(page).getByRole('button', { name: 'Back' }).click()
    // Back on the detail screen, the heading is scrolled into view first, so the gallery is opened
    // from the top of the page.
    await visiblePage(page)
      .getByRole('heading', { name: 'Detail Product' })
      .evaluate((h) => h.scrollIntoView())
    await visiblePage(page).getByRole('button', { name: 'Open picture 1 full screen' }).click()
    await expect(visiblePage(page).getByRole('button', { name: 'Close' })).toBeVisible()
    await shot(page, 'gallery', theme)
  })

  test(`search pages and sheet, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    await openScreen(page, 'SearchScreen')
    const screen = visiblePage(page)
    await expect(screen.getByRole('searchbox', { name: 'Search' })).toBeVisible()
    await shot(page, 'search-default', theme)
    await screen.getByRole('searchbox', { name: 'Search' }).fill('Shirt')
    await shot(page, 'search-not-found', theme)
    // Only the final letter differs from the query before, yet the two pictures are kept under
    // different names for different outcomes.
    await screen.getByRole('searchbox', { name: 'Search' }).fill('Shirts')
    await shot(page, 'search-results', theme)
    // The phrase is 17 characters with its trailing space, so 600 repeats fill the box with 10,200
    // characters to test the layout.
    await screen.getByRole('searchbox', { name: 'Search' }).fill('Oversized hoodie '.repeat(600))
    await shot(page, 'search-long', theme)
    await screen.getByRole('button', { name: 'Filter' }).click()
    await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible()
    await shot(page, 'search-sheet', theme)
  })

  test(`notifications, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    await openScreen(page, 'NotificationScreen')
    // Names match by substring unless `exact` is set, so a heading such as "Notifications" would
    // match too.
    await expect(visiblePage(page).getByRole('heading', { name: 'Notification', exact: true })).toBeVisible()
    await shot(page, 'notifications', theme)
  })
}
