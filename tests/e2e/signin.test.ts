/*
 * Walks the routes before and into the shell: welcome, login, registration and password reset,
 * with the code screen that both of the last two use. The number of `[data-route]` elements tells
 * how many routes are stacked, which shows whether a double tap opened something twice or an old
 * screen was left behind. Tests that end with `leavesTheApp` first load `about:blank`, so that the
 * browser history has a known entry just before the app. Where time matters, the page's clock is
 * moved by hand instead of waiting.
 */
import type { Locator } from '@playwright/test'
import { topRoute, visiblePage, watchConsole } from './app'
import { expect, test } from './fixtures'
import {
  consoleLines,
  openLastIntroPage,
  openLogin,
  openRegister,
  openReset,
  openWelcomeScreen,
  shell,
} from './signin'

/**
 * Passes only if a single step back reaches the `about:blank` loaded before the app; any leftover
 * app entry in the history would be reached first. A failed `goBack` is ignored, because the URL
 * check decides.
 */
const leavesTheApp = async (page: import('@playwright/test').Page) => {
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
}

test('Login, tapped twice with empty fields, puts one shell in place of the login page', async ({ page }) => {
  const problems = watchConsole(page)
  await page.goto('about:blank')
  await openWelcomeScreen(page)
  // The double click stands for an impatient user; the route count below shows that the second tap
  // added no second page.
  await visiblePage(page).getByRole('button', { name: 'Sign in with Email' }).dblclick()
  await expect(visiblePage(page).getByRole('heading', { name: 'Hi, Welcome Back 👋' })).toBeVisible()
  // The welcome screen below the login page can never come back, so it is gone.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  // The social boxes are drawn but not offered yet (aria-disabled): a tap changes nothing.
  await visiblePage(page).getByRole('button', { name: 'Sign in with Google' }).click({ force: true })
  // `force` skips Playwright's wait for an enabled element, which a button marked `aria-disabled`
  // would not pass.
  await visiblePage(page).getByRole('button', { name: 'Sign in with Apple' }).click({ force: true })
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await visiblePage(page).getByRole('button', { name: 'Login' }).dblclick()
  await expect(shell(page)).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await leavesTheApp(page)
  expect(problems).toEqual([])
})

test('the second tap of a double tap on Get Started does not sign in with email', async ({ page }) => {
  await openLastIntroPage(page)
  // The box is read before the first tap, as the button is gone by the time the second one lands.
  const start = await visiblePage(page).getByRole('button', { name: 'Get Started' }).boundingBox()
  const x = start!.x + start!.width / 2
  // Low on the button, where "Sign in with Email" will be drawn.
  const y = start!.y + start!.height * 0.8
  await page.mouse.click(x, y)
  // The second tap lands the moment the welcome screen is drawn, right on "Sign in with Email".
  await page.waitForFunction(() => document.querySelector('h1')?.textContent === "Let's Explore Velmora")
  // A raw mouse click at fixed coordinates hits whatever is there at once; a locator's click would
  // first wait for the button to be ready and miss the moment under test.
  await page.mouse.click(x, y)
  // Moves the page's clock on by 600 ms, so that a navigation started by the second tap would have
  // time to show.
  await page.clock.runFor(600)
  await expect(visiblePage(page).getByRole('heading', { name: "Let's Explore Velmora" })).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)
  const email = await visiblePage(page).getByRole('button', { name: 'Sign in with Email' }).boundingBox()
  // Confirms that the tapped height really lies within "Sign in with Email". If the layout moved,
  // the test would otherwise pass without touching the button.
  expect(y).toBeGreaterThan(email!.y)
  expect(y).toBeLessThan(email!.y + email!.height)
})

for (const [name, open] of [
  ['login', openLogin],
  ['register', openRegister],
] as const) {
  test(`back on the ${name} page leaves the app`, async ({ page }) => {
    await page.goto('about:blank')
    await open(page)
    await leavesTheApp(page)
  })
}

test('the login form: eye, remember me, and a country chosen from the picker', async ({ page }) => {
  await openLogin(page)
  const screen = visiblePage(page)
  const password = screen.getByLabel('Password', { exact: true })
  // The input's type shows the eye's state: `text` reveals the password and `password` hides it
  // again.
  await password.fill('hunter2')
  await expect(password).toHaveAttribute('type', 'password')
  const eye = screen.getByRole('button', { name: 'Show password' })
  await eye.click()
  await expect(password).toHaveAttribute('type', 'text')
  await eye.click()
  await expect(password).toHaveAttribute('type', 'password')
  const remember = screen.getByRole('checkbox', { name: 'Remember me' })
  await remember.click()
  await expect(remember).toBeChecked()

  const number = screen.getByRole('textbox', { name: 'Mobile Number' })
  await expect(number).toHaveAttribute('inputmode', 'numeric')
  // The letter, the blank and the plus sign are dropped, which leaves 98765; as a number for India
  // that is reported as invalid.
  await number.pressSequentially('98a7 6+5')
  await expect(number).toHaveValue('98765')
  await expect(screen.getByText('Invalid Mobile Number')).toBeVisible()

  await screen.getByRole('button', { name: 'Country: India +91' }).click()
  const picker = page.getByRole('dialog', { name: 'Choose country' })
  await expect(picker.getByRole('button', { name: 'India +91' })).toBeInViewport()
  // The far rows come once the sheet is up.
  await expect(picker.getByRole('button', { name: 'Zimbabwe +263' })).toBeAttached()
  // Scrolls the list itself to its end, as the picker opens on India with the last country out of
  // view.
  await picker
    .getByRole('list', { name: 'Countries' })
    .evaluate((list) => list.scrollTo(0, list.scrollHeight))
  await expect(picker.getByRole('button', { name: 'Zimbabwe +263' })).toBeInViewport()
  await picker.getByRole('searchbox', { name: 'Search country' }).fill('germ')
  await picker.getByRole('button', { name: 'Germany +49' }).click()
  await expect(picker).toBeHidden()
  // The focus returns to the country field, whose accessible name now carries the new choice.
  await expect(screen.getByRole('button', { name: 'Country: Germany +49' })).toBeFocused()
  // Five more digits typed after the change of country take away the message that 98765 had
  // brought up.
  await number.pressSequentially('12345')
  await expect(screen.getByText('Invalid Mobile Number')).toBeHidden()
})

test('registration: code screen, success dialog closed by its barrier, then the shell', async ({ page }) => {
  await page.goto('about:blank')
  const problems = watchConsole(page)
  const lines = consoleLines(page)
  await openRegister(page)
  let screen = visiblePage(page)
  await screen.getByRole('textbox', { name: 'Name' }).fill('Asha')
  // The code screen masks this as 1234xxxx45: the first four digits, four x, then the last two.
  // With five digits the two ends overlap, so the 4 appears twice.
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('12345')
  await screen.getByRole('button', { name: 'Register' }).dblclick()
  screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'OTP Code Verification' })).toBeVisible()
  await expect(screen.getByText('We have sent an OTP code to your Mobile No +91 1234xxxx45')).toBeVisible()
  // A single line after a double click shows that the second tap did not run the validation again.
  expect(lines).toEqual(['~~~~~~~~~~~~~~~~~~~~~~~~~~~~ Validation :: null'])

  // Back returns to the form as it was.
  await page.goBack()
  await expect(visiblePage(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Asha')
  await visiblePage(page).getByRole('button', { name: 'Register' }).click()
  screen = visiblePage(page)

  const firstBox = screen.getByRole('textbox', { name: 'Digit 1 of 6' })
  // The digit also serves as a marker: finding it again after the dialog closes proves that the
  // same code screen is still there.
  await firstBox.fill('7')
  await screen.getByRole('button', { name: 'Confirm' }).dblclick()
  const dialog = page.getByRole('dialog', { name: 'Successful' })
  await expect(dialog).toContainText('Your account has been successfully to registration')
  // The double click on "Confirm" must leave one dialog and not two on top of each other. The tap
  // that follows lands near the top of the screen, on the barrier and away from the dialog.
  await expect(page.locator('[data-route="dialog"]')).toHaveCount(1)
  // The barrier is the layer's first, hidden child; the tap waits until the dialog takes taps.
  await topRoute(page)
    .locator('[aria-hidden="true"]')
    .first()
    .click({ position: { x: 195, y: 80 } })
  await expect(dialog).toBeHidden()
  await expect(firstBox).toHaveValue('7')
  await expect(screen.getByRole('timer')).toBeVisible()

  // The dialog is opened a second time, because the tap on the barrier closed it without going on
  // to the shell.
  await screen.getByRole('button', { name: 'Confirm' }).click()
  await dialog.getByRole('button', { name: 'Continue to Home' }).dblclick()
  await expect(shell(page)).toBeVisible()
  await expect(page.locator('[data-route="dialog"]')).toHaveCount(0)
  // One step back leaves the app, so neither the form nor the code screen is left in the history.
  await leavesTheApp(page)
  expect(problems).toEqual([])
})

test('password reset: snack bar, code screen, new password, then a fresh login page', async ({ page }) => {
  await page.goto('about:blank')
  const problems = watchConsole(page)
  const lines = consoleLines(page)
  await openReset(page)
  let screen = visiblePage(page)
  const number = screen.getByRole('textbox', { name: 'Phone number' })
  // Nine digits, one short of the ten accepted further down, so "Continue" brings up the snack bar
  // and stays on the page.
  await number.fill('987654321')
  await screen.getByRole('button', { name: 'Continue' }).click()
  const snack = screen.getByRole('alert')
  await expect(snack).toHaveText('Invalid Number! Please Enter Valid Mobile Number')
  await expect(screen.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible()
  // The snack bar must still show at 1.9 s and be gone at 2.4 s, which brackets its lifetime
  // without fixing it exactly.
  await page.clock.runFor(1900)
  await expect(snack).toBeVisible()
  await page.clock.runFor(500)
  await expect(snack).toBeHidden()

  // End puts the caret behind the last digit, so the 0 makes 9876543210.
  await number.press('End')
  await number.press('0')
  await screen.getByRole('button', { name: 'Continue' }).dblclick()
  screen = visiblePage(page)
  await expect(screen.getByText('We have sent an OTP code to your Mobile No +91 9876xxxx10')).toBeVisible()
  // The three routes are the login page, the reset request and one code screen; a fourth would
  // come from the second tap.
  await expect(page.locator('[data-route]')).toHaveCount(3)
  expect(lines).toEqual(['~~~~~~~~~~~~~~~~~~~~~~~~~~~~ Validation :: true'])

  // The code arrives whole, as a phone's SMS suggestion puts it.
  await screen.getByRole('textbox', { name: 'Digit 1 of 6' }).focus()
  // `insertText` sends the whole code as one input event without key presses. It arrives in the
  // first box, which has to spread it over all six.
  await page.keyboard.insertText('482913')
  const digits = screen.getByRole('textbox', { name: /^Digit/ })
  await expect(digits).toHaveCount(6)
  expect(await digits.evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value).join(''))).toBe(
    '482913',
  )
  // The log line may come a little after the input, hence the poll. It shows asterisks, and the
  // next check makes sure the digits themselves appear in no collected line.
  await expect.poll(() => lines.at(-1)).toBe('=========================> ******')
  expect(lines.join('\n')).not.toContain('482913')

  await screen.getByRole('button', { name: 'Confirm' }).dblclick()
  screen = visiblePage(page)
  await expect(screen.getByRole('heading', { name: 'Create New Password' })).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(4)
  await screen.getByLabel('Password', { exact: true }).fill('Velvet#24')
  // The confirmation is one character short, so the mismatch message shows and "Continue" opens no
  // dialog until the missing character is typed.
  await screen.getByLabel('Confirm New Password').fill('Velvet#2')
  await expect(screen.getByText('Your Password is not Matched')).toBeVisible()
  await screen.getByRole('button', { name: 'Continue' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await screen.getByLabel('Confirm New Password').press('End')
  await screen.getByLabel('Confirm New Password').press('4')
  await expect(screen.getByText('Your Password is not Matched')).toBeHidden()
  await screen.getByRole('button', { name: 'Continue' }).click()

  const dialog = page.getByRole('dialog', { name: 'Successful' })
  await expect(dialog).toContainText('Your password has been successfully to your new password')
  await dialog.getByRole('button', { name: 'Continue to Home' }).dblclick()
  await expect(visiblePage(page).getByRole('heading', { name: 'Hi, Welcome Back 👋' })).toBeVisible()
  // The four routes of the reset are replaced by one login page, so going back cannot return to
  // the used code or password screens.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(visiblePage(page).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('')
  await leavesTheApp(page)
  expect(problems).toEqual([])
})

test('the countdown runs on the clock and starts over at 0:30 each time the code screen opens', async ({
  page,
}) => {
  await openReset(page)
  const reset = visiblePage(page)
  await reset.getByRole('textbox', { name: 'Phone number' }).fill('9876543210')
  await reset.getByRole('button', { name: 'Continue' }).click()
  const timer = visiblePage(page).getByRole('timer')
  await expect(timer).toHaveText('Re-send Code in 0:30')
  await page.clock.runFor(10_000)
  // Both 19 and 20 are accepted, because the clock also runs by itself between the steps and may
  // have passed one more second.
  await expect(timer).toHaveText(/ 0:(19|20)$/)

  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await expect(reset.getByRole('textbox', { name: 'Phone number' })).toHaveValue('9876543210')
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500))
  await reset.getByRole('button', { name: 'Continue' }).click()
  await expect(timer).toHaveText('Re-send Code in 0:30')
  await page.clock.runFor(29_000)
  // 30 - 29 leaves 1, written as 0:1 because the seconds get no leading zero.
  await expect(timer).toHaveText('Re-send Code in 0:1')
  await page.clock.runFor(1000)
  const resend = visiblePage(page).getByRole('button', { name: 'Resend Code' })
  await expect(resend).toBeVisible()
  await resend.click()
  await page.clock.runFor(5000)
  // Five seconds after the tap the button is still there, so resending does not start the
  // countdown again.
  await expect(resend).toBeVisible()
  await expect(topRoute(page).getByRole('heading', { name: 'OTP Code Verification' })).toBeVisible()

  // System back pops the code screen, then the reset request, back to the login page.
  await page.goBack()
  await expect(visiblePage(page).getByRole('heading', { name: 'Reset Your Password' })).toBeVisible()
  await page.goBack()
  await expect(visiblePage(page).getByRole('heading', { name: 'Hi, Welcome Back 👋' })).toBeVisible()
})

test('the rules beside "Or Sign in with" keep their share of the screen width', async ({ page }) => {
  await openWelcomeScreen(page)
  // Goes from the text to its parent row and measures the row's children: index 0 and 2 are the
  // rules, index 1 is the text between them.
  const widths = (screen: Locator) =>
    screen
      .getByText('Or Sign in with')
      .locator('xpath=..')
      .evaluate((row) => [...row.children].map((el) => el.getBoundingClientRect().width))
  const welcome = await widths(visiblePage(page))
  // One decimal digit allows a difference of less than 0.05 px. On a screen 390 px wide, 136.5 is
  // 35 % of the width, and the 117 expected on the login page is 30 %.
  for (const width of [welcome[0], welcome[2]]) expect(width).toBeCloseTo(136.5, 1)
  await visiblePage(page).getByRole('button', { name: 'Sign in with Email' }).click()
  const login = await widths(visiblePage(page))
  for (const width of [login[0], login[2]]) expect(width).toBeCloseTo(117, 1)
})
