/*
 * Drives the signed-in shell in a browser the way a shopper does: tabs, category chips, product
 * cards, the filter sheet and screens pushed over Home. Every test starts with openShell, which
 * signs in and waits for a settled Home tab. Locators are looked up again at each use, so `home`
 * stays good while tabs change beneath it. Time in the page is faked, so work waiting on a timer
 * moves on when a test runs page.clock.
 */
import { routeSettled, setDark, topRoute, visiblePage, watchConsole } from './app'
import { expectAccessible } from './axe'
import { expect, test } from './fixtures'
import { card, openShell } from './home'
import { touchTap } from './touch'

test('back on the shell leaves the app', async ({ page }) => {
  // Puts an entry before the app in the browser's history, so going back has somewhere to land. If
  // the sign-in screens had stayed in history, one step back would reach them instead.
  await page.goto('about:blank')
  await openShell(page)
  // A rejected navigation is dropped here because the URL check below decides the test.
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
})

test('a tab entered again starts afresh; card counts and marks stay', async ({ page }) => {
  const problems = watchConsole(page)
  await openShell(page)
  const home = visiblePage(page)
  // Any category but All will do: finding All selected after the return then shows that Home was
  // reset.
  await home.getByRole('tab', { name: 'Shoes' }).click()
  // One add and two increases give 1, 2, then 3. The card is found by position, under Shoes here
  // and under All at the end, and must read 3 both times.
  await card(page, 0).getByRole('button', { name: 'Add to Cart' }).click()
  await card(page, 0).getByRole('button', { name: 'Increase quantity' }).click()
  await card(page, 0).getByRole('button', { name: 'Increase quantity' }).click()
  await expect(card(page, 0).getByRole('button', { name: 'Quantity 3' })).toBeVisible()

  for (const other of ['Favorite', 'Order', 'Profile']) {
    await home.getByRole('tab', { name: other }).click()
    await expect(home.getByRole('tab', { name: other, selected: true })).toBeVisible()
    // The category list belongs to Home, so its absence shows that Home has given way to the other
    // tab.
    await expect(home.getByRole('tablist', { name: 'Categories' })).toHaveCount(0)
  }
  await home.getByRole('tab', { name: 'Home' }).click()
  await expect(home.getByRole('tab', { name: 'All', selected: true })).toBeVisible()
  // Ten cards is the unfiltered grid; Jeans gives 5 and T-Shirt 3 in the tests below.
  await expect(home.getByRole('article')).toHaveCount(10)
  await expect(card(page, 0).getByRole('button', { name: 'Quantity 3' })).toBeVisible()
  expect(problems).toEqual([])
})

/**
 * `inFrame` picks the moment of the second tap: straight after the first in the same task, or
 * inside the next animation frame.
 */
const quickTaps = [
  { how: 'a double tap on a tab', taps: ['Order', 'Order'], inFrame: false },
  { how: 'two tabs in one frame', taps: ['Order', 'Profile'], inFrame: false },
  { how: "a tab tapped during another's first frame", taps: ['Favorite', 'Order'], inFrame: true },
] as const
/**
 * Tab names and screen headings differ, as with Order and "My Orders", so the expected heading is
 * looked up by tab.
 */
const tabHeadings = { Favorite: 'Favorites', Order: 'My Orders', Profile: 'Profile' } as const

for (const c of quickTaps)
  test(`${c.how} ends on the tab tapped last, with one screen built`, async ({ page }) => {
    const problems = watchConsole(page)
    await openShell(page)
    // Both clicks are made inside the page in one call. Two Playwright clicks would let frames
    // pass between them and miss the overlap under test.
    await page.evaluate(
      ([first, second, inFrame]) => {
        const tab = (n: string) =>
          document.querySelector<HTMLElement>(`[role=tablist][aria-label="Tabs"] [aria-label="${n}"]`)!
        tab(first).click()
        // The callback runs after the first tap's handlers have returned, as the next frame is
        // being prepared.
        if (inFrame) requestAnimationFrame(() => tab(second).click())
        else tab(second).click()
      },
      [c.taps[0], c.taps[1], c.inFrame] as const,
    )
    const last = c.taps[1]
    const shell = visiblePage(page)
    await expect(shell.getByRole('tab', { name: last, selected: true })).toBeVisible()
    // A count of one, rather than mere visibility, also catches the same screen built twice by a
    // double tap. For Favorite then Order, "My Orders" must appear once, "Favorites" and "Profile"
    // not at all.
    await expect(shell.getByRole('heading', { level: 1, name: tabHeadings[last], exact: true })).toHaveCount(
      1,
    )
    for (const other of Object.keys(tabHeadings).filter((n) => n !== last))
      await expect(
        shell.getByRole('heading', {
          level: 1,
          name: tabHeadings[other as keyof typeof tabHeadings],
          exact: true,
        }),
      ).toHaveCount(0)
    await expect(shell.getByRole('tablist', { name: 'Categories' })).toHaveCount(0)
    // Catches a second screen in the panel even if its heading is not in the table above.
    await expect(shell.getByRole('tabpanel').getByRole('heading', { level: 1 })).toHaveCount(1)
    expect(problems).toEqual([])
  })

test("the filter sheet keeps Home's choices while Home lives and drops them when the tab is left", async ({
  page,
}) => {
  await openShell(page)
  const home = visiblePage(page)
  const sheet = page.getByRole('dialog', { name: 'Filter' })
  await home.getByRole('button', { name: 'Filter' }).click()
  await sheet.getByRole('button', { name: 'Jacket' }).click()
  await sheet.getByRole('slider', { name: 'Price Range' }).fill('100')
  await expect(sheet.getByText('100$')).toBeVisible()
  // Only the tapped chip is chosen: the other rows keep their own choice.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText(['Jacket'])
  await sheet.getByRole('button', { name: 'Close' }).click()
  // Waits for the sheet to be gone, so the next tap opens it anew and the choices must come from
  // Home.
  await expect(sheet).toHaveCount(0)

  await home.getByRole('button', { name: 'Filter' }).click()
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText(['Jacket'])
  await expect(sheet.getByText('100$')).toBeVisible()
  // Applying the choices does not make them outlive Home, as the steps after it show.
  await sheet.getByRole('button', { name: 'Apply' }).click()

  await home.getByRole('tab', { name: 'Profile' }).click()
  await home.getByRole('tab', { name: 'Home' }).click()
  await home.getByRole('button', { name: 'Filter' }).click()
  // Back at the starting state: no chip pressed and the price at 50$ instead of the chosen 100$.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0)
  await expect(sheet.getByText('50$')).toBeVisible()
})

test('the filter sheet, built ahead out of sight, leaves Home within reach and rises at a finger tap', async ({
  page,
}) => {
  await openShell(page)
  const home = visiblePage(page)
  const filter = home.getByRole('button', { name: 'Filter' })
  const sheet = page.getByRole('dialog', { name: 'Filter' })
  // Finds the sheet even while hidden, whereas `sheet`, a role lookup, skips what is hidden from
  // assistive technology. One match here and none there means built but out of reach.
  const built = page.locator('[role=dialog][aria-label="Filter"]')
  const builtAhead = () =>
    expect
      .poll(async () => {
        // Each poll moves the faked time on by 100 ms, so a build waiting on a timer gets its
        // turn.
        await page.clock.runFor(100)
        return built.count()
      })
      .toBe(1)
  await builtAhead()
  await expect(sheet).toHaveCount(0)
  await expectAccessible(page, 'Home, its filter sheet built ahead')
  // Over the whole screen, it takes no finger and no key from Home.
  const add = card(page, 2).getByRole('button', { name: 'Add to Cart' })
  await add.scrollIntoViewIfNeeded()
  // A hidden sheet that still caught touches would swallow this tap, and the card would show no
  // quantity.
  await touchTap(add)
  await expect(card(page, 2).getByRole('button', { name: 'Quantity 1' })).toBeVisible()
  // The shell's tabs come last in Home's keyboard order; Tab leaves them for the browser, not the sheet.
  await home.getByRole('tab', { name: 'Home' }).focus()
  await page.keyboard.press('Tab')
  await expect(built.locator(':focus')).toHaveCount(0)
  // The line above looks at elements inside the sheet; this one covers focus on the dialog itself.
  await expect(page.locator('[role=dialog]:focus')).toHaveCount(0)

  await touchTap(filter)
  await expect(sheet).toBeVisible()
  // Still one: the tap raised the sheet built ahead and did not add a second.
  await expect(built).toHaveCount(1)
  await routeSettled(page)
  await page.clock.runFor(100)
  await expect(sheet).toBeFocused()
  await touchTap(sheet.getByRole('button', { name: 'Pants' }))
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText(['Pants'])
  await touchTap(sheet.getByRole('button', { name: 'Close' }))
  await expect(sheet).toHaveCount(0)
  await page.clock.runFor(100)
  // Closing hands focus back to the button that opened the sheet, so keyboard users keep their
  // place.
  await expect(filter).toBeFocused()

  // The next one is built anew, with Home's choices.
  await builtAhead()
  await touchTap(filter)
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText(['Pants'])
})

test('the sheet closes from outside, from a drag down and from the system back, leaving Home as it was', async ({
  page,
}) => {
  await openShell(page)
  const home = visiblePage(page)
  const sheet = page.getByRole('dialog', { name: 'Filter' })
  // A choice to recognise Home by: if closing the sheet rebuilt Home, the category would fall back
  // to All.
  await home.getByRole('tab', { name: 'Jeans' }).click()

  await home.getByRole('button', { name: 'Filter' }).click()
  await expect(sheet).toBeVisible()
  // A point near the top of the window, outside the sheet.
  await page.mouse.click(195, 60)
  await expect(sheet).toHaveCount(0)

  await home.getByRole('button', { name: 'Filter' }).click()
  // The sheet must be at rest before it is measured; a box read while it rises would put the grip
  // in the wrong place.
  await routeSettled(page)
  const handle = (await sheet.boundingBox())!
  await page.mouse.move(195, handle.y + 12)
  await page.mouse.down()
  // Ten steps of 40 px drag it 400 px down: with its top at 300, the pointer goes from 312 to 712.
  for (let i = 1; i <= 10; i++) await page.mouse.move(195, handle.y + 12 + i * 40)
  await page.mouse.up()
  await page.clock.runFor(400)
  await expect(sheet).toHaveCount(0)

  await home.getByRole('button', { name: 'Filter' }).click()
  await expect(sheet).toBeVisible()
  // The open sheet takes this step back, so the shell beneath stays.
  await page.goBack()
  await expect(sheet).toHaveCount(0)
  await expect(home.getByRole('tab', { name: 'Jeans', selected: true })).toBeVisible()
  await expect(home.getByRole('article')).toHaveCount(5)
})

test('screens pushed from Home cover the shell and return to it unchanged', async ({ page }) => {
  await openShell(page)
  const home = visiblePage(page)
  await home.getByRole('tab', { name: 'T-Shirt' }).click()
  for (const button of ['Search, Explore Fashion', 'Cart', 'Notifications']) {
    // The exact name matters for Cart, which would otherwise also match the cards' "Add to Cart"
    // buttons.
    await home.getByRole('button', { name: button, exact: true }).click()
    await expect(topRoute(page).getByRole('tab', { name: 'Home' })).toHaveCount(0)
    await page.goBack()
    // T-Shirt still selected shows that Home was kept under the pushed screen, not built again.
    await expect(visiblePage(page).getByRole('tab', { name: 'T-Shirt', selected: true })).toBeVisible()
  }
  // The button's name goes on with the product's title, so just its start is matched.
  await card(page, 2).getByRole('button', { name: /^Open/ }).click()
  await expect(topRoute(page).getByRole('tablist', { name: 'Tabs' })).toHaveCount(0)
  await page.goBack()
  await expect(visiblePage(page).getByRole('article')).toHaveCount(3)
})

test('a palette switch repaints Home at once; the bar is the same dark pill in both', async ({ page }) => {
  await openShell(page)
  const home = visiblePage(page)
  const bar = home.getByRole('navigation', { name: 'Tabs' })
  // Reads the colours once, without retrying, so a colour still fading after the switch would be
  // caught midway.
  const look = async () => ({
    bar: await bar.evaluate((el) => getComputedStyle(el).backgroundColor),
    page: await home.getByRole('heading', { name: 'Velmora' }).evaluate((el) => getComputedStyle(el).color),
  })
  const light = await look()
  await setDark(page, true)
  const dark = await look()
  expect(dark.bar).toBe(light.bar)
  expect(dark.bar).toBe('rgba(41, 41, 41, 0.99)')
  expect(light.page).toBe('rgb(26, 27, 37)')
  expect(dark.page).toBe('rgb(255, 255, 255)')
})
