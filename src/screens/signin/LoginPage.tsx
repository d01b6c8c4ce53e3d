/*
 * Draws the sign-in form and sends the shopper on from it. Field texts live in controllers, while
 * the two switches, password visibility and the checkbox, are plain state. Login replaces this
 * page with the shell, so going back from there does not return to the form; the links to password
 * recovery and registration push on top of it, so the form is still there on return.
 */
import { Check } from 'lucide-react'
import { useState } from 'react'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { commonButton, commonTextField, customText, useTextController } from '../../ui/controls'
import { PhoneField } from '../../ui/PhoneField'
import { Screen } from '../../ui/Screen'
import styles from './LoginPage.module.css'
import { BrandBar, fieldLabel, gap, orSignInWith, padlock, passwordEye, socialButtons } from './SignInParts'

/** The sign-in form; it lets every shopper in, whatever the fields hold. */
export function LoginPage() {
  const nav = useNav()
  // One flag feeds two places and is inverted for one of them: the field takes "hide the text" as
  // `!passwordVisible`, while the eye button reports `passwordVisible` as its pressed state. Both
  // must change together, or the button would announce the opposite of what the field shows.
  const [passwordVisible, setPasswordVisible] = useState(false)
  const [rememberMe, setRememberMe] = useState(false)
  // Each field needs its own controller; sharing one would tie the two texts together.
  const mobileNumber = useTextController()
  const password = useTextController()

  // The greeting is the page's level 1 heading, and the sign-in test expects a screen reader to
  // speak it on arrival, so changing its text or level changes that result. The sign-up button
  // sits outside the column, as a sibling that is laid out on its own.
  return (
    <Screen bg="background" className={styles.screen}>
      <BrandBar weight={600} />
      <div className={styles.column}>
        {customText(role('textPrimary'), 600, 'Hi, Welcome Back 👋', 34, { as: 'h1', textAlign: 'center' })}
        {customText(role('subtitleGrey'), 400, 'Sign in to your account', 18, {
          as: 'p',
          textAlign: 'center',
          className: styles.subtitle,
        })}
        {gap(25)}
        {fieldLabel('Mobile Number')}
        {gap(10)}
        <PhoneField controller={mobileNumber} label="Mobile Number" />
        {fieldLabel('Password')}
        {commonTextField(password, 'Input your password', !passwordVisible, padlock, {
          label: 'Password',
          autoComplete: 'current-password',
          suffixIcon: passwordEye(passwordVisible, () => setPasswordVisible((v) => !v)),
        })}
        <div className={styles.options}>
          <label className={styles.remember}>
            <span className={styles.checkbox}>
              <input type="checkbox" checked={rememberMe} onChange={(e) => setRememberMe(e.target.checked)} />
              <Check size={14} strokeWidth={3.5} color={role('onBrand')} aria-hidden="true" />
            </span>
            {customText(role('textPrimary', 0.7), 600, 'Remember me', 16)}
          </label>
          <button type="button" className={styles.link} onClick={() => nav.push('ForgetPassword')}>
            {customText(role('brandGreen'), 600, 'Forgot Password', 16)}
          </button>
        </div>
        {gap(15)}
        {commonButton(() => nav.replaceSelf('BottomBar'), 'Login')}
        {gap(20)}
        {orSignInWith(0.3)}
        {socialButtons()}
      </div>
      <button type="button" className={styles.foot} onClick={() => nav.push('RegisterPage')}>
        <span className={styles.footLead}>Already have account </span>
        <span className={styles.footLink}>Sign up</span>
      </button>
    </Screen>
  )
}
