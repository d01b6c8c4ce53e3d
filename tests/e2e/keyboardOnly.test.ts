import type { Locator, Page } from '@playwright/test'
import { openScreen, routeSettled, topRoute, visiblePage } from './app'
import { clipInPage } from './clip'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { touchTapAt } from './touch'

// The shop with keys alone: every Tab stop is in sight (no tab bar or panel over it), and every
// screen that replaces another takes focus and names the window.

/** What is wrong with where focus is now, or null: on the page, drawn, in view, not covered. */
async function focusProblem(page: Page): Promise<string | null> {
  const clip = await clipInPage(page)
  return page.evaluate((clip) => {
    const el = document.activeElement
    if (!el || el === document.body) return 'focus is on the page itself'
    const r = el.getBoundingClientRect()
    if (r.width === 0 && r.height === 0) return `${el.outerHTML.slice(0, 80)} is not drawn`
    // The part of it that its scrolling boxes and the window leave in view; its middle must show.
    const [left, top, right, bottom] = clip(el, [
      Math.max(r.left, 0),
      Math.max(r.top, 0),
      Math.min(r.right, innerWidth),
      Math.min(r.bottom, innerHeight),
    ])
    if (right <= left || bottom <= top) return `${el.outerHTML.slice(0, 80)} is scrolled out of view`
    const [x, y] = [(left + right) / 2, (top + bottom) / 2]
    // A radio or tick is drawn by its label; what is hit may be the label's drawing.
    const drawn = el.closest('label') ?? el
    const hit = document.elementFromPoint(x, y)
    if (hit && (drawn === hit || drawn.contains(hit))) return null
    return `${el.outerHTML.slice(0, 80)} at ${Math.round(r.left)}, ${Math.round(r.top)}–${Math.round(r.bottom)} is under ${hit?.outerHTML.slice(0, 80)}`
  }, clip)
}

async function expectFocusInSight(page: Page) {
  // One frame for the screen to scroll the control clear.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  expect(await focusProblem(page)).toBeNull()
}

/** Presses `key`, then checks focus is in sight. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key)
  await expectFocusInSight(page)
}

/**
 * Tabs (forward, or back with Shift) until `target` has focus, checking every stop on the way. Past
 * the last stop focus leaves for the browser's own controls, which headless Chromium has not.
 */
async function tabTo(page: Page, target: Locator, { back = false, most = 60 } = {}) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
    if (await page.evaluate(() => document.activeElement === document.body)) continue
    await expectFocusInSight(page)
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return
  }
  throw new Error(`${target} never took focus`)
}

/** A new screen has come: focus is inside it, on a control or its heading, and the window bears its name. */
async function expectLanded(page: Page, title: string) {
  await routeSettled(page)
  await expect(page).toHaveTitle(title)
  await expect.poll(() => topRoute(page).evaluate((r) => r.contains(document.activeElement))).toBe(true)
  // A dialog whose frame came late may only now be rising: focus is in sight once it stands.
  await routeSettled(page)
  await expectFocusInSight(page)
}

test('keys alone: from the splash through the introduction and sign-in to the cart, a voucher and payment', async ({
  page,
}) => {
  await page.clock.install()
  await page.goto('/')
  await page.clock.fastForward(5000)
  const intro = visiblePage(page)
  await expect(intro.getByRole('button', { name: 'Next' })).toBeVisible()
  await expect(page).toHaveTitle('Introduction · Velmora')

  // The introduction turns both ways with the arrows.
  await tabTo(page, intro.getByRole('button', { name: 'Next' }))
  for (const [key, words] of [
    ['ArrowRight', 'Trends'],
    ['ArrowRight', 'Style Curve'],
    ['ArrowLeft', 'Trends'],
    ['ArrowRight', 'Style Curve'],
  ] as const) {
    await press(page, key)
    await page.clock.runFor(600)
    await expect(intro.getByText(words, { exact: true })).toBeVisible()
  }
  await expect(intro.getByRole('button', { name: 'Get Started' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Welcome · Velmora')

  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Sign in with Email' }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Login · Velmora')

  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Login', exact: true }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Home · Velmora')
  await expect(visiblePage(page).getByRole('heading', { name: 'Velmora' })).toBeFocused()

  // Down the grid to the third row: no stop under the tab bar.
  const home = visiblePage(page)
  const third = home.getByRole('article', { name: 'Product 5', exact: true })
  await tabTo(page, third.getByRole('button', { name: 'Add to Cart' }))
  await press(page, 'Enter')
  await expect(third.getByRole('button', { name: 'Quantity 1' })).toBeFocused()
  await expect(page.getByRole('status').filter({ hasText: '1 in cart' })).toBeAttached()

  await tabTo(page, home.getByRole('button', { name: 'Cart', exact: true }), { back: true })
  await page.keyboard.press('Enter')
  await expectLanded(page, 'My Cart · Velmora')
  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Checkout' }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Checkout · Velmora')
  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Use Voucher' }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Voucher · Velmora')
  await tabTo(page, visiblePage(page).getByRole('button', { name: /^Exclusive Voucher Offers/ }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Checkout · Velmora')
  await expect(visiblePage(page).getByText('Exclusive Voucher Offers Just for You!')).toBeVisible()

  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Continue to Payment' }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Home · Velmora')
})

test('keys alone on the shell: every tab is named in the window, Escape never leaves, and logout lands on Login', async ({
  page,
}) => {
  await page.goto('about:blank')
  await openShell(page)
  const tabs = visiblePage(page).getByRole('tablist', { name: 'Tabs' })
  await tabs.getByRole('tab', { name: 'Home' }).focus()
  for (const name of ['Favorite', 'Order', 'Profile', 'Home', 'Favorite']) {
    await press(page, 'ArrowRight')
    await expect(tabs.getByRole('tab', { name, selected: true })).toBeFocused()
    await expect(page).toHaveTitle(`${name} · Velmora`)
  }

  // Down the Favorite grid: the third row's Add to Cart stays clear of the bar.
  const third = visiblePage(page).getByRole('article', { name: 'Product 5', exact: true })
  await tabTo(page, third.getByRole('button', { name: 'Add to Cart' }), { back: true })
  await press(page, 'Escape')
  await expect(page).not.toHaveURL('about:blank')
  await expect(page).toHaveTitle('Favorite · Velmora')

  await tabs.getByRole('tab', { name: 'Favorite' }).focus()
  await press(page, 'ArrowRight')
  await press(page, 'ArrowRight')
  await expect(page).toHaveTitle('Profile · Velmora')
  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Logout' }))
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog', { name: 'Logout' })
  await expectLanded(page, 'Logout · Velmora')
  await tabTo(page, dialog.getByRole('button', { name: 'Logout' }))
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Login · Velmora')
  await expect(visiblePage(page).getByRole('heading', { name: /Hi, Welcome Back/ })).toBeFocused()
})

test('the product page: a size chosen with Space stays in sight as the buy panel comes up', async ({
  page,
}) => {
  await openShell(page)
  await openScreen(page, 'DetailProduct', 'push')
  const detail = visiblePage(page)
  // The arrows turn the pictures, and focus goes along to the picture shown.
  await tabTo(page, detail.getByRole('button', { name: 'Open picture 1 full screen' }))
  await press(page, 'ArrowRight')
  await expect(detail.getByRole('button', { name: 'Open picture 2 full screen' })).toBeFocused()
  await page.waitForTimeout(400)
  await expectFocusInSight(page)
  await tabTo(page, detail.getByRole('radio', { name: 'Brown T-Shirt Single' }))
  await press(page, 'Space')
  await tabTo(page, detail.getByRole('radio', { name: 'S', exact: true }))
  await press(page, 'Space')
  await expect(detail.getByRole('region', { name: 'Buy' })).toBeVisible()
  await expectFocusInSight(page)
  // The rest of the page, to its end, stays clear of the panel.
  await tabTo(page, detail.getByRole('button', { name: 'View All' }))
})

test('the gallery zooms with + and −, pans with the arrows and shows the whole again with 0', async ({
  page,
}) => {
  await openShell(page)
  await openScreen(page, 'GalleryViewScreen', 'push')
  const gallery = visiblePage(page)
  const picture = gallery.getByRole('img', { name: /^Knitted Clothes Women/ })
  await tabTo(page, gallery.getByRole('group', { name: 'Zoomable picture' }))
  const whole = (await picture.boundingBox())!
  const box = async () => {
    await page.waitForTimeout(350)
    return (await picture.boundingBox())!
  }
  await press(page, '+')
  const zoomed = await box()
  expect(zoomed.width).toBeGreaterThan(whole.width * 1.4)
  await press(page, 'ArrowRight')
  expect((await box()).x).toBeLessThan(zoomed.x - 30)
  await press(page, '-')
  await press(page, '-')
  expect((await box()).width).toBeCloseTo(whole.width, 0)
  await press(page, '+')
  await press(page, '0')
  expect((await box()).width).toBeCloseTo(whole.width, 0)
})

test('Order Again takes the shopper to a fresh shell with focus on its heading', async ({ page }) => {
  await openShell(page)
  await openScreen(page, 'Orders', 'push')
  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Order Again' }).first())
  await page.keyboard.press('Enter')
  await expectLanded(page, 'Home · Velmora')
  await expect(visiblePage(page).getByRole('heading', { name: 'Velmora' })).toBeFocused()
})

// Screens with a foot or panel over their body, and the shell's tabs: no Tab stop lies under it.
for (const [name, open] of [
  ['the order details', (page: Page) => openScreen(page, 'OrderDetailsScreen', 'push')],
  ['the rating form', (page: Page) => openScreen(page, 'HowWasYourOrder', 'push')],
  ['the checkout', (page: Page) => openScreen(page, 'CheckOutScreen', 'push')],
  ['the Order tab', (page: Page) => visiblePage(page).getByRole('tab', { name: 'Order' }).click()],
  ['the Profile tab', (page: Page) => visiblePage(page).getByRole('tab', { name: 'Profile' }).click()],
  ['the filter sheet', (page: Page) => visiblePage(page).getByRole('button', { name: 'Filter' }).click()],
] as const) {
  test(`every Tab stop of ${name} is in sight`, async ({ page }) => {
    await openShell(page)
    await open(page)
    await routeSettled(page)
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab')
      if (await page.evaluate(() => document.activeElement === document.body)) continue
      await expectFocusInSight(page)
    }
  })
}

test('a finger’s tap on a control half under the tab bar leaves the page where it is', async ({ page }) => {
  await openShell(page)
  const card = visiblePage(page).getByRole('article', { name: 'Product 5', exact: true })
  const add = card.getByRole('button', { name: 'Add to Cart' })
  const bar = (await visiblePage(page).getByRole('navigation', { name: 'Tabs' }).boundingBox())!
  // Scroll the grid so the button's top shows just above the bar.
  const scroller = card.locator('xpath=ancestor::*[contains(@class, "scroll")][1]')
  const box = (await add.boundingBox())!
  await scroller.evaluate((el, by) => el.scrollBy(0, by), box.y - (bar.y - 12))
  const before = await scroller.evaluate((el) => el.scrollTop)
  const top = (await add.boundingBox())!
  await touchTapAt(page, { x: top.x + top.width / 2, y: top.y + 5 })
  await expect(card.getByRole('button', { name: 'Quantity 1' })).toBeVisible()
  await page.waitForTimeout(100)
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before)
})
