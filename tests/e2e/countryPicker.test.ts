import type { Page } from '@playwright/test'
import { countryFlags } from '../engines/page'
import { visiblePage, watchConsole } from './app'
import { expect, test } from './fixtures'
import { openWelcomeScreen } from './signin'
import { dispatchTouch, touchTap } from './touch'

// The country list is built after the login page is drawn, or when the picker first opens: a picker
// opened at once, searched at once or flung at once must not show the difference.

const picker = (page: Page) => page.getByRole('dialog', { name: 'Choose country' })
const countries = (page: Page) => picker(page).getByRole('list', { name: 'Countries' })

/** The login page, and a finger on its country button the moment the page is shown. */
async function tapCountryAtOnce(page: Page) {
  await openWelcomeScreen(page)
  await touchTap(visiblePage(page).getByRole('button', { name: 'Sign in with Email' }))
  await touchTap(visiblePage(page).getByRole('button', { name: 'Country: India +91' }))
}

async function openPickerAtOnce(page: Page) {
  await tapCountryAtOnce(page)
  await expect(countries(page)).toBeVisible()
}

/** A quick upward flick with a finger at the list's middle, where the list is right now. */
async function flick(page: Page) {
  const box = (await countries(page).boundingBox())!
  const x = box.x + box.width / 2
  const from = box.y + box.height * 0.8
  await dispatchTouch(page, 'touchStart', [{ x, y: from }])
  for (let i = 1; i <= 4; i += 1) {
    await dispatchTouch(page, 'touchMove', [{ x, y: from - i * box.height * 0.15 }])
    await page.waitForTimeout(8)
  }
  await dispatchTouch(page, 'touchEnd', [])
}

test('opened at once, the picker stands on India with its tick, in the list’s middle', async ({ page }) => {
  const problems = watchConsole(page)
  await openPickerAtOnce(page)
  const india = countries(page).getByRole('button', { name: 'India +91' })
  await expect(india).toHaveAttribute('aria-current', 'true')
  await expect(india.locator('svg')).toBeVisible()
  await expect(countries(page).getByRole('button', { name: 'Zimbabwe +263' })).toBeAttached()
  await expect
    .poll(async () => {
      const row = (await india.boundingBox())!
      const list = (await countries(page).boundingBox())!
      return Math.abs(row.y + row.height / 2 - (list.y + list.height / 2)) < row.height
    })
    .toBe(true)
  expect(problems).toEqual([])
})

test('searched at once, the picker finds a country by any of its English names and says how many', async ({
  page,
}) => {
  await openPickerAtOnce(page)
  const search = picker(page).getByRole('searchbox', { name: 'Search country' })
  const found = () =>
    countries(page)
      .getByRole('button')
      .evaluateAll((b) => b.map((e) => e.ariaLabel))
  for (const [typed, names] of [
    ['Turkey', ['Türkiye +90']],
    ['Türkiye', ['Türkiye +90']],
    ['Macau', ['Macao +853']],
    ['Palestine', ['Palestine +970']],
    ['Hong Kong SAR', ['Hong Kong +852']],
    ['+44', ['Guernsey +44', 'Isle of Man +44', 'Jersey +44', 'United Kingdom +44']],
  ] as const) {
    await search.fill(typed)
    await expect.poll(found).toEqual(names)
  }
  await page.clock.runFor(1000)
  await expect(picker(page).getByRole('status')).toHaveText('4 countries')
})

test('flung to the end the moment it appears, the list holds: the last countries in view, in order, flags drawn', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await tapCountryAtOnce(page)
  const tapped = Date.now()
  const list = countries(page)
  await page.waitForFunction(() => document.querySelector('ul[aria-label="Countries"]'), null, {
    polling: 'raf',
  })
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)
  // The first flick lands as the sheet starts to rise, while only the rows round India are built.
  const rows = await list.getByRole('button').count()
  test.info().annotations.push({
    type: 'first flick',
    description: `${Date.now() - tapped} ms after the tap, ${rows} rows built`,
  })
  for (let i = 0; i < 40 && !(await atEnd()); i += 1) await flick(page)
  await expect.poll(atEnd, { timeout: 10_000 }).toBe(true)
  await expect(picker(page)).toBeVisible()
  const last = list.getByRole('button', { name: 'Zimbabwe +263' })
  await expect(last).toBeInViewport()
  const names = await list.getByRole('button').evaluateAll((b) => b.map((e) => e.ariaLabel ?? ''))
  expect(names).toHaveLength(245)
  expect(names.at(0)).toBe('Afghanistan +93')
  expect(names.at(-2)).toBe('Zambia +260')
  // Rows built above the first ones must not pull the view away from the end.
  await page.waitForTimeout(500)
  expect(await atEnd()).toBe(true)
  await expect
    .poll(async () => (await page.evaluate<{ blankInView: number }>(`(${countryFlags})(false)`)).blankInView)
    .toBe(0)
  expect(problems).toEqual([])
})
