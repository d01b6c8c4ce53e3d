/*
 * Runs the filter sheet inside a rendered navigation stack, opened by host buttons as a screen
 * would open it. Two hosts are mounted side by side, each with its own choices object, so the
 * tests can check both that choices survive closing and that they do not leak to the other host.
 * Assertions read the accessible roles, names and pressed states instead of the store.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'
import { preloadRoute } from '../../app/Navigator'
import { type FilterLook, homeFilterLook, searchFilterLook, useFilterChoices } from '../../data/filterChoices'
import { useNav } from '../../nav/useNav'
import { renderStack } from '../../test/navigator'

// The open helper looks for the dialog with getByRole straight after the click, which does not
// wait, so the route is loaded before the first test.
beforeAll(() => preloadRoute('FilterSheet'))

/**
 * Calls useFilterChoices itself, so its choices live as long as the host stays mounted, not as
 * long as the sheet. Pushing again hands over the same host's choices.
 */
function Host({ name, look }: { name: string; look: FilterLook }) {
  const nav = useNav()
  const choices = useFilterChoices()
  return (
    <button type="button" onClick={() => nav.push('FilterSheet', { choices, look })}>
      {name}
    </button>
  )
}

function setup(look: FilterLook = homeFilterLook) {
  const { stack } = renderStack(
    <>
      <Host name="Home filter" look={look} />
      <Host name="Other filter" look={searchFilterLook} />
    </>,
  )
  const user = userEvent.setup()
  // Looks the dialog up afresh on each call, because a reopened sheet is a new element.
  const open = async (name = 'Home filter') => {
    await user.click(screen.getByRole('button', { name }))
    return screen.getByRole('dialog', { name: 'Filter' })
  }
  return { stack, user, open }
}

/**
 * Returns labels in document order, not click order. Done, Apply and Close carry no pressed state
 * and so stay out, and queryAll gives an empty array when nothing is chosen.
 */
const chosen = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent)

describe('FilterSheet', () => {
  // The two looks differ in the space before the dollar sign and in the share of the height the
  // sheet may take.
  it.each([
    ['Home', homeFilterLook, '50$', 0.8],
    ['search', searchFilterLook, '50 $', 0.7],
  ])('opens on %s with nothing chosen and the price label', async (_host, look, label, maxHeight) => {
    const { open, stack } = setup(look)
    const sheet = await open()
    expect(chosen(sheet)).toEqual([])
    expect(within(sheet).getByText(label)).toBeInTheDocument()
    expect(stack.top?.maxHeight).toBe(maxHeight)
  })

  it('keeps one choice per row, each shown at once', async () => {
    const { open, user } = setup()
    const sheet = await open()
    await user.click(within(sheet).getByRole('button', { name: 'Jacket' }))
    expect(chosen(sheet)).toEqual(['Jacket'])
    await user.click(within(sheet).getByRole('button', { name: 'Price Low' }))
    await user.click(within(sheet).getByRole('button', { name: '3' }))
    expect(chosen(sheet)).toEqual(['Jacket', 'Price Low', '3'])
    // Pants is in the same row as Jacket and replaces it, while the sort and rating choices stay.
    await user.click(within(sheet).getByRole('button', { name: 'Pants' }))
    expect(chosen(sheet)).toEqual(['Pants', 'Price Low', '3'])
  })

  // 73.9 reads 73$, so the label drops the fraction instead of rounding; 10 and 100 are the two
  // ends of the slider.
  it.each([
    ['73.9', '73$'],
    ['10', '10$'],
    ['100', '100$'],
  ])('slider at %s reads %s', async (value, label) => {
    const { open } = setup()
    const sheet = await open()
    const slider = within(sheet).getByRole('slider', { name: 'Price Range' })
    fireEvent.change(slider, { target: { value } })
    expect(within(sheet).getByText(label)).toBeInTheDocument()
    expect(slider).toHaveAttribute('aria-valuetext', label)
  })

  // All three buttons must behave alike: none of them discards a choice, Close included.
  it.each(['Done', 'Apply', 'Close'])('%s closes; reopening shows the same choices', async (button) => {
    const { open, user } = setup()
    let sheet = await open()
    await user.click(within(sheet).getByRole('button', { name: 'Kurtas' }))
    fireEvent.change(within(sheet).getByRole('slider'), { target: { value: '81.5' } })
    await user.click(within(sheet).getByRole('button', { name: button }))
    expect(screen.queryByRole('dialog')).toBeNull()
    sheet = await open()
    expect(chosen(sheet)).toEqual(['Kurtas'])
    expect(within(sheet).getByText('81$')).toBeInTheDocument()
  })

  // Popular is chosen in the first host only, so an empty second sheet proves that the choices are
  // not shared.
  it("keeps each host's choices apart", async () => {
    const { open, user } = setup()
    let sheet = await open()
    await user.click(within(sheet).getByRole('button', { name: 'Popular' }))
    await user.click(within(sheet).getByRole('button', { name: 'Done' }))
    sheet = await open('Other filter')
    expect(chosen(sheet)).toEqual([])
    expect(within(sheet).getByText('50 $')).toBeInTheDocument()
  })
})
