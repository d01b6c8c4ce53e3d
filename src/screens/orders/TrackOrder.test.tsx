/*
 * Checks the tracking screen with the map module mocked, so no real map is loaded: the map's
 * mounting and removal, the fixed texts, and which buttons lead somewhere.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { mountMap } from '../../platform/map'
import { renderOnStack } from '../../test/navigator'
import { TrackOrder, trackOrderMap } from './TrackOrder'

/**
 * Hoisted so that the mock factory below can hand it out and the test can count calls to the same
 * function.
 */
const remove = vi.hoisted(() => vi.fn())
vi.mock('../../platform/map', () => ({ mountMap: vi.fn(() => ({ remove })) }))
vi.mock('./HowWasYourOrder', () => ({ HowWasYourOrder: () => <h1>Rating stand-in</h1> }))

describe('TrackOrder', () => {
  it('mounts the map in its box with the tracking settings and removes it when popped', async () => {
    const { stack } = renderOnStack(<TrackOrder />)
    const box = screen.getByRole('region', { name: 'Delivery map' })
    // The map must receive the very element that carries the region's label.
    expect(mountMap).toHaveBeenCalledWith(box, trackOrderMap)
    // toMatchObject compares only the fields listed, so settings left out here, such as the
    // gestures, can change without failing this test.
    expect(trackOrderMap).toMatchObject({
      target: { latitude: 21.1702, longitude: 72.8311 },
      zoom: 13,
      bearing: 0,
      tilt: 0,
      minZoom: null,
      maxZoom: null,
      cameraTargetBounds: null,
      overlays: [],
      callbacks: [],
      padding: 10,
    })
    expect(box).toHaveStyle({ background: '#80d8ff' })
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(stack.all).toHaveLength(1)
    // Popping unmounts the screen, which runs the effect's cleanup. Nothing in this file resets
    // the count, so exactly one call relies on no earlier test here having unmounted a map.
    expect(remove).toHaveBeenCalledTimes(1)
  })

  it('shows three like timeline rows and the stages with the middle one done', () => {
    renderOnStack(<TrackOrder />)
    const rows = within(screen.getByRole('list', { name: 'Timeline' })).getAllByRole('listitem')
    // textContent joins the event, date and time without separators, hence "ShippedNov" in the
    // expected text.
    expect(rows.map((r) => r.textContent)).toEqual(Array(3).fill('Orders are ShippedNov 7,202411.00 AM'))
    expect(
      within(screen.getByRole('list', { name: 'Stages' }))
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['Courier Pickup', 'To your Address', 'Order Arrived'])
  })

  it('the delivery summary opens the rating form; Copy, the call circle and the question circle do nothing', async () => {
    const writeText = vi.fn()
    // A recording clipboard, so the test can show that pressing Copy writes nothing.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    const { stack } = renderOnStack(<TrackOrder />)
    for (const name of ['Copy tracking number', 'Call the delivery partner', 'Help'])
      await userEvent.click(screen.getByRole('button', { name }))
    // Still the starting two entries: none of the three presses opened a screen.
    expect(stack.all).toHaveLength(2)
    expect(writeText).not.toHaveBeenCalled()
    // Only the start is matched because the button's name goes on with the delivery line.
    await userEvent.click(screen.getByRole('button', { name: /^1 item ₹657\.01 saved >/ }))
    expect(await screen.findByRole('heading', { name: 'Rating stand-in' })).toBeInTheDocument()
  })
})
