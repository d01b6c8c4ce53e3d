import type { Locator, Page } from '@playwright/test'
import { openApp, openScreen, visiblePage } from './app'
import { clipInPage } from './clip'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { card, openShell } from './home'

// Small phones, wider text spacing, larger text and less motion: the texts stay whole and apart,
// the pagers turn at once.

type Box = { x: number; y: number; width: number; height: number }
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y

/** The boxes of the card's two prices, and whether either text runs out of its box. */
async function prices(target: Locator) {
  const price = target.getByText('$9.00', { exact: true })
  const struck = target.getByText('$1.00', { exact: true })
  const cut = async (el: Locator) => el.evaluate((e) => e.scrollWidth > e.clientWidth + 1)
  return {
    price: (await price.boundingBox())!,
    struck: (await struck.boundingBox())!,
    cut: (await cut(price)) || (await cut(struck)),
  }
}

/** The text spacing a reader may set (WCAG 1.4.12), laid over the page as a user style sheet would be. */
function spaceText(page: Page) {
  return page.evaluate(() => {
    const sheet = new CSSStyleSheet()
    sheet.replaceSync(`* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
      word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`)
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet]
  })
}

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('a card’s price and struck price stand apart and whole, with and without wider spacing', async ({
    page,
  }) => {
    await openShell(page)
    for (const spaced of [false, true]) {
      if (spaced) await spaceText(page)
      const { price, struck, cut } = await prices(card(page, 0))
      expect(apart(price, struck), `prices apart${spaced ? ', spaced' : ''}`).toBe(true)
      expect(cut).toBe(false)
    }
  })
})

test('with wider text spacing the colour names are whole', async ({ page }) => {
  await openDetail(page)
  await spaceText(page)
  for (const name of ['Brown T-Shirt Single', 'Light Pink + Blue']) {
    const label = visiblePage(page).getByText(name, { exact: true })
    expect(
      await label.evaluate((e) => e.scrollHeight <= e.clientHeight + 1 && e.scrollWidth <= e.clientWidth + 1),
    ).toBe(true)
  }
})

test('with the text at 200 % texts are twice the size, and the Home card’s texts stay apart and inside it', async ({
  page,
}) => {
  await openShell(page)
  const title = visiblePage(page).getByRole('heading', { name: 'Velmora' })
  const before = await title.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%'
  })
  expect(await title.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))).toBe(before * 2)
  const first = card(page, 0)
  const { price, struck, cut } = await prices(first)
  expect(apart(price, struck)).toBe(true)
  expect(cut).toBe(false)
  // The cart box still shows below the texts, its label whole.
  const add = first.getByRole('button', { name: 'Add to Cart' })
  expect((await add.boundingBox())!.y).toBeGreaterThanOrEqual(price.y + price.height)
  expect(
    await add.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1),
  ).toBe(true)
  const shop = visiblePage(page).getByRole('button', { name: 'Shop Now' })
  expect(await shop.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true)
})

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' })

  /** The pager's track: where it stands now, and again two frames later. */
  async function track(pager: Locator) {
    return pager.locator('.swiper-wrapper').evaluate(
      (el) =>
        new Promise<[string, string]>((done) => {
          const now = getComputedStyle(el).transform
          requestAnimationFrame(() =>
            requestAnimationFrame(() => done([now, getComputedStyle(el).transform])),
          )
        }),
    )
  }

  test('the introduction and the product pictures turn at once', async ({ page }) => {
    await openApp(page)
    const intro = visiblePage(page).getByRole('region', { name: 'Introduction' })
    // The pager library takes its pages over just after the first frame.
    await expect(intro.locator('.swiper-initialized')).toBeAttached()
    await visiblePage(page).getByRole('button', { name: 'Next' }).click()
    const [turned, later] = await track(intro)
    expect(turned).toBe(later)
    expect(turned).not.toBe('none')
    await expect(visiblePage(page).getByText('Trends', { exact: true })).toBeVisible()

    await openScreen(page, 'DetailProduct')
    const pictures = visiblePage(page).getByRole('region', { name: 'Product pictures' })
    await expect(pictures.locator('.swiper-initialized')).toBeAttached()
    await visiblePage(page).getByRole('button', { name: 'Show picture 3' }).click()
    const [at, after] = await track(pictures)
    expect(at).toBe(after)
    await expect(visiblePage(page).getByRole('button', { name: 'Show picture 3' })).toHaveAttribute(
      'aria-current',
      'true',
    )
  })
})

/** Pairs of texts on the top page whose boxes cross, by more than a pixel. */
async function crossingTexts(page: Page): Promise<string[]> {
  const clip = await clipInPage(page)
  return page.evaluate((clip) => {
    const top = document.querySelector('[data-route][data-top]')!
    const texts = [...top.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) &&
        el.getClientRects().length > 0 &&
        // A foot over the body covers what scrolls under it; that is no crossing.
        !el.closest('[data-over-body]'),
    )
    // A text's own box, clipped by the boxes that clip it: what of it can be seen.
    const seen = texts.map((el) => {
      const r = el.getBoundingClientRect()
      const [left, top, right, bottom] = clip(el, [r.left, r.top, r.right, r.bottom])
      return { el, left, top, right, bottom }
    })
    const found: string[] = []
    for (const [i, a] of seen.entries())
      for (const b of seen.slice(i + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left)
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)
        if (w > 1 && h > 1)
          found.push(
            `"${a.el.textContent!.trim().slice(0, 20)}" × "${b.el.textContent!.trim().slice(0, 20)}"`,
          )
      }
    return found
  }, clip)
}

for (const name of [
  'CheckOutScreen',
  'DeliveryAddress',
  'UseVoucher',
  'Orders',
  'OrderDetailsScreen',
  'HowWasYourOrder',
]) {
  test(`at 200 % text no two texts of ${name} cross`, async ({ page }) => {
    await openShell(page)
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '200%'
    })
    await openScreen(page, name, 'push')
    expect(await crossingTexts(page)).toEqual([])
  })
}
