import {
  getCountries,
  getCountryCallingCode,
  type CountryCode as IsoCode,
  Metadata,
  type NumberingPlan,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/core'
import metadata from 'libphonenumber-js/metadata.mobile.json'

// What a mobile number may be in each country, from the phone library's metadata: dial codes,
// lengths, and how a pasted number is read.

/** A country's numbering as the field checks it. */
export interface NumberPlan {
  /** ISO 3166 code, e.g. "IN". */
  code: string
  /** "+" and the calling code, e.g. "+91". */
  dialCode: string
  /** Allowed lengths of a mobile number without the dial code, shortest first. */
  lengths: number[]
}

// The typings leave out the per-type plans that the metadata carries.
type Plan = NumberingPlan & { type(name: 'MOBILE'): { possibleLengths(): number[] } | undefined }

let meta: Metadata | undefined

/** The codes of every country the number metadata knows. */
export function numberedCountries(): string[] {
  return getCountries(metadata)
}

/** The dial code and mobile lengths of one country; `undefined` for a code the metadata lacks. */
export function numberPlanOf(code: string): NumberPlan | undefined {
  const iso = code.toUpperCase()
  if (!Object.hasOwn(metadata.countries, iso)) return undefined
  meta ??= new Metadata(metadata)
  meta.selectNumberingPlan(iso as IsoCode)
  const plan = meta.numberingPlan as Plan | undefined
  // A few territories list no mobile type; their general lengths stand in.
  const lengths = plan?.type('MOBILE')?.possibleLengths() ?? plan?.possibleLengths() ?? []
  return {
    code: iso,
    dialCode: `+${getCountryCallingCode(iso as IsoCode, metadata)}`,
    lengths: [...lengths].sort((a, b) => a - b),
  }
}

export function maxLength(plan: NumberPlan): number {
  return plan.lengths.at(-1) ?? 17
}

/** The digits of `raw`, cut to what the country allows. */
export function phoneDigits(raw: string, plan: NumberPlan): string {
  return raw.replace(/\D/g, '').slice(0, maxLength(plan))
}

export function isValidLength(number: string, plan: NumberPlan): boolean {
  return number.length > 0 && plan.lengths.includes(number.length)
}

/**
 * A whole number pasted in, as the shopper means it: a "+" or "00" and the dial code, brackets,
 * dashes and a leading trunk "0" fall away. `foreign` when it carries another country's dial code.
 */
export function pastedNumber(text: string, plan: NumberPlan): { number: string; foreign: boolean } {
  const parsed = parsePhoneNumberFromString(text, plan.code as IsoCode, metadata)
  if (!parsed) {
    // Too short or too odd for the library: only a leading "+" and the dial code are taken off.
    const digits = text.replace(/\D/g, '')
    const own = plan.dialCode.slice(1)
    if (!/^\s*\+/.test(text)) return { number: phoneDigits(digits, plan), foreign: false }
    if (digits.startsWith(own)) return { number: phoneDigits(digits.slice(own.length), plan), foreign: false }
    return { number: phoneDigits(digits, plan), foreign: true }
  }
  if (`+${parsed.countryCallingCode}` !== plan.dialCode) {
    return { number: phoneDigits(text, plan), foreign: true }
  }
  return { number: phoneDigits(parsed.nationalNumber, plan), foreign: false }
}
