import names from 'virtual:country-names'
import { type NumberPlan, numberedCountries, numberPlanOf } from './phoneRules'

// The phone field's countries: the phone library says which there are and how their numbers go; the
// names are one English table shipped with the app (CLDR's, as browsers show them, with the ISO 3166
// names and a few more to search by), so every engine shows and finds the same ones.

export interface Country extends NumberPlan {
  /** The English name the shop shows, e.g. "India". */
  name: string
  /** Further English names a shopper may type, e.g. "Turkey" beside "Türkiye". */
  otherNames: readonly string[]
}

/** Every English name of a country, the one the shop shows first. */
export function englishNames(code: string): string[] {
  const iso = code.toUpperCase()
  return Object.hasOwn(names, iso) ? [...(names[iso] ?? [])] : []
}

/**
 * A name or a search as it is compared: no accents, lower case, "&" as "and", "St." as "Saint", and
 * every run of spaces and punctuation as one space, so "St. Kitts & Nevis" is "saint kitts and nevis".
 */
export function searchForm(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase()
      .replace(/&/g, ' and ')
      // "st" alone may still be the start of "state": only "st." or "st" before another word is "saint".
      .replace(/\bst(?:\.|\s+(?=\p{L}))\s*/gu, 'saint ')
      .replace(/[^\p{L}\p{N}+]+/gu, ' ')
      .trim()
  )
}

/** One country by its ISO code, without building the list. */
export function countryOf(code: string): Country {
  const plan = numberPlanOf(code)
  if (!plan) throw new Error(`Unknown country ${code}`)
  const [name = plan.code, ...otherNames] = englishNames(plan.code)
  return { ...plan, name, otherNames }
}

interface Entry {
  country: Country
  /** " " and each name's search form, so a match at a word's start is a match of " " + the search. */
  forms: string[]
}

let entries: Entry[] | undefined

// Built on first use, when the picker first opens: the login page draws its field without it.
function table(): Entry[] {
  if (entries) return entries
  entries = numberedCountries()
    .map((code) => {
      const country = countryOf(code)
      const forms = [country.name, ...country.otherNames].map((n) => ` ${searchForm(n)}`)
      return { country, forms }
    })
    // The same order in every engine: by the shown name's search form, code point by code point.
    .sort((a, b) => compare(a.forms[0] ?? '', b.forms[0] ?? '') || compare(a.country.code, b.country.code))
  return entries
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** Every country the number metadata knows, by English name. */
export function allCountries(): Country[] {
  return table().map((e) => e.country)
}

/**
 * The countries with a name in which a word starts the search ("states", "united k", "macau"), with
 * the search as their ISO code, or with a dial code that starts with it ("+44", "44").
 */
export function searchCountries(query: string): Country[] {
  const q = searchForm(query)
  if (!q) return allCountries()
  const digits = q.replace(/^\+\s*/, '')
  if (/^\d+$/.test(digits)) return allCountries().filter((c) => c.dialCode.slice(1).startsWith(digits))
  const words = ` ${q}`
  return table()
    .filter((e) => e.country.code.toLowerCase() === q || e.forms.some((f) => f.includes(words)))
    .map((e) => e.country)
}
