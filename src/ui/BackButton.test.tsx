/*
 * Checks the back button through its accessible role and name, so the variants may differ in look
 * but not in behaviour. With an action it is a real button; without one it is a hidden drawing.
 * The top bar is then checked for its heading and the order of its controls.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { BackButton, type BackButtonProps } from './BackButton'
import { TopBar } from './TopBar'

describe('BackButton', () => {
  // The empty props stand for the defaults: a disc 42 across with the picture glyph.
  it.each<[string, Partial<BackButtonProps>]>([
    ['a disc', {}],
    ['an outlined disc with the library arrow', { size: 45, outline: 'red', glyph: 'arrow' }],
    ['a bare chevron', { shape: 'plain', size: 44, glyph: 'chevron' }],
  ])('as %s is one button named "Back" that pops once per tap', async (_, props) => {
    const onPress = vi.fn()
    render(<BackButton {...props} onPress={onPress} />)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('without an action is only drawn: no control for a tab that has nowhere to go back to', () => {
    const { container } = render(<BackButton size={45} />)
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull()
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true')
  })
})

describe('TopBar', () => {
  it('makes a text title the screen heading, between the back button and the trailing control', () => {
    render(
      <TopBar
        leading={<BackButton onPress={() => {}} />}
        title="Track Order"
        trailing={<button type="button">Help</button>}
      />,
    )
    // Matches come in document order, so taking them by position also proves that the back button
    // precedes the trailing control.
    const [back, help] = screen.getAllByRole('button')
    expect(back).toHaveAccessibleName('Back')
    expect(help).toHaveAccessibleName('Help')
    expect(screen.getByRole('heading', { level: 1, name: 'Track Order' })).toBeInTheDocument()
  })
})
