/*
 * Checks when a lazy screen suspends and when it draws at once. One test awaits the preload before
 * rendering; the other renders first, so the suspended mount itself starts the download. Both use
 * the same Suspense host, whose fallback text shows whether the screen suspended.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Suspense, useState } from 'react'
import { describe, expect, it } from 'vitest'
import { lazyScreen } from './lazyScreen'

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0)
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  )
}

const host = (element: React.ReactNode) => <Suspense fallback={<p>Loading</p>}>{element}</Suspense>

describe('lazyScreen', () => {
  it('draws a prefetched screen at once, without the loading ground', async () => {
    const Screen = lazyScreen(async () => Counter)
    await Screen.preload()
    render(host(<Screen label="Count" />))
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument()
    expect(screen.queryByText('Loading')).toBeNull()
  })

  it('loads a screen not fetched yet, and keeps its state once its code is in', async () => {
    const Screen = lazyScreen(async () => Counter)
    const { rerender } = render(host(<Screen label="Count" />))
    expect(screen.getByText('Loading')).toBeInTheDocument()
    await userEvent.click(await screen.findByRole('button', { name: 'Count 0' }))
    // The new props reach the same Screen component, so React keeps the mounted Counter: n is
    // still 1 from the click, giving "Tally 1". A remount would give "Tally 0".
    await act(async () => rerender(host(<Screen label="Tally" />)))
    expect(screen.getByRole('button', { name: 'Tally 1' })).toBeInTheDocument()
  })
})
