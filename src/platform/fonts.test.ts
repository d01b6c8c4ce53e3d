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
    await expect(
      loadFontsBeyondLatin({ load: () => Promise.reject(new Error('offline')) }),
    ).resolves.toBeUndefined()
  })
})

describe('warmTextStylesWhenIdle', () => {
  afterEach(() => vi.useRealTimers())
  const box = () => document.body.querySelector('[aria-hidden="true"]')
  const styleCount = Object.values(textStyles).flatMap((weights) => Object.values(weights).flat()).length

  it('lays every style out in idle slices, then takes its box away', async () => {
    vi.useFakeTimers()
    const laid: string[] = []
    const watch = new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement)
            for (const line of n.matches('span') ? [n] : n.querySelectorAll('span'))
              laid.push(line.style.font)
    })
    watch.observe(document.body, { childList: true, subtree: true })
    warmTextStylesWhenIdle()
    await vi.runAllTimersAsync()
    watch.disconnect()
    expect(new Set(laid).size).toBe(styleCount)
    expect(laid).toContain('400 14.5px "Manrope Variable"')
    expect(box()).toBeNull()
  })

  it('stops and takes its box away when stopped midway', () => {
    vi.useFakeTimers()
    const stop = warmTextStylesWhenIdle()
    vi.advanceTimersToNextTimer()
    expect(box()).not.toBeNull()
    stop()
    expect(box()).toBeNull()
    vi.runAllTimers()
    expect(box()).toBeNull()
  })
})
