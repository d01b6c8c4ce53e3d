/*
 * Checks that feedback text is measured in visible characters and that an edit past 200 of them is
 * cut to what fits. The cut cases hand `limitEdit` the text before and after an edit, then compare
 * both the text kept and the caret. The last test imports the module afresh under a reduced
 * `Intl`, because the way of counting is picked once, at load.
 */
import { describe, expect, it, vi } from 'vitest'
import { graphemeCount, limitEdit } from './feedback'

const flag = '🇮🇳'
const family = '👨‍👩‍👧'
const thumb = '👍🏽'

describe('graphemeCount', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    [flag, 1],
    [family, 1],
    [thumb, 1],
    ['é', 1],
    [`a${flag}b${family}`, 4],
  ])('%j counts %i', (text, n) => {
    expect(graphemeCount(text)).toBe(n)
  })
})

describe('limitEdit', () => {
  const full = 'a'.repeat(200)

  // The caret is in code units: three families of 8 units each put it at 197 + 24 = 221. In the
  // middle paste the old text already holds 2 + 196 + 2 = 200 characters, so no flag fits and the
  // caret stays at 2.
  it.each([
    ['a letter past the limit', full, `${full}b`, full, 200],
    ['an emoji past the limit', full, `${full}${flag}`, full, 200],
    [
      'a paste that overflows, cut at a whole emoji',
      'x'.repeat(197),
      `${'x'.repeat(197)}${family.repeat(5)}`,
      `${'x'.repeat(197)}${family.repeat(3)}`,
      197 + family.length * 3,
    ],
    [
      'a paste in the middle, the tail kept',
      `ab${'z'.repeat(196)}cd`,
      `ab${flag.repeat(4)}${'z'.repeat(196)}cd`,
      `ab${flag.repeat(0)}${'z'.repeat(196)}cd`,
      2,
    ],
    [
      'a paste over a selection',
      'q'.repeat(200),
      `${'q'.repeat(100)}${'w'.repeat(150)}`,
      `${'q'.repeat(100)}${'w'.repeat(100)}`,
      200,
    ],
  ])('%s', (_, before, after, text, caret) => {
    const out = limitEdit(before, after, 200)
    expect(out.text).toBe(text)
    expect(out.caret).toBe(caret)
    expect(graphemeCount(out.text)).toBeLessThanOrEqual(200)
  })

  it('lets an edit that fits stand, counting emoji once', () => {
    const text = `${'a'.repeat(190)}${flag.repeat(10)}`
    expect(limitEdit('', text, 200)).toEqual({ text, caret: null })
    expect(graphemeCount(text)).toBe(200)
  })
})

describe('in a browser without Intl.Segmenter', () => {
  it('still loads, and counts code points', async () => {
    const names = Object.getOwnPropertyNames(Intl).filter((name) => name !== 'Segmenter')
    // The built-in members of `Intl` are not enumerable, so a spread would copy none of them; they
    // are copied by name instead.
    vi.stubGlobal('Intl', Object.fromEntries(names.map((name) => [name, Intl[name as keyof typeof Intl]])))
    vi.resetModules()
    try {
      const feedback = await import('./feedback')
      expect([feedback.graphemeCount('abc'), feedback.graphemeCount(flag)]).toEqual([3, 2])
      expect(feedback.limitEdit('ab', 'abcd', 3).text).toBe('abc')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
