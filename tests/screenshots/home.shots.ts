/*
 * Takes pictures of the home tab, its filter sheet, keyboard focus and the other tabs, in both
 * themes. Each test starts from a freshly opened shell, so a cart or filter choice made in one
 * test is not relied on by another.
 */
import { expect, test } from '@playwright/test'
import { visiblePage } from '../e2e/app'
import { card, openShell } from '../e2e/home'
import { shot, themes } from './shot'

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`home, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    const home = visiblePage(page)
    // One card in the cart, so the stepper shows next to the label.
    await card(page, 1).getByRole('button', { name: 'Add to Cart' }).click()
    await card(page, 1).getByRole('button', { name: 'Increase quantity' }).click()
    // Sets the position on the tab list's parent, the box that scrolls, so pictures are taken at
    // fixed offsets.
    const scrollTo = (y: number) =>
      home.getByRole('tablist', { name: 'Categories' }).evaluate((tabs, top) => {
        ;(tabs.parentElement as HTMLElement).scrollTop = top
      }, y)
    // Playwright scrolls a button into view before clicking it, so the clicks above may have moved
    // the page; this puts it back at the top.
    await scrollTo(0)
    await shot(page, 'home-top', theme)
    await scrollTo(560)
    await shot(page, 'home-scrolled', theme)
    await home.getByRole('tab', { name: 'Jacket' }).click()
    await shot(page, 'home-jacket', theme)
  })

  test(`filter sheet, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
    // The dialog is looked up from the whole page, not from within the visible screen.
    const sheet = page.getByRole('dialog', { name: 'Filter' })
    await expect(sheet).toBeVisible()
    await shot(page, 'filter-sheet', theme)
    await sheet.getByRole('button', { name: 'Jacket' }).click()
    await sheet.getByRole('button', { name: 'Popular' }).click()
    await sheet.getByRole('slider').fill('73.9')
    await sheet.getByRole('button', { name: '4' }).click()
    await shot(page, 'filter-sheet-chosen', theme)
  })

  test(`keyboard focus, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    // A flip from the keyboard: the ring sits on the count that took the label's place.
    await card(page, 0).getByRole('button', { name: 'Add to Cart' }).focus()
    await page.keyboard.press('Enter')
    // Waits until focus has moved to the new button; a picture taken sooner could miss the ring.
    await expect(card(page, 0).getByRole('button', { name: 'Quantity 1' })).toBeFocused()
    await shot(page, 'home-focus', theme)
  })

  test(`empty tabs, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    // The tab's name also gives the file name: "Order" becomes shell-order.
    for (const tab of ['Favorite', 'Order', 'Profile']) {
      await visiblePage(page).getByRole('tab', { name: tab }).click()
      await shot(page, `shell-${tab.toLowerCase()}`, theme)
    }
  })
}
