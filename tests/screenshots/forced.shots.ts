/*
 * Takes pictures of the main screens under forced colours, once per colour scheme. Each test opens
 * its own page, walks by clicks from one screen to the next and calls `shot` at each stop, so the
 * order of steps decides what a picture shows.
 */
import { expect, test } from '@playwright/test'
import { visiblePage } from '../e2e/app'
import { openDetail } from '../e2e/detail'
import { openShell } from '../e2e/home'
import { shot } from './shot'

// Windows' contrast themes: the page is drawn in a few system colours, on a dark or a light ground.
for (const theme of ['light', 'dark'] as const) {
  test.describe(theme, () => {
    test.use({ colorScheme: theme })
    // Set before a test opens the app, so its first render is already in forced colours.
    test.beforeEach(({ page }) => page.emulateMedia({ forcedColors: 'active' }))

    test(`forced colours: Home and the filter sheet, ${theme}`, async ({ page }) => {
      await openShell(page)
      await shot(page, 'forced-home', theme)
      await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
      const sheet = page.getByRole('dialog', { name: 'Filter' })
      await expect(sheet).toBeVisible()
      await sheet.getByRole('button', { name: 'Popular' }).click()
      await shot(page, 'forced-filter-sheet', theme)
    })

    test(`forced colours: the product page, Profile and Order, ${theme}`, async ({ page }) => {
      await openDetail(page)
      const detail = visiblePage(page)
      await detail.getByRole('radio', { name: 'Brown T-Shirt Single' }).check()
      // Without `exact`, the name would match any radio whose label contains an m, in either case.
      await detail.getByRole('radio', { name: 'M', exact: true }).check()
      await shot(page, 'forced-detail', theme)
      await page.goBack()
      await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
      await shot(page, 'forced-profile', theme)
      await visiblePage(page).getByRole('tab', { name: 'Order' }).click()
      await shot(page, 'forced-orders', theme)
    })
  })
}
