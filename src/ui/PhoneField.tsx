import type { CountryCode as IsoCode } from 'libphonenumber-js/core'
import { ChevronDown } from 'lucide-react'
import { type ClipboardEvent, useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'react'
import { whenIdle } from '../platform/timers'
import { role } from '../theme/theme'
import type { TextController } from './controls'
import { allCountries, type Country, countryOf } from './countries'
import { CountryPickerContext } from './countryPicker'
import styles from './PhoneField.module.css'
import { Flag } from './PhoneFieldFlag'
import { isValidLength, maxLength, pastedNumber, phoneDigits } from './phoneRules'

export { type Country, countryOf }

/** What the field reports after every change of number or country. */
export interface PhoneChange {
  countryCode: string
  countryISOCode: string
  number: string
  country: Country
}

interface PhoneFieldProps {
  controller: TextController
  /** Accessible name of the number field, usually the visible label above it. */
  label: string
  initialCountry?: IsoCode
  hintText?: string
  onChanged?: (change: PhoneChange) => void
  className?: string
}

/** A mobile number with a country picker: digits only, checked against the country's lengths. */
export function PhoneField({
  controller,
  label,
  initialCountry = 'IN',
  hintText = 'Enter your number',
  onChanged,
  className,
}: PhoneFieldProps) {
  const pickCountry = useContext(CountryPickerContext)
  const [country, setCountry] = useState(() => countryOf(initialCountry))
  const [typed, setTyped] = useState(false)
  // A pasted number of another country stays wrong whatever its length, until the next edit.
  const [foreign, setForeign] = useState(false)
  const input = useRef<HTMLInputElement>(null)
  const caret = useRef<number | null>(null)
  const errorId = useId()
  // The picker's list is built once the page is drawn and the shop is idle: neither the tap that
  // brings this page nor the one that opens the picker pays for it.
  useEffect(() => whenIdle(() => void allCountries()), [])

  const number = controller.text
  const invalid = typed && (foreign || !isValidLength(number, country))

  // Filtering may drop characters before the caret; put it back where the shopper was typing.
  useLayoutEffect(() => {
    const at = caret.current
    caret.current = null
    if (at !== null && input.current && document.activeElement === input.current) {
      input.current.setSelectionRange(at, at)
    }
  })

  const report = (next: string, c: Country) =>
    onChanged?.({ countryCode: c.dialCode, countryISOCode: c.code, number: next, country: c })

  const onInput = (el: HTMLInputElement) => {
    const raw = el.value
    const before = raw.slice(0, el.selectionStart ?? raw.length)
    const next = phoneDigits(raw, country)
    caret.current = Math.min(before.replace(/\D/g, '').length, next.length)
    setTyped(true)
    setForeign(false)
    if (next !== number) {
      controller.setText(next)
      report(next, country)
    } else {
      // Nothing kept: the rejected character must not move the caret either.
      el.value = number
      el.setSelectionRange(caret.current, caret.current)
    }
  }

  // A paste over the whole field is a whole number; one into the middle is a few digits, typed as such.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    const el = e.currentTarget
    const whole = (el.selectionStart ?? 0) === 0 && (el.selectionEnd ?? 0) >= el.value.length
    if (!whole) return
    e.preventDefault()
    const pasted = pastedNumber(e.clipboardData.getData('text/plain'), country)
    caret.current = pasted.number.length
    setTyped(true)
    setForeign(pasted.foreign)
    if (pasted.number !== number) {
      controller.setText(pasted.number)
      report(pasted.number, country)
    }
  }

  const choose = (c: Country) => {
    setForeign(false)
    setCountry(c)
    const next = phoneDigits(number, c)
    if (next !== number) controller.setText(next)
    report(next, c)
  }

  const openPicker = () => pickCountry({ selected: country.code, onSelect: choose })

  return (
    <div className={`${styles.wrap} ${className ?? ''}`}>
      <div className={styles.field}>
        <button
          type="button"
          className={styles.country}
          aria-label={`Country: ${country.name} ${country.dialCode}`}
          aria-haspopup="dialog"
          onClick={openPicker}
        >
          <Flag country={country} />
          <span className={styles.dial}>{country.dialCode}</span>
          <ChevronDown size={18} color={role('hintGrey')} aria-hidden="true" />
        </button>
        <input
          ref={input}
          className={styles.input}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={number}
          placeholder={hintText}
          aria-label={label}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? errorId : undefined}
          onChange={(e) => onInput(e.currentTarget)}
          onPaste={onPaste}
        />
      </div>
      <div className={styles.helper}>
        <span id={errorId} className={styles.error} aria-live="polite">
          {invalid ? 'Invalid Mobile Number' : ''}
        </span>
        <span className={styles.counter} aria-hidden="true">
          {number.length}/{maxLength(country)}
        </span>
      </div>
    </div>
  )
}
