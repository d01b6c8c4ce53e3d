/*
 * Drives the address screen on a test navigation stack by accessible roles and names. The helpers
 * query again at each call, so they read the page as it stands after the last click. The stack
 * holds two entries once the screen is up, and an open sheet makes three. That count is how a
 * double tap is shown to open one sheet, not two.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'
import { preloadRoutes, renderOnStack } from '../../test/navigator'
import { addressHints } from './AddAddressSheet'
import { DeliveryAddress } from './DeliveryAddress'

// The sheet is expected right after the click with no waiting, so its route has to be loaded
// before the tests run.
beforeAll(() => preloadRoutes('AddAddressSheet'))

function setup() {
  const view = renderOnStack(<DeliveryAddress />)
  return { ...view, user: userEvent.setup() }
}

/**
 * A string name must match the whole label, so 'My Home' alone would not find this button.
 */
const home = () => screen.getByRole('button', { name: 'My Home, Main Address' })
const apartment = () => screen.getByRole('button', { name: 'Apartment' })
/**
 * Uses `queryByRole`, which gives null for no match, so a closed sheet can be asserted instead of
 * throwing.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Add new address' })
const ticks = (card: HTMLElement) => card.querySelectorAll('.tick svg').length

describe('DeliveryAddress', () => {
  it('opens on My Home and moves the choice to a tapped card; tapping it again keeps it', async () => {
    const { user } = setup()
    expect(home()).toHaveAttribute('aria-pressed', 'true')
    expect(apartment()).toHaveAttribute('aria-pressed', 'false')
    expect([ticks(home()), ticks(apartment())]).toEqual([1, 0])
    await user.click(apartment())
    // The second tap sets the same index again, so the card stays chosen rather than toggling off.
    await user.click(apartment())
    expect(apartment()).toHaveAttribute('aria-pressed', 'true')
    expect(home()).toHaveAttribute('aria-pressed', 'false')
    expect([ticks(home()), ticks(apartment())]).toEqual([0, 1])
    expect(within(home()).getByText('Main Address')).toBeInTheDocument()
    // The badge belongs to the first card, not to the chosen one, so it does not move with the
    // tick.
    expect(within(apartment()).queryByText('Main Address')).toBeNull()
  })

  it.each([
    [
      'Submit',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Submit' })),
    ],
    [
      'a tap outside',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Takes the first hidden element under the dialog's parent, so the barrier has to come
        // before any hidden icon in the sheet.
        const barrier = sheet()!.parentElement!.querySelector<HTMLElement>('[aria-hidden="true"]')!
        await user.click(barrier)
      },
    ],
  ])('%s closes the sheet and drops what was typed, markup included', async (_, close) => {
    const { user, stack } = setup()
    // Picks the card that is not the default, so the later check proves the choice survived the
    // sheet.
    await user.click(apartment())
    await user.dblClick(screen.getByRole('button', { name: 'Add New Address' }))
    expect(sheet()).toBeInTheDocument()
    expect(stack.all).toHaveLength(3)
    // `user.type` treats `{` and `[` as key codes but types angle brackets literally, so the tags
    // arrive as plain characters.
    for (const hint of addressHints)
      await user.type(within(sheet()!).getByRole('textbox', { name: hint }), `<b>${hint}</b>`)
    expect(within(sheet()!).getByRole('textbox', { name: 'Enter your name' })).toHaveValue(
      '<b>Enter your name</b>',
    )
    expect(sheet()!.querySelector('b')).toBeNull()
    await close(user)
    expect(sheet()).toBeNull()
    expect(stack.all).toHaveLength(2)
    expect(apartment()).toHaveAttribute('aria-pressed', 'true')
    // Matches only buttons that carry `aria-pressed="false"`: one of the two cards, and none of
    // the plain buttons.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(1)
    await user.click(screen.getByRole('button', { name: 'Add New Address' }))
    for (const hint of addressHints)
      expect(within(sheet()!).getByRole('textbox', { name: hint })).toHaveValue('')
  })

  it('starts on My Home again when opened anew', async () => {
    const { user, unmount } = setup()
    await user.click(apartment())
    // Without this the second `setup()` would put two screens in the document, and the
    // single-match queries would throw.
    unmount()
    setup()
    expect(home()).toHaveAttribute('aria-pressed', 'true')
  })
})
