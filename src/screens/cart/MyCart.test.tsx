/*
 * Checks the cart's quantity limits, its route to the checkout and what a screen reader is told.
 * Rows are addressed by zero-based position, and counts are read as text from the page, not from
 * state. Clicks are sent in two ways: a burst inside one `act`, which tests queued updates, and
 * awaited user clicks, which let the page redraw between steps. The cart alone makes a stack of
 * two, so three means one checkout was opened.
 */
import { virtual } from '@guidepup/virtual-screen-reader'
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { Announcer } from '../../ui/Announcer'
import { MyCart } from './MyCart'

// The brackets make an empty voucher visible as 'voucher []'. The labelled section has the role
// `region`, which the checkout test looks for.
vi.mock('./CheckOutScreen', () => ({
  CheckOutScreen: ({ voucher }: { voucher: string }) => (
    <section aria-label="Checkout page">voucher [{voucher}]</section>
  ),
}))

function setup() {
  const view = renderOnStack(<MyCart />)
  return { ...view, user: userEvent.setup() }
}

const rows = () => screen.getAllByRole('listitem')
const row = (i: number) => within(rows()[i]!)
/**
 * An `output` element has the role `status` by default; the name keeps other status regions out of
 * the list.
 */
const quantities = () => screen.getAllByRole('status', { name: 'Quantity' }).map((q) => q.textContent)

describe('MyCart', () => {
  it('a fresh cart shows five rows at 1 under the title Cart(5)', () => {
    setup()
    expect(screen.getByRole('heading', { name: 'Cart(5)' })).toBeInTheDocument()
    expect(rows()).toHaveLength(5)
    expect(quantities()).toEqual(['1', '1', '1', '1', '1'])
    expect(screen.getAllByText('$20.00')).toHaveLength(5)
    // The total is a fixed text in the cart, not worked out from the quantities.
    expect(screen.getByText('$90.00')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })

  it('fifteen fast pluses end at 15; the other rows and the amounts stay as they were', () => {
    setup()
    const plus = row(2).getByRole('button', { name: 'Increase quantity' })
    // All fifteen before React draws once.
    act(() => {
      // Each queued update gets the result of the one before: 1 plus fourteen steps is 15, and the
      // fifteenth changes nothing. Updates based on the drawn value would all compute 2.
      for (let i = 0; i < 15; i++) fireEvent.click(plus)
    })
    expect(quantities()).toEqual(['1', '1', '15', '1', '1'])
    // The button is marked with `aria-disabled`, not `disabled`, so clicks still reach it and the
    // limit rests on `increment`.
    expect(plus).toHaveAttribute('aria-disabled', 'true')
    expect(screen.getAllByText('$20.00')).toHaveLength(5)
    expect(screen.getByText('$90.00')).toBeInTheDocument()
  })

  it('shows 15 after the fourteenth plus, and minus never goes below 1', async () => {
    const { user } = setup()
    const plus = row(0).getByRole('button', { name: 'Increase quantity' })
    const minus = row(0).getByRole('button', { name: 'Decrease quantity' })
    await user.click(minus)
    expect(quantities()[0]).toBe('1')
    // Starts from 1, so fourteen steps land exactly on the upper limit.
    for (let i = 0; i < 14; i++) await user.click(plus)
    expect(quantities()[0]).toBe('15')
    await user.click(plus)
    expect(quantities()[0]).toBe('15')
    await user.click(minus)
    expect(quantities()[0]).toBe('14')
  })

  it('starts every row at 1 again when it is opened anew', async () => {
    const { user, unmount } = setup()
    await user.click(row(4).getByRole('button', { name: 'Increase quantity' }))
    expect(quantities()[4]).toBe('2')
    // Quantities live in the component's state, so unmounting drops them. It also keeps the second
    // cart's rows from being counted along with the first's.
    unmount()
    setup()
    expect(quantities()).toEqual(['1', '1', '1', '1', '1'])
  })

  it('a double tap on Checkout opens one checkout, with no voucher; the sample buttons do nothing', async () => {
    const { user, stack } = setup()
    // These three taps must leave five rows and a stack of two.
    await user.click(row(1).getByRole('button', { name: 'Remove' }))
    await user.click(screen.getByRole('button', { name: 'Search' }))
    await user.click(row(1).getByRole('heading', { name: 'Nike Sport Shoes' }))
    expect(rows()).toHaveLength(5)
    expect(stack.all).toHaveLength(2)
    await user.dblClick(screen.getByRole('button', { name: 'Checkout' }))
    // `findByRole` waits, since the page need not be there as soon as the tap ends.
    expect(await screen.findByRole('region', { name: 'Checkout page' })).toHaveTextContent('voucher []')
    expect(stack.all).toHaveLength(3)
  })

  it('a screen reader hears each step of a row as the count in the cart', async () => {
    setup()
    render(<Announcer />)
    // The announcer is rendered apart from the cart, so the reader has to cover the whole body to
    // hear it.
    await virtual.start({ container: document.body })
    try {
      for (const name of ['Increase quantity', 'Increase quantity', 'Decrease quantity']) {
        // The reader acts on the item under its cursor, and focusing the button brings the cursor
        // there.
        act(() => row(3).getByRole('button', { name }).focus())
        await virtual.act()
      }
      // The log holds all that was spoken, so only live announcements are kept. The quantities run
      // 1, 2, 3, 2, with one phrase per step; a count that also spoke for itself would add
      // entries.
      const polite = (await virtual.spokenPhraseLog()).filter((l) => l.startsWith('polite:'))
      expect(polite).toEqual(['polite: 2 in cart', 'polite: 3 in cart', 'polite: 2 in cart'])
    } finally {
      // Runs even when an expectation fails, so the reader is not left running for later tests.
      await virtual.stop()
    }
  })
})
