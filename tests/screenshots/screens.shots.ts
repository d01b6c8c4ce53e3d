import { expect, test } from '@playwright/test'
import { openApp, setDark, visiblePage } from '../e2e/app'
import { shot, themes } from './shot'

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`splash and introduction, ${theme}`, async ({ page }) => {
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
