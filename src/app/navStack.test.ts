/*
 * Drives `NavStack` without drawing anything: routes carry plain strings as their elements, so the
 * order of the stack can be read back as a list of names. The tests cover opening, replacing and
 * closing routes, the trimming under a route whose back is `exit`, calls made with a stale key,
 * and listeners. The last group covers the route built ahead, which lives beside the stack until a
 * matching push takes it in.
 */
import { describe, expect, it, vi } from 'vitest'
import { NavStack, type RouteInit } from './navStack'

const page = (name: string, back: 'pop' | 'exit' = 'pop'): RouteInit => ({ element: name, back })
const names = (s: NavStack) => s.all.map((r) => r.element)

describe('NavStack', () => {
  it('pushes, replaces the top whatever its kind, and pops', () => {
    const s = new NavStack(page('home', 'exit'))
    s.push(page('detail'))
    s.push({ element: 'sheet', kind: 'sheet' })
    s.replaceTop(page('cart'))
    expect(names(s)).toEqual(['home', 'detail', 'cart'])
    expect(s.pop()).toBe(true)
    expect(names(s)).toEqual(['home', 'detail'])
  })

  // Each row gives the routes opened in order, the answer of `back()` and what is left. In the
  // exit row `a` is already gone before back is called, since pushing `b` trimmed it; `back()`
  // itself removes nothing when it answers `exit`.
  it.each([
    ['a pop route over another', [page('a', 'exit'), page('b')], 'popped', ['a']],
    ['an exit route', [page('a'), page('b', 'exit')], 'exit', ['b']],
    ['a route alone', [page('a')], 'exit', ['a']],
    [
      'a dialog over an exit route',
      [page('shell', 'exit'), { element: 'dialog', kind: 'dialog' } as RouteInit],
      'popped',
      ['shell'],
    ],
  ] as const)('system back on %s', (_, routes, result, after) => {
    const [first, ...rest] = routes
    const s = new NavStack(first)
    for (const r of rest) s.push(r)
    expect(s.back()).toBe(result)
    expect(names(s)).toEqual(after)
  })

  it('lets go of every route under one whose back leaves the app', () => {
    const s = new NavStack(page('welcome', 'exit'))
    s.push(page('login', 'exit'))
    expect(names(s)).toEqual(['login'])
    s.push(page('detail'))
    s.push(page('checkout'))
    // The shell lands at index 3 of login, detail, checkout, shell; as the highest exit route it
    // becomes the new bottom, and the three under it go.
    s.push(page('shell', 'exit'))
    expect(names(s)).toEqual(['shell'])
  })

  it('stays flat however often the shopper signs in and out', () => {
    const s = new NavStack(page('login', 'exit'))
    // One round goes from shell to shell and logout, then to shell and login; the login is an exit
    // route, so the shell under it is dropped and the length is 1 again.
    for (let i = 0; i < 50; i++) {
      s.replaceTop(page('shell', 'exit'))
      s.push({ element: 'logout', kind: 'dialog' })
      s.replaceTop(page('login', 'exit'))
    }
    expect(s.all).toHaveLength(1)
  })

  it('never pops the last route', () => {
    const s = new NavStack(page('splash'))
    expect(s.pop()).toBe(false)
    expect(names(s)).toEqual(['splash'])
  })

  it('ignores a late replace or pop from a screen that is no longer on top', () => {
    const s = new NavStack(page('splash', 'exit'))
    // The key is taken while the splash is on top, as a screen's late callback would hold it after
    // the route has gone.
    const splash = s.top!.key
    s.replaceTop(page('boarding', 'exit'))
    expect(s.replaceIfTop(splash, page('late'))).toBeUndefined()
    const detail = s.push(page('detail'))
    s.push(page('gallery'))
    expect(s.popIfTop(detail.key)).toBe(false)
    expect(names(s)).toEqual(['boarding', 'detail', 'gallery'])
  })

  it('tells listeners about every change', () => {
    const s = new NavStack(page('a'))
    const listener = vi.fn()
    const stop = s.subscribe(listener)
    s.push(page('b'))
    s.pop()
    stop()
    s.push(page('c'))
    // Two calls are the push and the pop; the push after `stop()` is not heard.
    expect(listener).toHaveBeenCalledTimes(2)
  })

  describe('a sheet built ahead', () => {
    // Shared by the rows below because values are compared one level deep with `Object.is`: a new
    // outer object still matches, but a new `choices` object does not.
    const choices = { id: 1 }
    const filter = (params: object): RouteInit => ({
      element: 'filter',
      kind: 'sheet',
      name: 'FilterSheet',
      params,
    })

    it.each([
      ['the same values', filter({ choices }), true],
      ['equal values in a new object', filter({ ...{ choices } }), true],
      ['other values', filter({ choices: { id: 2 } }), false],
      ['another route', { ...filter({ choices }), name: 'SortSheet' }, false],
    ] as const)('is pushed as it is when opened with %s', (_, opened, adopted) => {
      const s = new NavStack(page('shell', 'exit'))
      const built = s.buildAhead(filter({ choices }))
      const pushed = s.push(opened)
      expect(pushed === built).toBe(adopted)
      expect(s.ahead).toBe(adopted ? undefined : built)
      // The stack grows by one whether the built route was adopted or a new one was made.
      expect(s.all).toHaveLength(2)
    })

    it('is let go of only by its own key, and with everything else once the app is left', () => {
      const s = new NavStack(page('shell', 'exit'))
      const first = s.buildAhead(filter({ choices }))
      const second = s.buildAhead(filter({ choices }))
      // Both routes have equal values but different keys, so a late drop by the first one's owner
      // leaves its successor alone.
      s.dropAhead(first.key)
      expect(s.ahead).toBe(second)
      s.clear()
      expect(s.ahead).toBeUndefined()
    })
  })
})
