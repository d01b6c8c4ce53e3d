/*
 * Takes pictures of the sign-in, registration and password reset screens, in both themes. The
 * reset test is the longest: it goes from a rejected phone number through the code countdown to a
 * new password, switching the fake clock between running and paused on the way. Its `screen`
 * variable is taken again after each move to another screen.
 */
import { expect, type Page, test } from '@playwright/test'
import { visiblePage } from '../e2e/app'
import { openLogin, openRegister, openReset, openWelcomeScreen } from '../e2e/signin'
import { shot as settledShot, themes } from './shot'

// The sign-in screens get a little longer to settle than the others.
const shot = (page: Page, name: string, theme: string) => settledShot(page, name, theme, 450)

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`welcome, login and country picker, ${theme}`, async ({ page }) => {
    await openWelcomeScreen(page, { dark })
    await shot(page, 'welcome', theme)
    await visiblePage(page).getByRole('button', { name: 'Sign in with Email' }).click()
    await shot(page, 'login', theme)
    const number = visiblePage(page).getByRole('textbox', { name: 'Mobile Number' })
    await number.pressSequentially('98765')
    // Leaving the field comes before the picture, which is meant to show the five-digit number
    // marked as invalid.
    await number.blur()
    await shot(page, 'login-invalid', theme)
    await visiblePage(page)
      .getByRole('button', { name: /^Country:/ })
      .click()
    await expect(page.getByRole('dialog', { name: 'Choose country' })).toBeVisible()
    await shot(page, 'country-picker', theme)
  })

  test(`register, ${theme}`, async ({ page }) => {
    await openRegister(page, { dark })
    await shot(page, 'register', theme)
  })

  test(`password reset, ${theme}`, async ({ page }) => {
    await openReset(page, { dark })
    let screen = visiblePage(page)
    await screen.getByRole('textbox', { name: 'Phone number' }).fill('98765')
    await screen.getByRole('button', { name: 'Continue' }).click()
    await expect(screen.getByRole('alert')).toBeVisible()
    await shot(page, 'forget-password-snackbar', theme)
    // Runs the clock 2.5 seconds on, to let the message's time pass before the form is used again.
    await page.clock.runFor(2500)
    await screen.getByRole('textbox', { name: 'Phone number' }).fill('9876543210')
    await screen.getByRole('button', { name: 'Continue' }).click()
    screen = visiblePage(page)
    await expect(screen.getByRole('timer')).toBeVisible()
    // Indexes 0 to 2 become "Digit 1 of 6" to "Digit 3 of 6", so the picture shows a half-filled
    // code.
    for (const [i, digit] of ['4', '8', '2'].entries()) {
      await screen.getByRole('textbox', { name: `Digit ${i + 1} of 6` }).fill(digit)
    }
    // Stop the clock just after a tick, so the picture always reads 0:29.
    await expect(screen.getByRole('timer')).toContainText('0:29')
    // The target is read from the page's own clock, which may differ from the test's. It lies 50
    // ms ahead because the clock cannot be paused at a moment already past.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50))
    await shot(page, 'otp-countdown', theme)
    // About 29 seconds are left on the timer, so 31 are enough to run it out and bring up the
    // resend button.
    await page.clock.runFor(31_000)
    await expect(screen.getByRole('button', { name: 'Resend Code' })).toBeVisible()
    await shot(page, 'otp-resend', theme)
    // `pauseAt` left the clock standing; without this, timers on the following screens would not
    // advance by themselves.
    await page.clock.resume()
    await screen.getByRole('button', { name: 'Confirm' }).click()
    screen = visiblePage(page)
    // Labels also match by substring, so without `exact` this would find "Confirm New Password" as
    // well.
    await screen.getByLabel('Password', { exact: true }).fill('Velvet#24')
    // The shorter text differs from the password above, which brings up the mismatch; the full one
    // replaces it after the picture.
    await screen.getByLabel('Confirm New Password').fill('Velvet')
    await screen.getByLabel('Confirm New Password').blur()
    await shot(page, 'new-password-mismatch', theme)
    await screen.getByLabel('Confirm New Password').fill('Velvet#24')
    await screen.getByRole('button', { name: 'Continue' }).click()
    await expect(page.getByRole('dialog', { name: 'Successful' })).toBeVisible()
    await shot(page, 'new-password-success', theme)
  })

  test(`registration success, ${theme}`, async ({ page }) => {
    await openLogin(page, { dark })
    await visiblePage(page)
      .getByRole('button', { name: /Sign up/ })
      .click()
    const screen = visiblePage(page)
    await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210')
    await screen.getByRole('button', { name: 'Register' }).click()
    await visiblePage(page).getByRole('button', { name: 'Confirm' }).click()
    // The dialog is awaited before the picture, as it appears only after the code is confirmed.
    await expect(page.getByRole('dialog', { name: 'Successful' })).toBeVisible()
    await shot(page, 'register-success', theme)
  })
}
