/*
 * Checks that the switch is controlled: a press reports the opposite of the value it was given,
 * and the drawn position follows only the value passed in. Host plays a parent that stores the
 * reported value and passes it back, while the last test keeps the value fixed.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { Switch } from './Switch'

function Host({ initial, onChanged }: { initial: boolean; onChanged: (v: boolean) => void }) {
  const [value, setValue] = useState(initial)
  return (
    <Switch
      label="Dark Theme"
      value={value}
      onChanged={(v) => {
        onChanged(v)
        setValue(v)
      }}
    />
  )
}

/**
 * Focus comes first because the simulated keyboard types into whichever element has focus.
 */
const press = (s: HTMLElement, key: string) => {
  s.focus()
  return userEvent.keyboard(key)
}

describe('Switch', () => {
  it.each([
    ['a tap', (s: HTMLElement) => userEvent.click(s)],
    ['Space', (s: HTMLElement) => press(s, ' ')],
    ['Enter', (s: HTMLElement) => press(s, '{Enter}')],
  ])('%s flips it and reports the new position', async (_, flip) => {
    const onChanged = vi.fn()
    render(<Host initial={false} onChanged={onChanged} />)
    const s = screen.getByRole('switch', { name: 'Dark Theme' })
    expect(s).toHaveAttribute('aria-checked', 'false')
    await flip(s)
    expect(onChanged).toHaveBeenLastCalledWith(true)
    expect(s).toHaveAttribute('aria-checked', 'true')
    // The second flip reports false only if the true stored by Host has come back to the switch as
    // its value.
    await flip(s)
    expect(onChanged).toHaveBeenLastCalledWith(false)
    expect(s).toHaveAttribute('aria-checked', 'false')
  })

  it('shows the position it is given, not one of its own', async () => {
    const onChanged = vi.fn()
    render(<Switch label="Face ID" value onChanged={onChanged} />)
    await userEvent.click(screen.getByRole('switch'))
    expect(onChanged).toHaveBeenCalledWith(false)
    // Still true: the click reported false, but nothing passed a new value in.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  })
})
