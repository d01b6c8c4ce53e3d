import type { Locator, Page } from '@playwright/test'
import { openScreen, visiblePage } from './app'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { openReset } from './signin'

// Headless Chromium has no on-screen keyboard: a stand-in visual viewport shrinks as a phone's
// does when its keyboard slides up, so the screens' answers can be checked in the real layout.
test.beforeEach(async ({ page }) => {
  // Init scripts run in each new document ahead of the page's own scripts, so this must be
  // registered before a test opens the app. Added later, the app could already hold the real
  // viewport.
  await page.addInitScript(() => {
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number; scale: number }
    Object.assign(viewport, { height: innerHeight, offsetTop: 0, scale: 1 })
    Object.defineProperty(window, 'visualViewport', { value: viewport })
    Object.assign(window, {
      showKeyboard: (height: number) => {
        // Worked out from innerHeight each time, not from the last height: in an 844 px window 300
        // gives 544, and 0 restores 844. It is set before the event so that listeners read the new
        // value.
        viewport.height = innerHeight - height
        viewport.dispatchEvent(new Event('resize'))
      },
    })
  })
})

const keyboard = 300
const showKeyboard = (page: Page, height: number) =>
  page.evaluate((h) => (window as unknown as { showKeyboard(h: number): void }).showKeyboard(h), height)
/**
 * Gives the lower edge in window coordinates, so a box at y 700 with height 48 gives 748. An
 * element that isn't visible has no box, and the read then throws.
 */
const bottomOf = async (target: Locator) => {
  const box = (await target.boundingBox())!
  return box.y + box.height
}

test('the reset request shrinks so Continue stands above the keyboard, and comes back after', async ({
  page,
}) => {
  await openReset(page)
  const field = visiblePage(page).getByRole('textbox', { name: 'Phone number' })
  const button = visiblePage(page).getByRole('button', { name: 'Continue' })
  const before = await bottomOf(button)
  await field.focus()
  await showKeyboard(page, keyboard)
  await expect.poll(() => bottomOf(button)).toBeLessThanOrEqual(844 - keyboard)
  await expect(field).toBeInViewport()
  await showKeyboard(page, 0)
  await expect.poll(() => bottomOf(button)).toBeCloseTo(before, 0)
})

/** The keyboard rises and falls without moving `target`. */
async function expectStillUnderKeyboard(page: Page, target: Locator) {
  const before = await bottomOf(target)
  await showKeyboard(page, keyboard)
  // A fixed wait, because a poll for "unchanged" would pass at once, before a wrong move had time
  // to show.
  await page.waitForTimeout(100)
  expect(await bottomOf(target)).toBeCloseTo(before, 0)
  await showKeyboard(page, 0)
}

test('the shell and the rating form keep their height under the keyboard; a sheet pads its content', async ({
  page,
}) => {
  await openShell(page)
  await expectStillUnderKeyboard(page, visiblePage(page).getByRole('tablist', { name: 'Tabs' }))

  await openScreen(page, 'HowWasYourOrder', 'push')
  await expectStillUnderKeyboard(page, visiblePage(page).getByRole('button', { name: 'Submit' }))

  await openScreen(page, 'DeliveryAddress', 'push')
  await visiblePage(page).getByRole('button', { name: 'Add New Address' }).click()
  const sheet = page.getByRole('dialog', { name: 'Add new address' })
  await sheet.getByRole('textbox', { name: 'Enter your address' }).focus()
  await showKeyboard(page, keyboard)
  await expect
    .poll(() => bottomOf(sheet.getByRole('button', { name: 'Submit' })))
    .toBeLessThanOrEqual(844 - keyboard)
})

test('the country list shrinks above the keyboard, so its last countries can be scrolled into view', async ({
  page,
}) => {
  await openShell(page)
  await openScreen(page, 'EditProfile', 'push')
  await visiblePage(page)
    .getByRole('button', { name: /^Country: India/ })
    .click()
  const picker = page.getByRole('dialog', { name: 'Choose country' })
  await picker.getByRole('searchbox', { name: 'Search country' }).focus()
  await showKeyboard(page, keyboard)
  const list = picker.getByRole('list', { name: 'Countries' })
  await expect.poll(() => bottomOf(list)).toBeLessThanOrEqual(844 - keyboard)
  // The far rows come once the sheet is up.
  await expect(picker.getByRole('button', { name: 'Zimbabwe +263' })).toBeAttached()
  // The offset is past the furthest scroll position, so the browser stops at the end. Done before
  // the far rows exist, it would stop at the end of a shorter list.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const last = list.getByRole('listitem').last()
  await expect.poll(() => bottomOf(last)).toBeLessThanOrEqual(844 - keyboard)
  // The head and the search field stay in view above the list.
  expect((await picker.getByRole('searchbox', { name: 'Search country' }).boundingBox())!.y).toBeGreaterThan(
    0,
  )
})

test('the checkout takes the keyboard off once: the note stays in view, the foot sits on the keyboard', async ({
  page,
}) => {
  await openShell(page)
  await openScreen(page, 'CheckOutScreen', 'push')
  const note = visiblePage(page).getByRole('textbox', { name: 'Note' })
  const pay = visiblePage(page).getByRole('button', { name: 'Continue to Payment' })
  await note.scrollIntoViewIfNeeded()
  await note.focus()
  // Leaves 844 - 300 = 544 px. If the keyboard were taken off twice the foot would end at 244,
  // which an upper limit alone would let through, so the next check asks for 544 to within half a
  // pixel.
  await showKeyboard(page, keyboard)
  // The foot rests on the keyboard: no blank band between them.
  await expect.poll(() => bottomOf(pay.locator('..'))).toBeCloseTo(844 - keyboard, 0)
  await expect(note).toBeInViewport({ ratio: 1 })
  // The viewport check above measures against the real window, which the simulated keyboard
  // doesn't cover, so the note's lower edge is compared with 544 separately.
  expect(await bottomOf(note)).toBeLessThanOrEqual(844 - keyboard)
  await showKeyboard(page, 0)
  await expect.poll(() => bottomOf(pay.locator('..'))).toBeCloseTo(844, 0)
})
