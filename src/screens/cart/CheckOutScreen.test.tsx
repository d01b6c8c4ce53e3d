/*
 * Drives the checkout through a real navigator stack and checks both what is drawn and how many
 * pages the stack holds. Each test but the last opens the checkout over one other page, so a stack
 * of 2 means nothing was pushed and 3 means one page was. The queries go through helpers that look
 * the page up again at each call, because pushes and pops change which page is on top. The shell
 * is mocked, which lets the last test loop from payment back into a new checkout.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { useNav } from '../../nav/useNav'
import { renderOnStack, renderStack } from '../../test/navigator'
import { CheckOutScreen } from './CheckOutScreen'
import { offerName } from './UseVoucher'

// A stand-in shell that can start the next checkout, as the cart would.
vi.mock('../shell/BottomBar', () => ({
  // Vitest hoists the mock above the imports, so its factory must not touch CheckOutScreen while
  // it runs. The name is read only inside this component, when it renders or its button is
  // clicked, and by then the import is ready.
  BottomBar: function Shell() {
    const nav = useNav()
    return (
      <section aria-label="Shell">
        <button type="button" onClick={() => nav.pushFromSelf({ element: <CheckOutScreen voucher="" /> })}>
          Open checkout
        </button>
      </section>
    )
  },
}))

/**
 * Must match the voucher's name to the letter, curly apostrophe included. It also goes into a
 * RegExp below, which works unescaped because it holds no character with a special meaning there.
 */
const last = 'Hurry, These Voucher Offers Won’t Last Long!'

/**
 * Hands back the stack along with the user, so a test can count pages after its taps.
 */
function setup(voucher = '') {
  const view = renderOnStack(<CheckOutScreen voucher={voucher} />)
  return { ...view, user: userEvent.setup() }
}

/** The screen on top: lower pages stay mounted. */
const top = () => within(document.querySelector<HTMLElement>('[data-top]')!)
/**
 * A function rather than a stored element: clearing a voucher redraws the card, and navigation may
 * put another checkout on top.
 */
const discount = () => top().getByRole('region', { name: 'Order Discount' })
/**
 * Waits for the heading, since a pushed page may not be there right after the tap.
 */
const heading = (name: string) => top().findByRole('heading', { name, level: 1 })

describe('CheckOutScreen', () => {
  it('opened without a voucher offers one; the fixed amounts and four order cards show', () => {
    setup()
    expect(within(discount()).getByText('Use Voucher')).toBeInTheDocument()
    expect(within(discount()).getByText('Save orders with promo')).toBeInTheDocument()
    for (const amount of ['$6.45', '$0.25', '$6.65']) expect(screen.getByText(amount)).toBeInTheDocument()
    // The picture list has five entries, but the screen draws rows for indexes 0 to 3 only.
    expect(screen.getAllByRole('article')).toHaveLength(4)
    expect(screen.getAllByRole('img', { name: 'Quantity 1' })).toHaveLength(4)
  })

  it('the close mark clears the voucher without opening the list', async () => {
    const { user, stack } = setup(last)
    expect(within(discount()).getByText(last)).toBeInTheDocument()
    await user.click(within(discount()).getByRole('button', { name: 'Remove voucher' }))
    expect(within(discount()).getByText('Use Voucher')).toBeInTheDocument()
    expect(within(discount()).queryByText(last)).toBeNull()
    // Still the page below and the checkout: the tap on the mark did not bubble to the card, whose
    // handler would have pushed a third page.
    expect(stack.all).toHaveLength(2)
  })

  // The targets are functions because their elements exist only after `setup` has rendered.
  it.each([
    ['the card title', () => within(discount()).getByRole('heading', { name: 'Order Discount' })],
    ['the voucher pill', () => within(discount()).getByText(last)],
  ])('a double tap on %s opens one voucher list', async (_, target) => {
    const { user, stack } = setup(last)
    await user.dblClick(target())
    expect(await heading('Voucher Available')).toBeInTheDocument()
    // The page below, the checkout and a single list. A second push from the double tap would make
    // 4.
    expect(stack.all).toHaveLength(3)
  })

  it('a chosen voucher replaces the list with a new checkout; back returns to the one without', async () => {
    const { user, stack } = setup()
    await user.click(within(discount()).getByRole('button', { name: 'Use Voucher' }))
    await heading('Voucher Available')
    // The last card comes just after the list's first frame.
    await user.dblClick(await top().findByRole('button', { name: new RegExp(`^${last}`) }))
    expect(await top().findByText(last)).toBeInTheDocument()
    // The new checkout took the list's place: the page below, the old checkout, the new one. Had
    // the list stayed underneath, this would be 4.
    expect(stack.all).toHaveLength(3)
    await user.click(top().getByRole('button', { name: 'Back' }))
    expect(await heading('Checkout')).toBeInTheDocument()
    // The first checkout stayed mounted with its own empty voucher state, which the choice did not
    // touch.
    expect(within(discount()).getByText('Use Voucher')).toBeInTheDocument()
    expect(stack.all).toHaveLength(2)
  })

  it('the address chosen on the delivery screen does not reach the checkout', async () => {
    const { user, stack } = setup()
    await user.dblClick(screen.getByRole('button', { name: /^Shipping Address/ }))
    expect(await heading('Delivery Address')).toBeInTheDocument()
    expect(stack.all).toHaveLength(3)
    await user.click(top().getByRole('button', { name: 'Apartment' }))
    await user.click(top().getByRole('button', { name: 'Back' }))
    expect(await heading('Checkout')).toBeInTheDocument()
    expect(top().getByText('My Home')).toBeInTheDocument()
    expect(top().queryByText('Apartment')).toBeNull()
  })

  it('delivery, payment, Add Order, the trash marks and the note do nothing else', async () => {
    const { user, stack } = setup()
    for (const name of ['Choose Deliver', 'Choose Payment', 'Add Order'])
      await user.click(screen.getByRole('button', { name }))
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0]!)
    await user.click(screen.getAllByRole('article')[1]!)
    const note = screen.getByRole('textbox', { name: 'Note' })
    await user.type(note, '<img src=x onerror=alert(1)>')
    expect(note).toHaveValue('<img src=x onerror=alert(1)>')
    // The typed markup stays the field's value and never becomes an element.
    expect(document.querySelector('img[src="x"]')).toBeNull()
    expect(stack.all).toHaveLength(2)
    expect(screen.getAllByRole('article')).toHaveLength(4)
  })

  it('a double tap on Continue to Payment pushes one fresh shell, which lets go of the stack below', async () => {
    const { user, stack } = setup()
    await user.dblClick(screen.getByRole('button', { name: 'Continue to Payment' }))
    expect(await screen.findByRole('region', { name: 'Shell' })).toBeInTheDocument()
    // Before the tap the stack held 2 pages; the shell replaces both instead of landing on top as
    // a third.
    expect(stack.all).toHaveLength(1)
    expect(stack.top?.back).toBe('exit')
    expect(screen.queryByRole('heading', { name: 'Checkout' })).toBeNull()
  })

  it('fifty rounds of checkout, vouchers, new checkout and payment keep the stack flat', async () => {
    const { BottomBar } = await import('../shell/BottomBar')
    const { stack } = renderStack(<BottomBar />)
    // Collects the stack's height after each round. A set keeps distinct values only, so one odd
    // round among the fifty would show up as a second entry.
    const sizes = new Set<number>()
    // Text queries: role queries over a whole checkout are too slow for fifty rounds.
    for (let i = 0; i < 50; i++) {
      fireEvent.click(top().getByText('Open checkout'))
      fireEvent.click(await top().findByText('Use Voucher'))
      // The remainder walks through the offers in turn and starts again at the first when they run
      // out.
      fireEvent.click(await top().findByText(offerName[i % offerName.length]!))
      fireEvent.click(await top().findByText('Continue to Payment'))
      await top().findByText('Open checkout')
      sizes.add(stack.all.length)
    }
    expect([...sizes]).toEqual([1])
    // Counts the mounted pages as well, since a page could leave the stack's list and still remain
    // in the document.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1)
  }, 30_000)
})
