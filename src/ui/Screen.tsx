import {
  createContext,
  type ElementType,
  type FocusEvent,
  type HTMLAttributes,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { useKeyboardInset } from '../platform/keyboard'
import styles from './Screen.module.css'

type Tag = 'div' | 'section' | 'main' | 'header' | 'footer' | 'nav' | 'form' | 'article' | 'ul'

interface PartProps extends HTMLAttributes<HTMLElement> {
  /** The element the part is drawn as; a `div` unless given. */
  as?: Tag
  ref?: Ref<HTMLElement>
}

interface ScreenProps extends PartProps {
  /** The colour role behind the whole screen, e.g. `background`; none unless given. */
  bg?: string
  /** Stays at full height when the keyboard rises (the shell, a form whose foot may stay covered). */
  keepsHeight?: boolean
}

// A screen drawn inside another one (a tab inside the shell) leaves the keyboard to the outer one.
const InsideScreen = createContext(false)
// A pinned foot tells its screen it is there, so the body under it makes room for the home indicator.
const PinnedFoot = createContext<((on: boolean) => void) | null>(null)

/**
 * The frame every screen is written in: `Screen.Header`, `Screen.Content` and `Screen.Foot` inside
 * `Screen`. It takes the status-bar inset (header), the home indicator's inset (foot, or a body
 * that reaches the bottom) and the keyboard: while a field of the screen has the keyboard, the
 * screen ends above it, so the foot and the field stay in view.
 */
export function Screen({
  as = 'div',
  bg,
  keepsHeight = false,
  className,
  style,
  onFocus,
  onBlur,
  ref: outer,
  ...rest
}: ScreenProps) {
  const Tag = as as ElementType
  const inside = useContext(InsideScreen)
  const keyboard = useKeyboardInset()
  const [typing, setTyping] = useState(false)
  const [pinned, setPinned] = useState(false)
  const root = useRef<HTMLElement>(null)
  const pressedAt = useRef(Number.NEGATIVE_INFINITY)
  const ref = useCallback(
    (node: HTMLElement | null) => {
      root.current = node
      if (typeof outer === 'function') outer(node)
      else if (outer) outer.current = node
    },
    [outer],
  )
  const lift = !inside && !keepsHeight && typing ? keyboard : 0

  // A pinned foot that comes up (the product page's buy panel) may land over the focused control.
  useEffect(() => {
    if (!inside && pinned && root.current) return keepFocusClear(root.current)
  }, [inside, pinned])

  // Once the screen has shrunk, bring the field being typed in back into view.
  useEffect(() => {
    const focused = document.activeElement
    if (lift && focused instanceof HTMLElement && root.current?.contains(focused))
      focused.scrollIntoView({ block: 'nearest' })
  }, [lift])

  const focusIn = (e: FocusEvent<HTMLElement>) => {
    setTyping(true)
    // The outermost frame holds every foot that may lie over the control (the shell's tab bar too).
    // A control a finger has just pressed stays under the finger.
    if (!inside && performance.now() - pressedAt.current > pressFocusMs) keepFocusClear(e.currentTarget)
    onFocus?.(e)
  }
  const focusOut = (e: FocusEvent<HTMLElement>) => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setTyping(false)
    onBlur?.(e)
  }

  return (
    <InsideScreen.Provider value={true}>
      <PinnedFoot.Provider value={setPinned}>
        <Tag
          ref={ref}
          className={`${styles.screen} ${pinned ? styles.withPinned : ''} ${lift ? styles.lifted : ''} ${className ?? ''}`}
          style={{ background: bg ? `var(--${bg})` : undefined, bottom: lift || undefined, ...style }}
          onFocus={focusIn}
          onBlur={focusOut}
          onPointerDownCapture={() => {
            pressedAt.current = performance.now()
          }}
          {...rest}
        />
      </PinnedFoot.Provider>
    </InsideScreen.Provider>
  )
}

/** The room kept between a focused control and a foot over the body. */
const clearance = 8
/** Focus this soon after a press came with the press, not from the keyboard. */
const pressFocusMs = 500

/** The nearest ancestor of `el` that scrolls up and down. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at)
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at
  }
  return null
}

/**
 * Once the browser has scrolled a newly focused control into view, scrolls it on until no pinned
 * or floating foot of `root` lies over it: the browser knows nothing of feet drawn over the body.
 * Returns the call that stops it.
 */
function keepFocusClear(root: HTMLElement): () => void {
  const frame = requestAnimationFrame(() => {
    const focused = document.activeElement
    if (!(focused instanceof HTMLElement) || !root.contains(focused)) return
    const box = focused.getBoundingClientRect()
    let under = 0
    for (const foot of root.querySelectorAll<HTMLElement>('[data-over-body]')) {
      if (foot.contains(focused)) continue
      const over = foot.getBoundingClientRect()
      const crosses = over.left < box.right && over.right > box.left && over.width > 0
      if (crosses && over.top < box.bottom) under = Math.max(under, box.bottom - over.top + clearance)
    }
    if (under) scrollerOf(focused)?.scrollBy({ top: under, behavior: 'instant' })
  })
  return () => cancelAnimationFrame(frame)
}

function Part({ own, as = 'div', className, ...rest }: PartProps & { own: string | undefined }) {
  const Tag = as as ElementType
  return <Tag className={`${own} ${className ?? ''}`} {...rest} />
}

/** The top bar's place: below the status bar. */
Screen.Header = (props: PartProps) => <Part own={styles.header} {...props} />

interface ContentProps extends PartProps {
  /** Scrolls on its own between the header and the foot. */
  scroll?: boolean
  /** A scroll past either end carries on outward rather than stopping here. */
  chain?: boolean
}

/** The body: takes the height the header and the foot leave. */
Screen.Content = ({ scroll = false, chain = false, ...rest }: ContentProps) => (
  <Part own={`${styles.content} ${scroll ? styles.scroll : ''} ${chain ? styles.chain : ''}`} {...rest} />
)

interface FootProps extends PartProps {
  /** Lies over the bottom of the body instead of below it. */
  pinned?: boolean
  /** Floats where the screen places it, over the body: lifted above the indicator, with no fill below. */
  floating?: boolean
}

/** The controls at the bottom: kept above the home indicator and the keyboard. */
Screen.Foot = ({ pinned = false, floating = false, ...rest }: FootProps) => {
  const tell = useContext(PinnedFoot)
  useLayoutEffect(() => {
    if (!pinned || !tell) return
    tell(true)
    return () => tell(false)
  }, [pinned, tell])
  return (
    <Part
      own={`${styles.foot} ${pinned ? styles.pinned : ''} ${floating ? styles.floating : ''}`}
      data-over-body={pinned || floating || undefined}
      {...rest}
    />
  )
}
