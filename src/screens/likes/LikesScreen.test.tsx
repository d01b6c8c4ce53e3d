/*
 * Renders the favourites tab on a test navigator stack and checks its grid and list forms through
 * accessible roles and names. Cards are picked by zero-based position and the form is switched
 * with the two header buttons. The carts live outside the component, so they outlast an unmount;
 * some tests rely on that, and one reads them directly to tell this tab's counts from Home's.
 * Lower grid cards are built late, so tests that reach into them wait with a find query.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { homeCart, likesCart, resetHomeCart, resetLikesCart } from '../../data/cart'
import { renderStack } from '../../test/navigator'
import { LikesScreen } from './LikesScreen'

// A section with an accessible name has the region role, which is how the double tap test finds
// this page.
vi.mock('../detail/DetailProduct', () => ({ DetailProduct: () => <section aria-label="Detail page" /> }))

function setup() {
  const view = renderStack(<LikesScreen />)
  return { ...view, user: userEvent.setup() }
}

/**
 * Role queries skip hidden elements, so this returns the ten cards of the visible form even when
 * both forms are built.
 */
const cards = () => screen.getAllByRole('article')
/**
 * Names count from one: card(3) is "Product 4".
 */
const card = (position: number) => screen.getByRole('article', { name: `Product ${position + 1}` })
const gridButton = () => screen.getByRole('button', { name: 'Grid view' })
const listButton = () => screen.getByRole('button', { name: 'List view' })

// A count raised in one test would otherwise be the starting count of the next.
beforeEach(() => {
  resetHomeCart()
  resetLikesCart()
})

describe('LikesScreen', () => {
  it('opens as a grid of ten cards with its fixed header texts', () => {
    setup()
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument()
    expect(gridButton()).toHaveAttribute('aria-pressed', 'true')
    expect(listButton()).toHaveAttribute('aria-pressed', 'false')
    expect(cards()).toHaveLength(10)
    expect(within(card(0)).getByText('T-Shirt Hathem')).toBeInTheDocument()
    expect(screen.getByText('List')).toBeInTheDocument()
    expect(screen.getByText('170 Product')).toBeInTheDocument()
    // The arrow circle is drawing only: there is no back button.
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull()
  })

  // Adding gives a count of 1 and two increases make it 3, which the list card at the same
  // position must show. Four decreases then go 3, 2, 1 and stay at 1.
  it('keeps counts and in-cart marks across the two forms, position by position', async () => {
    const { user } = setup()
    await user.click(within(card(3)).getByRole('button', { name: 'Add to Cart' }))
    await user.click(within(card(3)).getByRole('button', { name: 'Increase quantity' }))
    await user.click(within(card(3)).getByRole('button', { name: 'Increase quantity' }))
    await user.click(listButton())
    expect(listButton()).toHaveAttribute('aria-pressed', 'true')
    // Text matching is case-sensitive: the list form writes "T-shirt" where the grid writes
    // "T-Shirt", so this also proves that the list card is the one showing.
    expect(within(card(3)).getByText('T-shirt Hathem')).toBeInTheDocument()
    expect(within(card(3)).getByRole('button', { name: 'Quantity 3' })).toBeInTheDocument()
    expect(within(card(2)).getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument()
    // The list form's minus stops at 1, as the grid's does.
    for (let i = 0; i < 4; i++)
      await user.click(within(card(3)).getByRole('button', { name: 'Decrease quantity' }))
    await user.click(gridButton())
    expect(within(card(3)).getByRole('button', { name: 'Quantity 1' })).toBeInTheDocument()
  })

  it('pressing the chosen form again changes nothing', async () => {
    const { user } = setup()
    await user.click(gridButton())
    expect(gridButton()).toHaveAttribute('aria-pressed', 'true')
    expect(cards()).toHaveLength(10)
    // The lower rows are built once the tab's first frames are out.
    expect(await within(card(9)).findByText('T-Shirt Hathem')).toBeInTheDocument()
  })

  it('starts as the grid each time it is created, with the counts as they were left', async () => {
    const { user, unmount } = setup()
    await user.click(within(card(0)).getByRole('button', { name: 'Add to Cart' }))
    await user.click(within(card(0)).getByRole('button', { name: 'Increase quantity' }))
    await user.click(listButton())
    // Unmounting drops the chosen form, which is component state, but not the cart, so the second
    // mount shows the grid with a count of 2.
    unmount()
    setup()
    expect(gridButton()).toHaveAttribute('aria-pressed', 'true')
    expect(within(card(0)).getByRole('button', { name: 'Quantity 2' })).toBeInTheDocument()
  })

  it('has lists of its own: Home never sees its counts, nor it Home’s', async () => {
    homeCart().flip(1)
    homeCart().setCount(1, 5)
    const { user } = setup()
    expect(within(card(1)).getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument()
    // The lower rows are built just after the first frame.
    await user.click(await within(card(4)).findByRole('button', { name: 'Add to Cart' }))
    await user.click(within(card(4)).getByRole('button', { name: 'Increase quantity' }))
    // The count rises from 1 to 2 here, while Home's position 4 keeps its starting count of 1 and
    // stays out of the cart.
    expect(likesCart().count(4)).toBe(2)
    expect(homeCart().count(4)).toBe(1)
    expect(homeCart().inCart(4)).toBe(false)
  })

  it.each([
    [
      'the grid tile outside picture and cart box',
      0 as const,
      (c: HTMLElement) => within(c).findByText('1 piece'),
    ],
    ['a list row', 1 as const, (c: HTMLElement) => within(c).findByText('$9.00')],
  ])('a double tap on %s opens one product page', async (_, mode, target) => {
    const { user, stack } = setup()
    if (mode === 1) await user.click(listButton())
    await user.dblClick(await target(card(5)))
    expect(await screen.findByRole('region', { name: 'Detail page' })).toBeInTheDocument()
    // The rendered screen is the first entry, so 2 means one page was pushed; a push for each
    // click would give 3.
    expect(stack.all).toHaveLength(2)
  })
})
