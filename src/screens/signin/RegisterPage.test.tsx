/*
 * Drives the registration form as a user would and follows the result onto the next screen. Each
 * test gets a fresh stack holding just the form, so a length of 1 means nothing was pushed. The
 * masked number on the code screen shows which number and dial code were handed over.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'
import { preloadRoutes, renderStack } from '../../test/navigator'
import { RegisterPage } from './RegisterPage'

// The search box is looked up with getByRole, which does not wait, so the picker's route has to be
// loaded before the click that opens it.
beforeAll(() => preloadRoutes('CountryPicker'))

function setup() {
  const { stack } = renderStack(<RegisterPage />)
  return { stack, user: userEvent.setup(), number: screen.getByRole('textbox', { name: 'Mobile Number' }) }
}

describe('RegisterPage', () => {
  it('goes on only from five characters, with the number and "+91", every other field empty', async () => {
    const { stack, user, number } = setup()
    const register = screen.getByRole('button', { name: 'Register' })
    await user.type(number, '1234')
    await user.click(register)
    expect(stack.all).toHaveLength(1)
    await user.type(number, '5')
    // The field still calls five digits invalid for India; registration goes on regardless.
    expect(screen.getByText('Invalid Mobile Number')).toBeVisible()
    // Two quick presses must still leave one code screen on the stack.
    await user.dblClick(register)
    expect(stack.all).toHaveLength(2)
    // The mask keeps the first four and last two characters, so 12345 reads 1234xxxx45, the 4
    // appearing twice.
    expect(await screen.findByText('We have sent an OTP code to your Mobile No +91 1234xxxx45')).toBeVisible()
  })

  it('hands the code screen the dial code of the chosen country', async () => {
    const { user, number } = setup()
    await user.click(screen.getByRole('button', { name: 'Country: India +91' }))
    await user.type(screen.getByRole('searchbox', { name: 'Search country' }), 'united k')
    await user.click(screen.getByRole('button', { name: 'United Kingdom +44' }))
    await user.type(number, '7400123456')
    await user.click(screen.getByRole('button', { name: 'Register' }))
    expect(await screen.findByText('We have sent an OTP code to your Mobile No +44 7400xxxx56')).toBeVisible()
  })
})
