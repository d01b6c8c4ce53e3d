/*
 * Checks that the styles listed in the font table cover the text the app draws. Each visited
 * screen is reduced to strings of face, weight and size, and those absent from the table gather in
 * one set across the whole walk. The set must end empty, and after that the page body must hold
 * nothing but the app's root.
 */
import type { Page } from '@playwright/test'
import { textStyles } from '../../src/platform/fonts'
import { openApp, openScreen, visiblePage } from './app'
import { expect, test } from './fixtures'

/** The face, weight and size of every text shown, inputs' own included. */
const shownTextStyles = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can't use anything from the test's scope, and the
    // set goes back as an array.
    const styles = new Set<string>()
    const add = (el: Element) => {
      const s = getComputedStyle(el)
      // Hidden text, and text in an element that has no layout box, is left out.
      if (s.visibility !== 'visible' || el.getClientRects().length === 0) return
      styles.add(`${s.fontFamily.split(',')[0]} ${s.fontWeight} ${s.fontSize}`)
    }
    // Styles belong to elements, so each non-blank text node is credited to its parent.
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walk.nextNode(); n; n = walk.nextNode())
      if (n.textContent?.trim() && n.parentElement) add(n.parentElement)
    // What is typed in a field is not a text node of the document, so the walk above misses it.
    for (const field of document.querySelectorAll('input:not([type=radio]):not([type=checkbox]), textarea'))
      add(field)
    return [...styles]
  })

/**
 * The keys must be spelled exactly as the page function spells them: weight 500 at size 14 ends in
 * "500 14px".
 */
const warmed = new Set(
  Object.entries(textStyles).flatMap(([face, weights]) =>
    Object.entries(weights).flatMap(([weight, sizes]) => sizes.map((size) => `${face} ${weight} ${size}px`)),
  ),
)

// Every route but the splash, which is drawn before the set-up.
const screens = [
  'BoardingPage',
  'WelcomeScreen',
  'LoginPage',
  'RegisterPage',
  'ForgetPassword',
  'OtpScreen',
  'RegisteredDialog',
  'NewPassword',
  'ResetDialog',
  'CountryPicker',
  'BottomBar',
  'SearchScreen',
  'NotificationScreen',
  'FilterSheet',
  'DetailProduct',
  'GalleryViewScreen',
  'AllReviewScreen',
  'MyCart',
  'CheckOutScreen',
  'DeliveryAddress',
  'AddAddressSheet',
  'UseVoucher',
  'Orders',
  'OrderDetailsScreen',
  'TrackOrder',
  'HowWasYourOrder',
  'WishlistScreen',
  'EditProfile',
  'NotificationProfile',
  'SecurityScreen',
  'Wallet',
  'ContactUs',
  'LogoutDialog',
]

test('every text style a screen draws is set up while the shop is idle, and the set-up leaves nothing behind', async ({
  page,
}) => {
  await openApp(page)
  const missing = new Set<string>()
  const note = async () => {
    for (const style of await shownTextStyles(page)) if (!warmed.has(style)) missing.add(style)
  }
  for (const name of screens) {
    await openScreen(page, name)
    await note()
  }
  // The walk ends on a dialog, so the shell is opened again to reach its tabs.
  await openScreen(page, 'BottomBar')
  for (const tab of ['Favorite', 'Order', 'Profile']) {
    await visiblePage(page).getByRole('tab', { name: tab }).click()
    await note()
  }
  // Comparing the list itself makes a failure print the missing styles.
  expect([...missing]).toEqual([])

  // Moves the page's clock ten seconds on so that timers due by then fire; the poll then allows
  // real time for the rest.
  await page.clock.runFor(10_000)
  await expect
    .poll(() => page.evaluate(() => [...document.body.children].filter((el) => el.id !== 'root').length))
    .toBe(0)
})
