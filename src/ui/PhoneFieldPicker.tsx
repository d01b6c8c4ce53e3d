import { Check, Search, X } from 'lucide-react'
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { delay } from '../platform/timers'
import { role } from '../theme/theme'
import { searchCountries } from './countries'
import type { CountryPickRequest } from './countryPicker'
import styles from './PhoneField.module.css'
import { ListFlag } from './PhoneFieldFlag'
import { useSettled } from './useSettled'

interface PickerProps extends CountryPickRequest {
  onClose: () => void
}

/** Rows built on each side of the country in use for the sheet's first frame: more than half a list's height. */
const firstRows = 10

/** How long the search must rest before its count is read out, so a screen reader does not chatter. */
export const countSettles = 600

/** "12 countries", "1 country", "No countries". */
export function countriesFound(count: number): string {
  if (count === 0) return 'No countries'
  return count === 1 ? '1 country' : `${count} countries`
}

/** How many countries the search finds, once the shopper has stopped typing; nothing before a search. */
function useSettledCount(query: string, count: number): string {
  const [said, setSaid] = useState('')
  const searched = useRef(false)
  if (query) searched.current = true
  useEffect(() => {
    if (!searched.current) return
    return delay(countSettles, () => setSaid(countriesFound(count)))
  }, [query, count])
  return said
}

/** The searchable country list, drawn inside a bottom sheet. */
export function CountryPicker({ selected, onSelect, onClose }: PickerProps) {
  const [query, setQuery] = useState('')
  const found = useMemo(() => searchCountries(query), [query])
  const count = useSettledCount(query, found.length)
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
      <p className={styles.count} role="status">
        {count}
      </p>
      {found.length === 0 ? <p className={styles.empty}>No country found</p> : null}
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
