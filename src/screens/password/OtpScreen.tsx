import { useEffect, useRef, useState } from 'react'
import { lazyScreen, usePrefetch } from '../../app/lazyScreen'
import { useNav } from '../../app/Navigator'
import { argb, role } from '../../app/theme'
import { logLine } from '../../platform/console'
import { every } from '../../platform/timers'
import { commonButton, customText } from '../../ui/controls'
import { OtpField } from '../../ui/OtpField'
import styles from './OtpScreen.module.css'
import { BackBar, StepColumn, SuccessDialog } from './PasswordParts'

const NewPassword = lazyScreen(() => import('./NewPassword').then((m) => m.NewPassword))
const BottomBar = lazyScreen(() => import('../shell/BottomBar').then((m) => m.BottomBar))

export const countdownFrom = 30
const countdownBlue = argb(0xff448aff)

interface OtpScreenProps {
  /** The number as typed on the opening screen, digits only. */
  phoneNumber: string
  /** Its dial code, e.g. "+91". */
  countryCode: string
  /** Set by the reset request; left out by registration. */
  fromPasswordReset?: boolean
}

/**
 * Where the code went: the first four and the last two characters of the number, "xxxx" for the
 * rest. A number too short to hide anything never shows a character twice.
 */
export function sentToMessage(countryCode: string, phoneNumber: string): string {
  const head = phoneNumber.slice(0, Math.max(0, Math.min(4, phoneNumber.length - 2)))
  return `We have sent an OTP code to your Mobile No ${countryCode} ${head}xxxx${phoneNumber.slice(-2)}`
}

/** Counts `secondsLeft` down once a second from 30; the tick after 0 ends the timer. */
function startTimer(setSecondsLeft: (seconds: number) => void): () => void {
  let left = countdownFrom
  const stop = every(1000, () => {
    if (left < 1) return stop()
    left -= 1
    setSecondsLeft(left)
  })
  return stop
}

/** The six-box code entry of the registration and the password reset. */
export function OtpScreen({ phoneNumber, countryCode, fromPasswordReset }: OtpScreenProps) {
  const nav = useNav()
  const [secondsLeft, setSecondsLeft] = useState(countdownFrom)
  const opened = useRef(fromPasswordReset)
  usePrefetch(fromPasswordReset ? NewPassword : BottomBar)

  useEffect(() => {
    const stop = startTimer(setSecondsLeft)
    logLine(`~~~~~~~~~~~~~~~~~~~~~~~~~~~~ Validation :: ${opened.current ?? 'null'}`)
    return stop
  }, [])

  const _showDialogForSuccess = () =>
    nav.pushFromSelf({
      kind: 'dialog',
      align: 'bottom',
      label: 'Successful',
      element: <RegisteredDialog />,
    })

  const confirm = () => {
    if (fromPasswordReset) nav.pushFromSelf({ element: <NewPassword /> })
    else _showDialogForSuccess()
  }

  return (
    <div className={styles.screen}>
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
    </div>
  )
}

function RegisteredDialog() {
  const nav = useNav()
  return (
    <SuccessDialog
      message="Your account has been successfully to registration"
      onContinue={() => nav.replaceSelf({ element: <BottomBar />, back: 'exit' })}
    />
  )
}
