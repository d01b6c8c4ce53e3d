import { topRoute, visiblePage } from './app'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { openShell } from './home'

test('Escape is the system back: it closes a sheet, gives focus back, then pops a pushed page', async ({
  page,
}) => {
  await openDetail(page)
  await page.keyboard.press('Escape')
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()

  const filter = visiblePage(page).getByRole('button', { name: 'Filter' })
  await filter.click()
  await expect(topRoute(page).getByRole('dialog', { name: 'Filter' })).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(filter).toBeFocused()
})

test('back pops pushed pages one at a time, then leaves the app from the shell', async ({ page }) => {
  await page.goto('about:blank')
  await openShell(page)
  await visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await expect(topRoute(page).getByRole('searchbox')).toBeVisible()
  await page.goBack()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
})
