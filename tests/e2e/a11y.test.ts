/*
 * Drives the app to one screen, dialog or sheet at a time and hands it to axe, then works three
 * overlays by keyboard alone. One table pairs a name with the steps that reach a state; the other
 * has steps that stop short of an overlay and return the control that opens it. Longer paths reuse
 * shorter ones: the new password dialog goes through the reset, code and new password screens.
 * Steps that open a route wait for its slide to end, so that axe and the next press meet a page at
 * rest.
 */
import type { Locator, Page } from '@playwright/test'
import { openApp, routeSettled, topRoute, visiblePage } from './app'
import { expectAccessible } from './axe'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { openProfile } from './profile'
import { openLogin, openRegister, openReset, openWelcomeScreen } from './signin'

// Every screen, dialog and sheet not already swept by its own area's journeys (cart, Favorite,
// orders and profile sweep theirs), in both palettes: axe's WCAG 2.1 A and AA rules with colour
// contrast, but for the pairs the design fixes (listed in ./axe.ts).

const screen = (page: Page) => visiblePage(page)

/**
 * The heading is awaited before `routeSettled`, which looks at whichever route is on top at that
 * moment: asked too early, it could settle the reset page and return before the code screen had
 * slid in.
 */
async function openCodeScreen(page: Page) {
  await openReset(page)
  await screen(page).getByRole('textbox', { name: 'Phone number' }).fill('9876543210')
  await screen(page).getByRole('button', { name: 'Continue' }).click()
  await expect(screen(page).getByRole('heading', { name: 'OTP Code Verification' })).toBeVisible()
  await routeSettled(page)
}

/**
 * No code is typed: the journey expects Confirm alone to lead on from the code screen.
 */
async function openNewPassword(page: Page) {
  await openCodeScreen(page)
  await screen(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(screen(page).getByRole('heading', { name: 'Create New Password' })).toBeVisible()
  await routeSettled(page)
}

/**
 * `open` is the press that brings the overlay up, `name` its accessible name. The dialog has to be
 * seen first, so that the route then settled is its own and not the page's below it.
 */
async function openDialog(page: Page, open: () => Promise<void>, name: string) {
  await open()
  await expect(page.getByRole('dialog', { name })).toBeVisible()
  await routeSettled(page)
}

const homeFilter = async (page: Page) => {
  await openShell(page)
  await openDialog(page, () => screen(page).getByRole('button', { name: 'Filter' }).click(), 'Filter')
}

const openSearch = async (page: Page) => {
  await openShell(page)
  await screen(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await routeSettled(page)
}

const countryPicker = async (page: Page) => {
  await openLogin(page)
  // Only the start of the button's name is matched, so what follows the colon may change.
  await openDialog(
    page,
    () =>
      screen(page)
        .getByRole('button', { name: /^Country:/ })
        .click(),
    'Choose country',
  )
}

/**
 * The name goes into the test's title and labels axe's findings, so it must be unique here:
 * Playwright refuses two tests of one title in a file.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['introduction', (page) => openApp(page)],
  ['welcome', (page) => openWelcomeScreen(page)],
  ['login', (page) => openLogin(page)],
  ['country picker', countryPicker],
  ['register', (page) => openRegister(page)],
  ['password reset', (page) => openReset(page)],
  ['code screen', openCodeScreen],
  [
    'registration success dialog',
    async (page) => {
      await openRegister(page)
      await screen(page).getByRole('textbox', { name: 'Mobile Number' }).fill('12345')
      await screen(page).getByRole('button', { name: 'Register' }).click()
      await routeSettled(page)
      await openDialog(
        page,
        () => screen(page).getByRole('button', { name: 'Confirm' }).click(),
        'Successful',
      )
    },
  ],
  ['new password', openNewPassword],
  [
    'new password success dialog',
    async (page) => {
      await openNewPassword(page)
      // `exact` is needed for the first label: by default 'Password' would match 'Confirm New
      // Password' as well, and `fill` fails when a label finds two fields.
      for (const label of ['Password', 'Confirm New Password'])
        await screen(page).getByLabel(label, { exact: true }).fill('Velvet#24')
      await openDialog(
        page,
        () => screen(page).getByRole('button', { name: 'Continue' }).click(),
        'Successful',
      )
    },
  ],
  ['home', (page) => openShell(page)],
  ['filter sheet', homeFilter],
  ['search', openSearch],
  [
    'search filter sheet',
    async (page) => {
      await openSearch(page)
      // Home stays mounted under the search page with a Filter button of its own; `screen` takes
      // the last page not hidden, so the search page's is pressed.
      await openDialog(page, () => screen(page).getByRole('button', { name: 'Filter' }).click(), 'Filter')
    },
  ],
  [
    'notifications',
    async (page) => {
      await openShell(page)
      await screen(page).getByRole('button', { name: 'Notifications' }).click()
      await routeSettled(page)
    },
  ],
  ['product detail', (page) => openDetail(page)],
  [
    'gallery',
    async (page) => {
      await openDetail(page)
      await screen(page)
        .getByRole('region', { name: 'Product pictures' })
        .locator('.swiper-slide-active')
        .click()
      await routeSettled(page)
    },
  ],
  [
    'all reviews',
    async (page) => {
      await openDetail(page)
      await screen(page).getByRole('button', { name: 'View All' }).click()
      await expect(screen(page).getByRole('heading', { name: 'All Reviews' })).toBeVisible()
      await routeSettled(page)
    },
  ],
]

for (const [name, open] of screens) {
  test(`${name} passes the WCAG 2.1 A and AA rules, colour contrast included, in either palette`, async ({
    page,
  }) => {
    await open(page)
    await expectAccessible(page, name)
  })
}

// Each dialog and sheet: focus moves in, Tab never leaves it for the page below, Escape closes it
// and focus goes back to the control that opened it.
const overlays: [string, string, (page: Page) => Promise<Locator>][] = [
  [
    'Home filter sheet',
    'Filter',
    async (page) => {
      await openShell(page)
      return screen(page).getByRole('button', { name: 'Filter' })
    },
  ],
  [
    'country picker',
    'Choose country',
    async (page) => {
      await openLogin(page)
      return screen(page).getByRole('button', { name: /^Country:/ })
    },
  ],
  [
    'logout dialog',
    'Logout',
    async (page) => {
      await openProfile(page)
      return screen(page).getByRole('button', { name: 'Logout' })
    },
  ],
]

for (const [what, name, opener] of overlays) {
  test(`the ${what} takes focus, keeps Tab inside, closes on Escape and gives focus back`, async ({
    page,
  }) => {
    const button = await opener(page)
    // Opened from the keyboard with the control focused, as that is where focus must return at the
    // end.
    await button.focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name })
    await expect(dialog).toBeVisible()
    await routeSettled(page)
    await expect(topRoute(page).locator(':focus')).toHaveCount(1)
    // Checked after each of the 25 presses, so focus that slips out once fails the test even if
    // the next Tab brings it back.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab')
      // Inside the dialog, or out in the browser's own controls; never on the page below.
      const inside = await dialog.evaluate(
        (d) => d.contains(document.activeElement) || document.activeElement === document.body,
      )
      expect(inside).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(button).toBeFocused()
  })
}
