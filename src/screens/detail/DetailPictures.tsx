import { useEffect, useRef, useState } from 'react'
import { useNav } from '../../nav/useNav'
import { Pager, type PagerHandle } from '../../ui/Pager'
import { Picture } from '../../ui/Picture'
import styles from './DetailPictures.module.css'
import { sliderImages } from './detailSample'

export const pageTurnMs = 300

/** The product page's picture pager and, below it, its strip of thumbnails. */
export function DetailPictures() {
  const nav = useNav()
  const [currentPage, setCurrentPage] = useState(0)
  const _pageController = useRef<PagerHandle>(null)
  const strip = useRef<HTMLUListElement>(null)

  const _handlePageChanged = (page: number) => setCurrentPage(page)

  // Keeps the outlined thumbnail in view as the pager turns. The first one is in view as the page
  // opens; reading the layout then would force it inside the tap, ahead of the first frame.
  const stripPage = useRef(currentPage)
  useEffect(() => {
    if (stripPage.current === currentPage) return
    stripPage.current = currentPage
    const list = strip.current
    const thumb = list?.children[currentPage] as HTMLElement | undefined
    if (!list || !thumb) return
    const start = thumb.offsetLeft - list.offsetLeft
    const end = start + thumb.offsetWidth
    if (start < list.scrollLeft) list.scrollTo({ left: start - 6, behavior: 'smooth' })
    else if (end > list.scrollLeft + list.clientWidth)
      list.scrollTo({ left: end - list.clientWidth + 6, behavior: 'smooth' })
  }, [currentPage])

  const _buildSlide = (path: string, index: number) => (
    <button
      type="button"
      className={styles.slide}
      aria-label={`Open picture ${index + 1} full screen`}
      // Only the page in view takes the focus, so tabbing never scrolls the pager by itself.
      tabIndex={index === currentPage ? 0 : -1}
      onClick={() => nav.push('GalleryViewScreen')}
    >
      <Picture src={path} fit="contain" anchor="top" width="100%" height="100%" alt="" />
    </button>
  )

  return (
    <>
      <div className={styles.pagerBox}>
        <Pager
          ref={_pageController}
          className={styles.pager}
          label="Product pictures"
          count={sliderImages.length}
          renderPage={(i) => _buildSlide(sliderImages[i] ?? '', i)}
          onPageSettled={_handlePageChanged}
          swipeMs={pageTurnMs}
          slideLabel={(i, n) => `Picture ${i + 1} of ${n}`}
        />
      </div>
      <div className={styles.inset}>
        <ul ref={strip} className={styles.thumbs} aria-label="Thumbnails">
          {sliderImages.map((path, i) => (
            <li key={path}>
              <button
                type="button"
                className={`${styles.thumb} ${i === currentPage ? styles.current : ''}`}
                aria-label={`Show picture ${i + 1}`}
                aria-current={i === currentPage || undefined}
                onClick={() => _pageController.current?.animateToPage(i, pageTurnMs)}
              >
                <Picture src={path} fit="contain" anchor="top" width="100%" height="100%" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </>
  )
}
