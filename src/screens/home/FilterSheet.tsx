import { Star, X } from 'lucide-react'
import { useState, useSyncExternalStore } from 'react'
import { useNav } from '../../app/Navigator'
import type { RouteInit } from '../../app/navStack'
import { role } from '../../theme/theme'
import { Chip } from '../../ui/Chip'
import { customText } from '../../ui/controls'
import { Slider } from '../../ui/Slider'
import styles from './FilterSheet.module.css'

export const categoryList: readonly string[] = ['All', 'T-Shirt', 'Jacket', 'Pants', 'Cargos', 'Kurtas']
export const shortBy: readonly string[] = ['Most Recent', 'Popular', 'Price High', 'Price Low']

export type ChipRow = 'category' | 'sort' | 'rating'

/** The chosen chip of each row; each row keeps its own choice. */
export type FilterSelection = Readonly<Record<ChipRow, number | null>>

interface FilterState {
  filterSelection: FilterSelection
  priceValue: number
}

const initial: FilterState = {
  filterSelection: { category: null, sort: null, rating: null },
  priceValue: 50,
}

/**
 * A host screen's filter choices. The sheet's route element is created once when it opens,
 * so it reads the choices through this store rather than through props.
 */
export class FilterChoices {
  readonly ratingList: readonly string[] = ['All', '5', '4', '3', '2', '1']
  private _state: FilterState = initial
  private readonly listeners = new Set<() => void>()

  get state(): FilterState {
    return this._state
  }

  get filterSelection(): FilterSelection {
    return this._state.filterSelection
  }

  get priceValue(): number {
    return this._state.priceValue
  }

  choose(row: ChipRow, position: number): void {
    if (this._state.filterSelection[row] === position) return
    this.set({ ...this._state, filterSelection: { ...this._state.filterSelection, [row]: position } })
  }

  setPriceValue(value: number): void {
    if (this._state.priceValue === value) return
    this.set({ ...this._state, priceValue: value })
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private set(next: FilterState): void {
    this._state = next
    for (const listener of [...this.listeners]) listener()
  }
}

/** The calling screen's own filter choices, discarded with the screen. */
export function useFilterChoices(): FilterChoices {
  const [choices] = useState(() => new FilterChoices())
  return choices
}

/** The whole part of the price, then the host's currency suffix: 73.9 → "73$". */
export function priceLabel(value: number, suffix: string): string {
  return `${Math.trunc(value)}${suffix}`
}

/** How a host's sheet differs from another's. */
export interface FilterLook {
  /** Tallest share of the screen height the sheet may take, 0–1. */
  maxHeight: number
  /** Written after the whole price: "$" on Home, " $" on search. */
  priceSuffix: string
  /** Height of the sort chip row in px: 45 on Home, 40 on search. */
  sortRowHeight: number
}

export const homeFilterLook: FilterLook = { maxHeight: 0.8, priceSuffix: '$', sortRowHeight: 45 }
export const searchFilterLook: FilterLook = { maxHeight: 0.7, priceSuffix: ' $', sortRowHeight: 40 }

export interface FilterSheetProps {
  /** The host's choices (from `useFilterChoices()`); they outlive the sheet, not the host. */
  choices: FilterChoices
  /** Written after the whole price: "$" on Home, " $" on search. */
  priceSuffix?: string
  /** Height of the sort chip row in px: 45 on Home, 40 on search. */
  sortRowHeight?: number
}

/** The sheet route a host pushes: `nav.pushFromSelf(filterSheetRoute(choices, homeFilterLook))`. */
export function filterSheetRoute(choices: FilterChoices, look: FilterLook = homeFilterLook): RouteInit {
  return {
    element: (
      <FilterSheet choices={choices} priceSuffix={look.priceSuffix} sortRowHeight={look.sortRowHeight} />
    ),
    kind: 'sheet',
    maxHeight: look.maxHeight,
    label: 'Filter',
  }
}

/** The filter and sort sheet. It filters nothing: its choices are drawn and remembered. */
export function FilterSheet({ choices, priceSuffix = '$', sortRowHeight = 45 }: FilterSheetProps) {
  const nav = useNav()
  const { filterSelection, priceValue } = useSyncExternalStore(choices.subscribe, () => choices.state)
  const close = () => nav.popSelf()

  const heading = (text: string, className?: string) =>
    customText(role('textPrimary'), 700, text, 18, { as: 'h3', className })

  const chipRow = (row: ChipRow, labels: readonly string[], name: string, withStar = false) => (
    <fieldset className={`${styles.chipRow} ${styles[row]}`} aria-label={name}>
      {labels.map((label, i) => (
        <Chip
          key={label}
          label={label}
          selected={filterSelection[row] === i}
          onPress={() => choices.choose(row, i)}
          className={styles[`${row}Chip`]}
          icon={withStar ? <Star size={15} aria-hidden="true" /> : undefined}
        />
      ))}
    </fieldset>
  )

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.titleRow}>
        {customText(role('textPrimary'), 700, 'Filter', 20, { as: 'h2' })}
        <button type="button" className={styles.close} aria-label="Close" onClick={close}>
          <X size={24} color={role('textPrimary')} aria-hidden="true" />
        </button>
      </div>
      <hr className={styles.rule} />
      <div className={styles.region}>
        {heading('Categories')}
        {chipRow('category', categoryList, 'Categories')}
        <div className={styles.priceRow}>
          {heading('Price Range')}
          {customText(role('textPrimary'), 600, priceLabel(priceValue, priceSuffix), 16)}
        </div>
        <Slider
          className={styles.slider}
          label="Price Range"
          min={10}
          max={100}
          value={priceValue}
          valueText={priceLabel(priceValue, priceSuffix)}
          onChanged={(v) => choices.setPriceValue(v)}
        />
        <div className={styles.boxes}>
          {customText(role('textSecondary'), 400, 'Low price', 16, { className: styles.box })}
          {customText(role('textSecondary'), 400, 'High price', 16, { className: styles.box })}
        </div>
        {heading('Short by', styles.sortTitle)}
        <div style={{ height: sortRowHeight }} className={styles.sortHolder}>
          {chipRow('sort', shortBy, 'Short by')}
        </div>
        {heading('Ratings', styles.ratingsTitle)}
        {chipRow('rating', choices.ratingList, 'Ratings', true)}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.done} onClick={close}>
          Done
        </button>
        <button type="button" className={styles.apply} onClick={close}>
          Apply
        </button>
      </div>
    </div>
  )
}
