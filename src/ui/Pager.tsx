import 'swiper/css'
import { forwardRef, type KeyboardEvent, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react'
import Swiper from 'swiper'
import { afterNextFrame } from '../platform/timers'
import styles from './Pager.module.css'

export interface PagerHandle {
  /** Turns to `page` over `ms` milliseconds, easing in and out (at once under reduced motion). */
  animateToPage(page: number, ms: number): void
}

/** A shopper who asks for less motion sees a turn happen at once, swiped or asked for. */
function turnMs(ms: number): number {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : ms
}

/** The page an arrow key, Home or End turns to from `page`, if it is a pager key. */
export function pageForKey(key: string, page: number, count: number): number | undefined {
  const to = { ArrowLeft: page - 1, ArrowRight: page + 1, Home: 0, End: count - 1 }[key]
  return to === undefined ? undefined : Math.max(0, Math.min(count - 1, to))
}

interface PagerProps {
  count: number
  renderPage: (index: number) => ReactNode
  /** Runs with the page's index once a turn has settled on a new page. */
  onPageSettled?: (index: number) => void
  initialPage?: number
  /** Duration of a turn after a swipe. */
  swipeMs?: number
  label: string
  className?: string
  slideLabel?: (index: number, count: number) => string
}

/**
 * A sideways pager of whole pages that bounces at its ends. Its pages are drawn as plain markup in the
 * library's own classes; the library takes them over just after the first frame, so its set-up (which
 * measures every page and restyles them) never delays a screen's first frame.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { count, renderPage, onPageSettled, initialPage = 0, swipeMs = 300, label, className, slideLabel },
  ref,
) {
  const root = useRef<HTMLDivElement>(null)
  const swiper = useRef<Swiper | null>(null)
  // A turn asked for before the library is in place; it is made once it is.
  const pending = useRef<{ page: number; ms: number } | null>(null)
  const settled = useRef(onPageSettled)
  settled.current = onPageSettled
  const first = useRef(initialPage)

  useImperativeHandle(ref, () => ({
    animateToPage(page, ms) {
      const to = Math.max(0, Math.min(count - 1, page))
      const s = swiper.current
      if (!s) pending.current = { page: to, ms }
      else if (!s.destroyed) s.slideTo(to, turnMs(ms))
    },
  }))

  useEffect(() => {
    const el = root.current
    if (!el) return
    let s: Swiper | null = null
    const cancel = afterNextFrame(() => {
      s = new Swiper(el, {
        initialSlide: first.current,
        speed: turnMs(swipeMs),
        resistance: true,
        resistanceRatio: 0.85,
        threshold: 4,
        on: { slideChangeTransitionEnd: (sw) => settled.current?.(sw.activeIndex) },
      })
      swiper.current = s
      const turn = pending.current
      pending.current = null
      if (turn) s.slideTo(turn.page, turnMs(turn.ms))
    })
    return () => {
      cancel()
      s?.destroy(true, false)
      swiper.current = null
    }
  }, [swipeMs])

  // A page more or fewer: the library measures them again.
  useEffect(() => {
    swiper.current?.update()
  }, [count])

  // A control inside a page (a picture button) turns the pages with the arrow keys too.
  const onKeyDown = (e: KeyboardEvent) => {
    const s = swiper.current
    if (!s || s.destroyed || e.defaultPrevented) return
    const from = s.activeIndex
    const to = pageForKey(e.key, from, count)
    if (to === undefined) return
    e.preventDefault()
    s.slideTo(to, turnMs(swipeMs))
    // Focus goes along to the page turned to, or it would stay on the page turned away.
    const next = s.slides[to]?.querySelector<HTMLElement>('button, [href], [tabindex]')
    if (next && s.slides[from]?.contains(document.activeElement)) next.focus({ preventScroll: true })
  }

  const start = first.current
  return (
    <section
      className={`${styles.pager} ${className ?? ''}`}
      aria-roledescription="carousel"
      aria-label={label}
      onKeyDown={onKeyDown}
    >
      <div ref={root} className={`swiper ${styles.swiper}`}>
        {/* Until the library moves it, the track stands at the first page shown. */}
        <div
          className="swiper-wrapper"
          style={start ? { transform: `translate3d(${-100 * start}%, 0, 0)` } : undefined}
        >
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/a11y/useSemanticElements: a carousel's slide is a group, as ARIA's carousel pattern has it
            <div
              key={i}
              className={`swiper-slide ${styles.page} ${i === start ? 'swiper-slide-active' : ''}`}
              role="group"
              aria-roledescription="slide"
              aria-label={slideLabel ? slideLabel(i, count) : `${i + 1} of ${count}`}
            >
              {renderPage(i)}
            </div>
          ))}
        </div>
      </div>
    </section>
  )
})
