/*
 * Checks the notification page on a navigator stack: the entries of each group in order, the exact
 * wording of some descriptions, and which buttons have an effect. Elements are found by role and
 * accessible name, so these tests also depend on the headings naming their lists.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { NotificationScreen } from './NotificationScreen'

describe('NotificationScreen', () => {
  it.each([
    ['Today', ['New Arrivals Just Dropped!', 'Exclusive Offer Just for You!']],
    ['Yesterday', ['Item Back in Stock!', 'Complete Your Look']],
    ['January 17,2025', ['Your Wishlist Item is on Sale!', 'Flash Sale Alert', 'Track Your Order']],
  ])('lists the %s entries in order', (heading, titles) => {
    renderOnStack(<NotificationScreen />)
    const items = within(screen.getByRole('list', { name: heading })).getAllByRole('listitem')
    // The length check catches extra entries, which the loop over the expected titles would miss.
    expect(items).toHaveLength(titles.length)
    for (const [i, title] of titles.entries()) expect(items[i]).toHaveTextContent(title)
  })

  it('writes the descriptions with typographic apostrophes, the last group’s first without a full stop', () => {
    renderOnStack(<NotificationScreen />)
    expect(
      screen.getByText('Good news! The item you wanted is back. Hurry before it’s gone again!'),
    ).toBeInTheDocument()
    expect(
      screen.getByText('Your favorite pieces are now at a discount. Don’t miss out on great savings'),
    ).toBeInTheDocument()
    // Fails if an element's text holds a straight apostrophe, so new copy must use the curved one.
    expect(screen.queryByText(/'/)).toBeNull()
  })

  it('pops back; the other controls change nothing', async () => {
    const { stack } = renderOnStack(<NotificationScreen />)
    await userEvent.click(screen.getByRole('button', { name: 'Short By' }))
    await userEvent.click(screen.getByRole('button', { name: 'Mark all as read' }))
    await userEvent.click(screen.getByRole('button', { name: /^Flash Sale Alert/ }))
    expect(stack.all).toHaveLength(2)
    // Seven is the sum of the three groups: 2 + 2 + 3.
    expect(screen.getAllByRole('listitem')).toHaveLength(7)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
