import type { ReactNode } from 'react'
import type { BackPolicy, RouteKind } from '../nav/routes'

export type { BackPolicy, RouteKind }

export interface Route {
  key: string
  /** The name it has in the route table, if it came from there. */
  name?: string
  /** The values it was opened with. */
  params?: object
  kind: RouteKind
  element: ReactNode
  back: BackPolicy
  /** Accessible name of a dialog or sheet. */
  label?: string
  /** Sheets: tallest share of the screen height, 0–1. */
  maxHeight?: number
  /** Dialogs: where the dialog sits; the bottom unless given. */
  align?: 'bottom' | 'center'
  /** Sheets: starts rising a frame after it is first drawn. */
  risesLate?: boolean
  /** Pages drawn on `backgroundAlt`, which the failure ground takes too. */
  ground?: 'backgroundAlt'
}

export type RouteInit = Partial<Omit<Route, 'key' | 'element'>> & { element: ReactNode }

export type BackResult = 'popped' | 'exit'

/** Told of every route the app opens or closes by itself, e.g. to keep the browser's history in step. */
export interface StackJournal {
  pushed(): void
  popped(): void
}

let nextKey = 0

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true
  if (!a || !b) return false
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  const va = a as Record<string, unknown>
  const vb = b as Record<string, unknown>
  return ka.length === kb.length && ka.every((k) => Object.is(va[k], vb[k]))
}

export function route(init: RouteInit): Route {
  nextKey += 1
  return { kind: 'page', back: 'pop', ...init, key: `r${nextKey}` }
}

/**
 * The app's one navigation stack. Routes under one whose back leaves the app
 * can never be shown again, so the stack lets go of them.
 */
export class NavStack {
  private routes: Route[] = []
  private built: Route | undefined
  private listeners = new Set<() => void>()
  private journal: StackJournal | undefined

  constructor(first?: RouteInit) {
    if (first) this.routes = [route(first)]
  }

  get all(): readonly Route[] {
    return this.routes
  }

  get top(): Route | undefined {
    return this.routes.at(-1)
  }

  /**
   * A sheet built ahead, off the stack and out of sight: opened with the same name and values, it
   * is pushed as it is instead of being built at the tap.
   */
  get ahead(): Route | undefined {
    return this.built
  }

  /** Builds `init` ahead, in place of any route built ahead before. */
  buildAhead(init: RouteInit): Route {
    const r = route(init)
    this.built = r
    this.notify()
    return r
  }

  /** Lets go of the route built ahead, if it is still `key`. */
  dropAhead(key: string): void {
    if (this.built?.key !== key) return
    this.built = undefined
    this.notify()
  }

  isTop(key: string): boolean {
    return this.top?.key === key
  }

  /** One journal at a time; returns the call that detaches it. */
  keepJournal(journal: StackJournal): () => void {
    this.journal = journal
    return () => {
      if (this.journal === journal) this.journal = undefined
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  push(init: RouteInit): Route {
    const built = this.built
    const same = built && built.name === init.name && sameParams(built.params, init.params)
    const r = same ? built : route(init)
    if (same) this.built = undefined
    this.set([...this.routes, r])
    this.journal?.pushed()
    return r
  }

  /** Replaces the top route, whatever its kind. */
  replaceTop(init: RouteInit): Route {
    const r = route(init)
    this.set([...this.routes.slice(0, -1), r])
    return r
  }

  /**
   * Replaces the route `key` only while it is on top; a late call from a
   * screen that has already gone does nothing.
   */
  replaceIfTop(key: string, init: RouteInit): Route | undefined {
    return this.isTop(key) ? this.replaceTop(init) : undefined
  }

  /** Pops the top route; the last route is never popped. */
  pop(): boolean {
    if (!this.drop()) return false
    this.journal?.popped()
    return true
  }

  /** Pops `key` if it is the top route (guards double taps on close buttons). */
  popIfTop(key: string): boolean {
    return this.isTop(key) ? this.pop() : false
  }

  /** The system back: pops, or says that the app should be left. */
  back(): BackResult {
    const top = this.top
    if (!top || top.back === 'exit' || this.routes.length === 1) return 'exit'
    this.drop()
    return 'popped'
  }

  private drop(): boolean {
    if (this.routes.length <= 1) return false
    this.set(this.routes.slice(0, -1))
    return true
  }

  /** Drops every route, e.g. once the app has been left. */
  clear(): void {
    this.built = undefined
    this.set([])
  }

  private set(routes: Route[]): void {
    let lowest = 0
    routes.forEach((r, i) => {
      if (r.back === 'exit') lowest = i
    })
    this.routes = routes.slice(lowest)
    this.notify()
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}
