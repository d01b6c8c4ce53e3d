/*
 * Checks how much of the window the on-screen keyboard covers: as a plain calculation on a fake
 * window, through a subscription, and through the React hook with the window's visual viewport
 * swapped. The fake viewport changes size either with a resize event or silently, which tells a
 * reading prompted by the event from one made after a frame.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { type KeyboardWindow, keyboardInset, subscribeKeyboardInset, useKeyboardInset } from './keyboard'

/** A visual viewport whose size the test sets, like a phone's when its keyboard slides up. */
class FakeViewport extends EventTarget {
  height = 844
  offsetTop = 0
  scale = 1
  /**
   * The values are set before the event, so a listener that measures at once sees the new size.
   */
  set(values: Partial<Pick<FakeViewport, 'height' | 'offsetTop' | 'scale'>>) {
    Object.assign(this, values)
    this.dispatchEvent(new Event('resize'))
  }
}

const fakeWindow = (vv: Partial<FakeViewport> | null): KeyboardWindow => ({
  innerHeight: 844,
  visualViewport: vv ? Object.assign(new FakeViewport(), vv) : null,
})

describe('keyboardInset', () => {
  // The inset is window height less viewport height less its offset: 844 - 544 - 100 = 200. A
  // toolbar's 56 and the 422 taken by a zoom of 2 must count as 0.
  it.each([
    ['no visual viewport', null, 0],
    ['no keyboard', {}, 0],
    ['a keyboard of 300', { height: 544 }, 300],
    ['the same keyboard with the view panned down 100', { height: 544, offsetTop: 100 }, 200],
    ['a toolbar of 56 sliding away', { height: 788 }, 0],
    ['a pinch-zoomed page', { height: 422, scale: 2 }, 0],
  ])('%s → %i', (_, vv, inset) => {
    expect(keyboardInset(fakeWindow(vv))).toBe(inset)
  })

  it('tells its listener when the viewport changes, until unsubscribed', () => {
    const vv = new FakeViewport()
    const win = { innerHeight: 844, visualViewport: vv }
    const seen: number[] = []
    const stop = subscribeKeyboardInset(win, () => seen.push(keyboardInset(win)))
    vv.set({ height: 500 })
    vv.set({ height: 844 })
    stop()
    vv.set({ height: 500 })
    expect(seen).toEqual([344, 0])
  })
})

describe('useKeyboardInset', () => {
  function Inset({ name }: { name: string }) {
    return <output aria-label={name}>{useKeyboardInset()}</output>
  }
  const inset = (name: string) => screen.getByRole('status', { name }).textContent
  // The timeout is set inside the frame callback, so it ends the wait after that frame's
  // callbacks, and act applies the state updates made meanwhile.
  const aFrameLater = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))))

  it('reads the viewport after a drawn frame and as it changes, never while a screen draws', async () => {
    const vv = Object.assign(new FakeViewport(), { height: window.innerHeight })
    const covering = (keyboard: number) => ({ height: window.innerHeight - keyboard })
    const viewportReads = vi.fn(() => vv)
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: viewportReads })
    try {
      const below = render(<Inset name="below" />)
      expect(viewportReads).toHaveBeenCalledTimes(1) // to listen, not to measure
      // No resize is fired, so the 300 can only come from the reading after the frame.
      Object.assign(vv, covering(300))
      await aFrameLater()
      expect(inset('below')).toBe('300')
      act(() => vv.set(covering(244)))
      expect(inset('below')).toBe('244')

      // A screen that comes in a tap takes the reading as it is.
      viewportReads.mockClear()
      const above = render(<Inset name="above" />)
      expect(viewportReads).not.toHaveBeenCalled()
      expect(inset('above')).toBe('244')

      // With no screen left, the next one reads afresh once its first frame is drawn.
      below.unmount()
      above.unmount()
      // Silent again, and with no screen mounted: a kept 244 would show if the next one did not
      // measure afresh.
      vv.height = window.innerHeight
      render(<Inset name="later" />)
      await aFrameLater()
      expect(inset('later')).toBe('0')
    } finally {
      // The fake is a property of the window itself; deleting it even after a failure keeps it out
      // of later tests.
      Reflect.deleteProperty(window, 'visualViewport')
    }
  })
})
