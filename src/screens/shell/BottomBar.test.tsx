/*
 * Tests the tab shell through its accessible roles, mounted in a real navigation stack. The cases
 * cover what is thrown away when a tab is left, what survives in the shared cart, how tabs are
 * built ahead while hidden, and how keyboard and navigation affect the selection. Home's
 * categories are tabs as well, so the tests tell the two tab lists apart by name.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { homeCart, resetHomeCart } from '../../data/cart'
import { preloadRoutes, renderStack } from '../../test/navigator'
import { BottomBar } from './BottomBar'

// Vitest lifts this call above the imports, so the factory must not use variables of this module.
// The labelled section has the role `region`, which the last test looks for.
vi.mock('../detail/DetailProduct', () => ({ DetailProduct: () => <section aria-label="Detail page" /> }))

// The filter tests query the sheet right after the click, without waiting, so its code has to be
// loaded beforehand.
beforeAll(() => preloadRoutes('FilterSheet'))

function setup() {
  const { stack } = renderStack(<BottomBar />)
  return { stack, user: userEvent.setup() }
}

/**
 * Finds bottom tabs and Home's category tabs alike; `getByRole` throws if a name matches none or
 * more than one.
 */
const tab = (name: string) => screen.getByRole('tab', { name })
const bar = () => screen.getByRole('tablist', { name: 'Tabs' })

// The cart lives outside the rendered tree, so counts set by one test would otherwise show up in
// the next.
beforeEach(() => resetHomeCart())

describe('BottomBar', () => {
  it('starts on Home; another tab takes the green pill and its label', async () => {
    const { user } = setup()
    expect(within(bar()).getAllByRole('tab')).toHaveLength(4)
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true')
    expect(within(bar()).getByText('Home')).toBeInTheDocument()
    await user.click(tab('Favorite'))
    expect(tab('Favorite')).toHaveAttribute('aria-selected', 'true')
    expect(tab('Home')).toHaveAttribute('aria-selected', 'false')
    // The name is visible text on the chosen tab only; the others carry it as `aria-label`, which
    // a text query does not see.
    expect(within(bar()).queryByText('Home')).toBeNull()
    expect(within(bar()).getByText('Favorite')).toBeInTheDocument()
    expect(screen.queryByRole('tab', { name: 'Jacket' })).toBeNull()
  })

  it('creates Home afresh when it is entered again, but keeps the card counts', async () => {
    const { user } = setup()
    // A function, not a stored element: Home is rebuilt during the test, and an old reference
    // would point at a removed card.
    const first = () => screen.getAllByRole('article')[0]!
    await user.click(tab('Jacket'))
    // Adding gives a count of 1 and increasing makes it 2, the number expected after the return.
    await user.click(within(first()).getByRole('button', { name: 'Add to Cart' }))
    await user.click(within(first()).getByRole('button', { name: 'Increase quantity' }))
    await user.click(screen.getByRole('button', { name: 'Filter' }))
    await user.click(screen.getByRole('button', { name: 'Most Recent' }))
    await user.click(screen.getByRole('button', { name: 'Done' }))

    await user.click(tab('Order'))
    expect(screen.queryByRole('tablist', { name: 'Categories' })).toBeNull()
    await user.click(tab('Home'))

    expect(tab('All')).toHaveAttribute('aria-selected', 'true')
    expect(screen.getAllByRole('article')).toHaveLength(10)
    expect(within(first()).getByRole('button', { name: 'Quantity 2' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Filter' }))
    const sheet = screen.getByRole('dialog', { name: 'Filter' })
    // No pressed button means the "Most Recent" choice went with the old Home, while the quantity
    // above came back from the cart.
    expect(within(sheet).queryAllByRole('button', { pressed: true })).toHaveLength(0)
  })

  it('shows a tab built ahead, while another was shown, with what changed meanwhile', async () => {
    const { user } = setup()
    await user.click(tab('Favorite'))
    // Home waits hidden, built afresh; a count changes elsewhere in the shop before it is shown.
    await waitFor(() =>
      expect(screen.getByRole('tablist', { name: 'Categories', hidden: true })).toBeInTheDocument(),
    )
    // The same query without `hidden: true` finds nothing, which proves that the screen exists but
    // is not exposed yet.
    expect(screen.queryByRole('tablist', { name: 'Categories' })).toBeNull()
    // The cart changes outside any user event, so `act` is needed to flush the updates. Index 0 is
    // the first card.
    act(() => {
      homeCart().flip(0)
      homeCart().setCount(0, 4)
    })
    await user.click(tab('Home'))
    const first = screen.getAllByRole('article')[0]!
    expect(within(first).getByRole('button', { name: 'Quantity 4' })).toBeInTheDocument()
  })

  it('is one stop in the tab order; arrows, Home and End choose and focus a tab', async () => {
    const { user } = setup()
    expect(
      within(bar())
        .getAllByRole('tab')
        .filter((t) => t.tabIndex === 0),
    ).toEqual([tab('Home')])
    act(() => tab('Home').focus())
    // The steps depend on each other: each key starts from the tab the previous one chose. The
    // first two check wrapping at both ends, from Home back to Profile and from Profile on to
    // Home.
    for (const [key, name] of [
      ['{ArrowLeft}', 'Profile'],
      ['{ArrowRight}', 'Home'],
      ['{ArrowRight}', 'Favorite'],
      ['{End}', 'Profile'],
      ['{Home}', 'Home'],
    ] as const) {
      await user.keyboard(key)
      expect(tab(name)).toHaveFocus()
      expect(tab(name)).toHaveAttribute('aria-selected', 'true')
    }
    expect(screen.getAllByRole('article')).toHaveLength(10)
  })

  it('tapping the chosen tab keeps its screen as it is', async () => {
    const { user } = setup()
    await user.click(tab('Shoes'))
    await user.click(tab('Home'))
    // A rebuilt Home would have "All" selected again.
    expect(tab('Shoes')).toHaveAttribute('aria-selected', 'true')
  })

  it('a screen pushed from a tab returns to the same tab and state', async () => {
    const { user, stack } = setup()
    await user.click(tab('Jeans'))
    await user.click(within(screen.getAllByRole('article')[2]!).getByRole('button', { name: /^Open/ }))
    expect(await screen.findByRole('region', { name: 'Detail page' })).toBeInTheDocument()
    // `void` drops the return value, so `act` gets a plain synchronous callback. The screen's
    // return is awaited by the next query.
    act(() => void stack.pop())
    expect(await screen.findByRole('tab', { name: 'Jeans', selected: true })).toBeInTheDocument()
  })
})
