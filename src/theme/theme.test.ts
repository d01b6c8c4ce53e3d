/*
 * Pins down how a palette switch travels from `ColorProvider` to its listeners and on to the
 * page's `theme-color` tag, and how colours turn into CSS text. The provider tests build their own
 * `ColorProvider`, so the shared one stays untouched. The ground named through `showTopGround` is
 * module state instead, and outlives a test that changes it.
 */
import { describe, expect, it, vi } from 'vitest'
import { argb, ColorProvider, followThemeColor, role, showTopGround } from './theme'

describe('ColorProvider', () => {
  it('starts light and notifies on every set, in subscription order, also for the same value', () => {
    const p = new ColorProvider()
    const calls: string[] = []
    p.subscribe(() => calls.push('bar'))
    p.subscribe(() => calls.push('profile'))
    expect(p.isDark).toBe(false)
    // The value is already false here, yet it accounts for the first 'bar', 'profile' pair; a
    // setter that skipped equal values would leave two calls instead of four.
    p.isDark = false
    p.isDark = true
    expect(calls).toEqual(['bar', 'profile', 'bar', 'profile'])
    expect(p.isDark).toBe(true)
  })

  it('stops notifying a listener once it unsubscribes', () => {
    const p = new ColorProvider()
    const listener = vi.fn()
    const stop = p.subscribe(listener)
    stop()
    p.isDark = true
    expect(listener).not.toHaveBeenCalled()
  })

  it.each([
    [true, 0xff36394a],
    [false, 0xffdfe1e7],
  ])('borderColor2 with isDark %s', (isDark, value) => {
    const p = new ColorProvider()
    p.isDark = isDark
    expect(p.borderColor2).toBe(value)
  })
})

describe('colours', () => {
  // Alpha is the colour's own times the opacity: 0x80 is 128, and 128 / 255 rounds to 0.502. Full
  // alpha takes the short hex form.
  it.each([
    [0xff1a1b25, 1, '#1a1b25'],
    [0xff000000, 0.7, 'rgb(0 0 0 / 0.7)'],
    [0x80ffffff, 1, 'rgb(255 255 255 / 0.502)'],
  ])('argb(%s, %s) is %s', (value, opacity, css) => {
    expect(argb(value, opacity)).toBe(css)
  })

  it('gives roles as custom properties so a switch repaints at once', () => {
    expect(role('textPrimary')).toBe('var(--textPrimary)')
    expect(role('textPrimary', 0.7)).toBe('color-mix(in srgb, var(--textPrimary) 70%, transparent)')
  })
})

describe('followThemeColor', () => {
  it('keeps the one theme-color on the palette background through each switch, and stops when told', () => {
    // A tag that is already there must be reused: `shown` collects every match, so a second one
    // would lengthen the list.
    document.head.innerHTML = '<meta name="theme-color" content="#77EF67">'
    const p = new ColorProvider()
    const stop = followThemeColor(p)
    const shown = () =>
      [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content'))
    expect(shown()).toEqual(['#ffffff'])
    p.isDark = true
    expect(shown()).toEqual(['#1a1b25'])
    p.isDark = false
    expect(shown()).toEqual(['#ffffff'])
    stop()
    p.isDark = true
    expect(shown()).toEqual(['#ffffff'])
  })
  it('takes black from a page drawn on backgroundAlt in the dark palette, and the background again after it', () => {
    // With no tag in the head, `followThemeColor` has to add one itself.
    document.head.innerHTML = ''
    const p = new ColorProvider()
    p.isDark = true
    const stop = followThemeColor(p)
    const shown = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content')
    showTopGround('backgroundAlt')
    expect(shown()).toBe('#000000')
    p.isDark = false
    expect(shown()).toBe('#ffffff')
    p.isDark = true
    // Besides checking the repaint, this puts the module's ground back to its starting value for
    // whatever runs next.
    showTopGround('background')
    expect(shown()).toBe('#1a1b25')
    stop()
  })
})
