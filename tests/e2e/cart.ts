import { expect, type Page } from '@playwright/test'
import { openApp, openScreen, routeSettled, topRoute, visiblePage } from './app'

/** Test builds: the app past its splash with a cart screen alone at the root. */
export async function openCartScreen(
  page: Page,
  name: 'MyCart' | 'CheckOutScreen' | 'DeliveryAddress' | 'UseVoucher',
  options: { dark?: boolean } = {},
): Promise<void> {
  await openApp(page, options)
  await openScreen(page, name)
  const headings = {
    MyCart: 'Cart(5)',
    CheckOutScreen: 'Checkout',
    DeliveryAddress: 'Delivery Address',
    UseVoucher: 'Voucher Available',
  }
  await expect(visiblePage(page).getByRole('heading', { name: headings[name], exact: true })).toBeVisible()
  await routeSettled(page)
}

/** The add-address sheet, once open. */
export function addressSheet(page: Page) {
  return topRoute(page).getByRole('dialog', { name: 'Add new address' })
}

/** The checkout's discount card. */
export function discountCard(page: Page) {
  return visiblePage(page).getByRole('region', { name: 'Order Discount' })
}
