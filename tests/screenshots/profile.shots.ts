/*
 * Takes pictures of the profile tab, its logout dialog and the screens reached from it, in both
 * themes. The sub-screen test visits them in one session: it opens a screen by its entry, takes
 * the pictures, then calls `back` before opening the next. A visit that failed to return would
 * leave the next entry out of reach.
 */
import { expect, test } from '@playwright/test'
import { topRoute, visiblePage } from '../e2e/app'
import { openFromProfile, openProfile } from '../e2e/profile'
import { shot, themes } from './shot'

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`profile tab and logout dialog, ${theme}`, async ({ page }) => {
    await openProfile(page, { dark })
    await shot(page, 'profile-tab', theme)
    await visiblePage(page).getByRole('button', { name: 'Logout' }).click()
    await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible()
    await shot(page, 'profile-logout-dialog', theme)
  })

  test(`profile sub-screens, ${theme}`, async ({ page }) => {
    await openProfile(page, { dark })
    // After the click the fake clock is run 400 ms ahead, so that timers due within that time fire
    // before the next screen is opened.
    const back = async () => {
      await visiblePage(page).getByRole('button', { name: 'Back' }).click()
      await page.clock.runFor(400)
    }
    await openFromProfile(page, 'Edit profile', 'Edit Profile')
    await visiblePage(page).getByRole('textbox', { name: 'Full Name' }).fill('Ravi')
    await visiblePage(page).getByRole('textbox', { name: 'Contact Number' }).fill('98765')
    // Clicking the heading takes focus out of the text field before the picture.
    await visiblePage(page).getByRole('heading', { name: 'Edit Profile' }).click()
    await shot(page, 'profile-edit', theme)
    // The wait is set up before the click, because an event fired earlier than the listener would
    // be missed.
    const chooser = page.waitForEvent('filechooser')
    await visiblePage(page).getByRole('button', { name: 'Change profile picture' }).click()
    await (await chooser).setFiles('public/Assets/Pngs/model 2.png')
    // A blob: source shows that the picked file itself is on display, not the picture that was
    // there before.
    await expect(
      visiblePage(page).getByRole('button', { name: 'Change profile picture' }).locator('img[src^="blob:"]'),
    ).toBeVisible()
    await shot(page, 'profile-edit-picked', theme)
    await back()
    await openFromProfile(page, 'Notification settings', 'Notification')
    await shot(page, 'profile-notification', theme)
    await back()
    await openFromProfile(page, 'Security', 'Security')
    await shot(page, 'profile-security', theme)
    await back()
    await openFromProfile(page, 'Wallet', 'Wallet')
    await shot(page, 'profile-wallet', theme)
    await visiblePage(page).getByRole('button', { name: '$2000' }).click()
    await visiblePage(page).getByRole('textbox', { name: 'Enter Amount' }).focus()
    await shot(page, 'profile-wallet-chosen', theme)
    // 24 digits and a fraction are far beyond what a JavaScript number holds exactly, so this
    // tries both the amount's formatting and its width.
    await visiblePage(page).getByRole('textbox', { name: 'Enter Amount' }).fill('123456789012345678901234.5')
    await visiblePage(page)
      .locator('section[aria-label="Add Money to"]')
      .evaluate((el) => {
        ;(el.parentElement as HTMLElement).scrollTop = 400
      })
    await shot(page, 'profile-wallet-long', theme)
    await back()
    await openFromProfile(page, 'Contact Us', 'Contact Us')
    await shot(page, 'profile-contact', theme)
    await back()
    await openFromProfile(page, 'Wishlist', 'My Wishlist')
    await shot(page, 'profile-wishlist', theme)
    // After five returns and a sixth screen left open, there must still be exactly one top route.
    expect(await topRoute(page).count()).toBe(1)
  })
}
