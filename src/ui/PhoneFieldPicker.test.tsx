/*
 * Checks how the picker announces its number of matches: the wording, the pause before it, and
 * what a screen reader speaks. The picker is rendered on its own, with callbacks that do nothing.
 */
import { virtual } from '@guidepup/virtual-screen-reader'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CountryPicker, countriesFound, countSettles } from './PhoneFieldPicker'

// Runs after a failed test too; the screen reader test needs real time.
afterEach(() => {
  vi.useRealTimers()
})

function picker() {
  render(<CountryPicker selected="IN" onSelect={() => {}} onClose={() => {}} />)
  return screen.getByRole('searchbox', { name: 'Search country' })
}

describe('the country search’s count', () => {
  it.each([
    [0, 'No countries'],
    [1, '1 country'],
    [12, '12 countries'],
  ])('%i reads %j', (count, said) => {
    expect(countriesFound(count)).toBe(said)
  })

  // "u" and "un" rest for only 300 of the 600 ms, so the next key restarts the wait and neither is
  // counted. Emptying the box after a search does announce the full list.
  it('is said once the typing rests, not for every key, and not before a search', () => {
    vi.useFakeTimers()
    const search = picker()
    const rest = (ms: number) => act(() => void vi.advanceTimersByTime(ms))
    const status = screen.getByRole('status')
    rest(2 * countSettles)
    expect(status).toHaveTextContent(/^$/)
    const heard: string[] = []
    for (const [typed, pause] of [
      ['u', 0.5],
      ['un', 0.5],
      ['united', 1],
      ['united k', 1],
      ['zzz', 1],
      ['', 1],
    ] as const) {
      fireEvent.change(search, { target: { value: typed } })
      rest(pause * countSettles)
      heard.push(status.textContent ?? '')
    }
    expect(heard).toEqual(['', '', '4 countries', '1 country', 'No countries', '245 countries'])
  })

  it('is read out politely by a screen reader', async () => {
    const search = picker()
    await virtual.start({ container: document.body })
    try {
      await userEvent.type(search, '+44')
      // Polls in real time until the count settles; three keys must give one announcement.
      await waitFor(async () => {
        const polite = (await virtual.spokenPhraseLog()).filter((l) => l.startsWith('polite:'))
        expect(polite).toEqual(['polite: 4 countries'])
      })
    } finally {
      await virtual.stop()
    }
  })
})
