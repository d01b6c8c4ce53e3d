import { describe, expect, it, vi } from 'vitest'
import { loadFontsBeyondLatin } from './fonts'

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
