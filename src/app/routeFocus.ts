// Where focus goes and what the window is called as routes change. A page opened from a control
// gives its heading focus (`focusPage`); this module tells when a control has gone away with the
// route it was on (a replaced page, a dialog's follow-up, a new shell), so the new page takes
// focus then too, and keeps `document.title` on the name of the route on top.
import type { NavStack } from './navStack'

const app = 'Velmora'

let lastFocused: Element | null = null
/** Names that screens gave themselves, by route key: the shell is named by its tab. */
const names = new Map<string, string>()
const titleKeepers = new Set<() => void>()

/** Whether focus has fallen to the page because the control that had it went with its route. */
export function focusDropped(): boolean {
  const now = document.activeElement
  return (!now || now === document.body) && lastFocused !== null && !lastFocused.isConnected
}

/** Names the route `key` more closely than its label; `undefined` goes back to the label. */
export function nameRoute(key: string, name: string | undefined): void {
  if (name === undefined) names.delete(key)
  else names.set(key, name)
  for (const keep of titleKeepers) keep()
}

/** The window title for a screen's name: "Login · Velmora", the bare brand for the brand's own screens. */
export function titleFor(name: string | undefined): string {
  return !name || name === app ? app : `${name} · ${app}`
}

/**
 * Keeps `document.title` on the name of the route on top of `stack` and remembers the control that
 * last had focus. Returns the call that stops both.
 */
export function watchRoutes(stack: NavStack): () => void {
  const onFocusIn = (e: FocusEvent) => {
    lastFocused = e.target instanceof Element ? e.target : null
  }
  // A route opened before the table was in (the splash's next) has no label of its own.
  let table: { readonly [name: string]: { label: string } } | undefined
  let gone = false
  const keepTitle = () => {
    const top = stack.top
    const label =
      top && (names.get(top.key) ?? top.label ?? (top.name ? table?.[top.name]?.label : undefined))
    const title = titleFor(label)
    if (document.title !== title) document.title = title
  }
  document.addEventListener('focusin', onFocusIn)
  titleKeepers.add(keepTitle)
  keepTitle()
  const unsubscribe = stack.subscribe(keepTitle)
  void import('../nav/routes').then(
    (m) => {
      table = m.routes
      if (!gone) keepTitle()
    },
    () => {},
  )
  return () => {
    gone = true
    document.removeEventListener('focusin', onFocusIn)
    titleKeepers.delete(keepTitle)
    unsubscribe()
  }
}
