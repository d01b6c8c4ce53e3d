/*
 * Renders the review screen on a test stack and checks the number of cards, the length of each
 * rating bar and the way back. Bars are checked twice, by the values given to assistive technology
 * and by the drawn width.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { AllReviewScreen } from './AllReviewScreen'

/**
 * Turns the inline width of the fill into a fraction: "80%" parses to 80 and gives 0.8.
 */
const fillOf = (meter: HTMLElement) => parseFloat((meter.firstElementChild as HTMLElement).style.width) / 100

describe('AllReviewScreen', () => {
  it('lists exactly 30 reviews, all alike', async () => {
    renderOnStack(<AllReviewScreen />)
    const reviews = () => within(screen.getByRole('list', { name: 'Reviews' })).getAllByRole('article')
    // The cards below the first view come just after the first frame.
    await waitFor(() => expect(reviews()).toHaveLength(30))
    // A set keeps one copy of equal texts, so size 1 proves that the cards match.
    expect(new Set(reviews().map((r) => r.textContent)).size).toBe(1)
  })

  it.each([
    ['5 stars', 0.8],
    ['4 stars', 7 / 15],
    ['3 stars', 2 / 15],
    ['2 stars', 7 / 30],
    ['1 star', 0.1],
  ])('fills the %s bar to %f of its length', (name, fraction) => {
    renderOnStack(<AllReviewScreen />)
    const meter = screen.getByRole('meter', { name })
    // For 5 stars this is 12000 / 15000 = 0.8.
    const value = Number(meter.getAttribute('aria-valuenow')) / Number(meter.getAttribute('aria-valuemax'))
    expect(value).toBeCloseTo(fraction, 6)
    expect(fillOf(meter)).toBeCloseTo(fraction, 6)
  })

  it('pops back to the page below', async () => {
    const { stack } = renderOnStack(<AllReviewScreen />)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
