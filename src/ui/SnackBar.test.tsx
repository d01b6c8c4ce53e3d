/*
 * Runs the snack bar hook under fake timers and checks when its alert appears and goes. A small
 * host component hands the hook's show function out to module scope; the tests call it inside act,
 * then move the clock by hand.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSnackBar } from './SnackBar'

let show: (message: string) => void = () => {}

function Screen() {
  const bar = useSnackBar()
  show = bar.show
  return <>{bar.snackBar}</>
}

const alert = () => screen.queryByRole('alert')
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

describe('useSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    render(<Screen />)
  })
  afterEach(() => vi.useRealTimers())

  it('announces the message and is gone after two seconds and its slide out', () => {
    act(() => show('Invalid Number!'))
    expect(alert()).toHaveTextContent('Invalid Number!')
    advance(1999)
    expect(alert()).not.toBeNull()
    // 1999 + 1 reaches 2000, where the slide out starts; 400 more reaches 2400, where the bar is
    // removed.
    advance(1 + 400)
    expect(alert()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shown again while up, keeps one bar and starts its time over', () => {
    act(() => show('Invalid Number!'))
    advance(1500)
    act(() => show('Invalid Number!'))
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    // 1500 + 1900 is 3400 after the first show, past its removal at 2400, but only 1900 after the
    // second.
    advance(1900)
    expect(alert()).not.toBeNull()
    advance(500)
    expect(alert()).toBeNull()
  })
})
