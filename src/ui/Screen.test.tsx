/*
 * Raises a fake keyboard under rendered screens and checks the inline bottom each frame gets.
 * Focus inside a screen marks it as typing, and the viewport's resize supplies the keyboard
 * height; the frame lifts only when both hold and neither its own keepsHeight nor an enclosing
 * Screen rules it out. The visualViewport property is put back as it was after each test.
 */
import { act, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Screen } from './Screen'

/** A visual viewport whose height the test sets, like a phone's when its keyboard slides up. */
class FakeViewport extends EventTarget {
  height = 844
  offsetTop = 0
  scale = 1
  /**
   * With innerHeight fixed at 844, show(300) leaves a height of 544, and the missing 300 is the
   * bottom a lifted screen is expected to take.
   */
  show(keyboard: number) {
    this.height = 844 - keyboard
    this.dispatchEvent(new Event('resize'))
  }
}

const form = (
  <>
    <Screen.Content scroll>
      <input aria-label="Note" />
    </Screen.Content>
    <Screen.Foot>
      <button type="button">Continue</button>
    </Screen.Foot>
  </>
)

describe('the screen under the keyboard', () => {
  const real = Object.getOwnPropertyDescriptor(window, 'visualViewport')
  let vv: FakeViewport
  // jsdom lays nothing out; the screen asks the field to come into view once it has shrunk.
  const scrolled = vi.fn()
  beforeEach(() => {
    scrolled.mockClear()
    Element.prototype.scrollIntoView = scrolled
    vv = new FakeViewport()
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: vv })
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 })
  })
  afterEach(() => {
    // Where the window has no visualViewport of its own there is no descriptor to restore, so the
    // fake is removed instead.
    if (real) Object.defineProperty(window, 'visualViewport', real)
    else Reflect.deleteProperty(window, 'visualViewport')
  })

  const frameOf = (name: string) => screen.getByRole('region', { name })

  it.each<[string, ReactNode, string]>([
    [
      'a screen ends above the keyboard of its field',
      <Screen key="f" as="section" aria-label="Form">
        {form}
      </Screen>,
      '300px',
    ],
    [
      'a screen that keeps its height stays',
      <Screen key="k" as="section" aria-label="Form" keepsHeight>
        {form}
      </Screen>,
      '',
    ],
    [
      'a screen inside one that keeps its height stays too',
      <Screen key="s" as="section" aria-label="Shell" keepsHeight>
        <Screen as="section" aria-label="Form">
          {form}
        </Screen>
      </Screen>,
      '',
    ],
  ])('%s', (_, element, bottom) => {
    render(element)
    const field = screen.getByRole('textbox', { name: 'Note' })
    act(() => field.focus())
    act(() => vv.show(300))
    expect(frameOf('Form').style.bottom).toBe(bottom)
    // The contexts hold the `this` of each call, so the field itself must have been scrolled,
    // exactly once, and nothing at all when the screen stayed.
    expect(scrolled.mock.contexts).toEqual(bottom ? [field] : [])
    act(() => vv.show(0))
    // A lift of 0 becomes undefined in the style, so bottom disappears rather than reading 0px.
    expect(frameOf('Form').style.bottom).toBe('')
  })

  it('only the screen whose field has the keyboard makes room', () => {
    render(
      <>
        <Screen as="section" aria-label="Below">
          {form}
        </Screen>
        <Screen as="section" aria-label="Sheet page">
          <input aria-label="Address" />
        </Screen>
      </>,
    )
    // No field has focus yet, so the raised keyboard alone lifts neither screen.
    act(() => vv.show(300))
    expect(frameOf('Below').style.bottom).toBe('')
    act(() => screen.getByRole('textbox', { name: 'Address' }).focus())
    expect(frameOf('Below').style.bottom).toBe('')
    expect(frameOf('Sheet page').style.bottom).toBe('300px')
    // Focus moves to a node outside the sheet page, so the blur clears typing there while the
    // focus sets it on Below.
    act(() => screen.getByRole('textbox', { name: 'Note' }).focus())
    expect(frameOf('Below').style.bottom).toBe('300px')
    expect(frameOf('Sheet page').style.bottom).toBe('')
  })
})
