/*
 * Types, deletes and pastes into a rendered OtpField and checks what the boxes hold and where
 * focus lands. Every test starts from setup, which mounts six empty boxes. Most assertions read
 * two strings of evidence: the box values joined with bars, and the index of the focused box.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { OtpField } from './OtpField'

function setup() {
  const onCompleted = vi.fn()
  render(<OtpField onCompleted={onCompleted} />)
  const boxes = screen.getAllByRole('textbox', { name: /^Digit \d of 6$/ })
  const values = () => boxes.map((b) => (b as HTMLInputElement).value).join('|')
  // Gives -1 when no box has focus, which is how the tests see that the field has let go.
  const focused = () => boxes.indexOf(document.activeElement as HTMLElement)
  return { boxes, values, focused, onCompleted, user: userEvent.setup() }
}

describe('OtpField', () => {
  it('offers the SMS code on a numeric keyboard', () => {
    const { boxes } = setup()
    expect(screen.getByRole('group', { name: 'Verification code' })).toBeVisible()
    for (const box of boxes) {
      expect(box).toHaveAttribute('inputmode', 'numeric')
      expect(box).toHaveAttribute('autocomplete', 'one-time-code')
    }
  })

  it('moves on with each digit and lets go after the sixth', async () => {
    const { boxes, values, focused, onCompleted, user } = setup()
    await user.click(boxes[0]!)
    await user.keyboard('12')
    expect(focused()).toBe(2)
    await user.keyboard('3456')
    expect(values()).toBe('1|2|3|4|5|6')
    expect(focused()).toBe(-1)
    expect(onCompleted).toHaveBeenCalledOnce()
    expect(onCompleted).toHaveBeenCalledWith('123456')
  })

  it('drops anything but digits', async () => {
    const { boxes, values, focused, user } = setup()
    await user.click(boxes[0]!)
    // The letter, dash and space leave box 0 empty and focused, so the 7 still lands there and
    // moves focus to box 1.
    await user.keyboard('a- 7')
    expect(values()).toBe('7|||||')
    expect(focused()).toBe(1)
  })

  it('Backspace deletes one digit at a time, moving back', async () => {
    const { boxes, values, focused, user } = setup()
    await user.click(boxes[0]!)
    await user.keyboard('123')
    // After 123 focus waits in the empty box 2 + 1, so this press clears the 3 behind it and steps
    // back onto that box.
    await user.keyboard('{Backspace}')
    expect([values(), focused()]).toEqual(['1|2||||', 2])
    await user.keyboard('{Backspace}')
    expect([values(), focused()]).toEqual(['1|||||', 1])
    // The first press clears box 0 from box 1; the second finds nothing before box 0 and changes
    // nothing.
    await user.keyboard('{Backspace}{Backspace}')
    expect([values(), focused()]).toEqual(['|||||', 0])
  })

  it('a digit typed into a full box replaces it', async () => {
    const { boxes, values, user } = setup()
    await user.click(boxes[0]!)
    await user.keyboard('12')
    await user.click(boxes[0]!)
    // Even if the 9 lands beside the old digit, giving 19, the field drops the known 1 and keeps
    // the 9.
    await user.keyboard('9')
    expect(values()).toBe('9|2||||')
  })

  // The third value is the box pasted into, and it must not matter. In the second row the digits
  // 12456789 are cut to six; in the third, 42 leaves index 2 as the first empty box.
  it.each([
    ['a whole code', '123456', 0, '1|2|3|4|5|6', -1],
    ['separators and extra digits', '12a4 56 789', 3, '1|2|4|5|6|7', -1],
    ['a short code', '42', 4, '4|2||||', 2],
  ])('a paste of %s fills the boxes from the first', async (_, text, into, filled, focusAfter) => {
    const { boxes, values, focused, user } = setup()
    await user.click(boxes[into]!)
    await user.paste(text)
    expect(values()).toBe(filled)
    expect(focused()).toBe(focusAfter)
  })
})
