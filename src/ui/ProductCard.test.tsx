/*
 * Drives the card through its accessible buttons and checks counts, the in-cart mark, focus and
 * opening. A helper renders one card and returns the CartLists behind it, so a test can read or
 * change the same store the card shows. Flipping a position swaps its Add to Cart label for the
 * stepper, so a test has to flip before it can reach plus or minus.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { CartLists } from '../data/cart'
import { persentageList, productList } from '../data/products'
import { type CardMember, ProductCard } from './ProductCard'

function card(props: Partial<Parameters<typeof ProductCard>[0]> = {}) {
  const onOpen = vi.fn()
  const lists = props.lists ?? new CartLists(10, 1)
  const utils = render(
    <ProductCard
      position={0}
      picture={productList[0]!}
      lists={lists}
      member="home"
      onOpen={onOpen}
      {...props}
    />,
  )
  return { ...utils, lists, onOpen, user: userEvent.setup() }
}

describe('ProductCard', () => {
  // Home and likes stop lowering at 1, detail and wishlist at 0. A home count already at 0 stays
  // there on minus, since 0 is not above 1, and plus gives max(0, 0) + 1 = 1.
  it.each<[CardMember, number, number, number]>([
    // member, count, after minus, after plus
    ['home', 1, 1, 2],
    ['home', 3, 2, 4],
    ['home', 0, 0, 1],
    ['likes', 1, 1, 2],
    ['detail', 0, 0, 1],
    ['detail', 2, 1, 3],
    ['wishlist', 1, 0, 2],
    ['wishlist', 0, 0, 1],
  ])('%s at %i: minus gives %i, plus gives %i', async (member, count, afterMinus, afterPlus) => {
    const lists = new CartLists(10, count)
    lists.flip(0)
    const { user } = card({ member, lists })
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }))
    expect(screen.getByRole('button', { name: `Quantity ${afterMinus}` })).toBeInTheDocument()
    // Plus is measured from the starting count, not from what minus left: home at 3 goes to 2,
    // back to 3, then to 4.
    act(() => lists.setCount(0, count))
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }))
    expect(screen.getByRole('button', { name: `Quantity ${afterPlus}` })).toBeInTheDocument()
  })

  it('flips on the label, the count and the gaps of the box, never on minus or plus', async () => {
    const { user, lists } = card()
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }))
    expect(screen.getByRole('button', { name: 'Quantity 1' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }))
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }))
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }))
    expect(lists.inCart(0)).toBe(true)
    // The count button has no handler of its own; its click bubbles to the box, which flips the
    // mark and leaves the count at 2.
    await user.click(screen.getByRole('button', { name: 'Quantity 2' }))
    expect(screen.queryByRole('button', { name: /Quantity/ })).toBeNull()
    // The box itself, outside its buttons.
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }).parentElement!)
    expect(screen.getByRole('button', { name: 'Quantity 2' })).toBeInTheDocument()
  })

  it('a keyboard flip leaves focus on the control that takes the place of the one pressed', async () => {
    const { user } = card()
    screen.getByRole('button', { name: 'Add to Cart' }).focus()
    // Enter on a native button arrives as a click that bubbles to the box. The box notes that
    // focus is inside it before flipping, and a layout effect then focuses the new data-flip
    // button.
    await user.keyboard('{Enter}')
    expect(screen.getByRole('button', { name: 'Quantity 1' })).toHaveFocus()
    await user.keyboard(' ')
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toHaveFocus()
  })

  it.each(productList.map((_, p) => p))('position %i shows its own badge and heart', (position) => {
    card({ position, badge: persentageList[position] })
    const tile = screen.getByRole('article', { name: `Product ${position + 1}` })
    const badge = persentageList[position]!
    if (badge) expect(within(tile).getByText(badge)).toBeInTheDocument()
    else expect(within(tile).queryByText(/%$/)).toBeNull()
    // Spelled out rather than taken from solidHeartAt, so a change to that rule fails here.
    const solid = position === 0 || position === 6
    expect(within(tile).getByRole('img', { name: solid ? 'Liked' : 'Not liked' })).toBeInTheDocument()
  })

  it('keeps two cards on the same lists and position in step', async () => {
    const lists = new CartLists(10, 1)
    const user = userEvent.setup()
    render(
      <>
        <ProductCard position={3} picture="a.png" lists={lists} member="home" onOpen={() => {}} />
        <ProductCard position={3} picture="b.png" lists={lists} member="wishlist" onOpen={() => {}} />
      </>,
    )
    const [home, wish] = screen.getAllByRole('article')
    await user.click(within(home!).getByRole('button', { name: 'Add to Cart' }))
    await user.click(within(home!).getByRole('button', { name: 'Increase quantity' }))
    // This button exists only if both the flip and the plus made on the home card reached the
    // wishlist card.
    expect(within(wish!).getByRole('button', { name: 'Quantity 2' })).toBeInTheDocument()
  })

  it.each([
    { form: 'grid' as const, openFromTile: false, tileOpens: false },
    { form: 'grid' as const, openFromTile: true, tileOpens: true },
    { form: 'list' as const, openFromTile: false, tileOpens: true },
  ])(
    '$form form (tile opens: $tileOpens): the picture opens, the cart box never does',
    async ({ form, openFromTile, tileOpens }) => {
      const { user, onOpen } = card({ position: 4, form, openFromTile })
      await user.click(screen.getByRole('button', { name: /^Add to Cart$/ }))
      await user.click(screen.getByRole('button', { name: 'Increase quantity' }))
      expect(onOpen).not.toHaveBeenCalled()
      // The article itself is the event's target here, so only its own handler can answer: the
      // list row has one, the grid tile only with openFromTile.
      await user.click(screen.getByRole('article'))
      expect(onOpen).toHaveBeenCalledTimes(tileOpens ? 1 : 0)
      await user.click(screen.getByRole('button', { name: /^Open T-[Ss]hirt Hathem$/ }))
      // The tile click may have opened the product already, so the last call is checked, not the
      // number of calls. In the list form the picture button has no handler and its click bubbles
      // to the row.
      expect(onOpen).toHaveBeenLastCalledWith(4)
    },
  )
})
