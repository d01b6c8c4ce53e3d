/*
 * Takes pictures, in each theme, of the splash, the introduction, the desktop frame and what shows
 * when a download fails. Where a screen depends on a timer, the test moves the page's fake clock
 * on and then waits for the expected element before it calls `shot`.
 */
import { expect, test } from '@playwright/test'
import { openApp, openScreen, setDark, topRoute, visiblePage } from '../e2e/app'
import { shot, themes } from './shot'

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`splash and introduction, ${theme}`, async ({ page }) => {
    // Installed before the page loads, so that the splash's timer runs on the fake clock and the
    // jump of 5000 ms below can fire it.
    await page.clock.install()
    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
    if (dark) await setDark(page, true)
    await shot(page, 'splash', theme)
    await page.clock.fastForward(5000)
    const next = visiblePage(page).getByRole('button', { name: /Next|Get Started/ })
    await expect(next).toBeVisible()
    const leads = ['Shop Smarter, Faster with', 'Discover the Latest', 'Stay Ahead of the']
    for (const [i, lead] of leads.entries()) {
      await expect(visiblePage(page).getByText(lead)).toBeVisible()
      await shot(page, `introduction-${i + 1}`, theme)
      // Three slides take two clicks: one more on the last would leave the introduction.
      if (i < leads.length - 1) await next.click()
    }
  })

  test(`desktop frame, ${theme}`, async ({ browser }) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openApp(page, { dark })
    await shot(page, 'desktop-frame', theme)
    await page.close()
  })
}

// The ground a route shows while its download fails: over a whole page, and inside a sheet.
for (const theme of themes) {
  test(`failed download, ${theme}`, async ({ page }) => {
    // Set before the app opens, so no earlier request can bring in either chunk.
    await page.route(/\/assets\/(NotificationScreen|FilterSheet)-[^/]+\.(js|css)$/, (r) =>
      r.abort('internetdisconnected'),
    )
    await openApp(page, { dark: theme === 'dark' })
    await openScreen(page, 'BottomBar')
    for (const [button, name] of [
      ['Notifications', 'download-failed-page'],
      ['Filter', 'download-failed-sheet'],
    ] as const) {
      await visiblePage(page).getByRole('button', { name: button }).click()
      // The route's frames and timers run on the faked clock: let them run until the download has failed.
      await page.clock.runFor(3000)
      await expect(topRoute(page).getByRole('button', { name: 'Try again' })).toBeVisible()
      await shot(page, name, theme)
      await topRoute(page).getByRole('button', { name: 'Back' }).click()
      // The failed page must be gone before the next button is clicked, or its `Try again` could
      // pass for the sheet's.
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0)
    }
  })
}
