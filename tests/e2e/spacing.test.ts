/*
 * Measures drawn geometry and colours on the app's screens and compares them with the design's
 * numbers. The tests open a screen through the shared helpers, find elements in the visible page
 * and mostly work from bounding boxes, by way of box and gap. Widths given as shares are worked
 * out against a phone 390 CSS px wide. A box does not tell how thick an outline is drawn, so
 * leftLine reads that from screenshot pixels, fed by thinOutlines once per device ratio.
 */
import type { Locator, Page } from '@playwright/test'
import sharp from 'sharp'
import { phone } from '../../playwright.config'
import { openApp, openScreen, routeSettled, visiblePage } from './app'
import { discountCard, openCartScreen } from './cart'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { openOrderTab, orderTab } from './orders'
import { openFromProfile, openProfile } from './profile'

// Space the screens set between their parts, measured in the real layout: margins must add up
// where the design adds space, not merge into the larger one.

const box = async (target: Locator) => (await target.boundingBox())!
/** From the bottom of `above` to the top of `below`, to a tenth of a pixel. */
const gap = async (above: Locator, below: Locator) => {
  const [a, b] = [await box(above), await box(below)]
  // Rounding lets callers use toBe: a raw 18.04 becomes 18, while 18.06 becomes 18.1 and fails.
  // Overlapping elements give a negative number.
  return Math.round((b.y - (a.y + a.height)) * 10) / 10
}

test('edit profile, the order panel and security: each label and button keeps the full space above it', async ({
  page,
}) => {
  await openProfile(page)
  await openFromProfile(page, 'Edit profile', 'Edit Profile')
  const form = visiblePage(page)
  // Takes the textbox's parent element, since space inside that parent belongs to the field and
  // not to the gap under it.
  const field = (name: string) => form.getByRole('textbox', { name }).locator('..')
  expect(await gap(field('Full Name'), form.getByText('Email', { exact: true }))).toBe(18)
  expect(await gap(field('Email'), form.getByText('Contact Number', { exact: true }))).toBe(18)
  await form.getByRole('button', { name: 'Back' }).click()

  const panel = visiblePage(page).getByRole('list', { name: 'Order status' })
  const packed = panel.getByRole('listitem').first()
  expect(await gap(packed.locator('[aria-hidden="true"]').first(), packed.getByText('Packed'))).toBe(3)

  await openFromProfile(page, 'Security', 'Security')
  const security = visiblePage(page)
  expect(
    await gap(
      security.getByRole('button', { name: 'Change Password' }),
      security.getByRole('button', { name: 'Change Pin' }),
    ),
  ).toBe(13)
})

test("the rating form: 15 above its first heading after the card's 4, and 10 + 6 below it", async ({
  page,
}) => {
  await openOrderTab(page)
  await openScreen(page, 'HowWasYourOrder', 'push')
  const form = visiblePage(page)
  // getBoundingClientRect includes padding, so the heading's own padding is taken off at both
  // ends; the distances below then count it as space.
  const heading = await form.getByRole('heading', { name: 'How did you find the items?' }).evaluate((el) => {
    const r = el.getBoundingClientRect()
    const s = getComputedStyle(el)
    return {
      top: r.top + Number.parseFloat(s.paddingTop),
      bottom: r.bottom - Number.parseFloat(s.paddingBottom),
    }
  })
  const delivery = await box(form.getByRole('region', { name: 'Rate delivery experience' }))
  const items = await box(form.getByRole('region', { name: 'Items' }))
  // The heading's content starts at 182 in the viewport, and the delivery card must end 4 + 15 =
  // 19 above it, at 163.
  expect(heading.top).toBeCloseTo(182, 1)
  expect(heading.top - (delivery.y + delivery.height)).toBeCloseTo(19, 1)
  expect(items.y - heading.bottom).toBeCloseTo(16, 1)
})

test('order details strike the old amounts in their own grey', async ({ page }) => {
  for (const dark of [false, true]) {
    await openOrderTab(page, { dark })
    await openScreen(page, 'OrderDetailsScreen', 'push')
    const struck = visiblePage(page).locator('del')
    await expect(struck.first()).toBeVisible()
    // evaluateAll does not wait for elements, which is why the first one is awaited above. Each
    // del needs a child element, whose text colour is what the line must match.
    const colours = await struck.evaluateAll((all) =>
      all.map((el) => [
        getComputedStyle(el).textDecorationColor,
        getComputedStyle(el.firstElementChild!).color,
      ]),
    )
    // Without a minimum, the loop below would pass on an empty list.
    expect(colours.length).toBeGreaterThan(4)
    for (const [strike, amount] of colours) expect(strike).toBe(amount)
  }
})

test('the voucher pill gives its title 45 % of the screen width', async ({ page }) => {
  await openCartScreen(page, 'CheckOutScreen')
  await discountCard(page).getByRole('button', { name: 'Use Voucher' }).click()
  await visiblePage(page)
    .getByRole('button', { name: /^Hurry, These Voucher Offers/ })
    .click()
  const title = discountCard(page).getByText(/^Hurry, These Voucher Offers/)
  await expect(title).toBeVisible()
  expect((await box(title)).width).toBeCloseTo(175.5, 1)
})

test('shares and gaps as drawn: the search pill 83 % of the screen, completed cards 10 apart, the return note right after its glyph', async ({
  page,
}) => {
  await openApp(page)
  await openScreen(page, 'BottomBar')
  expect(
    (await box(visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }))).width,
  ).toBeCloseTo(0.83 * 390, 1)

  await openOrderTab(page)
  await orderTab(page, 'Completed').click()
  const cards = visiblePage(page).getByRole('list', { name: 'Completed orders' }).getByRole('listitem')
  await expect(cards.nth(2)).toBeVisible()
  // Takes the item's first child, so spacing the list item itself holds around it counts towards
  // the 10.
  const card = (i: number) => cards.nth(i).locator(':scope > *').first()
  expect(await gap(card(0), card(1))).toBe(10)
  expect(await gap(card(1), card(2))).toBe(10)

  await openScreen(page, 'OrderDetailsScreen', 'push')
  const note = visiblePage(page).locator('p', { hasText: 'No exchange due to low stock' })
  const glyph = await box(note.locator('xpath=preceding-sibling::*[1]'))
  expect((await box(note)).x - (glyph.x + glyph.width)).toBeCloseTo(0, 1)
})

test("the product page's Highlights rule is 68 % of the screen long, and the page still does not scroll sideways", async ({
  page,
}) => {
  await openDetail(page)
  const title = visiblePage(page).getByRole('heading', { name: 'Highlights' })
  await title.scrollIntoViewIfNeeded()
  expect((await box(title.locator('xpath=following-sibling::*[1]'))).width).toBeCloseTo(0.68 * 390, 1)
  const sideways = await title.evaluate((el) => {
    // Climbs from the heading's parent to the root and returns the overflow of the first ancestor
    // whose content is wider than its box, unless that ancestor hides or clips it.
    for (let s = el.parentElement; s; s = s.parentElement)
      if (
        s.scrollWidth > s.clientWidth &&
        getComputedStyle(s).overflowX !== 'hidden' &&
        getComputedStyle(s).overflowX !== 'clip'
      )
        return s.scrollWidth - s.clientWidth
    return 0
  })
  expect(sideways).toBe(0)
})

/**
 * How thick the line along the left edge of `target` is drawn, in CSS px: the ink of a strip across
 * it, each device pixel counted by how far it goes from the ground inside towards `line`.
 */
async function leftLine(page: Page, target: Locator, line: [number, number, number], ratio: number) {
  const b = await box(target)
  const shot = await page.screenshot({ clip: { x: b.x - 2, y: b.y + b.height / 2, width: 6, height: 1 } })
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  // Raw data holds three bytes per pixel, and only the first row is read. Its last pixel, about 4
  // CSS px inside the target's left edge, serves as the ground.
  const ground = [...data.subarray((info.width - 1) * 3, info.width * 3)]
  let ink = 0
  // Only red is compared. On a white ground with borderColor2 (red 223), a pixel at 239 counts
  // (255 - 239) / (255 - 223) = 0.5. The line's red must differ from the ground's, or the division
  // has no meaning.
  for (let x = 0; x < info.width; x++)
    ink += Math.max(0, Math.min(1, (ground[0]! - data[x * 3]!) / (ground[0]! - line[0])))
  // Turns device pixels into CSS px: one fully inked pixel at ratio 2 is 0.5.
  return ink / ratio
}

const borderColor2: [number, number, number] = [0xdf, 0xe1, 0xe7]
const brandGreen: [number, number, number] = [0x77, 0xef, 0x67]

// Each on the screen it is opened on (from the Order tab), with its colour and its written width.
const thinOutlines: [string, string, (page: Page) => Locator, [number, number, number], number][] = [
  [
    'Track Order',
    '',
    (page) => visiblePage(page).getByRole('button', { name: 'Track Order' }),
    borderColor2,
    0.5,
  ],
  [
    'Help',
    'OrderDetailsScreen',
    (page) => visiblePage(page).getByRole('button', { name: 'Help' }),
    borderColor2,
    0.5,
  ],
  ['rating band', '', (page) => visiblePage(page).getByText('Your rated:').locator('..'), borderColor2, 0.4],
  [
    'shown thumbnail',
    'DetailProduct',
    (page) => visiblePage(page).getByRole('button', { name: 'Show picture 1' }),
    brandGreen,
    0.8,
  ],
]

for (const ratio of [2, 3]) {
  test(`at device ratio ${ratio}, thin outlines are drawn as thin as written`, async ({ browser }) => {
    // launchOptions apply to starting a browser, and this one already runs; the rest describes the
    // context, whose ratio is fixed at creation.
    const { launchOptions: _, ...device } = phone
    const context = await browser.newContext({ ...device, deviceScaleFactor: ratio, serviceWorkers: 'block' })
    const page = await context.newPage()
    const drawn: Record<string, number> = {}
    await openOrderTab(page)
    // The table's order matters: an entry with no screen name is looked for on the page the entry
    // before it left open.
    for (const [name, screen, find, colour, written] of thinOutlines) {
      if (screen) await openScreen(page, screen, 'push')
      await expect(find(page)).toBeVisible()
      await routeSettled(page)
      const ink = await leftLine(page, find(page), colour, ratio)
      // Within 0.1 the written width itself is recorded, so toEqual can match exactly. Otherwise
      // the measured width is kept: an ink of 1 for a written 0.5 stays 1 and shows in the
      // failure.
      drawn[name] = Math.abs(ink - written) <= 0.1 ? written : Math.round(ink * 100) / 100
    }
    expect(drawn).toEqual(Object.fromEntries(thinOutlines.map(([name, , , , written]) => [name, written])))
    await context.close()
  })
}
