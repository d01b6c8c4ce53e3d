import type { Page } from '@playwright/test'
import { openApp, openScreen, visiblePage } from './app'
import { expect, test } from './fixtures'
import { card, walkToHome } from './home'
import { camera, mapBox, watchMapConsole } from './orders'

// The tracking screen may ask for its map style; offline that request fails, as it should.
test.use({ serviceWorkers: 'allow', allowedOrigins: ['https://tiles.openfreemap.org'] })

/** Settles once the worker is installed and has taken the page over. */
const offlineCopyInControl = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller)
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done))
  })

test('after one visit the shop opens and walks its main screens without a network', async ({
  page,
  context,
}) => {
  // It precaches the shop, builds a map and walks five screens: on a busy machine that takes more
  // than one journey's usual time.
  test.slow()
  const problems = watchMapConsole(page)
  await openApp(page)
  // The worker registers once the introduction is up and the browser is idle, then precaches.
  await page.clock.runFor(3000)
  await offlineCopyInControl(page)
  // The map engine is not in the offline copy: the tracking screen, opened once online, caches it.
  await openScreen(page, 'TrackOrder')
  await expect.poll(() => camera(mapBox(page))).not.toBeNull()

  await context.setOffline(true)
  await page.reload()
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible()
  await page.clock.fastForward(5000)
  await walkToHome(page)
  const screen = () => visiblePage(page)

  await card(page, 0).getByRole('button', { name: 'Open T-Shirt Hathem' }).click()
  await expect(screen().getByRole('heading', { name: 'Detail Product' })).toBeVisible()
  await page.goBack()
  await screen().getByRole('button', { name: 'Cart', exact: true }).click()
  await expect(screen().getByRole('heading', { name: 'Cart(5)' })).toBeVisible()
  await page.goBack()

  await screen().getByRole('tab', { name: 'Order' }).click()
  await expect(screen().getByRole('heading', { level: 1, name: 'My Orders' })).toBeVisible()
  // The engine comes from the cache; the map's style has no network: its light-blue ground stands in.
  await screen().getByRole('button', { name: 'Track Order' }).click()
  await expect(mapBox(page)).toHaveCSS('background-color', 'rgb(128, 216, 255)')
  await expect.poll(() => camera(mapBox(page))).not.toBeNull()
  await page.goBack()
  await screen().getByRole('tab', { name: 'Profile' }).click()
  await expect(screen().getByText('Mr Quill')).toBeVisible()
  // Every picture on the way came from the offline copy.
  const broken = await page.evaluate(() =>
    [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
  )
  expect(broken).toEqual([])
  expect(problems).toEqual([])
})
