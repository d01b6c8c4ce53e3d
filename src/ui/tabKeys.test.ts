/*
 * Checks the target index for each key in a list of four, including both wraps and an ignored key.
 */
import { describe, expect, it } from 'vitest'
import { tabKeyTarget } from './tabKeys'

describe('tabKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, undefined],
  ])('%s from %i of four goes to %s', (key, from, to) => {
    expect(tabKeyTarget(key, from, 4)).toBe(to)
  })
})
