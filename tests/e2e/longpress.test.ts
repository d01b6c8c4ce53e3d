import type { Locator, Page } from '@playwright/test'
import { visiblePage } from './app'
import { expect, test } from './fixtures'
import { card, openShell } from './home'
import { openRegister } from './signin'

// A long press on a phone selects the word under the finger by the same rule as a double click,
// which the test browser honours (it has no long-press selection of its own): a double click stands in.

const selection = (page: Page) => page.evaluate(() => getSelection()?.toString() ?? '')

const pressed: [string, (page: Page) => Locator][] = [
  ["a product card's name", (page) => card(page, 0).getByText('T-Shirt Hathem', { exact: true })],
  ["a product card's price", (page) => card(page, 0).getByText('$9.00', { exact: true })],
]

for (const [what, find] of pressed) {
  test(`a long press on ${what} selects none of its text`, async ({ page }) => {
    await openShell(page)
    const target = find(page)
    await target.dblclick()
    expect(await selection(page)).toBe('')
  })
}

test("a field's text stays selectable", async ({ page }) => {
  await openRegister(page)
  const name = visiblePage(page).getByRole('textbox', { name: 'Name' })
  await name.fill('Asha Rao')
  await name.dblclick()
  expect(
    await name.evaluate((el: HTMLInputElement) => (el.selectionEnd ?? 0) - (el.selectionStart ?? 0)),
  ).toBeGreaterThan(0)
})
