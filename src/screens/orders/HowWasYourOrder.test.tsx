/*
 * Drives the rating form through a test navigator stack: the limit on the feedback text, the
 * drawn-only stars, and the ways out by Submit and Back. Stack lengths tell where the shopper is:
 * 1 without the form, 2 with it on top, 3 with the history above it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { HowWasYourOrder } from './HowWasYourOrder'

// Vitest hoists this call above the imports, so the screen that Submit opens is this bare heading.
vi.mock('./Orders', () => ({ Orders: () => <h1>History stand-in</h1> }))

const field = () => screen.getByRole('textbox', { name: 'Any other feedback?' })
const counter = () => screen.getByText(/\/200$/)

describe('HowWasYourOrder', () => {
  it('counts typed letters and takes no 201st', async () => {
    renderOnStack(<HowWasYourOrder />)
    expect(counter()).toHaveTextContent('0/200')
    fireEvent.change(field(), { target: { value: 'a'.repeat(199) } })
    // 199 letters and the "b" make 200; the "c" would be the 201st and is refused.
    await userEvent.type(field(), 'bc')
    expect(field()).toHaveValue(`${'a'.repeat(199)}b`)
    expect(counter()).toHaveTextContent('200/200')
    expect(field()).toHaveAccessibleDescription('200/200')
  })

  it('counts an emoji or a flag once, also in pasted text, and cuts a long paste to fit', async () => {
    renderOnStack(<HowWasYourOrder />)
    await userEvent.click(field())
    await userEvent.paste('🇮🇳👍🏽')
    expect(counter()).toHaveTextContent('2/200')
    // Two of the 200 places are taken, so 198 of the 250 pasted families fit.
    await userEvent.paste('👨‍👩‍👧'.repeat(250))
    expect(counter()).toHaveTextContent('200/200')
    expect(field()).toHaveValue(`🇮🇳👍🏽${'👨‍👩‍👧'.repeat(198)}`)
  })

  it('has five grey stars in each of its three rows that do nothing, and a one-line cut product name', async () => {
    const { stack } = renderOnStack(<HowWasYourOrder />)
    const rows = screen.getAllByRole('img', { name: 'Not rated' })
    expect(rows).toHaveLength(3)
    for (const row of rows) expect(row.children).toHaveLength(5)
    await userEvent.click(rows[0]!)
    // Still 2: the click opened nothing.
    expect(stack.all).toHaveLength(2)
    expect(screen.getByText('Eveready Ultima Alkaline AA for winter special product are fonded')).toHaveClass(
      'oneLine',
    )
    // getByText trims the text before matching, so the trailing space has to be compared on
    // textContent itself.
    expect(screen.getByText('CamPure Camphor Cone Original product').textContent).toBe(
      'CamPure Camphor Cone Original product ',
    )
  })

  it('Submit opens the history over the form, and back returns to the typed text', async () => {
    const { stack } = renderOnStack(<HowWasYourOrder />)
    await userEvent.type(field(), 'Quick delivery')
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }))
    expect(await screen.findByRole('heading', { name: 'History stand-in' })).toBeInTheDocument()
    expect(stack.all).toHaveLength(3)
    // The pop comes from outside React's events, so act applies the resulting updates before the
    // next check.
    act(() => stack.pop())
    expect(await screen.findByRole('textbox', { name: 'Any other feedback?' })).toHaveValue('Quick delivery')
  })

  it('the back row pops the form', async () => {
    const { stack } = renderOnStack(<HowWasYourOrder />)
    await userEvent.click(
      within(screen.getByRole('heading', { name: 'How was your order?' }).parentElement!).getByRole(
        'button',
        { name: 'Back' },
      ),
    )
    expect(stack.all).toHaveLength(1)
  })
})
