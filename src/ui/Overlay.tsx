import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react'
import { useKeyboardInset } from '../platform/keyboard'
import { afterNextFrame } from '../platform/timers'
import styles from './Overlay.module.css'
import { InSheetContext } from './sheetContext'

interface FrameProps {
  label: string | undefined
  onDismiss: () => void
  children: ReactNode
}

/**
 * Moves focus into the overlay, and back to where it was once the overlay closes. Focus moves just
 * after the overlay's first frame: focusing forces the browser to lay out the page at once, and once
 * that frame is drawn there is nothing left to lay out, so the overlay starts rising a frame sooner.
 * An overlay `held` back has not opened yet; one not yet `reachable` takes focus once it is.
 */
function useInitialFocus(held = false, reachable = true) {
  const ref = useRef<HTMLDivElement>(null)
  const before = useRef<Element | null>(null)
  useEffect(() => {
    if (held) return
    before.current = document.activeElement
    return () => {
      const was = before.current
      // The page below is inert until this route is gone; wait a frame for it. A field the
      // shopper has tapped in that frame keeps its focus.
      if (was instanceof HTMLElement)
        requestAnimationFrame(() => {
          const now = document.activeElement
          const lost = !now || now === document.body || !now.isConnected
          if (lost && was.isConnected) was.focus({ preventScroll: true })
        })
    }
  }, [held])
  useEffect(() => {
    if (held || !reachable) return
    return afterNextFrame(() => {
      const box = ref.current
      // A field tapped inside in the meantime keeps its focus.
      if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true })
    })
  }, [held, reachable])
  return ref
}

export function DialogFrame({
  label,
  align,
  onDismiss,
  children,
}: FrameProps & { align: 'bottom' | 'center' }) {
  const ref = useInitialFocus()
  const keyboard = useKeyboardInset()
  return (
    <div
      className={`${styles.overlay} ${align === 'center' ? styles.center : styles.bottom}`}
      style={keyboard ? { paddingBottom: keyboard } : undefined}
    >
      <div className={styles.barrier} onClick={onDismiss} aria-hidden="true" />
      <div
        ref={ref}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  )
}

const closeShare = 0.25
const flickSpeed = 0.6 // px per ms
const slop = 8

/** Fields and sliders keep their own drags. */
function startsOnOwnDrag(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, select, [data-no-drag]') !== null
}

/** Whether anything between the finger and the sheet can still scroll up (is scrolled down). */
function contentScrolled(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== panel; el = el.parentElement) {
    if (el.scrollTop > 0) return true
  }
  return panel.scrollTop > 0
}

interface Drag {
  x: number
  y: number
  t: number
  /** Undecided until the finger has moved past the slop; then the sheet follows it or the content scrolls. */
  mode: 'undecided' | 'sheet' | 'content'
}

/**
 * The sheet's drag-down: it follows a finger or a mouse only while the content under it is at its
 * top, so a scrolled list scrolls back first, as on a phone. Touch goes through touch events
 * because only a cancelled touchmove keeps the browser from taking the gesture for a scroll.
 */
function useSheetDrag(ref: RefObject<HTMLDivElement | null>, onDismiss: () => void) {
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [leaving, setLeaving] = useState(false)
  const drag = useRef<Drag | null>(null)
  const dismiss = useRef(onDismiss)
  dismiss.current = onDismiss

  useEffect(() => {
    const panel = ref.current
    if (!panel) return

    const start = (target: EventTarget | null, x: number, y: number, t: number) => {
      drag.current = startsOnOwnDrag(target) ? null : { x, y, t, mode: 'undecided' }
    }
    // Says whether the sheet takes this move.
    const move = (target: EventTarget | null, x: number, y: number): boolean => {
      const d = drag.current
      if (!d || d.mode === 'content') return false
      const dx = x - d.x
      const dy = y - d.y
      if (d.mode === 'undecided') {
        if (Math.abs(dx) > Math.abs(dy) || dy < 0 || contentScrolled(target, panel)) {
          // Sideways chips, an upward scroll or a scrolled list: the content has it.
          if (Math.abs(dx) > slop || Math.abs(dy) > slop || contentScrolled(target, panel)) d.mode = 'content'
          return false
        }
        if (dy < slop) return true
        d.mode = 'sheet'
        setDragging(true)
      }
      setOffset(Math.max(0, dy - slop))
      return true
    }
    const end = (y: number, t: number) => {
      const d = drag.current
      drag.current = null
      if (d?.mode !== 'sheet') return
      setDragging(false)
      const dy = Math.max(0, y - d.y - slop)
      const speed = dy / Math.max(1, t - d.t)
      if (dy <= panel.offsetHeight * closeShare && speed <= flickSpeed) setOffset(0)
      else if (matchMedia('(prefers-reduced-motion: reduce)').matches) dismiss.current()
      else setLeaving(true)
    }

    const finger = (e: TouchEvent) => e.touches[0] ?? e.changedTouches[0]
    const onTouchStart = (e: TouchEvent) => {
      const f = finger(e)
      if (e.touches.length > 1) drag.current = null
      else if (f) start(e.target, f.clientX, f.clientY, e.timeStamp)
    }
    const onTouchMove = (e: TouchEvent) => {
      const f = finger(e)
      if (f && move(e.target, f.clientX, f.clientY) && e.cancelable) e.preventDefault()
    }
    const onTouchEnd = (e: TouchEvent) => {
      const f = e.changedTouches[0]
      if (f) end(f.clientY, e.timeStamp)
    }
    // Mouse and pen; touch has its own events above.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) start(e.target, e.clientX, e.clientY, e.timeStamp)
    }
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || !drag.current) return
      if (move(e.target, e.clientX, e.clientY) && drag.current?.mode === 'sheet') {
        if (!panel.hasPointerCapture(e.pointerId)) panel.setPointerCapture(e.pointerId)
      }
    }
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end(e.clientY, e.timeStamp)
    }

    const passive = { passive: true }
    panel.addEventListener('touchstart', onTouchStart, passive)
    panel.addEventListener('touchmove', onTouchMove, { passive: false })
    panel.addEventListener('touchend', onTouchEnd, passive)
    panel.addEventListener('touchcancel', onTouchEnd, passive)
    panel.addEventListener('pointerdown', onPointerDown)
    panel.addEventListener('pointermove', onPointerMove)
    panel.addEventListener('pointerup', onPointerUp)
    panel.addEventListener('pointercancel', onPointerUp)
    return () => {
      panel.removeEventListener('touchstart', onTouchStart)
      panel.removeEventListener('touchmove', onTouchMove)
      panel.removeEventListener('touchend', onTouchEnd)
      panel.removeEventListener('touchcancel', onTouchEnd)
      panel.removeEventListener('pointerdown', onPointerDown)
      panel.removeEventListener('pointermove', onPointerMove)
      panel.removeEventListener('pointerup', onPointerUp)
      panel.removeEventListener('pointercancel', onPointerUp)
    }
  }, [ref])

  return { offset, dragging, leaving }
}

/**
 * A bottom sheet: sits on the bottom edge, closes on a tap outside or a drag down. One that `risesLate`
 * waits a frame below the edge before it rises: a tall sheet of many rows that starts at once brings
 * rows into view in its second frame that the browser has not yet drawn, and misses frames. One that
 * is `held` is built ahead: it waits below the edge, its barrier clear, and rises once let go. Its
 * panel is inert until `reachable`, and then takes focus.
 */
export function SheetFrame({
  label,
  maxHeight,
  risesLate,
  held,
  reachable,
  onDismiss,
  children,
}: FrameProps & { maxHeight: number; risesLate?: boolean; held?: boolean; reachable?: boolean }) {
  const ref = useInitialFocus(held, reachable)
  const { offset, dragging, leaving } = useSheetDrag(ref, onDismiss)
  // The keyboard covers the bottom of the layout: lift the content above it.
  const keyboard = useKeyboardInset()

  return (
    <div className={`${styles.overlay} ${styles.bottom}`}>
      <div
        className={`${styles.barrier} ${held ? styles.held : ''}`}
        onClick={onDismiss}
        aria-hidden="true"
      />
      <div
        ref={ref}
        className={`${styles.sheet} ${risesLate ? styles.late : ''} ${held ? styles.held : ''} ${dragging || held || reachable === false ? styles.dragging : ''}`}
        style={{
          maxHeight: `${maxHeight * 100}cqh`,
          paddingBottom: keyboard || undefined,
          transform: leaving ? 'translateY(100%)' : offset ? `translateY(${offset}px)` : undefined,
        }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        inert={reachable === false}
        onTransitionEnd={(e) => {
          if (leaving && e.target === e.currentTarget) onDismiss()
        }}
      >
        <InSheetContext.Provider value={true}>{children}</InSheetContext.Provider>
      </div>
    </div>
  )
}
