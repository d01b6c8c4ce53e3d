/*
 * Checks the Order tab's switch, its two pages and the screens opened from the cards. The real
 * pager is replaced by a stub that renders both pages side by side, records requested turns and
 * lets a test report a finished swipe. The screens that can be opened are reduced to headings, so
 * a test recognises them by heading and confirms the push by the length of the stack.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { forwardRef, useImperativeHandle } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { productList } from '../../data/products'
import { renderStack } from '../../test/navigator'
import { OrderScreen } from './OrderScreen'

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports; an ordinary
 * const would not be initialised yet when the factory needs it.
 */
const pager = vi.hoisted(() => ({
  animateToPage: vi.fn(),
  // A placeholder until the stub renders and puts its own function here.
  settle: (_page: number) => {},
}))

// The pager turns pages in the browser journeys; here it records turns and reports a settled swipe.
vi.mock('../../ui/Pager', () => ({
  Pager: forwardRef(function Pager(
    props: { count: number; renderPage: (i: number) => React.ReactNode; onPageSettled?: (i: number) => void },
    ref,
  ) {
    // Gives the screen's ref the one method it calls, so a tap ends in the recording mock.
    useImperativeHandle(ref, () => ({ animateToPage: pager.animateToPage }))
    // Replaced on every render, so a test reaches the callback from the latest props.
    pager.settle = (page) => props.onPageSettled?.(page)
    return (
      <div>
        {Array.from({ length: props.count }, (_, i) => (
          <div key={i}>{props.renderPage(i)}</div>
        ))}
      </div>
    )
  }),
}))
vi.mock('./TrackOrder', () => ({ TrackOrder: () => <h1>Tracking stand-in</h1> }))
vi.mock('./OrderDetailsScreen', () => ({ OrderDetailsScreen: () => <h1>Details stand-in</h1> }))

/**
 * getByRole throws when no tab matches, so each use also asserts that the tab exists.
 */
const tab = (name: string) => screen.getByRole('tab', { name })

describe('OrderScreen', () => {
  it('opens on On Going; a tap selects Completed at once and turns the page to it', async () => {
    renderStack(<OrderScreen />)
    expect(tab('On Going')).toHaveAttribute('aria-selected', 'true')
    expect(tab('Completed')).toHaveAttribute('aria-selected', 'false')
    // The stub does not move or report a settled page, so the selection below can only come from
    // the tap itself.
    await userEvent.click(tab('Completed'))
    expect(tab('Completed')).toHaveAttribute('aria-selected', 'true')
    expect(tab('On Going')).toHaveAttribute('aria-selected', 'false')
    expect(pager.animateToPage).toHaveBeenLastCalledWith(1, 300)
  })

  it('selects the tab of the page a swipe settles on', () => {
    renderStack(<OrderScreen />)
    // The callback sets React state outside any user event, so act is needed to apply the update
    // before the assertion.
    act(() => pager.settle(1))
    expect(tab('Completed')).toHaveAttribute('aria-selected', 'true')
    act(() => pager.settle(0))
    expect(tab('On Going')).toHaveAttribute('aria-selected', 'true')
  })

  it('keeps the page out of view out of reach', async () => {
    renderStack(<OrderScreen />)
    // Gives the nearest ancestor marked inert. Null therefore means the card's page can be
    // reached, and an element means it is shut off.
    const page = (name: string) => screen.getByRole('article', { name }).closest('[inert]')
    // The Completed cards are built just after the first frame.
    await screen.findByRole('article', { name: 'Completed order 1' })
    expect(page('Completed order 1')).not.toBeNull()
    expect(page('On-going order')).toBeNull()
    await userEvent.click(tab('Completed'))
    expect(page('Completed order 1')).toBeNull()
    expect(page('On-going order')).not.toBeNull()
  })

  it('shows the empty-state block above the on-going card, and ten completed cards in picture order', async () => {
    renderStack(<OrderScreen />)
    expect(screen.getByRole('heading', { name: 'Product Not Found' })).toBeInTheDocument()
    const ongoing = screen.getByRole('article', { name: 'On-going order' })
    expect(within(ongoing).getByText('• In Delivery')).toBeInTheDocument()
    const cards = await within(screen.getByRole('list', { name: 'Completed orders' })).findAllByRole(
      'article',
    )
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(cards).toHaveLength(10)
    cards.forEach((card, i) => {
      // Each path segment is encoded by itself so the slashes survive: a file called "product
      // 2.png" is expected as "product%202.png".
      expect(card.querySelector('img')?.getAttribute('src')).toBe(
        `/${productList[i]!.split('/').map(encodeURIComponent).join('/')}`,
      )
      for (const text of ['T-Shirt Hathem', 'Size = L', '$9.00', '1', '•Completed'])
        expect(within(card).getByText(text)).toBeInTheDocument()
    })
  })

  // Each row gives the card, the button pressed in it and the heading of the screen that should
  // open.
  it.each([
    ['On-going order', 'Track Order', 'Tracking stand-in'],
    ['Completed order 4', 'Give a Review', 'Tracking stand-in'],
    ['On-going order', 'T-Shirt Hathem, order details', 'Details stand-in'],
    ['Completed order 10', 'T-Shirt Hathem, order details', 'Details stand-in'],
  ])('on the %s, %s opens the %s', async (card, button, opened) => {
    const { stack } = renderStack(<OrderScreen />)
    // The Completed page is inert until its tab is chosen, so the test goes there first, as a user
    // would.
    if (card.startsWith('Completed')) await userEvent.click(tab('Completed'))
    await userEvent.click(
      within(await screen.findByRole('article', { name: card })).getByRole('button', { name: button }),
    )
    expect(await screen.findByRole('heading', { name: opened })).toBeInTheDocument()
    // The Order screen plus the one just opened.
    expect(stack.all).toHaveLength(2)
  })

  it('does nothing for Search another and the search circle', async () => {
    const { stack } = renderStack(<OrderScreen />)
    await userEvent.click(screen.getByRole('button', { name: 'Search another' }))
    await userEvent.click(screen.getByRole('button', { name: 'Search orders' }))
    expect(stack.all).toHaveLength(1)
  })
})
