/*
 * Drives the shop's Favorite tab by touch and checks that what the shopper set there lasts as long
 * as it should. The first test is one long journey in which each step relies on the state left by
 * the one before: a count of 4 set in the grid is looked for again in the list, and once more
 * after a visit to Home. The second test opens its own shell and scans each form for
 * accessibility.
 */
import type { Page } from '@playwright/test'
import { visiblePage, watchConsole } from './app'
import { expectAccessible } from './axe'
import { expect, test } from './fixtures'
import { card, openShell } from './home'
import { touchDrag, touchTap } from './touch'

const tab = (page: Page, name: string) => visiblePage(page).getByRole('tab', { name })
const form = (page: Page, name: 'Grid view' | 'List view') => visiblePage(page).getByRole('button', { name })

test('Favorite tab: counts follow a card into the list form, survive a tab switch and stay off Home', async ({
  page,
}) => {
  // Watching starts before the shell opens, so messages from loading count too; the list is read
  // only at the very end.
  const problems = watchConsole(page)
  await openShell(page)
  await touchTap(tab(page, 'Favorite'))
  await expect(visiblePage(page).getByRole('heading', { name: 'Favorites' })).toBeVisible()
  await expect(form(page, 'Grid view')).toHaveAttribute('aria-pressed', 'true')

  await touchTap(card(page, 2).getByRole('button', { name: 'Add to Cart' }))
  // Add to Cart makes the count 1, and three increases bring it to 4.
  for (let i = 0; i < 3; i++) await touchTap(card(page, 2).getByRole('button', { name: 'Increase quantity' }))
  await expect(card(page, 2).getByRole('button', { name: 'Quantity 4' })).toBeVisible()

  await touchTap(form(page, 'List view'))
  await expect(form(page, 'List view')).toHaveAttribute('aria-pressed', 'true')
  await expect(card(page, 2).getByRole('button', { name: 'Quantity 4' })).toBeVisible()
  await expect(card(page, 2).getByText('T-shirt Hathem')).toBeVisible()

  // A finger scrolls to the last row, clear of the floating bar.
  await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 150 }, { holdMs: 100 })
  // Each drag moves the finger up 550 px, so the two together give 1100 px of travel.
  await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 150 }, { holdMs: 100 })
  await expect(card(page, 9)).toBeInViewport()
  const bar = (await visiblePage(page).getByRole('navigation', { name: 'Tabs' }).boundingBox())!
  const lastRow = (await card(page, 9).boundingBox())!
  // y grows downwards, so the row's bottom edge may touch the bar's top edge but not pass it.
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(bar.y)

  // A row opens the product; back returns to the list as it was.
  await touchTap(card(page, 9).getByText('$9.00'))
  await expect(visiblePage(page).getByRole('heading', { name: 'Detail Product' })).toBeVisible()
  await page.goBack()
  await expect(form(page, 'List view')).toHaveAttribute('aria-pressed', 'true')

  await touchTap(tab(page, 'Home'))
  await expect(card(page, 2).getByRole('button', { name: 'Add to Cart' })).toBeVisible()
  await touchTap(tab(page, 'Favorite'))
  // Unlike the return from the product page, a tab switch resets the form to the grid, while the
  // count stays.
  await expect(form(page, 'Grid view')).toHaveAttribute('aria-pressed', 'true')
  await expect(card(page, 2).getByRole('button', { name: 'Quantity 4' })).toBeVisible()
  // The grid's lower rows, built after the tab's first frame, are whole when a finger gets there.
  await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 150 }, { holdMs: 100 })
  await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 150 }, { holdMs: 100 })
  await expect(card(page, 9).getByRole('button', { name: 'Add to Cart' })).toBeInViewport()
  await expect(card(page, 9).getByText('T-Shirt Hathem')).toBeVisible()
  expect(problems).toEqual([])
})

test('both forms of the Favorite tab pass the WCAG 2.1 A and AA rules, colour contrast included, in either palette', async ({
  page,
}) => {
  await openShell(page)
  await tab(page, 'Favorite').click()
  for (const name of ['Grid view', 'List view'] as const) {
    // The grid is already chosen on the first pass, so this click must leave it pressed.
    await form(page, name).click()
    await expect(form(page, name)).toHaveAttribute('aria-pressed', 'true')
    await expectAccessible(page, `Favorite tab, ${name}`)
  }
})
