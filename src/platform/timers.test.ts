/*
 * Checks when `afterAnimations` runs its action, using a fake element whose animations end on
 * command. Each case starts a wait, ends the animations or moves the clock, then counts the calls.
 * The action returns an undo function, and the call handed back by `afterAnimations` has to stop a
 * wait or undo an action that has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterAnimations } from './timers'

/** An element whose animations end when their `end` is called; `endless` ones never do. */
function animated(kinds: ('finite' | 'endless')[]) {
  const ends: (() => void)[] = []
  const animations = kinds.map((kind) => {
    let end = () => {}
    const finished = new Promise<void>((resolve) => {
      end = resolve
    })
    // The promise executor has already run here, so `end` is the real resolver. An endless
    // animation's resolver is not kept, so its promise stays pending.
    if (kind === 'finite') ends.push(end)
    const endTime = kind === 'finite' ? 220 : Number.POSITIVE_INFINITY
    return { finished, effect: { getComputedTiming: () => ({ endTime }) } }
  })
  const el = { getAnimations: () => animations } as unknown as Element
  const endAll = () => {
    for (const end of ends) end()
  }
  return { el, endAll }
}

/**
 * A zero timeout is a task, so promise callbacks already queued run before it resolves. It needs
 * real timers, hence the reset after each test.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('afterAnimations', () => {
  afterEach(() => vi.useRealTimers())

  it('waits for the finite animations only, and runs once', async () => {
    const { el, endAll } = animated(['finite', 'endless'])
    const action = vi.fn(() => () => {})
    afterAnimations(el, action)
    await settle()
    expect(action).not.toHaveBeenCalled()
    endAll()
    await settle()
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('runs at the cap when an animation never ends, and at once when none runs', () => {
    vi.useFakeTimers()
    const stuck = vi.fn(() => () => {})
    afterAnimations(animated(['finite']).el, stuck, 1000)
    vi.advanceTimersByTime(999)
    expect(stuck).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stuck).toHaveBeenCalledTimes(1)

    const still = vi.fn(() => () => {})
    // With no element the action runs inside the call itself: the fake clock is not moved before
    // the check.
    afterAnimations(null, still)
    expect(still).toHaveBeenCalledTimes(1)
  })

  it('once stopped, never runs, and stops what has run', async () => {
    const { el, endAll } = animated(['finite'])
    const action = vi.fn(() => () => {})
    afterAnimations(el, action)()
    endAll()
    await settle()
    expect(action).not.toHaveBeenCalled()

    const undo = vi.fn()
    afterAnimations(null, () => undo)()
    expect(undo).toHaveBeenCalledTimes(1)
  })
})
