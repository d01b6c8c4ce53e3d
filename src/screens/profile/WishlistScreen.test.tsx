/*
 * Checks that the wishlist works on the same cart store as Home, by changing the store and reading
 * the cards, then clicking the cards and reading the store. It also follows the way to a product
 * and back.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { homeCart, resetHomeCart } from '../../data/cart'
import { renderOnStack } from '../../test/navigator'
import { WishlistScreen } from './WishlistScreen'

// A bare heading stands in for the detail page, so only the navigation is tested.
vi.mock('../detail/DetailProduct', () => ({ DetailProduct: () => <h1>Detail Product</h1> }))

// The cart outlives a single render, so without a reset one test's counts would reach the next.
beforeEach(() => resetHomeCart())

/**
 * Positions count from 0, the cards' names from 1.
 */
const card = (position: number) => screen.getByRole('article', { name: `Product ${position + 1}` })

describe('WishlistScreen', () => {
  it('shows the ten products in the Home order', () => {
    renderOnStack(<WishlistScreen />)
    expect(screen.getByRole('heading', { name: 'My Wishlist' })).toBeInTheDocument()
    expect(screen.getAllByRole('article')).toHaveLength(10)
  })

  it('reads and writes the Home lists at the same positions, down to 0', async () => {
    const home = homeCart()
    act(() => {
      home.flip(3)
      home.setCount(3, 2)
    })
    renderOnStack(<WishlistScreen />)
    expect(within(card(3)).getByRole('button', { name: 'Quantity 2' })).toBeInTheDocument()
    const minus = within(card(3)).getByRole('button', { name: 'Decrease quantity' })
    // Three clicks on a count of 2: the last one must leave it at 0, not -1.
    for (let i = 0; i < 3; i++) await userEvent.click(minus)
    expect(home.count(3)).toBe(0)
    expect(within(card(3)).getByRole('button', { name: 'Quantity 0' })).toBeInTheDocument()
    await userEvent.click(within(card(5)).getByRole('button', { name: 'Add to Cart' }))
    expect(home.inCart(5)).toBe(true)
    // The neighbour stays untouched, which would expose positions off by one.
    expect(home.inCart(4)).toBe(false)
  })

  it('a picture opens the product; back returns to where it was pushed from', async () => {
    const { stack } = renderOnStack(<WishlistScreen />)
    await userEvent.click(within(card(0)).getByRole('button', { name: 'Open T-Shirt Hathem' }))
    expect(await screen.findByRole('heading', { name: 'Detail Product' })).toBeInTheDocument()
    expect(stack.all).toHaveLength(3)
    // `void` drops what `pop` returns, so `act` gets a synchronous callback.
    act(() => void stack.pop())
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
