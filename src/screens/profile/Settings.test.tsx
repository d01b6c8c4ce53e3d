/*
 * Runs the same checks over the two switch pages from one table: starting positions, single flips,
 * and a fresh start after closing. positions reads the switches from the rendered page into a
 * name-to-state record, which each test compares with the table's.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { NotificationProfile } from './NotificationProfile'
import { SecurityScreen } from './SecurityScreen'

/** Each switch's name and position, in page order. */
function positions(): Record<string, boolean> {
  const name = (s: HTMLElement) =>
    document.getElementById(s.getAttribute('aria-labelledby') ?? '')?.textContent
  // String keys such as these keep their insertion order, so the record also preserves page order.
  // Two switches with the same name would collapse into one entry.
  return Object.fromEntries(
    screen.getAllByRole('switch').map((s) => [name(s), s.getAttribute('aria-checked') === 'true']),
  )
}

const pages: [string, () => ReactNode, Record<string, boolean>][] = [
  [
    'Notification',
    () => <NotificationProfile />,
    {
      'General Notification': true,
      'App Updates': true,
      'Bill Reminder': true,
      'Payment Request': true,
      'Discount Available': false,
      Promotions: true,
      'New Service Available': false,
    },
  ],
  ['Security', () => <SecurityScreen />, { 'Remember me': true, 'Biometric ID': true, 'Face ID': false }],
]

describe.each(pages)('the %s page', (title, page, initial) => {
  it('opens with its switches at their starting positions, in order', () => {
    renderOnStack(page())
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument()
    expect(positions()).toEqual(initial)
    // toEqual ignores the order of keys, so the key lists are compared separately to check page
    // order.
    expect(Object.keys(positions())).toEqual(Object.keys(initial))
  })

  it.each(Object.keys(initial))('flipping "%s" moves that switch alone', async (label) => {
    renderOnStack(page())
    await userEvent.click(screen.getByRole('switch', { name: label }))
    // The computed key overrides the spread: flipping "Face ID" expects it to be true and the
    // other two as they started.
    expect(positions()).toEqual({ ...initial, [label]: !initial[label] })
  })

  it('starts over when opened again, and its back pops it', async () => {
    const first = renderOnStack(page())
    // Every switch is moved off its starting position, so any state that survived closing would
    // show up in the final comparison.
    for (const s of screen.getAllByRole('switch')) await userEvent.click(s)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(first.stack.all).toHaveLength(1)
    first.unmount()
    renderOnStack(page())
    expect(positions()).toEqual(initial)
  })
})

it('"Change Password", "Change Pin" and "Google Authentication" leave the security page as it was', async () => {
  const { stack } = renderOnStack(<SecurityScreen />)
  await userEvent.click(screen.getByRole('button', { name: 'Change Password' }))
  await userEvent.click(screen.getByRole('button', { name: 'Change Pin' }))
  await userEvent.click(screen.getByText('Google Authentication'))
  // The page sits on top of one base entry, so two entries mean that nothing was pushed or popped.
  expect(stack.all).toHaveLength(2)
  expect(positions()).toEqual({ 'Remember me': true, 'Biometric ID': true, 'Face ID': false })
})
