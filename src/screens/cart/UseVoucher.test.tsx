/*
 * Checks the voucher list on a test navigation stack: which cards appear, what they say, and how a
 * tap or Back changes the stack. Setup waits for the last card, so each test starts with the full
 * list and not the shorter first frame. The stubbed checkout prints the voucher it receives, which
 * lets a test compare it with the tapped title.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { disclaimerText, offerName, UseVoucher } from './UseVoucher'

// Prints the voucher in brackets so the whole title can be matched, with nothing before or after
// it.
vi.mock('./CheckOutScreen', () => ({
  CheckOutScreen: ({ voucher }: { voucher: string }) => (
    <section aria-label="Checkout page">voucher [{voucher}]</section>
  ),
}))

/**
 * Async because nine cards exist only after the second render; a test that indexed card 8 before
 * that would find undefined.
 */
async function setup() {
  const view = renderOnStack(<UseVoucher />)
  // The cards below the first view come just after the first frame.
  await screen.findByRole('button', { name: `${offerName.at(-1)}, Use` })
  return { ...view, user: userEvent.setup() }
}

/**
 * The search is confined to the voucher list, which leaves out the Back button in the top bar.
 */
const cards = () => within(screen.getByRole('list', { name: 'Vouchers' })).getAllByRole('button')

describe('UseVoucher', () => {
  it('shows nine cards, the first used and the others usable, with their texts as written', async () => {
    await setup()
    expect(cards()).toHaveLength(9)
    expect(within(cards()[0]!).getByText('Used')).toBeInTheDocument()
    for (const card of cards().slice(1)) expect(within(card).getByText('Use')).toBeInTheDocument()
    expect(
      within(cards()[2]!).getByText("Special Voucher Deals – Grab Them Before They're Gone!"),
    ).toBeInTheDocument()
    expect(
      within(cards()[3]!).getByText('Your Discount Awaits – Use These Vouchers Today!'),
    ).toBeInTheDocument()
    expect(within(cards()[8]!).getByText('Hurry, These Voucher Offers Won’t Last Long!')).toBeInTheDocument()
    expect(within(cards()[7]!).getByText('$05.00')).toBeInTheDocument()
    // Index 9 has no offer title, so no card is built for it and its text must be absent.
    expect(screen.queryByText(disclaimerText[9]!)).toBeNull()
  })

  // Covers both ends: card 0, which is drawn as used but still responds, and card 8, which arrives
  // with the later cards.
  it.each([0, 8])(
    'a double tap on card %i replaces the list with one checkout carrying its title',
    async (i) => {
      const { user, stack } = await setup()
      await user.dblClick(cards()[i]!)
      expect(await screen.findByRole('region', { name: 'Checkout page' })).toHaveTextContent(
        `voucher [${offerName[i]}]`,
      )
      // The count stays at two because the checkout takes the list's place; a push would make it
      // three.
      expect(stack.all).toHaveLength(2)
      expect(screen.queryByRole('heading', { name: 'Voucher Available' })).toBeNull()
    },
  )

  it('back pops the list', async () => {
    const { user, stack } = await setup()
    await user.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
  })
})
