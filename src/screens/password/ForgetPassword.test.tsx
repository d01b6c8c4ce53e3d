/*
 * Checks which phone numbers may go on to the code screen, first through the rule alone and then
 * through the rendered form, where a short number must bring up the alert and leave the stack as
 * it was.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderStack } from '../../test/navigator'
import { countryOf } from '../../ui/PhoneField'
import { canRequestCode, ForgetPassword, invalidNumberMessage } from './ForgetPassword'

describe('canRequestCode', () => {
  // Nine digits fail for IN but pass for AE, and eight fail for AE but pass for SG: below ten
  // digits the country's own lengths decide.
  it.each([
    ['IN', '987654321', false],
    ['IN', '9876543210', true],
    ['DE', '1512345678', true],
    // Shorter mobile numbers than ten digits are whole numbers in their own country.
    ['AE', '501234567', true],
    ['AE', '50123456', false],
    ['SG', '81234567', true],
  ])('%s %s → %s', (code, number, ok) => {
    expect(canRequestCode(number, countryOf(code))).toBe(ok)
  })
})

describe('ForgetPassword', () => {
  afterEach(() => vi.useRealTimers())

  it('refuses a short number with the snack bar for two seconds and stays', async () => {
    const { stack } = renderStack(<p>login</p>)
    act(() => void stack.push({ element: <ForgetPassword /> }))

    await userEvent.type(screen.getByRole('textbox', { name: 'Phone number' }), '987654321')
    // Faked only after the typing, since user-event waits on real timers between keys and would
    // hang. The click below is a plain `fireEvent` for the same reason.
    vi.useFakeTimers()
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }))
    expect(screen.getByRole('alert')).toHaveTextContent(invalidNumberMessage)
    expect(stack.all).toHaveLength(2)
    act(() => void vi.advanceTimersByTime(2400))
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
