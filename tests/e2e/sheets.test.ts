/*
 * Drags the filter sheet and the country picker with touch input and checks when a sheet closes,
 * when it stays and when its content scrolls instead. The open helpers return a locator once the
 * sheet or its list is visible, and the journeys then measure positions before and after a drag.
 * Where a sheet must stay open, a short pause comes before the check, because a sheet that is
 * still closing would count as visible.
 */
import type { Locator, Page } from '@playwright/test'
import { countryFlags } from '../engines/page'
import { routeSettled, visiblePage, watchConsole } from './app'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { openLogin } from './signin'
import { touchDragBy } from './touch'

// Sheets follow a finger: real touch events, so the browser's own scrolling gets its say.

const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'Filter' })

/**
 * Waiting for the route to settle as well as for visibility keeps a drag from starting while the
 * sheet is still sliding in.
 */
async function openHomeFilter(page: Page): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  await expect(filterSheet(page)).toBeVisible()
  await routeSettled(page)
  return filterSheet(page)
}

/**
 * The search screen has its own Filter button. visiblePage is asked again for the second click, so
 * that the button is looked up on the screen then in view and not on Home.
 */
async function openSearchFilter(page: Page): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  await expect(filterSheet(page)).toBeVisible()
  await routeSettled(page)
  return filterSheet(page)
}

/**
 * Each start is a function of the sheet, because the test has to open the sheet before it has a
 * locator to search in. The handle is found by part of its class name.
 */
const starts: [string, (sheet: Locator) => Locator][] = [
  ['the grab handle', (sheet) => sheet.locator('[class*="handle"]')],
  ['the title', (sheet) => sheet.getByRole('heading', { name: 'Filter' })],
  ['a chip row', (sheet) => sheet.getByRole('group', { name: 'Categories' })],
]

// Two hosts and three starting points give six tests. A count of 0 asks for the dialog to be gone
// from the document, not merely hidden.
for (const [host, open] of [
  ['Home', openHomeFilter],
  ['search', openSearchFilter],
] as const) {
  for (const [where, start] of starts) {
    test(`${host}'s filter sheet closes on a finger drag down from ${where}`, async ({ page }) => {
      const problems = watchConsole(page)
      await openShell(page)
      const sheet = await open(page)
      await touchDragBy(start(sheet), 0, 320)
      await expect(sheet).toHaveCount(0)
      expect(problems).toEqual([])
    })
  }
}

test('a short finger drag springs back; a sideways swipe on the chips scrolls them and keeps the sheet', async ({
  page,
}) => {
  await openShell(page)
  const sheet = await openHomeFilter(page)
  await touchDragBy(sheet.getByRole('heading', { name: 'Filter' }), 0, 60, { holdMs: 200 })
  await page.waitForTimeout(300)
  await expect(sheet).toBeVisible()
  // The resting position is taken after the spring-back, so the swipe that follows is compared
  // with a settled sheet.
  const top = (await sheet.boundingBox())!.y
  const sort = sheet.getByRole('group', { name: 'Categories' })
  // Starting at 0.9 of the row's width leaves room for 200 pixels to the left. The 8 pixels
  // downward imitate an unsteady finger and must not move the sheet; its top has to stay within
  // half a pixel.
  await touchDragBy(sort, -200, 8, { at: { x: 0.9 } })
  await page.waitForTimeout(300)
  await expect(sheet).toBeVisible()
  expect((await sheet.boundingBox())!.y).toBeCloseTo(top, 0)
  expect(await sort.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
})

/** The login page's country picker, opened from its field; returns the list of countries. */
async function openCountryList(page: Page): Promise<Locator> {
  await openLogin(page)
  await visiblePage(page).getByRole('button', { name: 'Country: India +91' }).click()
  // The sheet's code may still be on its way: until it is in, the login page is the top route.
  const list = page.getByRole('dialog', { name: 'Choose country' }).getByRole('list', { name: 'Countries' })
  await expect(list).toBeVisible()
  return list
}

test('the country picker: a scrolled list scrolls back under the finger; from the handle the sheet closes', async ({
  page,
}) => {
  await openLogin(page)
  await visiblePage(page).getByRole('button', { name: 'Country: India +91' }).click()
  const picker = page.getByRole('dialog', { name: 'Choose country' })
  await expect(picker).toBeVisible()
  await routeSettled(page)
  const list = picker.getByRole('list', { name: 'Countries' })
  // The far rows come once the sheet is up.
  await expect(picker.getByRole('button', { name: 'Zimbabwe +263' })).toBeAttached()
  // It opens on India, far down the list.
  const before = await list.evaluate((el) => el.scrollTop)
  // The list must start well scrolled, or dragging down would have nothing to scroll back to. The
  // 250 pixel drag then has to take more than 150 off scrollTop, which leaves room for movement
  // used up before scrolling begins.
  expect(before).toBeGreaterThan(500)
  const box = (await picker.boundingBox())!
  await touchDragBy(list, 0, 250, { at: { y: 0.2 } })
  await page.waitForTimeout(300)
  await expect(picker).toBeVisible()
  expect((await picker.boundingBox())!.y).toBeCloseTo(box.y, 0)
  expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(before - 150)

  // The list is still scrolled here, yet the same downward drag closes the sheet when it starts on
  // the handle. Focus then returns to the field that opened it.
  await touchDragBy(picker.locator('[class*="handle"]'), 0, 400)
  await expect(picker).toHaveCount(0)
  await expect(visiblePage(page).getByRole('button', { name: 'Country: India +91' })).toBeFocused()
})

test('the country picker: the whole list is there, still opened on India, in the same keyboard order', async ({
  page,
}) => {
  const list = await openCountryList(page)
  const options = list.getByRole('button')
  await expect(options.first()).toHaveAccessibleName('Afghanistan +93')
  await expect(options.last()).toHaveAccessibleName('Zimbabwe +263')
  await routeSettled(page)
  // India stays in the middle of the list once the countries before it are built.
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2
  const india = (await list.getByRole('button', { name: 'India +91' }).boundingBox())!
  // The two midpoints may differ by less than one row's height, so rows added above India must not
  // push it away from the centre.
  expect(Math.abs(middle(india) - middle((await list.boundingBox())!))).toBeLessThan(india.height)
  // One Tab from the search box must reach Afghanistan, the first row, even though the list is
  // scrolled to India.
  await page.getByRole('searchbox', { name: 'Search country' }).focus()
  await page.keyboard.press('Tab')
  await expect(options.first()).toBeFocused()
})

test('the country picker draws the flags in view and those a finger scrolls to; far rows wait', async ({
  page,
}) => {
  const list = await openCountryList(page)
  await routeSettled(page)
  // The same reading the cross-engine journey makes: flags in view still blank, and flags not fetched.
  const flags = (toEnd = false) =>
    page.evaluate<{ blankInView: number; notFetched: number }>(`(${countryFlags})(${toEnd})`)
  await expect.poll(async () => (await flags()).blankInView).toBe(0)
  // More than 150 flags must still be unfetched, which shows that opening the list loads only part
  // of them.
  expect((await flags()).notFetched).toBeGreaterThan(150)

  await touchDragBy(list, 0, -400, { at: { y: 0.8 } })
  await expect.poll(async () => (await flags()).blankInView).toBe(0)
  // This call is made for its effect on the page and its reading is dropped. The poll after it
  // reads with toEnd left false until no flag in view is blank.
  await flags(true)
  await expect.poll(async () => (await flags()).blankInView).toBe(0)
})

// The expected text colour flips with the palette: dark text in the light one, white in the dark
// one.
for (const [theme, dark, colour] of [
  ['light', false, 'rgb(26, 27, 37)'],
  ['dark', true, 'rgb(255, 255, 255)'],
] as const) {
  test(`"Done" reads on its grey in the ${theme} palette`, async ({ page }) => {
    await openShell(page, { dark })
    const sheet = await openHomeFilter(page)
    await expect(sheet.getByRole('button', { name: 'Done' })).toHaveCSS('color', colour)
  })
}
