/*
 * Drives the wallet page through simulated typing, pasting and clicks, and checks that the field,
 * the balance card and the chips stay in step. Most cases start from `open`, which renders the
 * page on a stack and hands back queries. The table calls `amountText` directly, so its rules are
 * pinned without a page around them.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { amountText, Wallet } from './Wallet'

function open() {
  const view = renderOnStack(<Wallet />)
  const field = screen.getByRole('textbox', { name: 'Enter Amount' })
  // A function, so each call reads the page as it is now; the leading `$` picks the amount out
  // from the other texts in the region.
  const balance = () => within(screen.getByRole('region', { name: 'Balance' })).getByText(/^\$/)
  // A string name must match in full, so `$500` does not also find `$5000`.
  const chip = (amount: string) => screen.getByRole('button', { name: `$${amount}` })
  return { ...view, field, balance, chip, user: userEvent.setup() }
}

describe('Wallet', () => {
  it('opens with the balance "$", the hint "0" and $500 highlighted', () => {
    const { field, balance, chip } = open()
    // Anchored at both ends, because a plain '$' would match as a substring of any balance.
    expect(balance()).toHaveTextContent(/^\$$/)
    expect(field).toHaveValue('')
    expect(field).toHaveAttribute('placeholder', '0')
    expect(chip('500')).toHaveAttribute('aria-pressed', 'true')
    for (const other of ['1000', '2000', '5000']) expect(chip(other)).toHaveAttribute('aria-pressed', 'false')
    expect(screen.getByText('POPULAR')).toBeInTheDocument()
  })

  it('a chip highlights itself, replaces the typed text and shows on the balance', async () => {
    const { field, balance, chip, user } = open()
    await user.type(field, '75')
    await user.click(chip('2000'))
    expect(chip('2000')).toHaveAttribute('aria-pressed', 'true')
    expect(chip('500')).toHaveAttribute('aria-pressed', 'false')
    expect(field).toHaveValue('2000')
    expect(balance()).toHaveTextContent('$2000')
  })

  it('shows typed text on the balance as it is typed', async () => {
    const { field, balance, user } = open()
    await user.type(field, '12.5')
    expect(balance()).toHaveTextContent('$12.5')
    await user.clear(field)
    expect(balance()).toHaveTextContent(/^\$$/)
  })

  it('takes a comma from the keypad as the decimal point and shows the balance with a point', async () => {
    const { field, balance, user } = open()
    // The first comma becomes the point; the second arrives when the text already has one, so it
    // is dropped and the 0 lands behind the 5.
    await user.type(field, '12,5,0')
    expect(field).toHaveValue('12.50')
    expect(balance()).toHaveTextContent('$12.50')
    // A comma typed at the very front is dropped too, and the caret must stay at 0 and not jump to
    // the end.
    await user.type(field, ',', { initialSelectionStart: 0, initialSelectionEnd: 0 })
    expect(field).toHaveValue('12.50')
    expect((field as HTMLInputElement).selectionStart).toBe(0)
  })

  it('keeps only digits and one decimal point, from the keyboard and from a paste', async () => {
    const { field, balance, user } = open()
    await user.type(field, '1a2..3-')
    expect(field).toHaveValue('12.3')
    await user.clear(field)
    await user.click(field)
    // The point makes the comma a thousands mark; `$` and `e` go, then the second point, leaving
    // 1250 and 7593 around the first.
    await user.paste('$1,250.75.9e3')
    expect(field).toHaveValue('1250.7593')
    expect(balance()).toHaveTextContent('$1250.7593')
  })

  // The Arabic-Indic digits give an empty text because only ASCII 0 to 9 are kept.
  it.each([
    ['', ''],
    ['500', '500'],
    ['.5', '.5'],
    ['1.2.3', '1.23'],
    ['-12', '12'],
    ['١٢', ''],
    ['<b>9</b>', '9'],
    ['1 000', '1000'],
    ['12,5', '12.5'],
    [',5', '.5'],
    ['1,2,3', '1.23'],
    ['1,2.3', '12.3'],
    ['1,250.75', '1250.75'],
    ['12.5,', '12.5'],
  ])('amountText(%j) is %j', (raw, kept) => {
    expect(amountText(raw)).toBe(kept)
  })

  it('"Add Balance" and "Add Card" change nothing; back pops', async () => {
    const { stack, field, chip, user } = open()
    await user.click(screen.getByRole('button', { name: 'Add Balance' }))
    await user.click(screen.getByRole('button', { name: 'Add Card' }))
    expect(field).toHaveValue('')
    expect(chip('500')).toHaveAttribute('aria-pressed', 'true')
    // Two entries: the wallet and the one beneath it that back returns to.
    expect(stack.all).toHaveLength(2)
    await user.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
