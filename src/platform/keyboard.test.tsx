/*
 * Checks the inset arithmetic on fixed viewports, then the subscription with a real EventTarget
 * firing `resize`. Both use fake windows 844 px high, so the reading that the hook shares between
 * screens plays no part here.
 */
import { describe, expect, it } from 'vitest'
import { type KeyboardWindow, keyboardInset, subscribeKeyboardInset } from './keyboard'

/** A visual viewport whose size the test sets, like a phone's when its keyboard slides up. */
class FakeViewport extends EventTarget {
  height = 844
  offsetTop = 0
  scale = 1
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
  it.each([
    ['no visual viewport', null, 0],
    ['no keyboard', {}, 0],
    ['a keyboard of 300', { height: 544 }, 300],
    ['the same keyboard with the view panned down 100', { height: 544, offsetTop: 100 }, 200],
    ['a toolbar of 56 sliding away', { height: 788 }, 0],
    ['a pinch-zoomed page', { height: 422, scale: 2 }, 0],
  ])('%s → %i', (_, vv, inset) => {
    // Panned down 100, the keyboard covers 844 − 544 − 100 = 200; the toolbar's 844 − 788 = 56 is
    // under the 80 px minimum, so it counts as 0.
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
    // Comes after the unsubscribe: a third entry in `seen` would mean a listener stayed attached.
    vv.set({ height: 500 })
    expect(seen).toEqual([344, 0])
  })
})
