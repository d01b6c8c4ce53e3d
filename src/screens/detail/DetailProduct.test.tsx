/*
 * Exercises the product page on a navigation stack, through roles and accessible names as a user
 * would meet them. The helpers look up the newest detail page afresh at each call, so the same
 * queries keep working after a push or a pop. Parts of the page built late are awaited with
 * `findBy` queries, while the choices and the buy panel are read directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { preloadRoutes, renderOnStack } from '../../test/navigator'
import { DetailProduct } from './DetailProduct'

vi.mock('../cart/MyCart', () => ({ MyCart: () => <p>Cart stand-in</p> }))
vi.mock('../cart/CheckOutScreen', () => ({
  CheckOutScreen: ({ voucher }: { voucher: string }) => <p>Checkout stand-in, voucher [{voucher}]</p>,
}))

beforeAll(() => preloadRoutes('DetailProduct'))

/**
 * Two detail pages can be mounted at once, one over the other. The last heading belongs to the
 * newer one, and `closest` climbs from it to the element of its route.
 */
const page = () => screen.getAllByRole('heading', { name: 'Detail Product' }).at(-1)!.closest('[data-route]')!
const inPage = () => within(page() as HTMLElement)
/**
 * `queryByRole` gives null when the panel is absent, where `getByRole` would throw, so a test can
 * assert either state.
 */
const buyPanel = () => inPage().queryByRole('region', { name: 'Buy' })

async function choose(color?: string, size?: string) {
  if (color) await userEvent.click(inPage().getByRole('radio', { name: color }))
  // A string name must match whole, so 'L' does not also find 'XL'.
  if (size) await userEvent.click(inPage().getByRole('radio', { name: size }))
}

describe('DetailProduct', () => {
  // Neither choice, each one alone, then both: only the last row may bring up the panel.
  it.each([
    [undefined, undefined, false],
    ['Light Pink + Blue', undefined, false],
    [undefined, 'XL', false],
    ['Brown T-Shirt Single', 'S', true],
  ])('with colour %s and size %s the buy panel shows: %s', async (color, size, shown) => {
    renderOnStack(<DetailProduct />)
    await choose(color, size)
    expect(buyPanel() !== null).toBe(shown)
  })

  it('keeps the panel once shown, starting at quantity 1, while choices change', async () => {
    renderOnStack(<DetailProduct />)
    await choose('Light Pink + Blue', 'M')
    // `output` has the implicit role `status`, which is how the quantity is found.
    expect(within(buyPanel()!).getByRole('status', { name: 'Quantity' })).toHaveTextContent('1')
    // The default text matching trims the blank that ends the label in the panel.
    expect(within(buyPanel()!).getByText('Buy Item :')).toBeInTheDocument()
    await choose('Brown T-Shirt Single', 'L')
    expect(inPage().getByRole('radio', { name: 'L' })).toBeChecked()
    expect(inPage().getByRole('radio', { name: 'M' })).not.toBeChecked()
    expect(buyPanel()).not.toBeNull()
  })

  it('keeps the quantity between 1 and 15', async () => {
    renderOnStack(<DetailProduct />)
    await choose('Light Pink + Blue', 'M')
    const panel = within(buyPanel()!)
    const quantity = panel.getByRole('status', { name: 'Quantity' })
    await userEvent.click(panel.getByRole('button', { name: 'Decrease quantity' }))
    expect(quantity).toHaveTextContent('1')
    // From 1, thirteen taps give 14 and one more gives 15. The next tap must change nothing, and
    // the single minus after it must land on 14, which shows that the tap beyond the limit was not
    // counted.
    for (let i = 0; i < 13; i++)
      await userEvent.click(panel.getByRole('button', { name: 'Increase quantity' }))
    expect(quantity).toHaveTextContent('14')
    await userEvent.click(panel.getByRole('button', { name: 'Increase quantity' }))
    expect(quantity).toHaveTextContent('15')
    await userEvent.click(panel.getByRole('button', { name: 'Increase quantity' }))
    expect(quantity).toHaveTextContent('15')
    await userEvent.click(panel.getByRole('button', { name: 'Decrease quantity' }))
    expect(quantity).toHaveTextContent('14')
  })

  it('offers the sizes S, M, L and XL only', () => {
    renderOnStack(<DetailProduct />)
    const sizes = within(screen.getByRole('group', { name: 'Size' })).getAllByRole('radio')
    expect(sizes.map((s) => s.closest('label')?.textContent)).toEqual(['S', 'M', 'L', 'XL'])
  })

  it('keeps the blanks of the information labels', async () => {
    renderOnStack(<DetailProduct />)
    // Matching by text would by default collapse the double blanks, so the raw `textContent` is
    // compared. Asking for a SPAN keeps the enclosing `dt`, whose text is the same, from being a
    // second match.
    expect(
      await screen.findByText(
        (_, el) => el?.tagName === 'SPAN' && el.textContent === 'Country  Of  Origin  ',
      ),
    ).toBeInTheDocument()
  })

  it.each([
    ['View All', /All Reviews/],
    ['Cart', /Cart stand-in/],
    ['Buy Now', /Checkout stand-in, voucher \[\]/],
  ])('%s opens its screen, once for a double tap', async (name, shows) => {
    const { stack } = renderOnStack(<DetailProduct />)
    // Cart and Buy Now sit in the panel, so both choices come first; View All does not depend on
    // them.
    await choose('Light Pink + Blue', 'M')
    // The reviews come with the part of the page built once it is still.
    await userEvent.dblClick(await inPage().findByRole('button', { name }))
    // The stack holds two entries before the tap, so 3 means the double tap pushed one screen, not
    // two.
    expect(stack.all).toHaveLength(3)
    const top = document.querySelector('[data-route][data-top]') as HTMLElement
    await waitFor(() => expect(top).toHaveTextContent(shows))
  })

  it('keeps the page as it was when its sample controls are tapped', async () => {
    const { stack } = renderOnStack(<DetailProduct />)
    await userEvent.click(inPage().getByRole('button', { name: 'More options' }))
    await userEvent.click(inPage().getByRole('button', { name: 'Add to favourites' }))
    for (const dots of await inPage().findAllByRole('button', { name: 'Review options' }))
      await userEvent.click(dots)
    expect(stack.all).toHaveLength(2)
    expect(buyPanel()).toBeNull()
    expect(inPage().getAllByRole('article', { name: 'Review by Lena marlowe' })).toHaveLength(2)
  })

  it('opens a further detail page from a card picture; popping returns to the first as it was', async () => {
    const { stack } = renderOnStack(<DetailProduct />)
    await choose('Light Pink + Blue', 'XL')
    const cards = within(await inPage().findByRole('list', { name: 'More products' })).getAllByRole('article')
    expect(cards).toHaveLength(5)
    await userEvent.click(within(cards[1]!).getByRole('button', { name: /^Open/ }))
    expect(stack.all).toHaveLength(3)
    // The page on top has its own choices, still unmade, so it has no panel. The first page stays
    // mounted beneath with its state, which the checks after the pop rely on.
    expect(buyPanel()).toBeNull()
    act(() => void stack.pop())
    expect(buyPanel()).not.toBeNull()
    expect(inPage().getByRole('radio', { name: 'XL' })).toBeChecked()
  })

  it('starts card counts at 0 and keeps them there on minus', async () => {
    renderOnStack(<DetailProduct />)
    const card = within(await inPage().findByRole('list', { name: 'More products' })).getAllByRole(
      'article',
    )[0]!
    await userEvent.click(within(card).getByRole('button', { name: 'Add to Cart' }))
    await userEvent.click(within(card).getByRole('button', { name: 'Decrease quantity' }))
    // Nothing here raises the count, so 0 is both where it starts and where minus leaves it.
    expect(within(card).getByRole('button', { name: 'Quantity 0' })).toBeInTheDocument()
  })
})
