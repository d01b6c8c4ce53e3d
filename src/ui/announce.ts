// The app's one polite status region speaks what a tap changed out of sight of the words on screen:
// a count in the cart, a panel that came up. Screens call `announce`; the app root draws the region.

type Listener = () => void

interface Said {
  text: string
  /** Counts every call, so the same words said twice are spoken twice. */
  serial: number
}

let said: Said = { text: '', serial: 0 }
const listeners = new Set<Listener>()

/** Has the status region say `text`, politely: after what the screen reader is saying now. */
export function announce(text: string): void {
  said = { text, serial: said.serial + 1 }
  for (const listener of [...listeners]) listener()
}

/** What the region says now. */
export function lastSaid(): Said {
  return said
}

export function onAnnounce(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The words for a card's or a row's count in the cart. */
export function inCartText(count: number): string {
  return `${count} in cart`
}
