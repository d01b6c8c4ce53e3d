/*
 * Renders the contact page above another stack entry and walks it once: the order of the rows,
 * taps on each of them, then the back button.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect, it } from 'vitest'
import { renderOnStack } from '../../test/navigator'
import { ContactUs } from './ContactUs'

it('lists the four channels in order, then the call row; no row reacts; back pops', async () => {
  const { stack, container } = renderOnStack(<ContactUs />)
  const channels = within(screen.getByRole('list', { name: 'Channels' })).getAllByRole('listitem')
  expect(channels.map((c) => c.textContent)).toEqual(['WhatsApp', 'Instagram', 'Telegram', 'Facebook'])
  const call = within(screen.getByRole('list', { name: 'Phone' })).getByRole('listitem')
  expect(call).toHaveTextContent('Call')
  // What the screen shows, inside its route's layer: the layer's own class changes once its slide is over.
  const shown = () => container.querySelector('[data-route][data-top]')?.innerHTML
  // The markup is compared as one string, so a change to a row's text, classes or inline style
  // after the taps would fail the test.
  const before = shown()
  for (const row of [...channels, call]) await userEvent.click(row)
  expect(shown()).toBe(before)
  // Two entries mean that no tap pushed or popped a route; the back button then leaves one.
  expect(stack.all).toHaveLength(2)
  await userEvent.click(screen.getByRole('button', { name: 'Back' }))
  expect(stack.all).toHaveLength(1)
})
