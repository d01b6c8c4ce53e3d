/*
 * Takes pictures of the favorites, cart, checkout and delivery address screens, once per theme.
 * Each test opens its screen through a helper, then alternates between acting on the visible page
 * and calling `shot`. Later pictures build on the state left by earlier steps, so the order within
 * a test matters.
 */
import { expect, test } from '@playwright/test'
import { visiblePage } from '../e2e/app'
import { addressSheet, discountCard, openCartScreen } from '../e2e/cart'
import { card, openShell } from '../e2e/home'
import { shot, themes } from './shot'

/**
 * Climbs from the matched element to the nearest ancestor, itself included, whose content is
 * taller than its box, and scrolls that. An element 300 px tall with 300 px of content is passed
 * over; a parent with 1200 px in 700 px is taken. If nothing overflows, the climb ends at null and
 * nothing moves.
 */
const scrollPage = (page: Parameters<typeof visiblePage>[0], selector: string, y: number) =>
  visiblePage(page)
    .locator(selector)
    // The other tabs' screens wait hidden in the shell: the one in view is scrolled.
    .filter({ visible: true })
    .first()
    .evaluate((el, top) => {
      let box: HTMLElement | null = el as HTMLElement
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement
      if (box) box.scrollTop = top
    }, y)

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`favorite tab, ${theme}`, async ({ page }) => {
    await openShell(page, { dark })
    await visiblePage(page).getByRole('tab', { name: 'Favorite' }).click()
    await expect(visiblePage(page).getByRole('heading', { name: 'Favorites' })).toBeVisible()
    await card(page, 1).getByRole('button', { name: 'Add to Cart' }).click()
    await card(page, 1).getByRole('button', { name: 'Increase quantity' }).click()
    await shot(page, 'likes-grid', theme)
    await visiblePage(page).getByRole('button', { name: 'List view' }).click()
    await shot(page, 'likes-list', theme)
    // The browser clamps `scrollTop` to its maximum, so 10,000 means the end of any shorter list.
    await scrollPage(page, 'article', 10_000)
    await shot(page, 'likes-list-end', theme)
  })

  test(`cart, ${theme}`, async ({ page }) => {
    await openCartScreen(page, 'MyCart', { dark })
    const plus = visiblePage(page).getByRole('button', { name: 'Increase quantity' })
    // Index 1 is the second stepper on the page; two clicks raise it by two steps.
    await plus.nth(1).click()
    await plus.nth(1).click()
    await shot(page, 'cart', theme)
  })

  test(`checkout, ${theme}`, async ({ page }) => {
    await openCartScreen(page, 'CheckOutScreen', { dark })
    await shot(page, 'checkout-top', theme)
    await scrollPage(page, 'section', 10_000)
    await shot(page, 'checkout-end', theme)
    await discountCard(page).click()
    await expect(visiblePage(page).getByRole('heading', { name: 'Voucher Available' })).toBeVisible()
    await shot(page, 'vouchers-top', theme)
    await scrollPage(page, 'li', 10_000)
    await shot(page, 'vouchers-end', theme)
    await visiblePage(page)
      .getByRole('button', { name: /^Hurry/ })
      .click()
    // The chosen voucher's text must appear on the discount card before the card is scrolled to
    // and pictured.
    await expect(discountCard(page).getByText('Hurry, These Voucher Offers Won’t Last Long!')).toBeVisible()
    await discountCard(page).scrollIntoViewIfNeeded()
    await shot(page, 'checkout-voucher', theme)
  })

  test(`delivery address and its sheet, ${theme}`, async ({ page }) => {
    await openCartScreen(page, 'DeliveryAddress', { dark })
    await shot(page, 'address', theme)
    await visiblePage(page).getByRole('button', { name: 'Apartment' }).click()
    await shot(page, 'address-apartment', theme)
    await visiblePage(page).getByRole('button', { name: 'Add New Address' }).click()
    await expect(addressSheet(page)).toBeVisible()
    await shot(page, 'address-sheet', theme)
    // The typed tags should show up as plain characters in the field, which the next picture
    // records.
    await addressSheet(page).getByRole('textbox', { name: 'Enter your name' }).fill('<b>Ravi</b> Toma')
    await shot(page, 'address-sheet-typed', theme)
  })
}
