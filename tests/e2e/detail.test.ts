/*
 * Exercises the product detail page: its picture pager and thumbnails, the full-screen gallery,
 * the related cards and the ways on to checkout, cart and reviews. Most steps act, move the page's
 * clock on so that timed work can finish, and then read the result. The outline on the thumbnails
 * and the slide really shown are read separately, because either could move without the other.
 * Pages below the top one stay mounted, so lookups go through the visible page.
 */
import { visiblePage, watchConsole } from './app'
import { openDetail, shownSlide, thumbnail } from './detail'
import { expect, test } from './fixtures'
import { pointIn, touchTapAt } from './touch'

/**
 * Finds the outlined thumbnail by aria-current and is evaluated afresh at each check. Two outlined
 * thumbnails would make the name checks fail, since they need a single match.
 */
const current = (page: Parameters<typeof thumbnail>[0]) =>
  visiblePage(page).locator('[aria-label^="Show picture"][aria-current="true"]')

test('a thumbnail turns the pager and the outline follows it; a swipe moves the outline too', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await openDetail(page)
  await expect(current(page)).toHaveAccessibleName('Show picture 1')
  await thumbnail(page, 5).click()
  await page.clock.runFor(400)
  await expect(current(page)).toHaveAccessibleName('Show picture 5')
  expect(await shownSlide(page)).toBe('Picture 5 of 5')

  const pager = visiblePage(page).getByRole('region', { name: 'Product pictures' })
  const box = (await pager.boundingBox())!
  const y = box.y + box.height / 2
  // The drag starts 60 px inside the left edge and goes right in eight moves of 30 px, ending at
  // 300 px. Pulling to the right brings back the previous picture, so 5 becomes 4.
  await page.mouse.move(box.x + 60, y)
  await page.mouse.down()
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 60 + (240 * i) / 8, y)
  await page.mouse.up()
  await page.clock.runFor(400)
  await expect(current(page)).toHaveAccessibleName('Show picture 4')
  expect(await shownSlide(page)).toBe('Picture 4 of 5')
  // A swipe is not a tap: the gallery stays closed.
  await expect(visiblePage(page).getByRole('heading', { name: 'Detail Product' })).toBeVisible()
  expect(problems).toEqual([])
})

test('rapid thumbnail taps end on the last one tapped', async ({ page }) => {
  await openDetail(page)
  // The clock is not moved on between the taps, so a new turn can be asked for while the last is
  // still running. Only picture 3 may remain, for the outline and the pager alike.
  for (const n of [5, 2, 4, 3]) await thumbnail(page, n).click({ delay: 0 })
  await page.clock.runFor(400)
  await expect(current(page)).toHaveAccessibleName('Show picture 3')
  await expect(current(page)).toHaveCount(1)
  expect(await shownSlide(page)).toBe('Picture 3 of 5')
})

test('the gallery opens on the first picture whatever the pager shows, and zooms on a double tap', async ({
  page,
}) => {
  await openDetail(page)
  await thumbnail(page, 3).click()
  await page.clock.runFor(400)
  await expect(current(page)).toHaveAccessibleName('Show picture 3')
  await visiblePage(page).getByRole('button', { name: 'Open picture 3 full screen' }).click()

  const gallery = visiblePage(page)
  const viewer = gallery.getByRole('img', { name: /^Knitted Clothes Women/ })
  // The image keeps the same accessible name start for different pictures, so the file name in src
  // tells which one is shown.
  await expect(viewer).toHaveAttribute('src', /full_screen_1-removebg\.png$/)
  await expect(gallery.getByRole('button', { name: 'Picture 1' })).toHaveAttribute('aria-pressed', 'true')
  // The whole picture is in view at the start.
  const screenBox = (await gallery.boundingBox())!
  const start = (await viewer.boundingBox())!
  // One pixel of slack allows for fractions in the measured boxes.
  expect(start.width).toBeLessThanOrEqual(screenBox.width + 1)
  expect(start.height).toBeLessThanOrEqual(screenBox.height + 1)

  await page.mouse.dblclick(start.x + start.width / 2, start.y + start.height / 2)
  await page.clock.runFor(600)
  // Timers follow the page's clock but CSS animations run in real time, so the zoom needs this
  // wait as well.
  await page.waitForTimeout(300)
  // Asks only that the picture grew clearly; the finger test at the end checks the exact scale.
  expect((await viewer.boundingBox())!.width).toBeGreaterThan(start.width * 1.2)

  await gallery.getByRole('button', { name: 'Picture 5' }).click()
  await expect(viewer).toHaveAttribute('src', /full_screen_5-removebg\.png$/)
  await expect(gallery.getByRole('button', { name: 'Picture 5' })).toHaveAttribute('aria-pressed', 'true')
  // A new picture starts again whole.
  expect((await viewer.boundingBox())!.width).toBeLessThanOrEqual(screenBox.width + 1)

  await gallery.getByRole('button', { name: 'Close' }).click()
  // The gallery was left on picture 5, yet the pager still shows 3: the two keep separate
  // positions. Opening it again starts from picture 1, so the gallery does not remember its own
  // either.
  await expect(current(page)).toHaveAccessibleName('Show picture 3')
  await visiblePage(page).getByRole('button', { name: 'Open picture 3 full screen' }).click()
  await expect(visiblePage(page).getByRole('img', { name: /^Knitted Clothes Women/ })).toHaveAttribute(
    'src',
    /full_screen_1-removebg\.png$/,
  )
})

test('a card picture opens a fresh detail page; back returns to the first as it was', async ({ page }) => {
  await openDetail(page)
  const first = visiblePage(page)
  // A page with nothing chosen has no Buy panel, as the second page shows below, so the colour and
  // size come before the quantity.
  await first.getByRole('radio', { name: 'Light Pink + Blue' }).check()
  await first.getByRole('radio', { name: 'XL' }).check()
  const panel = first.getByRole('region', { name: 'Buy' })
  await panel.getByRole('button', { name: 'Increase quantity' }).click()
  await panel.getByRole('button', { name: 'Increase quantity' }).click()
  await expect(panel.getByRole('status', { name: 'Quantity' })).toHaveText('3')
  await thumbnail(page, 2).click()
  await page.clock.runFor(400)

  const cards = first.getByRole('list', { name: 'More products' })
  await cards
    .getByRole('article', { name: 'Product 2', exact: true })
    .getByRole('button', { name: 'Add to Cart' })
    .click()
  // The added card now shows a quantity button instead of Add to Cart. This is one more piece of
  // state that has to survive the trip to the second page.
  await expect(cards.getByRole('button', { name: 'Quantity 0' })).toBeVisible()
  await cards
    .getByRole('article', { name: 'Product 3', exact: true })
    .getByRole('button', { name: /^Open/ })
    .click()

  // `first` is a lazy locator for the visible page, so from here on it too finds the second page.
  // That is why the checks after Back ask for the visible page again.
  const second = visiblePage(page)
  await expect(second.getByRole('heading', { name: 'Detail Product' })).toBeVisible()
  // No panel, no chosen radio, the first picture and five untouched cards: nothing chosen on the
  // page below has leaked into this one.
  await expect(second.getByRole('region', { name: 'Buy' })).toHaveCount(0)
  await expect(second.getByRole('radio', { checked: true })).toHaveCount(0)
  await expect(current(page)).toHaveAccessibleName('Show picture 1')
  await expect(second.getByRole('button', { name: 'Add to Cart' })).toHaveCount(5)

  await second.getByRole('button', { name: 'Back' }).click()
  await expect(visiblePage(page).getByRole('region', { name: 'Buy' }).getByRole('status')).toHaveText('3')
  await expect(visiblePage(page).getByRole('radio', { name: 'XL' })).toBeChecked()
  await expect(current(page)).toHaveAccessibleName('Show picture 2')
  await expect(visiblePage(page).getByRole('button', { name: 'Quantity 0' })).toBeVisible()
})

test('Buy Now opens the checkout, the cart button the cart, and View All the reviews', async ({ page }) => {
  await openDetail(page)
  const screen = visiblePage(page)
  await screen.getByRole('radio', { name: 'Brown T-Shirt Single' }).check()
  // Without `exact`, 'S' would match any name containing that letter, such as 'Brown T-Shirt
  // Single'.
  await screen.getByRole('radio', { name: 'S', exact: true }).check()
  const title = visiblePage(page).getByRole('heading', { name: 'Detail Product' })
  for (const name of ['Buy Now', 'Cart']) {
    await screen.getByRole('button', { name, exact: true }).click()
    // Counts routes of every kind: the screen just opened, the detail page and one below it.
    // goBack then restores the detail page for the next name.
    await expect(page.locator('[data-route]')).toHaveCount(3)
    await expect(title).toHaveCount(0)
    await page.goBack()
    await expect(title).toBeVisible()
  }
  await screen.getByRole('button', { name: 'View All' }).click()
  const reviews = visiblePage(page)
  await expect(reviews.getByRole('heading', { name: 'All Reviews' })).toBeVisible()
  // The list scrolls inside its box; the summary stays put.
  const list = reviews.getByRole('list', { name: 'Reviews' })
  await expect(list.getByRole('article')).toHaveCount(30)
  const summaryTop = (await reviews.getByText('4.2').boundingBox())!.y
  await list.evaluate((el) => el.scrollBy(0, 1200))
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  // An unchanged top edge after the 1200 px scroll proves that the list moved alone and did not
  // take the page with it.
  expect((await reviews.getByText('4.2').boundingBox())!.y).toBe(summaryTop)
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // At the far end the last review must be in view, so the bottom of the list can really be
  // reached.
  await expect(list.getByRole('article').last()).toBeInViewport()
})

test('a finger double tap zooms the gallery to 2.5× however quick, and the next one zooms back', async ({
  page,
}) => {
  await openDetail(page)
  await visiblePage(page).getByRole('button', { name: 'Open picture 1 full screen' }).click()
  const viewer = visiblePage(page).getByRole('img', { name: /^Knitted Clothes Women/ })
  await expect(viewer).toBeVisible()
  // The gallery must have finished opening before its width is taken, as every later scale is
  // measured against it.
  await page.clock.runFor(600)
  const whole = (await viewer.boundingBox())!.width
  // Gives the width relative to the whole picture, rounded to two decimals: 400 px grown to 1000
  // px gives 2.5. Six rounds advance the page's clock by 600 ms and real time by about 180 ms.
  const scale = async () => {
    // The zoom animates: let it end before measuring.
    for (let i = 0; i < 6; i++) {
      await page.clock.runFor(100)
      await page.waitForTimeout(30)
    }
    return Math.round(((await viewer.boundingBox())!.width / whole) * 100) / 100
  }
  const doubleTap = async (gapMs: number) => {
    // Measured once and used for both taps, so the second lands on the same spot even if the
    // picture has begun to move.
    const at = await pointIn(viewer, { x: 0.4, y: 0.45 })
    await touchTapAt(page, at)
    await page.clock.runFor(gapMs)
    await touchTapAt(page, at)
  }

  // Each gap zooms in and back out, so the next one starts again from scale 1. The message names
  // the gap that failed.
  for (const gapMs of [60, 120, 300]) {
    await doubleTap(gapMs)
    expect(await scale(), `taps ${gapMs} ms apart`).toBe(2.5)
    await doubleTap(gapMs)
    expect(await scale(), `taps ${gapMs} ms apart, again`).toBe(1)
  }
})
