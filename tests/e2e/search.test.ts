/*
 * Drives the search screen from Home's search pill, then the filter sheets of both screens and the
 * notifications. Most tests enter through `openSearch` and find the input through `field`, while
 * the heading and the result message show what the typed text led to. In the texts tried here, 4
 * and 5 characters end in "Product Not Found", and 6 and 10,000 in "170 Found", so the length of a
 * test's input matters when it is changed. Listeners for console lines and dialogs are attached
 * before the screen opens, so that early events are not missed.
 */
import type { Page } from '@playwright/test'
import { visiblePage } from './app'
import { expect, test } from './fixtures'
import { openShell } from './home'

async function openSearch(page: Page) {
  await openShell(page)
  await visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await expect(visiblePage(page).getByRole('searchbox', { name: 'Search' })).toBeVisible()
}

const field = (page: Page) => visiblePage(page).getByRole('searchbox', { name: 'Search' })

test('the search pill opens an empty search that does not take the focus; typing logs each new length', async ({
  page,
}) => {
  const lines: string[] = []
  // Only plain `console.log` lines are kept; warnings and errors would otherwise upset the exact
  // list compared below.
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text())
  })
  await openSearch(page)
  await expect(field(page)).toHaveValue('')
  await expect(field(page)).not.toBeFocused()
  await expect(visiblePage(page).getByRole('heading', { name: 'Popular Product' })).toBeVisible()

  // One key at a time, because each keystroke has to log its own length; `fill` would put the
  // whole word in with a single input event.
  await field(page).pressSequentially('Shirts')
  await expect(visiblePage(page).getByRole('heading', { name: "Result for 'Shirts'" })).toBeVisible()
  await expect(visiblePage(page).getByText('170 Found')).toBeVisible()
  await field(page).press('Backspace')
  await expect(visiblePage(page).getByText('Product Not Found')).toBeVisible()
  // Six keys log 1 to 6, and the Backspace that leaves "Shirt" logs 5.
  expect(lines).toEqual(['1', '2', '3', '4', '5', '6', '5'])

  // Back to Home; the next search starts empty.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await expect(field(page)).toHaveValue('')
})

test('blanks in the heading keep their width, as typed', async ({ page }) => {
  await openSearch(page)
  const textWidth = () =>
    visiblePage(page)
      .getByRole('heading', { level: 2 })
      .evaluate((h) => {
        // A range around the heading's contents measures the text itself; the heading's own box
        // could be as wide as the screen whatever it holds.
        const range = document.createRange()
        range.selectNodeContents(h)
        return range.getBoundingClientRect().width
      })
  await field(page).fill('    ')
  await expect(visiblePage(page).getByText('Product Not Found')).toBeVisible()
  const four = await textWidth()
  await field(page).fill('      ')
  // The message changes between four blanks and six, so waiting for it makes sure the new text is
  // drawn before its width is read.
  await expect(visiblePage(page).getByText('170 Found')).toBeVisible()
  // Two more blanks, two more blanks' width: nothing folds them into one.
  expect((await textWidth()) - four).toBeGreaterThan(6)
})

test('markup typed into the field shows as text and runs nothing', async ({ page }) => {
  const dialogs: string[] = []
  // Once a dialog listener is attached, it has to answer the dialog, or the page would hang on an
  // open `alert`.
  page.on('dialog', async (d) => {
    dialogs.push(d.message())
    await d.dismiss()
  })
  await openSearch(page)
  // The picture's address cannot load as an image, so if the markup became an element its
  // `onerror` would run and open a dialog.
  const markup = '<img src=x onerror=alert(1)>'
  await field(page).pressSequentially(markup)
  await expect(visiblePage(page).getByRole('heading', { level: 2 })).toHaveText(`Result for '${markup}'`)
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  expect(dialogs).toEqual([])
})

test('a 10,000-character text keeps the layout and the screen responsive', async ({ page }) => {
  await openSearch(page)
  // "Shirt " has 6 characters, so 1667 copies make 10,002, and the cut to 10,000 leaves the text
  // ending in "Shir".
  const text = 'Shirt '.repeat(1667).slice(0, 10000)
  const took = await field(page).evaluate(async (input: HTMLInputElement, value) => {
    const started = performance.now()
    // The prototype's setter bypasses a `value` property that a UI framework may have put on the
    // input itself. With a plain assignment such a framework could take the text as already known
    // and ignore the event.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!
    set.call(input, value)
    input.dispatchEvent(new Event('input', { bubbles: true }))
    // The timeout set inside the animation frame callback runs after that callback has finished,
    // so the time includes the work done for the frame. The figure is logged, not asserted.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
    return performance.now() - started
  }, text)
  console.log(`search: 10,000 characters typed and drawn in ${took.toFixed(1)} ms`)

  const screen = visiblePage(page)
  const heading = screen.getByRole('heading', { level: 2 })
  await expect(heading).toContainText("Result for 'Shirt Shirt")
  const box = (await heading.boundingBox())!
  const width = page.viewportSize()!.width
  // The height bound catches a heading that wraps over many lines, the next one a heading that
  // runs off the right edge.
  expect(box.height).toBeLessThan(100)
  expect(box.x + box.width).toBeLessThanOrEqual(width)
  await expect(screen.getByText('170 Found')).toBeInViewport()
  expect(await screen.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
  // Still answers: one more key goes through at once.
  await field(page).press('End')
  await field(page).press('Backspace')
  await expect(field(page)).toHaveValue(text.slice(0, -1))
})

test('the search sheet keeps its own choices, apart from Home’s', async ({ page }) => {
  await openShell(page)
  const home = visiblePage(page)
  await home.getByRole('button', { name: 'Filter' }).click()
  let sheet = page.getByRole('dialog', { name: 'Filter' })
  await sheet.getByRole('button', { name: 'Jacket' }).click()
  await sheet.getByRole('button', { name: 'Apply' }).click()
  await expect(sheet).toHaveCount(0)

  await home.getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  sheet = page.getByRole('dialog', { name: 'Filter' })
  await expect(sheet.getByText('50 $')).toBeVisible()
  // No button is pressed, so the "Jacket" applied on Home has not carried over to this sheet.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0)
  // 70 % of the screen at most.
  const height = (await sheet.boundingBox())!.height
  // The extra pixel allows for rounding of the sheet's height.
  expect(height).toBeLessThanOrEqual(page.viewportSize()!.height * 0.7 + 1)
  await sheet.getByRole('button', { name: 'Pants' }).click()
  await sheet.getByRole('button', { name: 'Done' }).click()
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  await expect(
    page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Pants' }),
  ).toHaveAttribute('aria-pressed', 'true')
  await page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Close' }).click()

  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await home.getByRole('button', { name: 'Filter' }).click()
  sheet = page.getByRole('dialog', { name: 'Filter' })
  await expect(sheet.getByRole('button', { name: 'Jacket' })).toHaveAttribute('aria-pressed', 'true')
  // "Jacket" on and "Pants" off shows the separation in the other direction: the choice made in
  // search did not reach Home.
  await expect(sheet.getByRole('button', { name: 'Pants' })).toHaveAttribute('aria-pressed', 'false')
})

test('the bell opens the notifications; on a short screen their panel scrolls to the last entry', async ({
  page,
}) => {
  // A height of 560 px pushes the last entry out of view; the check before scrolling confirms
  // this, so the scroll really is put to the test.
  await page.setViewportSize({ width: 390, height: 560 })
  await openShell(page)
  await visiblePage(page).getByRole('button', { name: 'Notifications' }).click()
  const screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible()
  const last = screen.getByText('Track Your Order')
  await expect(last).not.toBeInViewport()
  await last.scrollIntoViewIfNeeded()
  await expect(last).toBeInViewport()
  // The top bar stays in place while the panel scrolls.
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeInViewport()
  await screen.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
})
