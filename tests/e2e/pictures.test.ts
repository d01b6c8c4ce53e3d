import sharp from 'sharp'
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
