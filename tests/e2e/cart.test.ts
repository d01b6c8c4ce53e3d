/*
 * Walks through cart, checkout, address and vouchers by touch, mouse, keyboard and browser back,
 * and counts the mounted pages to show what a press did to the stack. Choosing a voucher puts a
 * second checkout, with the voucher, where the list was, above the first one. A journey that
 * collects console problems reads them on its last line, once all its steps have had the chance to
 * add some. The address sheet's tests type into it, close it and open it again to find it empty,
 * and the table at the end hands its states to axe.
 */
import type { Page } from '@playwright/test'
import { routeSettled, topRoute, visiblePage, watchConsole } from './app'
import { expectAccessible } from './axe'
import { addressSheet, discountCard, openCartScreen } from './cart'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { pointIn, touchDrag, touchTap, touchTapAt } from './touch'

/**
 * Also used as the start of a regular expression, which works unescaped because the title holds no
 * character with a special meaning there, such as a question mark or a bracket.
 */
const last = 'Hurry, These Voucher Offers Won’t Last Long!'
/**
 * Counts hidden pages too, unlike `visiblePage`: lower pages stay mounted, so the number is the
 * depth of the page stack.
 */
const pages = (page: Page) => page.locator('[data-route="page"]')

test('from Home’s cart button through checkout, address and vouchers to payment, and back out of the app', async ({
  page,
}) => {
  const problems = watchConsole(page)
  // Gives the history an entry below the app, for the last back step to land on.
  await page.goto('about:blank')
  await openShell(page)
  await touchTap(visiblePage(page).getByRole('button', { name: 'Cart', exact: true }))

  const cart = visiblePage(page)
  await expect(cart.getByRole('heading', { name: 'Cart(5)' })).toBeVisible()
  const plus = cart.getByRole('listitem').nth(1).getByRole('button', { name: 'Increase quantity' })
  for (let i = 0; i < 15; i++) await touchTap(plus)
  // An array compares the whole list in order: the fifteen taps on the second row must leave the
  // other four at 1.
  await expect(cart.getByRole('status', { name: 'Quantity' })).toHaveText(['1', '15', '1', '1', '1'])
  await expect(cart.getByText('$90.00')).toBeVisible()

  // A double press must open one checkout only: the three pages counted are Home, the cart and the
  // checkout.
  await cart.getByRole('button', { name: 'Checkout' }).dblclick()
  const checkout = visiblePage(page)
  await expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible()
  await expect(pages(page)).toHaveCount(3)
  await expect(discountCard(page).getByText('Use Voucher')).toBeAttached()

  await touchTap(checkout.getByRole('button', { name: /^Shipping Address/ }))
  const address = visiblePage(page)
  await expect(address.getByRole('heading', { name: 'Delivery Address' })).toBeVisible()
  await touchTap(address.getByRole('button', { name: 'Apartment' }))
  await expect(address.getByRole('button', { name: 'Apartment' })).toHaveAttribute('aria-pressed', 'true')
  await touchTap(address.getByRole('button', { name: 'Back' }))
  await expect(visiblePage(page).getByText('My Home')).toBeVisible()

  // A finger scrolls the checkout down to the discount card.
  await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 150 }, { holdMs: 100 })
  await expect(discountCard(page)).toBeInViewport()
  await discountCard(page).getByRole('button', { name: 'Use Voucher' }).dblclick()
  const vouchers = visiblePage(page)
  await expect(vouchers.getByRole('heading', { name: 'Voucher Available' })).toBeVisible()
  await expect(pages(page)).toHaveCount(4)
  // Pressed twice again, with the stack still at four afterwards: the list gives its place to a
  // checkout with the voucher, so the pages are Home, cart, checkout and checkout.
  await vouchers.getByRole('button', { name: new RegExp(`^${last}`) }).dblclick()

  await expect(discountCard(page).getByText(last)).toBeVisible()
  await expect(visiblePage(page).getByRole('heading', { name: 'Voucher Available' })).toHaveCount(0)
  await expect(pages(page)).toHaveCount(4)
  // The title is cut to one line inside the pill, never wider than the phone.
  const pill = discountCard(page).getByText(last)
  // A text wider than its box has a `scrollWidth` above its `clientWidth`, which shows the cut;
  // the height shows it did not wrap.
  expect(await pill.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
  expect((await pill.boundingBox())!.height).toBeLessThan(30)

  const clear = discountCard(page).getByRole('button', { name: 'Remove voucher' })
  await clear.scrollIntoViewIfNeeded()
  await touchTap(clear)
  await expect(discountCard(page).getByText('Use Voucher')).toBeVisible()
  // Still four: removing the voucher changes the upper checkout in place and pops nothing.
  await expect(pages(page)).toHaveCount(4)

  await visiblePage(page).getByRole('button', { name: 'Continue to Payment' }).dblclick()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  // The new shell lets go of everything below it.
  await expect(pages(page)).toHaveCount(1)
  // Leaving the app may make `goBack` reject; that is let pass, since the URL checked next
  // decides.
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
  expect(problems).toEqual([])
})

test('a chosen voucher’s checkout goes back to the one without a voucher', async ({ page }) => {
  const problems = watchConsole(page)
  await openCartScreen(page, 'CheckOutScreen')
  // Pressed on the heading, away from the Use Voucher text, as the whole card opens the list.
  await discountCard(page).getByRole('heading', { name: 'Order Discount' }).click()
  await visiblePage(page)
    .getByRole('button', { name: /^Exclusive Voucher Offers/ })
    .click()
  await expect(discountCard(page).getByText('Exclusive Voucher Offers Just for You!')).toBeVisible()
  await page.goBack()
  await expect(discountCard(page).getByText('Use Voucher')).toBeVisible()
  // One back step reaches the first checkout, not the voucher list, and leaves it the only page.
  await expect(pages(page)).toHaveCount(1)
  expect(problems).toEqual([])
})

test('a finger’s double tap on the voucher’s close mark clears it, and the uncovered Use Voucher does not open', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await openCartScreen(page, 'CheckOutScreen')
  const use = discountCard(page).getByRole('button', { name: 'Use Voucher' })
  await use.scrollIntoViewIfNeeded()
  await touchTap(use)
  await touchTap(visiblePage(page).getByRole('button', { name: /^Exclusive Voucher Offers/ }))
  await expect(discountCard(page).getByText('Exclusive Voucher Offers Just for You!')).toBeVisible()
  // The mark's position is read once and used for both taps, so the route must have stopped moving
  // first.
  await routeSettled(page)
  const clear = discountCard(page).getByRole('button', { name: 'Remove voucher' })
  await clear.scrollIntoViewIfNeeded()
  const mark = await pointIn(clear)
  await touchTapAt(page, mark)
  // The second tap lands where the card-wide Use Voucher has just come out from under the mark.
  await expect(discountCard(page).getByText('Use Voucher')).toBeVisible()
  await touchTapAt(page, mark)
  // Lets anything the second tap might have started on a timer happen before the list's absence is
  // checked; right after the tap that check could pass too soon.
  await page.clock.runFor(600)
  await expect(discountCard(page).getByText('Use Voucher')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Voucher Available' })).toHaveCount(0)
  // The checkout with the voucher over the one without.
  await expect(pages(page)).toHaveCount(2)
  expect(problems).toEqual([])
})

test('the address sheet drops its text however it closes: Submit, a tap outside, Escape or a drag down', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await openCartScreen(page, 'DeliveryAddress')
  const add = visiblePage(page).getByRole('button', { name: 'Add New Address' })
  const closes: [string, () => Promise<void>][] = [
    ['Submit', () => touchTap(addressSheet(page).getByRole('button', { name: 'Submit' }))],
    ['outside', async () => page.mouse.click(200, 60)],
    ['Escape', () => page.keyboard.press('Escape')],
    [
      'drag',
      async () => {
        const from = await pointIn(addressSheet(page).getByRole('heading', { name: 'Add new address' }))
        await page.mouse.move(from.x, from.y)
        await page.mouse.down()
        // Ten moves of 40 px, from 40 to 400 below the start, so the sheet sees a drag and not a
        // single jump.
        for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 40 * i)
        await page.mouse.up()
      },
    ],
  ]
  for (const [how, close] of closes) {
    await test.step(how, async () => {
      await add.dblclick()
      await expect(addressSheet(page)).toBeVisible()
      await expect(page.getByRole('dialog')).toHaveCount(1)
      const name = addressSheet(page).getByRole('textbox', { name: 'Enter your name' })
      // In each round after the first this checks the close before it: Escape's round shows that
      // the tap outside dropped the text. The last way, the drag, is checked after the loop.
      await expect(name).toHaveValue('')
      await name.fill('<script>alert(1)</script>')
      await addressSheet(page).getByRole('textbox', { name: 'Enter your address' }).fill('<b>12 High St</b>')
      await expect(name).toHaveValue('<script>alert(1)</script>')
      await close()
      await expect(page.getByRole('dialog')).toHaveCount(0)
      // `topRoute` rather than `visiblePage`: the page itself must be on top again, with no layer
      // left over it.
      await expect(topRoute(page).getByRole('heading', { name: 'Delivery Address' })).toBeVisible()
    })
  }
  await add.click()
  for (const field of await addressSheet(page).getByRole('textbox').all()) await expect(field).toHaveValue('')
  expect(problems).toEqual([])
})

test('long texts stay on one line inside the phone', async ({ page }) => {
  await openCartScreen(page, 'UseVoucher')
  const width = page.viewportSize()!.width
  const screen = visiblePage(page)
  expect(await screen.evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(width)
  const title = screen.getByText("Special Voucher Deals – Grab Them Before They're Gone!")
  expect((await title.boundingBox())!.height).toBeLessThan(40)
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
})

test('a finger dragging the address sheet down closes it and drops its text', async ({ page }) => {
  await openCartScreen(page, 'DeliveryAddress')
  await visiblePage(page).getByRole('button', { name: 'Add New Address' }).click()
  await addressSheet(page).getByRole('textbox', { name: 'Enter your name' }).fill('Ravi')
  const from = await pointIn(addressSheet(page).getByRole('heading', { name: 'Add new address' }))
  // As far as the mouse drag above, 400 px in ten steps, but sent as touches.
  await touchDrag(page, from, { x: from.x, y: from.y + 400 }, { steps: 10 })
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await visiblePage(page).getByRole('button', { name: 'Add New Address' }).click()
  await expect(addressSheet(page).getByRole('textbox', { name: 'Enter your name' })).toHaveValue('')
})

const screens: [string, (page: Page) => Promise<void>][] = [
  ['cart', (page) => openCartScreen(page, 'MyCart')],
  [
    'checkout with a voucher',
    async (page) => {
      await openCartScreen(page, 'UseVoucher')
      await visiblePage(page)
        .getByRole('button', { name: new RegExp(`^${last}`) })
        .click()
      // Waits for the checkout to show the voucher, or axe could be given the list still on
      // screen.
      await expect(discountCard(page).getByText(last)).toBeVisible()
    },
  ],
  ['voucher list', (page) => openCartScreen(page, 'UseVoucher')],
  ['delivery address', (page) => openCartScreen(page, 'DeliveryAddress')],
  [
    'add-address sheet',
    async (page) => {
      await openCartScreen(page, 'DeliveryAddress')
      await visiblePage(page).getByRole('button', { name: 'Add New Address' }).click()
      await expect(addressSheet(page)).toBeVisible()
    },
  ],
]

for (const [name, open] of screens) {
  test(`${name} passes the WCAG 2.1 A and AA rules, colour contrast included, in either palette`, async ({
    page,
  }) => {
    await open(page)
    await expectAccessible(page, name)
  })
}
