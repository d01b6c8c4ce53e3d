/*
 * Draws the account form and opens the code screen with the phone number. Each text field has its
 * own controller, but the country code is separate state, because `PhoneField` reports it through
 * a callback while the number is read from its controller. Register brings the two together at the
 * moment of the press.
 */
import { CircleUserRound, Mail, QrCode } from 'lucide-react'
import { useState } from 'react'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { commonButton, commonTextField, customText, useTextController } from '../../ui/controls'
import { PhoneField } from '../../ui/PhoneField'
import { Screen } from '../../ui/Screen'
import styles from './RegisterPage.module.css'
import { BrandBar, fieldLabel, gap, padlock, passwordEye } from './SignInParts'

/** Shortest number the code screen can show partly hidden. */
export const shortestNumber = 5

/**
 * Typed after one glyph of the icon library, so others of the same shape fit. Hidden from
 * assistive tech because each field already has a label.
 */
const icon = (Glyph: typeof Mail) => <Glyph size={22} color={role('hintGrey')} aria-hidden="true" />

/** The account form; only the mobile number goes on, to the code screen. */
export function RegisterPage() {
  const nav = useNav()
  const [passwordVisible, setPasswordVisible] = useState(false)
  // Starts at "+91" and changes only when `PhoneField` reports a change, so a shopper who never
  // touches the country sends this value. It should match the country the field shows at first.
  const [countryCode, setCountryCode] = useState('+91')
  const name = useTextController()
  // The one controller whose text is read here; the others only hold what their fields show.
  const mobileNumber = useTextController()
  const email = useTextController()
  const password = useTextController()
  const referral = useTextController()

  // Reads the number when pressed, so it sees the latest text without a change handler for the
  // digits.
  const register = () => {
    // A shorter number ends here with no navigation and no message: "1234" has length 4 and stays,
    // "12345" has 5 and goes on. This counts characters of the text without the country code and
    // does not check what they are. The code screen relies on this minimum to hide part of the
    // number.
    if (mobileNumber.text.length < shortestNumber) return
    // Number and country code travel as two values, not joined. The form is pushed over rather
    // than replaced, so going back returns to it.
    nav.push('OtpScreen', { phoneNumber: mobileNumber.text, countryCode })
  }

  // The password is marked `new-password`, so a password manager may offer to create one, unlike
  // the sign-in form's `current-password`. The Login link pushes a page instead of going back,
  // which works whether or not the shopper came from there.
  return (
    <Screen bg="background" className={styles.screen}>
      <BrandBar />
      <div className={styles.column}>
        {customText(role('textPrimary'), 700, 'Create Account', 34, {
          as: 'h1',
          textAlign: 'center',
          className: styles.title,
        })}
        {customText(role('subtitleGrey'), 400, 'Create your account to explore Quorvia', 18, {
          as: 'p',
          textAlign: 'center',
          className: styles.subtitle,
        })}
        {gap(25)}
        {fieldLabel('Name')}
        {commonTextField(name, 'Input your Name', false, icon(CircleUserRound), {
          label: 'Name',
          autoComplete: 'name',
        })}
        {gap(10)}
        {fieldLabel('Mobile Number')}
        {gap(10)}
        <PhoneField
          controller={mobileNumber}
          label="Mobile Number"
          onChanged={(phone) => setCountryCode(phone.countryCode)}
        />
        {fieldLabel('Email')}
        {commonTextField(email, 'Input your email', false, icon(Mail), {
          label: 'Email',
          type: 'email',
          autoComplete: 'email',
        })}
        {gap(10)}
        {fieldLabel('Password')}
        {commonTextField(password, 'Input your password', !passwordVisible, padlock, {
          label: 'Password',
          autoComplete: 'new-password',
          suffixIcon: passwordEye(passwordVisible, () => setPasswordVisible((v) => !v)),
        })}
        {gap(10)}
        {fieldLabel('Referral Code')}
        {commonTextField(referral, 'Enter Referral Code', false, icon(QrCode), {
          label: 'Referral Code',
          autoComplete: 'off',
        })}
        {gap(30)}
        {commonButton(register, 'Register')}
        {gap(20)}
        <button type="button" className={styles.foot} onClick={() => nav.push('LoginPage')}>
          <span className={styles.footLead}>Don't have an account? </span>
          <span className={styles.footLink}>Login</span>
        </button>
      </div>
    </Screen>
  )
}
