/*
 * Measures how far down the last controls and lines of many screens reach, in a page told that its
 * bottom 34 px are taken. The hook before each test sets that inset through the DevTools protocol,
 * and the hook after it reads the inset back from the page, so a test passes only if the inset was
 * really in force. In between, a test opens a screen, scrolls it to its end where needed and
 * compares the result of `bottomOf` with `limit`, or with the top of a pinned panel. `bottomOf`
 * takes one reading without retrying, so content has to be on screen and at rest first.
 */
import type { Locator, Page } from '@playwright/test'
import { openScreen, routeSettled, visiblePage } from './app'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { openTracking } from './orders'

// An iPhone's home indicator: the page is told of a 34-px bottom inset, as Safari does under
// `viewport-fit=cover`, and every control at the bottom must stay clear of it.
const inset = 34
/**
 * Boxes are measured from the top of the viewport, so a bottom edge may lie at 844 - 34 = 810 at
 * most.
 */
const limit = 844 - inset

test.beforeEach(async ({ page }) => {
  const cdp = await page.context().newCDPSession(page)
  // The string sent is the safe-area command; the casts only let it and its parameters through the
  // type check under a command the typings know. DevTools sessions exist in Chromium alone.
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride',
    {
      insets: { top: 0, left: 0, right: 0, bottom: inset },
    } as never,
  )
})

test.afterEach(async ({ page }) => {
  // The inset really reached the page (an unknown command would leave it at 0 and prove nothing).
  const told = await page.evaluate(() => {
    // Script cannot read `env()` directly, so a throwaway element takes it as padding and the
    // computed style gives it back in pixels.
    const probe = document.createElement('div')
    probe.style.paddingBottom = 'env(safe-area-inset-bottom)'
    document.body.append(probe)
    return getComputedStyle(probe).paddingBottom
  })
  expect(told).toBe(`${inset}px`)
})

const bottomOf = async (target: Locator) => {
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw instead of failing an assertion.
  const box = (await target.boundingBox())!
  return box.y + box.height
}

// Scrolled to the end, as a shopper reaching for the last control would.
const toEnd = (page: Page) =>
  visiblePage(page).evaluate((layer) => {
    // The browser cuts 1e6 down to the furthest scroll position. This reaches the descendants of
    // the layer, not the layer itself.
    for (const el of layer.querySelectorAll('*')) if (el.scrollHeight > el.clientHeight) el.scrollTop = 1e6
  })

// The buy panel comes once a colour and a size are chosen.
const chooseVariant = async (page: Page) => {
  await visiblePage(page).getByRole('radio', { name: 'Brown T-Shirt Single' }).check()
  // Without `exact`, "S" would match as a substring and also find the colour "Brown T-Shirt
  // Single".
  await visiblePage(page).getByRole('radio', { name: 'S', exact: true }).check()
}

/**
 * Each entry holds the screen's name for `openScreen`, the control to measure and, where the
 * control has to be brought up first, a step to run before measuring.
 */
const feet: [string, (page: Page) => Locator, ((page: Page) => Promise<void>)?][] = [
  ['BottomBar', (page) => visiblePage(page).getByRole('tablist', { name: 'Tabs' })],
  ['MyCart', (page) => visiblePage(page).getByRole('button', { name: 'Checkout' })],
  ['CheckOutScreen', (page) => visiblePage(page).getByRole('button', { name: 'Continue to Payment' })],
  ['DetailProduct', (page) => visiblePage(page).getByRole('button', { name: 'Buy Now' }), chooseVariant],
  ['OrderDetailsScreen', (page) => visiblePage(page).getByRole('button', { name: 'Order Again' })],
  ['Orders', (page) => visiblePage(page).getByRole('button', { name: 'Order Again' }).last()],
  ['HowWasYourOrder', (page) => visiblePage(page).getByRole('button', { name: 'Submit' })],
  ['Wallet', (page) => visiblePage(page).getByRole('button', { name: 'Add Card' })],
]

test('every foot and pinned panel keeps its controls above the home indicator', async ({ page }) => {
  await openShell(page)
  for (const [name, control, prepare] of feet) {
    await openScreen(page, name, 'push')
    await prepare?.(page)
    await toEnd(page)
    // Soft assertions let the loop go on to the remaining screens, and the name says which one
    // failed. The visibility check retries, which gives the control time to appear before its box
    // is read.
    await expect.soft(control(page), name).toBeVisible()
    expect.soft(await bottomOf(control(page)), name).toBeLessThanOrEqual(limit)
  }
})

test("the gallery's thumbnails stay above the home indicator", async ({ page }) => {
  await openShell(page)
  await openScreen(page, 'DetailProduct', 'push')
  await visiblePage(page).getByRole('button', { name: 'Open picture 1 full screen' }).click()
  await routeSettled(page)
  const strip = visiblePage(page).getByRole('list', { name: 'Pictures' })
  await expect(strip).toBeVisible()
  expect(await bottomOf(strip)).toBeLessThanOrEqual(limit)
})

test('a body under a pinned panel scrolls its last line clear of the panel', async ({ page }) => {
  await openShell(page)
  await openScreen(page, 'OrderDetailsScreen', 'push')
  await toEnd(page)
  // The button's parent element stands for the panel; its top edge, not `limit`, is the line the
  // text has to end above.
  const panel = visiblePage(page).getByRole('button', { name: 'Order Again' }).locator('..')
  const last = visiblePage(page).getByRole('region', { name: 'Bill Summary' }).getByText(/./).last()
  expect(await bottomOf(last)).toBeLessThanOrEqual((await panel.boundingBox())!.y)
})

test.describe('with the map', () => {
  test.use({ allowedOrigins: ['https://tiles.openfreemap.org'] })
  test("the tracking screen's last line ends above the home indicator", async ({ page }) => {
    await openTracking(page)
    const last = visiblePage(page).getByText(/./).last()
    await last.scrollIntoViewIfNeeded()
    await toEnd(page)
    expect(await bottomOf(last)).toBeLessThanOrEqual(limit)
  })
})

test('a bottom dialog and a sheet keep their controls above the home indicator', async ({ page }) => {
  await openShell(page)
  await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
  await visiblePage(page).getByRole('button', { name: 'Logout' }).click()
  const dialog = page.getByRole('dialog', { name: 'Logout' })
  await expect(dialog).toBeVisible()
  await routeSettled(page)
  expect(await bottomOf(dialog.getByRole('button').last())).toBeLessThanOrEqual(limit)
  await page.keyboard.press('Escape')

  await openScreen(page, 'DeliveryAddress', 'push')
  await visiblePage(page).getByRole('button', { name: 'Add New Address' }).click()
  const sheet = page.getByRole('dialog', { name: 'Add new address' })
  await expect(sheet).toBeVisible()
  await routeSettled(page)
  await sheet.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded()
  expect(await bottomOf(sheet.getByRole('button', { name: 'Submit' }))).toBeLessThanOrEqual(limit)
})
