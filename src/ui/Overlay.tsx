import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react'
import styles from './Overlay.module.css'

interface FrameProps {
  label: string | undefined
  onDismiss: () => void
  children: ReactNode
}

/** Moves focus into the overlay, and back to where it was once the overlay closes. */
function useInitialFocus() {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const before = document.activeElement
    ref.current?.focus({ preventScroll: true })
    return () => {
      // The page below is inert until this route is gone; wait a frame for it.
      if (before instanceof HTMLElement)
        requestAnimationFrame(() => before.isConnected && before.focus({ preventScroll: true }))
    }
  }, [])
  return ref
}

export function DialogFrame({
  label,
  align,
  onDismiss,
  children,
}: FrameProps & { align: 'bottom' | 'center' }) {
  const ref = useInitialFocus()
  return (
    <div className={`${styles.overlay} ${align === 'center' ? styles.center : styles.bottom}`}>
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

function startsInsideScrolledArea(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== panel; el = el.parentElement) {
    if (el.matches('input, textarea, select, [data-no-drag]')) return true
    if (el.scrollHeight > el.clientHeight && el.scrollTop > 0) return true
  }
  return false
}

/** A bottom sheet: sits on the bottom edge, closes on a tap outside or a drag down. */
export function SheetFrame({ label, maxHeight, onDismiss, children }: FrameProps & { maxHeight: number }) {
  const ref = useInitialFocus()
  const [offset, setOffset] = useState(0)
  const [leaving, setLeaving] = useState(false)
  const drag = useRef<{ id: number; x: number; y: number; t: number; active: boolean } | null>(null)

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!ref.current || startsInsideScrolledArea(e.target, ref.current)) return
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, active: false }
  }
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId) return
    const dy = e.clientY - d.y
    if (!d.active) {
      if (dy < 8 || Math.abs(e.clientX - d.x) > dy) return
      d.active = true
      e.currentTarget.setPointerCapture(e.pointerId)
    }
    setOffset(Math.max(0, dy))
  }
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    drag.current = null
    if (!d?.active) return
    const dy = Math.max(0, e.clientY - d.y)
    const speed = dy / Math.max(1, e.timeStamp - d.t)
    const height = ref.current?.offsetHeight ?? 1
    if (dy <= height * closeShare && speed <= flickSpeed) setOffset(0)
    else if (matchMedia('(prefers-reduced-motion: reduce)').matches) onDismiss()
    else setLeaving(true)
  }

  return (
    <div className={`${styles.overlay} ${styles.bottom}`}>
      <div className={styles.barrier} onClick={onDismiss} aria-hidden="true" />
      <div
        ref={ref}
        className={`${styles.sheet} ${drag.current?.active ? styles.dragging : ''}`}
        style={{
          maxHeight: `${maxHeight * 100}cqh`,
          transform: leaving ? 'translateY(100%)' : offset ? `translateY(${offset}px)` : undefined,
        }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onTransitionEnd={(e) => {
          if (leaving && e.target === e.currentTarget) onDismiss()
        }}
      >
        {children}
      </div>
    </div>
  )
}
