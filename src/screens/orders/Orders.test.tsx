/*
 * Checks the past orders list: its texts, which card is rated, and how the stack changes on Order
 * Again and Back.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { Orders } from './Orders'

// Stands for the shell that Order Again opens, known by its heading.
vi.mock('../shell/BottomBar', () => ({ BottomBar: () => <h1>Shell stand-in</h1> }))

/**
 * Finds a card by its accessible name, which is the order's status.
 */
const card = (name: string) => screen.getByRole('listitem', { name })

describe('Orders', () => {
  it('shows both orders with the same amount and its trailing blank; only the delivered one is rated', () => {
    renderOnStack(<Orders />)
    for (const [name, placed] of [
      ['Order delivered', 'Placed at 10th Jan 2025, 14.01 pm'],
      ['Order cancelled', 'Placed at 10th Jan 2025, 13.59 pm'],
    ] as const) {
      expect(within(card(name)).getByText(placed)).toBeInTheDocument()
      // getByText trims and collapses blanks before matching, so the trailing blank can only be
      // checked on textContent.
      expect(within(card(name)).getByText('₹19.15 >').textContent).toBe('₹19.15 > ')
    }
    expect(within(card('Order delivered')).getByText('Your delivery experience rating:')).toBeInTheDocument()
    // queryByText returns null for a missing text, where getByText would throw.
    expect(within(card('Order cancelled')).queryByText('Your delivery experience rating:')).toBeNull()
  })

  it('does nothing for a tap outside the foot; Order Again puts a shell in its place that back cannot leave', async () => {
    const { stack } = renderOnStack(<Orders />)
    await userEvent.click(within(card('Order delivered')).getByText('Order delivered'))
    await userEvent.click(within(card('Order cancelled')).getByText('₹19.15 >'))
    // Two entries is the starting state: this screen and the one renderOnStack puts beneath it.
    expect(stack.all).toHaveLength(2)
    expect(within(card('Order cancelled')).getAllByRole('button')).toHaveLength(1)
    await userEvent.click(within(card('Order cancelled')).getByRole('button', { name: 'Order Again' }))
    expect(await screen.findByRole('heading', { name: 'Shell stand-in' })).toBeInTheDocument()
    // The shell is now the only entry, so going back has nothing to pop and reports "exit".
    expect(stack.all).toHaveLength(1)
    expect(stack.back()).toBe('exit')
  })

  it('back pops the history', async () => {
    const { stack } = renderOnStack(<Orders />)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
