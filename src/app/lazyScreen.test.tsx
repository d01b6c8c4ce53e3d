/*
 * Mounts screens made by `lazyScreen` in a Suspense host and checks what is drawn before, during
 * and after the download. Each test hands in its own loader, so the code arrives, fails or hangs
 * as that test scripts it. The counter serves as the loaded screen because its number shows
 * whether state outlived a redraw.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Suspense, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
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
    // A new label reaches the same `Screen`; if the component type changed between draws, React
    // would remount it and show Tally 0 instead of Tally 1.
    await act(async () => rerender(host(<Screen label="Tally" />)))
    expect(screen.getByRole('button', { name: 'Tally 1' })).toBeInTheDocument()
  })

  it('"Try again" downloads afresh rather than waiting on a retry that set out while offline', async () => {
    let failLate: (error: Error) => void = () => {}
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      // The ground's own retry, under way while the network is still down.
      .mockImplementationOnce(() => new Promise((_, reject) => (failLate = reject)))
      .mockResolvedValue(Counter)
    const Screen = lazyScreen(load)
    render(host(<Screen label="Count" />))
    const again = await screen.findByRole('button', { name: 'Try again' })
    // The second call has to be under way before the click: it binds `failLate`, and otherwise the
    // click's own download could take the answer that hangs.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2))
    await userEvent.click(again)
    expect(await screen.findByRole('button', { name: 'Count 0' })).toBeInTheDocument()
    // The stale retry failing at last changes nothing.
    await act(async () => failLate(new TypeError('offline')))
    // The screen is already kept and `pending` has moved on to the newer attempt, so the old
    // rejection clears nothing.
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument()
  })
})
