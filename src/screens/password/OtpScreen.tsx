import { useEffect, useRef, useState } from 'react'
import type { RouteProps } from '../../nav/routes'
import { useNav } from '../../nav/useNav'
import { logLine } from '../../platform/console'
import { delay, now, whenShownAgain } from '../../platform/timers'
import { argb, role } from '../../theme/theme'
import { commonButton, customText } from '../../ui/controls'
import { OtpField } from '../../ui/OtpField'
import { Screen } from '../../ui/Screen'
import styles from './OtpScreen.module.css'
import { BackBar, StepColumn, SuccessDialog } from './PasswordParts'

export const countdownFrom = 30
const countdownBlue = argb(0xff448aff)

/**
 * Where the code went: the first four and the last two characters of the number, with "xxxx" between
 * them. A short number shows some digits in both slices; they are all the shopper's own.
 */
export function sentToMessage(countryCode: string, phoneNumber: string): string {
  return `We have sent an OTP code to your Mobile No ${countryCode} ${phoneNumber.slice(0, 4)}xxxx${phoneNumber.slice(-2)}`
}

/** Seconds left of the countdown `elapsedMs` after it started: 30 at first, 0 once 30 s have gone. */
export function secondsLeftAt(elapsedMs: number): number {
  return Math.max(0, countdownFrom - Math.floor(Math.max(0, elapsedMs) / 1000))
}

/**
 * Counts `secondsLeft` down from 30, one step a second. The seconds come from the time the
 * countdown started, not from a count of ticks: a sleeping phone or a background tab fires timers
 * late or seldom, and the line must still read right the moment the screen is seen again.
 */
function startTimer(setSecondsLeft: (seconds: number) => void): () => void {
  const startedAt = now()
  let shown = countdownFrom
  let cancelTick = () => {}
  const update = () => {
    cancelTick()
    const elapsed = now() - startedAt
    // A clock set back never winds the countdown up again.
    shown = Math.min(shown, secondsLeftAt(elapsed))
    setSecondsLeft(shown)
    if (shown === 0) return stop()
    // The next whole second after the start.
    cancelTick = delay(1000 - (Math.max(0, elapsed) % 1000), update)
  }
  const stopShown = whenShownAgain(update)
  const stop = () => {
    cancelTick()
    stopShown()
  }
  cancelTick = delay(1000, update)
  return stop
}

/** The six-box code entry of the registration and the password reset. */
export function OtpScreen({ phoneNumber, countryCode, fromPasswordReset }: RouteProps<'OtpScreen'>) {
  const nav = useNav()
  const [secondsLeft, setSecondsLeft] = useState(countdownFrom)
  const opened = useRef(fromPasswordReset)

  useEffect(() => {
    const stop = startTimer(setSecondsLeft)
    logLine(`~~~~~~~~~~~~~~~~~~~~~~~~~~~~ Validation :: ${opened.current ?? 'null'}`)
    return stop
  }, [])

  const _showDialogForSuccess = () => nav.push('RegisteredDialog')

  const confirm = () => {
    if (fromPasswordReset) nav.push('NewPassword')
    else _showDialogForSuccess()
  }

  return (
    <Screen bg="background" className={styles.screen}>
      <BackBar />
      <StepColumn
        title="OTP Code Verification"
        lead={sentToMessage(countryCode, phoneNumber)}
        action={commonButton(confirm, 'Confirm')}
      >
        <OtpField
          className={styles.code}
          // The code itself stays out of the console.
          onCompleted={(code) => logLine(`=========================> ${'*'.repeat(code.length)}`)}
        />
        <div className={styles.resend}>
          {secondsLeft !== 0 ? (
            <div
              className={styles.countdown}
              role="timer"
              aria-label={`Re-send code in ${secondsLeft} seconds`}
            >
              {customText(role('subtitleGrey'), 700, 'Re-send Code in', 16)}
              {customText(countdownBlue, 700, ` 0:${secondsLeft}`, 16, { className: styles.seconds })}
            </div>
          ) : (
            <button type="button" className={styles.resendButton}>
              {customText(countdownBlue, 700, 'Resend Code', 16)}
            </button>
          )}
        </div>
      </StepColumn>
    </Screen>
  )
}

/** The end of the registration: on to the shop. */
export function RegisteredDialog() {
  const nav = useNav()
  return (
    <SuccessDialog
      message="Your account has been successfully to registration"
      onContinue={() => nav.replaceSelf('BottomBar')}
    />
  )
}
