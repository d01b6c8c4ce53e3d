/*
 * Renders the gallery and checks which picture is shown and which thumbnail is marked, finding
 * both through accessible names. The tests compare image file names and pressed buttons, so the
 * picture and the marking are checked as separate results that must agree.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { GalleryViewScreen } from './GalleryViewScreen'

const viewer = () => screen.getByRole('img', { name: /^Knitted Clothes Women/ })
/**
 * Returns a list, not a single button, so a second thumbnail left marked makes the comparison
 * fail.
 */
const pressed = () =>
  screen.getAllByRole('button', { name: /^Picture/ }).filter((b) => b.getAttribute('aria-pressed') === 'true')

describe('GalleryViewScreen', () => {
  it('starts on the first picture with the first thumbnail marked', () => {
    renderOnStack(<GalleryViewScreen />)
    expect(viewer().getAttribute('src')).toContain('full_screen_1-removebg.png')
    expect(pressed().map((b) => b.getAttribute('aria-label'))).toEqual(['Picture 1'])
  })

  it.each([1, 3, 5])('shows picture %i and marks only its thumbnail', async (n) => {
    renderOnStack(<GalleryViewScreen />)
    await userEvent.click(screen.getByRole('button', { name: `Picture ${n}` }))
    expect(viewer().getAttribute('src')).toContain(`full_screen_${n}-removebg.png`)
    expect(pressed().map((b) => b.getAttribute('aria-label'))).toEqual([`Picture ${n}`])
  })

  it('closes back to the page below', async () => {
    const { stack } = renderOnStack(<GalleryViewScreen />)
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    // One remaining entry means the gallery removed itself and left the page below.
    expect(stack.all).toHaveLength(1)
  })
})
