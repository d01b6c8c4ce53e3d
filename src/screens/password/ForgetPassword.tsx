import { useState } from 'react'
import logoIcon from '/Assets/Svg/logo.svg?icon'
import { useNav } from '../../nav/useNav'
import { commonButton, useTextController } from '../../ui/controls'
import { type Country, countryOf, PhoneField } from '../../ui/PhoneField'
import { Screen } from '../../ui/Screen'
import { useSnackBar } from '../../ui/SnackBar'
import { fieldLabel, gap } from '../signin/SignInParts'
import styles from './ForgetPassword.module.css'
import { BackBar, StepColumn } from './PasswordParts'

export const invalidNumberMessage = 'Invalid Number! Please Enter Valid Mobile Number'

/**
 * Whether the number may go on to the code screen: ten digits or more, or, for a country whose
 * mobile numbers are shorter than that, one of its own lengths.
 */
export function canRequestCode(number: string, country: Country): boolean {
  return number.length >= 10 || country.lengths.includes(number.length)
}

/** Asks for the mobile number a reset code goes to. */
export function ForgetPassword() {
  const nav = useNav()
  const [countryCode, setCountryCode] = useState('')
  const [country, setCountry] = useState(() => countryOf('IN'))
  const mobileNumber = useTextController()
  const { show, snackBar } = useSnackBar()

  const onContinue = () => {
    if (!canRequestCode(mobileNumber.text, country)) return show(invalidNumberMessage)
    nav.push('OtpScreen', { phoneNumber: mobileNumber.text, countryCode, fromPasswordReset: true })
  }

  return (
    <Screen bg="background" className={styles.screen}>
      <BackBar logo={logoIcon} name="Tessaro" />
      <StepColumn
        title="Reset Your Password"
        lead="Please enter your email and we will send an OTP code in the next step to reset your password"
        action={commonButton(onContinue, 'Continue')}
      >
        {gap(30)}
        {fieldLabel('Phone number', 6)}
        <PhoneField
          controller={mobileNumber}
          label="Phone number"
          onChanged={(phone) => {
            setCountryCode(phone.countryCode)
            setCountry(phone.country)
          }}
        />
      </StepColumn>
      {snackBar}
    </Screen>
  )
}
