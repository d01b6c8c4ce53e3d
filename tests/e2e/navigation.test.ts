/*
 * Checks how the app's stack of routes answers Escape and the browser's Back, and when chunks are
 * fetched ahead of need. The back tests wait for each layer to show or go before the next press.
 * The fetch tests start watchChunks and install the clock before page.goto, so that the first load
 * is counted too, then read the live `asked` list as they move time on with runFor.
 */
import { openScreen, topRoute, visiblePage } from './app'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { watchChunks } from './network'

test('Escape is the system back: it closes a sheet, gives focus back, then pops a pushed page', async ({
  page,
}) => {
  await openDetail(page)
  await page.keyboard.press('Escape')
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()

  const filter = visiblePage(page).getByRole('button', { name: 'Filter' })
  await filter.click()
  await expect(topRoute(page).getByRole('dialog', { name: 'Filter' })).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(filter).toBeFocused()
})

test('back pops pushed pages one at a time, then leaves the app from the shell', async ({ page }) => {
  // Gives the history an entry before the app, so the last Back has a page to land on.
  await page.goto('about:blank')
  await openShell(page)
  await visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  await expect(topRoute(page).getByRole('searchbox')).toBeVisible()
  await page.goBack()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  // This step may reject as it leaves the app; the URL check below decides the outcome.
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
})

test('a tab fetches what it may open next only once the shopper stays on it', async ({ page }) => {
  const { asked, quiet } = watchChunks(page)
  await page.clock.install()
  await page.goto('/')
  await openScreen(page, 'BottomBar')
  await page.clock.runFor(2100)
  const tab = (name: string) => visiblePage(page).getByRole('tab', { name })

  // Passed by on the way back to Home: nothing the Profile tab leads to is fetched.
  await tab('Profile').click()
  // 100 ms on Profile, then 2500 ms on Home: a fetch still pending from the short visit would have
  // had time to fire.
  await page.clock.runFor(100)
  await tab('Home').click()
  await page.clock.runFor(2500)
  // A negative check passes too early while a request is still on its way, so the wire must go
  // quiet first.
  await quiet()
  expect(asked).not.toContain('EditProfile')

  await tab('Profile').click()
  await page.clock.runFor(2500)
  await expect.poll(() => asked).toContain('EditProfile')
})

test('a pushed page fetches what it may open next only once its slide is over', async ({ page }) => {
  const { asked, quiet } = watchChunks(page)
  await page.clock.install()
  await page.goto('/')
  await openScreen(page, 'BottomBar')
  // Home's own prefetch brings the cart, so the tap below slides it in at once.
  await page.clock.runFor(2100)
  await expect.poll(() => asked).toContain('MyCart')

  await visiblePage(page).getByRole('button', { name: 'Cart', exact: true }).click()
  // Hold the slide: it runs a thousand times slower, while frames and idle time go on.
  await topRoute(page).evaluate((layer) => {
    for (const a of layer.getAnimations({ subtree: true })) a.playbackRate = 0.001
  })
  await page.clock.runFor(600)
  await quiet()
  expect(asked).not.toContain('CheckOutScreen')

  await topRoute(page).evaluate((layer) => {
    for (const a of layer.getAnimations({ subtree: true })) a.finish()
  })
  await page.clock.runFor(2100)
  await expect.poll(() => asked).toContain('CheckOutScreen')
})
