/*
 * Runs the code screen on a faked clock to check its countdown, its way onward and what it writes
 * to the console. `open` puts the screen above another page, `tick` moves clock and timers
 * together, and `resendLine` reads whatever stands in the resend place. Tests that need the clock
 * and the timers to disagree set the system time themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderStack } from '../../test/navigator'
import { OtpScreen, sentToMessage } from './OtpScreen'

function open(props: { fromPasswordReset?: boolean } = {}) {
  const { stack } = renderStack(<p>below</p>)
  act(() => void stack.push({ element: <OtpScreen phoneNumber="9876543210" countryCode="+91" {...props} /> }))
  return stack
}

const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000))
/**
 * While the countdown runs there is a timer and no button, and at zero the reverse. `getByRole`
 * throws if neither is there, so an empty line cannot pass.
 */
const resendLine = () =>
  screen.queryByRole('timer')?.textContent ?? screen.getByRole('button', { name: 'Resend Code' }).textContent

describe('sentToMessage', () => {
  // In a five-digit number the slices overlap: `59876` gives `5987` and `76`, so its 7 shows
  // twice.
  it.each([
    ['59876', '+91 5987xxxx76'],
    ['598761', '+91 5987xxxx61'],
    ['9876543210', '+91 9876xxxx10'],
    ['987654321012', '+91 9876xxxx12'],
  ])('hides the middle of %s', (number, shown) => {
    expect(sentToMessage('+91', number)).toBe(`We have sent an OTP code to your Mobile No ${shown}`)
  })
})

describe('OtpScreen', () => {
  let log: ReturnType<typeof vi.spyOn>
  // The clock must be faked before the screen opens, because the countdown takes its start time
  // when it mounts.
  beforeEach(() => {
    vi.useFakeTimers()
    log = vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    log.mockRestore()
  })

  it('counts down from 0:30 to 0:1, then offers Resend Code, and stops', () => {
    open()
    expect(resendLine()).toBe('Re-send Code in 0:30')
    tick(1)
    expect(resendLine()).toBe('Re-send Code in 0:29')
    tick(28)
    expect(resendLine()).toBe('Re-send Code in 0:1')
    tick(1)
    expect(resendLine()).toBe('Resend Code')
    // One more second would let a leftover tick run; the count of 0 shows that reaching zero
    // cancelled the timer for good.
    tick(1)
    expect(vi.getTimerCount()).toBe(0)
    fireEvent.click(screen.getByRole('button', { name: 'Resend Code' }))
    tick(5)
    expect(resendLine()).toBe('Resend Code')
  })

  // The late tick comes at 20.5 + 1 = 21.5 s after the start; 21 whole seconds have gone, so 30 -
  // 21 = 9 are left.
  it.each([
    // A background tab or a sleeping phone: no tick for 29 s, then the page is seen again.
    ['comes back after 29 s without a tick', 29_000, 'show', 'Re-send Code in 0:1'],
    ['comes back after 45 s', 45_000, 'show', 'Resend Code'],
    ['gets its next tick 20.5 s late', 20_500, 'tick', 'Re-send Code in 0:9'],
  ])('keeps time when the screen %s', (_, jumpMs, how, line) => {
    open()
    const start = Date.now()
    // Moves the clock without firing any timer, which is how a suspended page looks to the
    // countdown.
    vi.setSystemTime(start + jumpMs)
    if (how === 'show') act(() => void document.dispatchEvent(new Event('visibilitychange')))
    else tick(1)
    expect(resendLine()).toBe(line)
  })

  it('never counts up again when the clock is set back', () => {
    open()
    tick(10)
    expect(resendLine()).toBe('Re-send Code in 0:20')
    // Ten seconds in, the clock goes back 8 s, and the next tick sees 3 s gone. That alone would
    // give 27, but the smaller value already shown, 20, is kept.
    vi.setSystemTime(Date.now() - 8_000)
    tick(1)
    expect(resendLine()).toBe('Re-send Code in 0:20')
  })

  it('stops its timer when it leaves the stack mid-countdown', () => {
    const stack = open()
    tick(10)
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    // Popping unmounts the screen, and the cleanup of its effect has to cancel the pending tick.
    act(() => void stack.pop())
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    [{ fromPasswordReset: true }, 'heading', 'Create New Password'],
    [{}, 'dialog', 'Successful'],
  ] as const)('Confirm with no code typed leads on (%o) to the %s "%s"', async (props, kind, name) => {
    const stack = open(props)
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // `findByRole` polls on timers, so the real ones must be back before it waits for the next
    // screen.
    vi.useRealTimers()
    expect(await screen.findByRole(kind, { name })).toBeVisible()
    expect(stack.all).toHaveLength(3)
  })

  it.each([
    [{ fromPasswordReset: true }, 'true'],
    [{}, 'null'],
  ])('writes where it was opened from (%o), and a full code without its digits', (props, flag) => {
    // With the prop left out the value is undefined, and the log line writes `null` in its place.
    open(props)
    expect(log.mock.calls).toEqual([[`~~~~~~~~~~~~~~~~~~~~~~~~~~~~ Validation :: ${flag}`]])
    fireEvent.paste(screen.getByRole('textbox', { name: 'Digit 1 of 6' }), {
      clipboardData: { getData: () => '482913' },
    })
    expect(log).toHaveBeenLastCalledWith('=========================> ******')
    // Looks through every line logged since the screen opened, not just the last, so the digits
    // cannot slip out in an earlier one.
    expect(log.mock.calls.flat().join()).not.toContain('482913')
  })
})
