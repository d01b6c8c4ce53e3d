import { useSyncExternalStore } from 'react'
import { productList } from './products'

type Listener = () => void

/**
 * Counts and in-cart marks of product cards, keyed by card position (not by product).
 * Every change notifies the readers at once, so two screens reading the same lists stay in step.
 */
export class CartLists {
  private _values: readonly number[]
  private _itemsInCart: readonly boolean[]
  private readonly listeners = new Set<Listener>()

  constructor(
    length: number,
    private readonly initialCount: number,
  ) {
    this._values = Array.from({ length }, () => initialCount)
    this._itemsInCart = Array.from({ length }, () => false)
  }

  get values(): readonly number[] {
    return this._values
  }

  get itemsInCart(): readonly boolean[] {
    return this._itemsInCart
  }

  count(position: number): number {
    return this._values[position] ?? this.initialCount
  }

  inCart(position: number): boolean {
    return this._itemsInCart[position] ?? false
  }

  setCount(position: number, value: number): void {
    if (this.count(position) === value) return
    const next = [...this._values]
    next[position] = value
    this._values = next
    this.notify()
  }

  /** Turns the label into the stepper or back; the count stays as it was. */
  flip(position: number): void {
    const next = [...this._itemsInCart]
    next[position] = !this.inCart(position)
    this._itemsInCart = next
    this.notify()
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

/** The count and in-cart mark at one position; re-renders only when that entry changes. */
export function useCartEntry(lists: CartLists, position: number): { count: number; inCart: boolean } {
  // One subscription per card: both values packed into one number, so the snapshot compares by value.
  const packed = useSyncExternalStore(
    lists.subscribe,
    () => lists.count(position) * 2 + (lists.inCart(position) ? 1 : 0),
  )
  return { count: Math.floor(packed / 2), inCart: packed % 2 !== 0 }
}

let home: CartLists | undefined

/**
 * The Home grid's `values` and `itemsInCart`: created on first use, kept for the whole run,
 * shared with the wishlist (the same lists, not copies).
 */
export function homeCart(): CartLists {
  home ??= new CartLists(productList.length, 1)
  return home
}

/** Only for tests: the Home lists as on a fresh start. */
export function resetHomeCart(): void {
  home = undefined
}

let likes: CartLists | undefined

/**
 * The Favorite tab's own `values` and `itemsInCart`: created on first use and kept for the
 * whole run, read by its grid and its list alike; Home and the wishlist never see them.
 */
export function likesCart(): CartLists {
  likes ??= new CartLists(productList.length, 1)
  return likes
}

/** Only for tests: the Favorite tab's lists as on a fresh start. */
export function resetLikesCart(): void {
  likes = undefined
}
