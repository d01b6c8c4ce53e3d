/*
 * Checks the order details screen on a test stack, where it lies over one other screen. The bill
 * and item tests read the rendered text in document order, so a moved line fails as surely as a
 * wrong amount. The button tests compare stack lengths: 2 while the details are open, 1 after
 * going back.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { OrderDetailsScreen } from './OrderDetailsScreen'

// Order Again is recognised by this heading, so the test does not need the real shell.
vi.mock('../shell/BottomBar', () => ({ BottomBar: () => <h1>Shell stand-in</h1> }))

const bill = () => screen.getByRole('region', { name: 'Bill Summary' })

describe('OrderDetailsScreen', () => {
  it('lists the bill in its order with each old amount struck through before the charged one', () => {
    renderOnStack(<OrderDetailsScreen />)
    const lines = within(bill())
      .getAllByRole('term')
      .map((term) => {
        // The amounts sit in the element right after each term. For "₹243.56₹155.53" the struck
        // part is "₹243.56", and removing it leaves "₹155.53"; without a del element, old is null
        // and the text stays whole.
        const amounts = term.nextElementSibling as HTMLElement
        const old = amounts.querySelector('del')?.textContent ?? null
        return [term.textContent, old, amounts.textContent?.replace(old ?? '', '')]
      })
    expect(lines).toEqual([
      ['Item Total & GST', '₹243.56', '₹155.53'],
      ['Promo Voucher (Free Cash)', null, '₹-150'],
      ['Handling Charge', '₹27.99', '₹11.99'],
      ['Processing Fee', '₹5', '₹1.99'],
      ['Surge Fee', '₹25', '₹0'],
      ['Delivery Fee', '₹25', '₹0'],
      ['Total Bill', '₹329.52', '₹19.51'],
    ])
    expect(within(bill()).getByText('₹329.52').closest('del')).not.toBeNull()
    expect(within(bill()).getByText('₹-150')).toHaveStyle({ color: 'rgb(48, 209, 88)' })
  })

  it('shows both items with their prices and the return note', () => {
    renderOnStack(<OrderDetailsScreen />)
    const items = within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem')
    // textContent joins neighbouring elements with no space, hence "Lasting2 Piece" and
    // "₹0.79₹45".
    expect(items.map((i) => i.textContent)).toEqual([
      'Evready Ultima Alkaline AAA Battery, 400% Longer Lasting2 Piece - 1 unit₹0.79₹45',
      'CamPure Camphor Cone Original60 g - 1 unit₹2.21₹199',
    ])
    // The date is in a separate element, so the sentence is checked on the shared parent.
    expect(screen.getByText('No exchange due to low stock, Return by').parentElement).toHaveTextContent(
      'No exchange due to low stock, Return by Jan 18, 2025',
    )
  })

  it('Order Again puts a fresh shell in its place that back cannot leave; the rest does nothing', async () => {
    const { stack } = renderOnStack(<OrderDetailsScreen />)
    for (const name of ['Help', 'Exchange', 'Return'])
      await userEvent.click(screen.getByRole('button', { name }))
    // Still the two starting entries: none of the three buttons opened or closed a screen.
    expect(stack.all).toHaveLength(2)
    await userEvent.click(screen.getByRole('button', { name: 'Order Again' }))
    expect(await screen.findByRole('heading', { name: 'Shell stand-in' })).toBeInTheDocument()
    // The new top entry is marked to exit on back, and back() answers "exit" instead of returning
    // to the details.
    expect(stack.top?.back).toBe('exit')
    expect(stack.back()).toBe('exit')
  })

  it('back pops the details', async () => {
    const { stack } = renderOnStack(<OrderDetailsScreen />)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
