import { useState } from 'react'
import { lazyScreen, usePrefetch } from '../../app/lazyScreen'
import { useNav } from '../../app/Navigator'
import { argb, role } from '../../app/theme'
import { commonButton, commonTextField, customText, useTextController } from '../../ui/controls'
import { fieldLabel, padlock, passwordEye } from '../signin/SignInParts'
import styles from './NewPassword.module.css'
import { BackBar, SuccessDialog } from './PasswordParts'

const LoginPage = lazyScreen(() => import('../signin/LoginPage').then((m) => m.LoginPage))

const mismatchRed = argb(0xfff44336)

/** The last step of the reset: the new password, twice. */
export function NewPassword() {
  const nav = useNav()
  const [passwordVisible, setPasswordVisible] = useState(false)
  const newPassword = useTextController()
  const confirmation = useTextController()
  usePrefetch(LoginPage)

  // Decided on every edit of either field, so it always speaks of the texts as they are.
  const matched = newPassword.text === confirmation.text
  const toggle = () => setPasswordVisible((v) => !v)

  const _showDialogForSuccess = () =>
    nav.pushFromSelf({ kind: 'dialog', align: 'bottom', label: 'Successful', element: <ResetDialog /> })

  return (
    <div className={styles.screen}>
      <BackBar />
      <div className={styles.column}>
        {customText(role('textPrimary'), 600, 'Create New Password', 25, {
          as: 'h1',
          textAlign: 'center',
          className: styles.title,
        })}
        <div className={styles.lead}>
          {customText(role('subtitleGrey'), 400, 'Create your new password', 18, {
            as: 'p',
            mexline: 3,
            textAlign: 'center',
          })}
        </div>
        <div className={styles.gap30} />
        {fieldLabel('Password')}
        {commonTextField(newPassword, 'Enter new password', !passwordVisible, padlock, {
          label: 'Password',
          autoComplete: 'new-password',
          suffixIcon: passwordEye(passwordVisible, toggle, 'Show passwords'),
        })}
        <div className={styles.gap10} />
        {fieldLabel('Confirm New Password')}
        {commonTextField(confirmation, 'Confirm your password', !passwordVisible, padlock, {
          label: 'Confirm New Password',
          autoComplete: 'new-password',
          suffixIcon: passwordEye(passwordVisible, toggle, 'Show passwords'),
        })}
        <div className={styles.mismatch} aria-live="polite">
          {matched ? null : customText(mismatchRed, 500, 'Your Password is not Matched', 16)}
        </div>
        <div className={styles.free} />
        {commonButton(() => {
          if (matched) _showDialogForSuccess()
        }, 'Continue')}
      </div>
    </div>
  )
}

function ResetDialog() {
  const nav = useNav()
  const toLogin = () => {
    if (!nav.isTop()) return
    nav.pop()
    nav.replaceTop({ element: <LoginPage />, back: 'exit' })
  }
  return (
    <SuccessDialog message="Your password has been successfully to your new password" onContinue={toLogin} />
  )
}
