import 'swiper/css'
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react'
import type { Swiper as SwiperCore } from 'swiper'
import { Swiper, SwiperSlide } from 'swiper/react'
import styles from './Pager.module.css'

export interface PagerHandle {
  /** Turns to `page` over `ms` milliseconds, easing in and out. */
  animateToPage(page: number, ms: number): void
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

/** A sideways pager of whole pages that bounces at its ends. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { count, renderPage, onPageSettled, initialPage = 0, swipeMs = 300, label, className, slideLabel },
  ref,
) {
  const swiper = useRef<SwiperCore | null>(null)

  useImperativeHandle(ref, () => ({
    animateToPage(page, ms) {
      const s = swiper.current
      if (!s || s.destroyed) return
      s.slideTo(Math.max(0, Math.min(count - 1, page)), ms)
    },
  }))

  return (
    <section
      className={`${styles.pager} ${className ?? ''}`}
      aria-roledescription="carousel"
      aria-label={label}
    >
      <Swiper
        className={styles.swiper}
        initialSlide={initialPage}
        speed={swipeMs}
        resistance
        resistanceRatio={0.85}
        threshold={4}
        onSwiper={(s) => {
          swiper.current = s
        }}
        onSlideChangeTransitionEnd={(s) => onPageSettled?.(s.activeIndex)}
      >
        {Array.from({ length: count }, (_, i) => (
          <SwiperSlide
            key={i}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={slideLabel ? slideLabel(i, count) : `${i + 1} of ${count}`}
          >
            {renderPage(i)}
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  )
})
