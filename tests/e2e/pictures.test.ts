import sharp from 'sharp'
import { openApp, openScreen, topRoute, visiblePage } from './app'
import { expect, test } from './fixtures'
import { card, openShell } from './home'

test('a picture that fails to load leaves its card’s own fill, in the same box as its neighbour’s', async ({
  page,
}) => {
  // Every form of the first card's picture: the PNG and its AVIF/WebP siblings at any width.
  await page.route(/\/model%201(-\d+w)?\.(png|avif|webp)$/, (route) => route.abort())
  await openShell(page)
  const failed = card(page, 0).getByRole('button', { name: /^Open/ }).locator('img')
  const loaded = card(page, 1).getByRole('button', { name: /^Open/ }).locator('img')
  await expect(failed).toHaveCSS('visibility', 'hidden')
  await expect
    .poll(() => loaded.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true)

  const [a, b] = [await failed.boundingBox(), await loaded.boundingBox()]
  expect(a && b && { width: a.width, height: a.height, y: a.y }).toEqual(
    b && { width: b.width, height: b.height, y: b.y },
  )
  // Below the badge and the heart, inside the rounded corners, the box shows nothing but the fill: no broken-picture icon, no alt text.
  const shot = await page.screenshot({
    clip: { x: a!.x + 20, y: a!.y + a!.height / 2, width: a!.width - 40, height: a!.height / 2 - 20 },
  })
  const { channels } = await sharp(shot).stats()
  for (const c of channels.slice(0, 3)) expect(c.max - c.min).toBe(0)
})

// Each screen's first frame draws its pictures from memory: they were fetched with its code, while
// the screen it is opened from was idle. The hint is one of those pictures, to wait for.
const firstOpens = [
  { screen: 'the product page', from: 'Home', tap: /^Open /, hint: 'full_screen_1-removebg' },
  { screen: 'all reviews', from: 'DetailProduct', tap: 'View All', hint: 'rating%20emoji' },
  { screen: 'order details', from: 'Order', tap: 'T-Shirt Hathem, order details', hint: 'product%203' },
  { screen: 'the wallet', from: 'Profile', tap: 'Wallet', hint: 'coins-removebg' },
]
for (const { screen, from, tap, hint } of firstOpens) {
  test(`${screen} opens with pictures fetched ahead, not at the tap`, async ({ page }) => {
    const pictures: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'image' && !r.url().endsWith('.svg')) pictures.push(r.url())
    })
    await openApp(page)
    await openScreen(page, 'BottomBar')
    if (from === 'DetailProduct') await openScreen(page, 'DetailProduct', 'push')
    else if (from !== 'Home') await visiblePage(page).getByRole('tab', { name: from }).click()
    await expect
      .poll(async () => {
        await page.clock.runFor(500)
        return pictures.some((url) => url.includes(hint))
      })
      .toBe(true)
    const before = pictures.length
    // The pictures in the new route's first frame; what it builds after its slide may load then.
    await page.evaluate(() => {
      const routes = () => document.querySelectorAll('[data-route]')
      const count = routes().length
      const added = new MutationObserver(() => {
        const layer = routes()[count]
        if (!layer) return
        added.disconnect()
        requestAnimationFrame(() => {
          const imgs = [...layer.querySelectorAll('img')].filter((i) => i.loading !== 'lazy')
          Object.assign(window, { firstFrame: imgs })
        })
      })
      added.observe(document.body, { childList: true, subtree: true })
    })
    await visiblePage(page).getByRole('button', { name: tap }).first().click()
    await expect(topRoute(page).getByRole('heading', { level: 1 })).toBeVisible()
    // Once its pictures are in, any fetch for them has been made.
    const shown = () =>
      page.evaluate(() =>
        ((window as unknown as { firstFrame?: HTMLImageElement[] }).firstFrame ?? []).map((i) =>
          i.complete ? i.currentSrc : '',
        ),
      )
    await expect
      .poll(async () => {
        const srcs = await shown()
        return srcs.length > 0 && srcs.every(Boolean)
      })
      .toBe(true)
    const drawn = await shown()
    expect(pictures.slice(before).filter((url) => drawn.includes(url))).toEqual([])
  })
}
