/*
 * Renders the shared controls and checks them through their roles, names, attributes and classes.
 * The outlined fields hold no text of their own, so small wrapper components own a text
 * controller: typing sets the controller's state, and the next render brings it back as the
 * input's value.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { commonButton, commonTextField, commonTextField2, customText, useTextController } from './controls'

/**
 * The controller comes from a hook, so it needs a component to live in.
 */
function PasswordField({ obscure, onController }: { obscure: boolean; onController?: (t: string) => void }) {
  const controller = useTextController()
  onController?.(controller.text)
  return <>{commonTextField(controller, 'Password', obscure, null)}</>
}

describe('shared controls', () => {
  it('commonButton is a button that calls onTap once per tap', async () => {
    const onTap = vi.fn()
    render(commonButton(onTap, 'Login'))
    await userEvent.click(screen.getByRole('button', { name: 'Login' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('customText clamps to mexline lines only when given', () => {
    const { rerender } = render(customText('red', 400, 'A long text', 14))
    // Matched by pattern, as a CSS module may add to the local class name.
    expect(screen.getByText('A long text').className).not.toMatch(/oneLine|clamped/)
    rerender(customText('red', 400, 'A long text', 14, { mexline: 1 }))
    expect(screen.getByText('A long text').className).toMatch(/oneLine/)
  })

  it('commonTextField obscures its text and shows it again without losing it', async () => {
    const { rerender } = render(<PasswordField obscure />)
    const field = screen.getByLabelText('Password')
    await userEvent.type(field, 'secret')
    expect(field).toHaveAttribute('type', 'password')
    // Rerendering the same component in the same place keeps its state, so the typed text must
    // outlive the change of input type.
    rerender(<PasswordField obscure={false} />)
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text')
    expect(screen.getByLabelText('Password')).toHaveValue('secret')
  })

  it('commonTextField draws no trailing control without suffixIcon', () => {
    render(<PasswordField obscure={false} />)
    // An empty span takes the suffix's place, and it has no button role.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('commonTextField2 reports every edit with the new text', async () => {
    const seen: string[] = []
    function Search() {
      const controller = useTextController()
      const [, redraw] = useState(0)
      return (
        <>
          {commonTextField2(
            controller,
            (t) => {
              // The new text arrives as the argument; controller.text in this closure still
              // belongs to the render before the edit.
              seen.push(t)
              redraw((n) => n + 1)
            },
            null,
          )}
        </>
      )
    }
    render(<Search />)
    // The searchbox role comes from the input's search type, and the name from its label rather
    // than its hint.
    const field = screen.getByRole('searchbox', { name: 'Search' })
    expect(field).toHaveAttribute('placeholder', 'Explore Fashion')
    await userEvent.type(field, 'tee')
    expect(seen).toEqual(['t', 'te', 'tee'])
  })
})
