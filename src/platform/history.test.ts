import { afterEach, describe, expect, it, vi } from 'vitest'
import { type HistoryLike, installSystemBack, type SystemBackResult } from './history'

/** A history of entries and a cursor; `go` moves the cursor and reports it as the browser does. */
function fakeHistory(events: EventTarget) {
  const entries: unknown[] = [null]
  let at = 0
  const history: HistoryLike = {
    get state() {
      return entries[at]
    },
    pushState(data) {
      // A push drops the entries ahead of the cursor, as a browser does: closing a route and
      // opening another leaves two entries, not three.
      entries.splice(at + 1, Number.POSITIVE_INFINITY, data)
      at += 1
    },
    replaceState(data) {
      entries[at] = data
    },
    go(delta) {
      const to = at + delta
      if (to < 0) {
        at = -1 // out of the app
        return
      }
      if (to >= entries.length) return
      at = to
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[at] }))
    },
  }
  return { history, cursor: () => at, count: () => entries.length }
}

function setup(routes = 1) {
  const events = new EventTarget()
  const fake = fakeHistory(events)
  let depth = routes
  const onBack = vi.fn((): SystemBackResult => {
    if (depth <= 1) return 'exit'
    depth -= 1
    return 'popped'
  })
  const back = installSystemBack({
    onBack,
    onLeft: vi.fn(),
    history: fake.history,
    events: events as unknown as Window,
  })
  const open = () => {
    depth += 1
    back.opened()
  }
  return { ...fake, back, onBack, open, events, depth: () => depth }
}

afterEach(() => vi.useRealTimers())

describe('installSystemBack', () => {
  it('pushes one entry per opened route and pops one route per back', () => {
    const { history, open, onBack, depth, cursor } = setup()
    open()
    open()
    expect(cursor()).toBe(2)
    history.go(-1)
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(depth()).toBe(2)
  })

  it('pops as many routes as entries a back skips at once, and leaves the app past the root', () => {
    const { history, open, depth, cursor } = setup()
    open()
    open()
    // The entry reached carries depth 0 while the app is at 2, so onBack runs twice and the routes
    // go from 3 to 1.
    history.go(-2)
    expect(depth()).toBe(1)
    expect(cursor()).toBe(0)
    open()
    history.go(-1)
    history.go(-1)
    expect(cursor()).toBe(-1)
  })

  it('a screen closing itself consumes its entry, so entries never pile up', () => {
    const { open, back, onBack, cursor, count } = setup()
    open()
    // The depth is lowered before the history moves, so the popstate that follows matches it and
    // onBack is not called.
    back.closed()
    open()
    expect(cursor()).toBe(1)
    expect(count()).toBe(2)
    expect(onBack).not.toHaveBeenCalled()
  })

  it('ignores a forward onto a closed route by going back to where the app is', () => {
    const { history, open, onBack, cursor } = setup()
    open()
    history.go(-1)
    // Entry 1 lies above the app's depth of 0, so it is undone by going back one; the single
    // onBack call is from the first back.
    history.go(1)
    expect(cursor()).toBe(0)
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('Escape pops and consumes the entry; on the root it stays in the app', () => {
    const { open, cursor, depth, events } = setup()
    const pressEscape = () => events.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    open()
    pressEscape()
    expect([depth(), cursor()]).toEqual([1, 0])
    // onBack now answers 'exit', on which Escape leaves the history alone.
    pressEscape()
    pressEscape()
    expect([depth(), cursor()]).toEqual([1, 0])
  })
})
