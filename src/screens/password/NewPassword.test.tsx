/*
 * Drives the new password form as a shopper would: typing into both fields, pressing Continue and
 * toggling the eyes. Each test starts from `setup`, which puts the form on top of another page, so
 * a stack of two means that nothing was opened.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'
import { preloadRoutes, renderStack } from '../../test/navigator'
import { NewPassword } from './NewPassword'

// The dialog is looked for right after the click, without waiting, so its route has to be loaded
// beforehand.
beforeAll(() => preloadRoutes('ResetDialog'))

function setup() {
  const { stack } = renderStack(<p>code screen</p>)
  act(() => void stack.push({ element: <NewPassword /> }))
  return {
    stack,
    user: userEvent.setup(),
    first: screen.getByLabelText('Password'),
    second: screen.getByLabelText('Confirm New Password'),
    // These two are functions because the message comes and goes with the typing; each call looks
    // at the screen as it is then.
    mismatch: () => screen.queryByText('Your Password is not Matched'),
    proceed: () => screen.getByRole('button', { name: 'Continue' }),
  }
}

describe('NewPassword', () => {
  it('says "not Matched" exactly while the two texts differ, as the shopper types', async () => {
    const { user, first, second, mismatch } = setup()
    expect(mismatch()).toBeNull()
    await user.type(first, 'abc1')
    expect(mismatch()).not.toBeNull()
    await user.type(second, 'abc')
    expect(mismatch()).not.toBeNull()
    await user.type(second, '1')
    expect(mismatch()).toBeNull()
    await user.type(first, '{Backspace}')
    expect(mismatch()).not.toBeNull()
  })

  // One `x` against an empty confirmation differs, so the first click opens nothing. Clearing it
  // leaves two empty texts, which are equal and let Continue through.
  it('opens the success dialog only for equal texts, two empty ones included', async () => {
    const { stack, user, first, proceed } = setup()
    await user.type(first, 'x')
    await user.click(proceed())
    expect(stack.all).toHaveLength(2)
    expect(first).toHaveValue('x')
    await user.clear(first)
    // A double click presses twice, yet a single dialog may end up on the stack.
    await user.dblClick(proceed())
    expect(stack.all.map((r) => r.kind)).toEqual(['page', 'page', 'dialog'])
    expect(screen.getByRole('dialog', { name: 'Successful' })).toHaveTextContent(
      'Your password has been successfully to your new password',
    )
  })

  it('either eye shows and hides both fields together', async () => {
    const { user, first, second } = setup()
    // The second eye sits in the confirmation field. Using that one shows that the first field
    // follows it too, as both read the same state.
    const [, secondEye] = screen.getAllByRole('button', { name: 'Show passwords' })
    expect([first.getAttribute('type'), second.getAttribute('type')]).toEqual(['password', 'password'])
    await user.click(secondEye!)
    expect([first.getAttribute('type'), second.getAttribute('type')]).toEqual(['text', 'text'])
    expect(secondEye).toHaveAttribute('aria-pressed', 'true')
    await user.click(secondEye!)
    expect(first).toHaveAttribute('type', 'password')
  })
})
