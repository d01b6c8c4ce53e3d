import { useState } from 'react'
import { useNav } from '../../nav/useNav'
import { argb } from '../../theme/theme'
import { commonButton, commonTextField, customText, useTextController } from '../../ui/controls'
import { Screen } from '../../ui/Screen'
import { fieldLabel, gap, padlock, passwordEye } from '../signin/SignInParts'
import styles from './NewPassword.module.css'
import { BackBar, StepColumn, SuccessDialog } from './PasswordParts'

const mismatchRed = argb(0xfff44336)

/** The last step of the reset: the new password, twice. */
export function NewPassword() {
  const nav = useNav()
  const [passwordVisible, setPasswordVisible] = useState(false)
  const newPassword = useTextController()
  const confirmation = useTextController()

  // Decided on every edit of either field, so it always speaks of the texts as they are.
  const matched = newPassword.text === confirmation.text
  const toggle = () => setPasswordVisible((v) => !v)

  const _showDialogForSuccess = () => nav.push('ResetDialog')

  const onContinue = () => {
    if (matched) _showDialogForSuccess()
  }

  return (
    <Screen bg="background" className={styles.screen}>
      <BackBar />
      <StepColumn
        title="Create New Password"
        lead="Create your new password"
        action={commonButton(onContinue, 'Continue')}
      >
        {gap(30)}
        {fieldLabel('Password')}
        {commonTextField(newPassword, 'Enter new password', !passwordVisible, padlock, {
          label: 'Password',
          autoComplete: 'new-password',
          suffixIcon: passwordEye(passwordVisible, toggle, 'Show passwords'),
        })}
        {gap(10)}
        {fieldLabel('Confirm New Password')}
        {commonTextField(confirmation, 'Confirm your password', !passwordVisible, padlock, {
          label: 'Confirm New Password',
          autoComplete: 'new-password',
          suffixIcon: passwordEye(passwordVisible, toggle, 'Show passwords'),
        })}
        <div className={styles.mismatch} aria-live="polite">
          {matched ? null : customText(mismatchRed, 500, 'Your Password is not Matched', 16)}
        </div>
      </StepColumn>
    </Screen>
  )
}

/** The end of the reset: the dialog and the steps under it give way to a fresh login page. */
export function ResetDialog() {
  const nav = useNav()
  const toLogin = () => {
    if (!nav.isTop()) return
    nav.pop()
    nav.replaceTop('LoginPage')
  }
  return (
    <SuccessDialog message="Your password has been successfully to your new password" onContinue={toLogin} />
  )
}
