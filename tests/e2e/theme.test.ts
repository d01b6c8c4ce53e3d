/*
 * Checks what the light and dark palettes paint, and how the app fills a phone or a wide window.
 * Colours are read from two places: the computed styles of the visible page, and the theme-color
 * meta tag that colours the status bar. The palette is switched either directly through setDark or
 * by the Profile tab's own switch.
 */
import { openApp, openScreen, setDark, visiblePage } from './app'
import { expect, test } from './fixtures'

/**
 * Reads the page's first child element, once and without retrying, so a switch must already be
 * painted when this is called.
 */
const background = (page: import('@playwright/test').Page) =>
  visiblePage(page).evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor)

test.describe('on a phone in dark mode', () => {
  test.use({ colorScheme: 'dark' })

  test('a fresh start is light anyway', async ({ page }) => {
    await openApp(page)
    expect(await background(page)).toBe('rgb(255, 255, 255)')
  })
})

test('a theme switch repaints the screen at once, and back again', async ({ page }) => {
  await openApp(page)
  const title = visiblePage(page).getByRole('heading', { name: 'New Fashion Collection' })
  await setDark(page, true)
  expect(await background(page)).toBe('rgb(26, 27, 37)')
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)')
  await setDark(page, false)
  expect(await background(page)).toBe('rgb(255, 255, 255)')
  await expect(title).toHaveCSS('color', 'rgb(26, 27, 37)')
})

test('a wide window shows the app in a phone-sized frame', async ({ browser }) => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
  await openApp(page)
  const box = await visiblePage(page).boundingBox()
  expect(box).toMatchObject({ width: 390, height: 844 })
  // The frame is centred: (1280 - 390) / 2 = 445, with less than half a pixel of tolerance.
  expect(box!.x).toBeCloseTo((1280 - 390) / 2, 0)
  await page.close()
})

test('a phone gets the whole window', async ({ page }) => {
  await openApp(page)
  expect(await visiblePage(page).boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 })
})

test("the status bar takes the palette's background, through the Profile tab's switch and back", async ({
  page,
}) => {
  await openApp(page)
  const themeColor = page.locator('meta[name="theme-color"]')
  await expect(themeColor).toHaveAttribute('content', '#ffffff')
  await openScreen(page, 'BottomBar')
  await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
  const dark = visiblePage(page).getByRole('switch', { name: 'Dark Theme' })
  await dark.click()
  // The same colour as rgb(26, 27, 37), the dark background read from the page in the switch test
  // above.
  await expect(themeColor).toHaveAttribute('content', '#1a1b25')
  await dark.click()
  await expect(themeColor).toHaveAttribute('content', '#ffffff')
  // The switch must update the one tag, not add a second beside it.
  await expect(themeColor).toHaveCount(1)
})

test('the status bar takes the top of a page drawn on the black ground in the dark palette, and leaves it with the page', async ({
  page,
}) => {
  await openApp(page)
  await setDark(page, true)
  await openScreen(page, 'BottomBar')
  const themeColor = page.locator('meta[name="theme-color"]')
  await expect(themeColor).toHaveAttribute('content', '#1a1b25')
  await openScreen(page, 'Wallet', 'push')
  await expect(visiblePage(page).getByRole('heading', { name: 'Wallet' })).toBeVisible()
  await expect(themeColor).toHaveAttribute('content', '#000000')
  await page.goBack()
  // The selected Home tab shows that the pop has happened before the colour is checked again.
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  await expect(themeColor).toHaveAttribute('content', '#1a1b25')
})
