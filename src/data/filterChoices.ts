import { useState } from 'react'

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
