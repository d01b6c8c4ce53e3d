/*
 * Renders the home screen in a navigation stack and checks its tabs, cards, navigation and filter
 * sheet through accessible roles. The pages it leads to are replaced by labelled sections, so a
 * test can tell which page opened without rendering the real one. The filter sheet stays real
 * because its remembered choices are under test. The cart is reset before each test, as its
 * contents would otherwise carry over from one to the next.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetHomeCart } from '../../data/cart'
import { preloadRoutes, renderStack } from '../../test/navigator'
import { HomeScreen } from './HomeScreen'

// Vitest lifts these mocks above the imports, so the routes get the stubs. A section with an
// aria-label has the role region, which is how the tests find it.
vi.mock('./SearchScreen', () => ({ SearchScreen: () => <section aria-label="Search page" /> }))
vi.mock('./NotificationScreen', () => ({
  NotificationScreen: () => <section aria-label="Notification page" />,
}))
vi.mock('../cart/MyCart', () => ({ MyCart: () => <section aria-label="Cart page" /> }))
vi.mock('../detail/DetailProduct', () => ({ DetailProduct: () => <section aria-label="Detail page" /> }))

// The last test reads the sheet with getByRole right after the click, without waiting, so its
// route has to be loaded by then.
beforeAll(() => preloadRoutes('FilterSheet'))

function setup() {
  const { stack } = renderStack(<HomeScreen />)
  return { stack, user: userEvent.setup() }
}

/**
 * Role queries skip hidden elements, so this counts the cards on show and not the ones that stay
 * mounted but hidden.
 */
const cards = () => screen.getAllByRole('article')
/**
 * The src property is a resolved URL with spaces written as %20; decoding it lets the tests
 * compare plain names such as "model 1.png".
 */
const pictureOf = (card: HTMLElement) =>
  decodeURIComponent(within(card).getByRole('button', { name: /^Open/ }).querySelector('img')!.src)

beforeEach(() => resetHomeCart())

describe('HomeScreen', () => {
  // Each count is what remains of the ten products from the tab's start: T-Shirt starts at index
  // 7, which leaves 3 cards, the first being model 8.
  it.each([
    ['All', 10, 'model 1.png'],
    ['T-Shirt', 3, 'model 8.png'],
    ['Jacket', 2, 'model 9.png'],
    ['Shoes', 7, 'model 4.png'],
    ['Jeans', 5, 'model 6.png'],
    ['Cargos', 3, 'model 8.png'],
  ])('"%s" shows %i cards from %s on', async (label, count, first) => {
    const { user } = setup()
    // Choosing Jeans first makes the "All" row a real change, since that tab is already selected
    // when the screen opens.
    await user.click(screen.getByRole('tab', { name: 'Jeans' }))
    await user.click(screen.getByRole('tab', { name: label }))
    expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true')
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1)
    expect(cards()).toHaveLength(count)
    expect(pictureOf(cards()[0]!)).toMatch(new RegExp(`/${first}$`))
  })

  it('starts on "All" and keeps per-card state by position, not by product', async () => {
    const { user } = setup()
    expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true')
    // A function, not a stored element, so each step reads the card that is first at that moment.
    const first = () => cards()[0]!
    await user.click(within(first()).getByRole('button', { name: 'Add to Cart' }))
    await user.click(within(first()).getByRole('button', { name: 'Increase quantity' }))
    await user.click(within(first()).getByRole('button', { name: 'Increase quantity' }))
    await user.click(screen.getByRole('tab', { name: 'Jacket' }))
    expect(pictureOf(first())).toMatch(/model 9\.png$/)
    // One add and two increases make 3. The first Jacket card shows another product yet keeps this
    // quantity, the badge and the like, because they belong to position 0.
    expect(within(first()).getByRole('button', { name: 'Quantity 3' })).toBeInTheDocument()
    expect(within(first()).getByText('70%')).toBeInTheDocument()
    expect(within(first()).getByRole('img', { name: 'Liked' })).toBeInTheDocument()
    expect(within(cards()[1]!).getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument()
  })

  // A stack of two is Home plus one page, so the second tap must not have pushed another.
  it.each([
    ['Cart', 'Cart page'],
    ['Notifications', 'Notification page'],
    ['Search, Explore Fashion', 'Search page'],
  ])('%s opens one %s for a double tap', async (button, page) => {
    const { user, stack } = setup()
    await user.dblClick(screen.getByRole('button', { name: button }))
    expect(await screen.findByRole('region', { name: page })).toBeInTheDocument()
    expect(stack.all).toHaveLength(2)
  })

  it('a card picture opens the product; the search pill is no text field', async () => {
    const { user } = setup()
    expect(screen.queryByRole('textbox')).toBeNull()
    await user.click(within(cards()[5]!).getByRole('button', { name: /^Open/ }))
    expect(await screen.findByRole('region', { name: 'Detail page' })).toBeInTheDocument()
  })

  it('"Shop Now" is a button that, like the rest of the banner, does nothing', async () => {
    const { user, stack } = setup()
    await user.click(screen.getByRole('button', { name: 'Shop Now' }))
    await user.click(screen.getByRole('region', { name: 'Special sale' }))
    expect(stack.all).toHaveLength(1)
    expect(cards()).toHaveLength(10)
  })

  // Each step starts from the tab the step before ended on. ArrowLeft on All, the first tab, wraps
  // round to Cargos, the last, and ArrowRight wraps back.
  it('arrows, Home and End move along the category tabs and choose them', async () => {
    const { user } = setup()
    act(() => screen.getByRole('tab', { name: 'All' }).focus())
    for (const [key, name, count] of [
      ['{ArrowLeft}', 'Cargos', 3],
      ['{ArrowRight}', 'All', 10],
      ['{End}', 'Cargos', 3],
      ['{Home}', 'All', 10],
      ['{ArrowRight}', 'T-Shirt', 3],
    ] as const) {
      await user.keyboard(key)
      // Selection and focus have to move together, so one query checks that the selected tab is
      // also the focused one.
      expect(screen.getByRole('tab', { name, selected: true })).toHaveFocus()
      expect(cards()).toHaveLength(count)
    }
  })

  it('opens the filter sheet at 80 % with its choices kept between openings', async () => {
    const { user, stack } = setup()
    await user.click(screen.getByRole('button', { name: 'Filter' }))
    expect(stack.top).toMatchObject({ kind: 'sheet', maxHeight: 0.8 })
    let sheet = screen.getByRole('dialog', { name: 'Filter' })
    await user.click(within(sheet).getByRole('button', { name: 'Pants' }))
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }))
    // Still ten cards after Apply with Pants chosen: the sheet's choices do not narrow the grid.
    expect(cards()).toHaveLength(10)
    await user.click(screen.getByRole('button', { name: 'Filter' }))
    sheet = screen.getByRole('dialog', { name: 'Filter' })
    expect(within(sheet).getByRole('button', { name: 'Pants' })).toHaveAttribute('aria-pressed', 'true')
  })
})
