/*
 * Renders the real Navigator over a real NavStack and checks what a shopper can see and reach as
 * routes open and close. Tests change the stack either through a screen's own button or by calling
 * it directly, inside act so that React has rendered before the next check. Counting buttons show
 * whether a screen kept its state and whether a tap got through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { useNav } from '../nav/useNav'
import { Navigator } from './Navigator'
import { NavStack } from './navStack'

/**
 * The count lives in component state, so a remounted screen would show 0 again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0)
  const nav = useNav()
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setN(n + 1)}>
        {name} {n}
      </button>
      <button type="button" onClick={() => nav.pushFromSelf({ element: <Counter name="next" /> })}>
        open
      </button>
    </section>
  )
}

function setup() {
  const stack = new NavStack({ element: <Counter name="home" />, back: 'exit' })
  render(<Navigator stack={stack} systemBack={false} />)
  return stack
}

describe('Navigator', () => {
  it('keeps a lower page mounted and unchanged, but out of reach, while another covers it', async () => {
    const stack = setup()
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }))
    await userEvent.click(screen.getByRole('button', { name: 'open' }))
    // Role queries skip the covered layer, which is aria-hidden as soon as the page opens; text
    // queries still find it.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull()
    // Inert once the new page's first frame is out; back on top, reachable at once.
    const lower = screen.getByText('home 1').closest('[data-route]')
    await waitFor(() => expect(lower).toHaveAttribute('inert'))
    act(() => void stack.pop())
    expect(lower).not.toHaveAttribute('inert')
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible()
  })

  it('opens one screen for a double tap', async () => {
    const stack = setup()
    const open = screen.getByRole('button', { name: 'open' })
    await userEvent.dblClick(open)
    // Home and one new screen: by the second click home is no longer on top, so its pushFromSelf
    // does nothing.
    expect(stack.all).toHaveLength(2)
  })

  it('shows a dialog over the page, closes it from the barrier', async () => {
    const stack = setup()
    act(() => void stack.push({ element: <p>Done</p>, kind: 'dialog', label: 'Success' }))
    const dialog = screen.getByRole('dialog', { name: 'Success' })
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    expect(screen.getByText('home 0')).toBeInTheDocument()
    // The barrier is found by position, as the element just before the dialog.
    await userEvent.click(dialog.previousElementSibling as HTMLElement)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it.each([
    // The second tap of a double tap begun on the screen below is dropped.
    [1, 0, 'next 1'],
    [2, 1, 'next 0'],
    // Two quick taps that both land on the new screen both count.
    [2, 2, 'next 1'],
  ])(
    'a tap with click count %i after %i presses on a screen that has just come on top gives %s',
    (detail, presses, shown) => {
      // A click is dropped when its count exceeds the presses the new layer has seen: 2 against 1
      // leaves "next 0", 2 against 2 gives "next 1". A count of 1 is kept even with no press.
      const stack = setup()
      act(() => void stack.push({ element: <Counter name="next" /> }))
      const button = screen.getByRole('button', { name: 'next 0' })
      for (let i = 0; i < presses; i += 1) fireEvent.pointerDown(button)
      fireEvent.click(button, { detail })
      expect(screen.getByText(shown)).toBeInTheDocument()
    },
  )
})
