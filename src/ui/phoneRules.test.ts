/*
 * Checks how a country's plan is looked up and how typed or pasted text is reduced to a number
 * that fits it. The plans come from the real phone metadata, so the expected lengths follow it.
 */
import { describe, expect, it } from 'vitest'
import { isValidLength, maxLength, numberPlanOf, pastedNumber, phoneDigits } from './phoneRules'

const plan = (code: string) => {
  const found = numberPlanOf(code)
  // Fails with the code itself when there is no plan, and narrows the type for the callers.
  if (!found) throw new Error(code)
  return found
}

describe('the number rules', () => {
  it.each([
    ['IN', '+91', [10]],
    ['in', '+91', [10]],
    ['GB', '+44', [10]],
    ['AE', '+971', [9]],
    ['DE', '+49', [10, 11]],
  ])('%s is dialled %s with mobile numbers of %j digits', (code, dialCode, lengths) => {
    expect(plan(code)).toEqual({ code: code.toUpperCase(), dialCode, lengths })
  })

  it('knows no plan for a code without numbers', () => {
    expect(numberPlanOf('AQ')).toBeUndefined()
  })

  it.each([
    ['IN', '98765 43210 1', '9876543210', true],
    ['IN', '987654321', '987654321', false],
    ['IN', '', '', false],
    ['DE', '151 2345 6789 0', '15123456789', true],
    ['DE', '151234567', '151234567', false],
  ])('%s: %j keeps %j, a whole number: %s', (code, raw, kept, whole) => {
    const p = plan(code)
    // Extra digits are cut from the end: the German case has 12 digits and keeps 11, the longest
    // length allowed there.
    expect(phoneDigits(raw, p)).toBe(kept)
    expect(kept.length).toBeLessThanOrEqual(maxLength(p))
    expect(isValidLength(kept, p)).toBe(whole)
  })

  it.each([
    ['+91 98765 43210', { number: '9876543210', foreign: false }],
    ['+91 98', { number: '98', foreign: false }],
    ['+1 202', { number: '1202', foreign: true }],
    ['09876543210', { number: '9876543210', foreign: false }],
  ])('a pasted %j reads as %j in India', (text, read) => {
    // A foreign number keeps its dial code, so "+1 202" gives "1202". The trunk "0" has to go
    // before the cut to ten digits, or "09876543210" would lose its last digit instead.
    expect(pastedNumber(text, plan('IN'))).toEqual(read)
  })
})
