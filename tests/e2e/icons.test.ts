import type { Locator, Page } from '@playwright/test'
import sharp from 'sharp'
import { routeSettled, visiblePage } from './app'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { openProfile, themeSwitch } from './profile'

test('a first visit asks for at most five SVG files from the splash to a settled Home', async ({ page }) => {
  const svgs: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('.svg')) svgs.push(r.url())
  })
  await openShell(page)
  await page.clock.runFor(5000)
  // The icons come inside the screens' scripts; what is left is pictures (the welcome one, a flag).
  expect(svgs.length, svgs.join('\n')).toBeLessThanOrEqual(5)
  expect(svgs.filter((url) => url.includes('/Assets/Svg/') && !url.includes('Welcome'))).toEqual([])
})

type Rgb = [number, number, number]

/** The element's box as RGB pixels, shrunk by `inset` px on every side. */
async function pixelsOf(page: Page, target: Locator, inset = 0): Promise<Rgb[]> {
  const box = await target.boundingBox()
  if (!box) throw new Error('no box')
  const clip = {
    x: box.x + inset,
    y: box.y + inset,
    width: box.width - 2 * inset,
    height: box.height - 2 * inset,
  }
  const raw = await sharp(await page.screenshot({ clip, scale: 'css' }))
    .removeAlpha()
    .raw()
    .toBuffer()
  const out: Rgb[] = []
  for (let i = 0; i < raw.length; i += 3) out.push([raw[i]!, raw[i + 1]!, raw[i + 2]!])
  return out
}

const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2])

/** Pixels far from the region's most common colour: an icon's or a mark's ink on its ground. */
function ink(pixels: Rgb[]): number {
  const counts = new Map<string, number>()
  for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1)
  const ground = [...counts]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(',')
    .map(Number) as Rgb
  return pixels.filter((p) => distance(p, ground) > 120).length
}

/**
 * The forced palette's Highlight as drawn over Canvas and over CanvasText: Chromium's own palettes
 * give it some transparency.
 */
const highlightOf = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('i')
    document.body.append(probe)
    const rgba = (colour: string) => {
      probe.style.color = colour
      const [r = 0, g = 0, b = 0, a = 1] = getComputedStyle(probe)
        .color.match(/[\d.]+/g)!
        .map(Number)
      return { rgb: [r, g, b], a }
    }
    const mark = rgba('Highlight')
    const over = (ground: number[]) =>
      mark.rgb.map((c, i) => Math.round(c * mark.a + ground[i]! * (1 - mark.a)))
    const drawn = [over(rgba('Canvas').rgb), over(rgba('CanvasText').rgb)]
    probe.remove()
    return drawn as Rgb[]
  })

/** How many pixels of an element are drawn in Highlight, the forced palette's mark of a choice. */
async function highlighted(page: Page, target: Locator): Promise<number> {
  const marks = await highlightOf(page)
  return (await pixelsOf(page, target)).filter((p) => marks.some((m) => distance(p, m) < 40)).length
}

/** Expects the chosen control to be marked in Highlight and the other not. */
async function expectChosen(page: Page, chosen: Locator, other: Locator) {
  expect(await highlighted(page, chosen)).toBeGreaterThan(30)
  expect(await highlighted(page, other)).toBeLessThan(5)
}

// Windows' contrast themes: the page is drawn in a few system colours, dark or light.
for (const scheme of ['dark', 'light'] as const) {
  test.describe(`forced colours, ${scheme} palette`, () => {
    test.use({ colorScheme: scheme })
    test.beforeEach(({ page }) => page.emulateMedia({ forcedColors: 'active' }))

    test('Home keeps its icons and marks the chosen category and tab', async ({ page }) => {
      await openShell(page)
      const home = visiblePage(page)
      // The middle of each button, clear of its round border.
      for (const name of ['Cart', 'Notifications', 'Filter'])
        expect(
          ink(await pixelsOf(page, home.getByRole('button', { name, exact: true }), 10)),
          name,
        ).toBeGreaterThan(15)
      for (const name of ['Favorite', 'Order', 'Profile'])
        expect(
          ink(await pixelsOf(page, home.getByRole('tab', { name, exact: true }), 8)),
          name,
        ).toBeGreaterThan(15)
      const categories = home.getByRole('tablist', { name: 'Categories' })
      await expectChosen(
        page,
        categories.getByRole('tab', { name: 'All' }),
        categories.getByRole('tab', { name: 'T-Shirt' }),
      )
      await expectChosen(
        page,
        home.getByRole('tab', { name: 'Home' }),
        home.getByRole('tab', { name: 'Favorite' }),
      )
    })

    test('the filter sheet marks its chosen chip and draws the price slider', async ({ page }) => {
      await openShell(page)
      await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
      const sheet = page.getByRole('dialog', { name: 'Filter' })
      await sheet.getByRole('button', { name: 'Popular' }).click()
      await routeSettled(page)
      await expectChosen(
        page,
        sheet.getByRole('button', { name: 'Popular' }),
        sheet.getByRole('button', { name: 'Most Recent' }),
      )
      // The thumb in Highlight, the track's outline in ink.
      const slider = sheet.getByRole('slider')
      expect(await highlighted(page, slider)).toBeGreaterThan(100)
      expect(ink(await pixelsOf(page, slider))).toBeGreaterThan(300)
    })

    test('the product page marks the chosen colour and size and keeps the buy panel’s cart icon', async ({
      page,
    }) => {
      await openDetail(page)
      const detail = visiblePage(page)
      // The size first: once a colour is chosen as well, the buy panel rises over the sizes.
      await detail.getByRole('radio', { name: 'M', exact: true }).check()
      await expectChosen(
        page,
        detail.getByRole('radio', { name: 'M', exact: true }),
        detail.getByRole('radio', { name: 'S', exact: true }),
      )
      await detail.getByRole('radio', { name: 'Brown T-Shirt Single' }).check()
      await expectChosen(
        page,
        detail.getByRole('radio', { name: 'Brown T-Shirt Single' }),
        detail.getByRole('radio', { name: 'Light Pink + Blue' }),
      )
      const cart = page.getByRole('region', { name: 'Buy' }).getByRole('button', { name: 'Cart' })
      await expect(cart).toBeVisible()
      expect(ink(await pixelsOf(page, cart, 14))).toBeGreaterThan(15)
    })

    test('Profile keeps its rows’ icons and the Dark Theme knob, and marks the switch when on', async ({
      page,
    }) => {
      await openProfile(page)
      const profile = visiblePage(page)
      for (const name of ['Wishlist', 'Security', 'Wallet'])
        expect(
          ink(
            await pixelsOf(page, profile.getByRole('button', { name, exact: true }).locator('svg').first()),
          ),
          name,
        ).toBeGreaterThan(15)
      const toggle = themeSwitch(page)
      expect(ink(await pixelsOf(page, toggle))).toBeGreaterThan(40)
      expect(await highlighted(page, toggle)).toBeLessThan(5)
      await toggle.click()
      await expect(toggle).toHaveAttribute('aria-checked', 'true')
      // The knob slides on the page's own time.
      await expect.poll(() => highlighted(page, toggle)).toBeGreaterThan(100)
      expect(ink(await pixelsOf(page, toggle))).toBeGreaterThan(40)
    })
  })
}
