import {
  getCountries,
  getCountryCallingCode,
  type CountryCode as IsoCode,
  Metadata,
  type NumberingPlan,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/core'
import metadata from 'libphonenumber-js/metadata.mobile.json'
import { Check, ChevronDown, Search, X } from 'lucide-react'
import {
  type ClipboardEvent,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { role } from '../theme/theme'
import type { TextController } from './controls'
import { CountryPickerContext, type CountryPickRequest } from './countryPicker'
import styles from './PhoneField.module.css'
import { useSettled } from './useSettled'

export interface Country {
  /** ISO 3166 code, e.g. "IN". */
  code: string
  /** English name, e.g. "India". */
  name: string
  /** "+" and the calling code, e.g. "+91". */
  dialCode: string
  /** Allowed lengths of a mobile number without the dial code, shortest first. */
  lengths: number[]
}

/** What the field reports after every change of number or country. */
export interface PhoneChange {
  countryCode: string
  countryISOCode: string
  number: string
  country: Country
}

// One small SVG file per flag, fetched only when its row is drawn. Pictures, not emoji:
// Windows has no flag emoji and would show the two letters instead.
const flagFiles = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
})

/** The URL of a country's 3:2 flag picture, if there is one. */
export function flagUrl(code: string): string | undefined {
  return flagFiles[`/node_modules/country-flag-icons/3x2/${code.toUpperCase()}.svg`]
}

// The picker's flags load once the sheet is up, as their rows come within a few rows of the list's
// edges. The browser's own lazy loading reaches far further, and some 60 flag pictures arriving at
// once cost the sheet a long frame on its first open; even the first screenful's, arriving mid-rise,
// hold up its frames.
const flagObservers = new WeakMap<Element, IntersectionObserver>()
const whenNear = new WeakMap<Element, () => void>()

function flagObserverOf(list: Element): IntersectionObserver {
  let observer = flagObservers.get(list)
  if (!observer) {
    observer = new IntersectionObserver(
      (entries, self) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue
          self.unobserve(e.target)
          whenNear.get(e.target)?.()
        }
      },
      { root: list, rootMargin: '120px 0px' },
    )
    flagObservers.set(list, observer)
  }
  return observer
}

/** Calls `near` once `box` comes within a few rows of its list's edges; returns a way to stop waiting. */
function onceNearTheList(box: Element, near: () => void): () => void {
  const list = box.closest('ul')
  if (!list || typeof IntersectionObserver !== 'function') {
    near()
    return () => {}
  }
  const observer = flagObserverOf(list)
  whenNear.set(box, near)
  observer.observe(box)
  return () => {
    observer.unobserve(box)
    whenNear.delete(box)
  }
}

/** A country's flag, named after the country; an empty box of the same size where there is none. */
function Flag({ country }: { country: Country }) {
  const src = flagUrl(country.code)
  if (!src) return <span className={styles.flag} />
  return (
    <img
      className={styles.flag}
      src={src}
      alt={country.name}
      width={24}
      height={16}
      decoding="async"
      draggable={false}
    />
  )
}

/**
 * A row's flag: an empty box until `load` and its row comes near the list's edges. The box is a plain
 * span, not a picture without a source, which browsers build a fallback for.
 */
function ListFlag({ country, load }: { country: Country; load: boolean }) {
  const drawable = flagUrl(country.code) !== undefined
  const [near, setNear] = useState(false)
  const box = useRef<HTMLSpanElement>(null)
  useEffect(() => {
    if (!load || near || !drawable || !box.current) return
    return onceNearTheList(box.current, () => setNear(true))
  }, [load, near, drawable])
  if (near) return <Flag country={country} />
  return <span ref={box} className={styles.flag} data-flag={drawable ? 'waiting' : undefined} />
}

// The typings leave out the per-type plans that the metadata carries.
type Plan = NumberingPlan & { type(name: 'MOBILE'): { possibleLengths(): number[] } | undefined }

let table: Country[] | undefined

/** Every country the number metadata knows, by English name. */
export function allCountries(): Country[] {
  if (table) return table
  const meta = new Metadata(metadata)
  const names = new Intl.DisplayNames(['en'], { type: 'region' })
  table = getCountries(metadata)
    .map((code) => {
      meta.selectNumberingPlan(code)
      const plan = meta.numberingPlan as Plan | undefined
      // A few territories list no mobile type; their general lengths stand in.
      const lengths = plan?.type('MOBILE')?.possibleLengths() ?? plan?.possibleLengths() ?? []
      return {
        code,
        name: names.of(code) ?? code,
        dialCode: `+${getCountryCallingCode(code, metadata)}`,
        lengths: [...lengths].sort((a, b) => a - b),
      }
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
  return table
}

export function countryOf(code: string): Country {
  const all = allCountries()
  const found = all.find((c) => c.code === code.toUpperCase())
  if (!found) throw new Error(`Unknown country ${code}`)
  return found
}

export function maxLength(country: Country): number {
  return country.lengths.at(-1) ?? 17
}

/** The digits of `raw`, cut to what the country allows. */
export function phoneDigits(raw: string, country: Country): string {
  return raw.replace(/\D/g, '').slice(0, maxLength(country))
}

/**
 * A whole number pasted in, as the shopper means it: a "+" or "00" and the dial code, brackets,
 * dashes and a leading trunk "0" fall away. `foreign` when it carries another country's dial code.
 */
export function pastedNumber(text: string, country: Country): { number: string; foreign: boolean } {
  const parsed = parsePhoneNumberFromString(text, country.code as IsoCode, metadata)
  if (!parsed) {
    // Too short or too odd for the library: only a leading "+" and the dial code are taken off.
    const digits = text.replace(/\D/g, '')
    const own = country.dialCode.slice(1)
    if (!/^\s*\+/.test(text)) return { number: phoneDigits(digits, country), foreign: false }
    if (digits.startsWith(own))
      return { number: phoneDigits(digits.slice(own.length), country), foreign: false }
    return { number: phoneDigits(digits, country), foreign: true }
  }
  if (`+${parsed.countryCallingCode}` !== country.dialCode) {
    return { number: phoneDigits(text, country), foreign: true }
  }
  return { number: phoneDigits(parsed.nationalNumber, country), foreign: false }
}

export function isValidLength(number: string, country: Country): boolean {
  return number.length > 0 && country.lengths.includes(number.length)
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
}

/** Countries whose name, ISO code or dial code starts with the search. */
export function searchCountries(query: string, list = allCountries()): Country[] {
  const q = fold(query.trim())
  if (!q) return list
  const digits = q.replace(/^\+/, '')
  const isDial = /^\d+$/.test(digits)
  return list.filter((c) => {
    if (isDial) return c.dialCode.slice(1).startsWith(digits)
    const name = fold(c.name)
    // Any word of the name may start the match: "states", "united k", but not "zealand" for "aland".
    return (
      name.startsWith(q) ||
      name.split(/[\s\-(),.&'’]+/).some((w) => w.startsWith(q)) ||
      c.code.toLowerCase() === q
    )
  })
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

interface PickerProps extends CountryPickRequest {
  onClose: () => void
}

/** Rows built on each side of the country in use for the sheet's first frame: more than half a list's height. */
const firstRows = 10

/** The searchable country list, drawn inside a bottom sheet. */
export function CountryPicker({ selected, onSelect, onClose }: PickerProps) {
  const [query, setQuery] = useState('')
  const found = useMemo(() => searchCountries(query), [query])
  // The sheet rises with the rows around the country in use; the rest of the list is built once it is up.
  const drawn = useSettled()
  const around = found.findIndex((c) => c.code === selected)
  const windowed = !drawn && !query
  const from = windowed ? Math.max(0, around - firstRows) : 0
  const shown = windowed ? found.slice(from, from + 2 * firstRows + 1) : found
  const list = useRef<HTMLUListElement>(null)
  // The first rows are styled and laid out with the sheet's first frame, below the screen's edge, and
  // only then left to be skipped while out of view. Skipped from the start, they would be styled and
  // laid out as they come into view, in the middle of the rise.
  const [styledRows, setStyledRows] = useState(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStyledRows(true))
    return () => cancelAnimationFrame(frame)
  }, [])
  // Opens on the country in use, so it is in view without scrolling.
  useLayoutEffect(() => {
    const el = list.current
    const row = el?.querySelector<HTMLElement>('[aria-current="true"]')?.parentElement
    if (el && row) el.scrollTop = row.offsetTop - el.offsetTop - (el.clientHeight - row.offsetHeight) / 2
  }, [])
  // Rows built above the first ones push them down by their height: scroll by as much, so what the
  // shopper sees stays put.
  const shownFrom = useRef(from)
  useLayoutEffect(() => {
    const before = shownFrom.current
    shownFrom.current = from
    const rows = list.current?.children
    const first = rows?.[0] as HTMLElement | undefined
    const kept = rows?.[before] as HTMLElement | undefined
    if (list.current && from === 0 && before > 0 && first && kept)
      list.current.scrollTop += kept.offsetTop - first.offsetTop
  }, [from])

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>Select your country</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <X size={22} aria-hidden="true" />
        </button>
      </div>
      <label className={styles.search}>
        <Search size={20} color={role('hintGrey')} aria-hidden="true" />
        <input
          className={styles.searchInput}
          type="search"
          value={query}
          placeholder="Search country"
          aria-label="Search country"
          autoComplete="off"
          enterKeyHint="search"
          onChange={(e) => setQuery(e.target.value)}
        />
      </label>
      {found.length === 0 ? (
        <p className={styles.empty} role="status">
          No country found
        </p>
      ) : null}
      <ul ref={list} className={styles.list} aria-label="Countries">
        {shown.map((c) => (
          <li key={c.code} className={styledRows ? styles.row : undefined}>
            <button
              type="button"
              className={styles.option}
              aria-label={`${c.name} ${c.dialCode}`}
              aria-current={c.code === selected || undefined}
              onClick={() => {
                onSelect(c)
                onClose()
              }}
            >
              <ListFlag country={c} load={drawn} />
              <span className={styles.name}>{c.name}</span>
              <span className={styles.code}>{c.dialCode}</span>
              <span className={styles.tick} aria-hidden="true">
                {c.code === selected ? <Check size={18} color={role('brandGreen')} /> : null}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}
