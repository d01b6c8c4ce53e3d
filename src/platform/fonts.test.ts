/*
 * Checks that the rupee sign's font files are asked for and that the idle warm-up lays out each
 * text style, then cleans up. The warm-up tests run on fake timers and watch the body for added
 * spans, because its box is gone again by the time it ends. Loading comes before layout, so a test
 * that holds the load back can prove that nothing is drawn early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadFontsBeyondLatin, textStyles, warmTextStylesWhenIdle } from './fonts'

describe('loadFontsBeyondLatin', () => {
  it('asks both faces for the rupee sign', async () => {
    const load = vi.fn(async () => [])
    await loadFontsBeyondLatin({ load })
    expect(load.mock.calls).toEqual([
      ['16px "Manrope Variable"', '₹'],
      ['16px "Plus Jakarta Sans Variable"', '₹'],
    ])
  })

  it('settles quietly when a file cannot be fetched', async () => {
    // The warm-up lays its styles out only once this promise fulfils, so a rejection here would
    // cancel it as well as go unhandled.
    await expect(
      loadFontsBeyondLatin({ load: () => Promise.reject(new Error('offline')) }),
    ).resolves.toBeUndefined()
  })
})

describe('warmTextStylesWhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers()
    document.documentElement.style.removeProperty('--font-manrope')
  })
  const box = () => document.body.querySelector('[aria-hidden="true"]')
  // One for each face, weight and size: 54 for Manrope and 6 for Plus Jakarta Sans, 60 in all.
  const styleCount = Object.values(textStyles).flatMap((weights) => Object.values(weights).flat()).length

  /** The lines the warm-up lays out, as they are added. */
  const watchLines = () => {
    const laid: HTMLElement[] = []
    // The first batch is put in the box before the box joins the page, so its spans arrive inside
    // an added `div`; later batches add spans straight to the attached box. Both shapes have to be
    // collected.
    const watch = new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement) laid.push(...(n.matches('span') ? [n] : n.querySelectorAll('span')))
    })
    watch.observe(document.body, { childList: true, subtree: true })
    return { laid, stop: () => watch.disconnect() }
  }

  it('lays every style out in idle slices, then takes its box away', async () => {
    vi.useFakeTimers()
    const lines = watchLines()
    warmTextStylesWhenIdle()
    await vi.runAllTimersAsync()
    lines.stop()
    const laid = lines.laid.map((l) => l.style.font)
    expect(new Set(laid).size).toBe(styleCount)
    // With no `--font-manrope` set on the root, the family falls back to the face's own name.
    expect(laid).toContain('400 14.5px "Manrope Variable"')
    expect(box()).toBeNull()
  })

  it('sets the styles up in the family lists the screens name, with the sign from its own file', async () => {
    vi.useFakeTimers()
    const list = '"Manrope Variable", Manrope, system-ui, sans-serif'
    document.documentElement.style.setProperty('--font-manrope', list)
    // Each face's load waits here until `loaded` is called. Both must resolve, since the warm-up
    // waits for the two together.
    const pending: (() => void)[] = []
    const load = vi.fn(() => new Promise<FontFace[]>((resolve) => pending.push(() => resolve([]))))
    const loaded = () => {
      for (const done of pending) done()
    }
    const lines = watchLines()
    warmTextStylesWhenIdle({ load })
    await vi.runAllTimersAsync()
    // Nothing is laid out before the sign's file is in: it would be set up in a fallback face.
    expect(load).toHaveBeenCalled()
    expect(lines.laid).toEqual([])
    loaded()
    await vi.runAllTimersAsync()
    lines.stop()
    expect(lines.laid.map((l) => l.style.fontFamily)).toContain(list)
    // Letters, digits and signs, as the screens' text holds them.
    const drawn = [...'AZaz09.,$%₹']
    expect(lines.laid.every((l) => drawn.every((c) => l.textContent?.includes(c)))).toBe(true)
  })

  it('stops and takes its box away when stopped midway', async () => {
    vi.useFakeTimers()
    const stop = warmTextStylesWhenIdle()
    // Two timer steps bring the box into the page but do not finish the list, or it would have
    // been removed already.
    await vi.advanceTimersToNextTimerAsync()
    await vi.advanceTimersToNextTimerAsync()
    expect(box()).not.toBeNull()
    stop()
    expect(box()).toBeNull()
    // A slice still running after the stop would attach the box again, because each batch appends
    // it when it is not connected.
    vi.runAllTimers()
    expect(box()).toBeNull()
  })
})
