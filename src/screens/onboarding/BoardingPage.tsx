import { type KeyboardEvent, useEffect, useRef, useState } from 'react'
import logoIcon from '/Assets/Images/logo.svg?icon'
import { useNav } from '../../nav/useNav'
import { registerServiceWorkerWhenIdle } from '../../platform/serviceWorker'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { Pager, type PagerHandle, pageForKey } from '../../ui/Pager'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import styles from './BoardingPage.module.css'

/**
 * The length sets the pager's count, the number of dots and which page is last. The paths also
 * serve as React keys for the dots, so they must differ from one another.
 */
export const slides = [
  'Assets/Pngs/illustration.png',
  'Assets/Pngs/illustration_1.png',
  'Assets/Pngs/illustration2.png',
]

/**
 * Matched to the slides by index, so both lists must keep the same order and length. The space
 * ending each lead separates it from the highlight in the next span.
 */
const texts = [
  { title: 'New Fashion Collection', lead: 'Shop Smarter, Faster with ', highlight: 'Velmora ' },
  { title: 'New Fashion Collection', lead: 'Discover the Latest ', highlight: 'Trends' },
  { title: 'New Fashion Collection', lead: 'Stay Ahead of the ', highlight: 'Style Curve' },
] as const

export const pageTurnMs = 500

// The first slide comes during the splash, fetched and decoded, so it is drawn with the introduction's
// first frame; a copy kept in the page is reused whatever the server says about caching it.
BoardingPage.firstPictures = [{ src: slides[0] ?? '', width: '100%', decoded: true }]

/** What "Next" / "Get Started" does on a page: turn to the next one, or leave for the welcome screen. */
export function nextStep(currentPage: number, count: number): { turnTo: number } | 'finish' {
  // With three slides, pages 0 and 1 turn to 1 and 2, and page 2 finishes. A count of 0 finishes
  // too.
  return currentPage < count - 1 ? { turnTo: currentPage + 1 } : 'finish'
}

/** The three-page introduction. */
export function BoardingPage() {
  // Subscribes to the theme so a switch redraws the introduction too.
  useIsDark()
  const nav = useNav()
  const [currentPage, setCurrentPage] = useState(0)
  const _pageController = useRef<PagerHandle>(null)
  // The offline copy installs once the introduction is on screen, after the splash's own downloads.
  useEffect(registerServiceWorkerWhenIdle, [])

  const _handlePageChanged = (index: number) => setCurrentPage(index)

  const _goToNextPage = () => {
    const step = nextStep(currentPage, slides.length)
    if (step === 'finish') nav.replaceSelf('WelcomeScreen')
    else _pageController.current?.animateToPage(step.turnTo, pageTurnMs)
  }

  // The pager holds no control of its own: the arrow keys turn it from anywhere on the screen.
  const turnWithKeys = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return
    const to = pageForKey(e.key, currentPage, slides.length)
    e.preventDefault()
    if (to !== undefined && to !== currentPage) _pageController.current?.animateToPage(to, pageTurnMs)
  }

  const _buildSlide = (path: string) => (
    <Picture src={path} fit="contain" width="100%" height="100%" alt="" className={styles.slidePicture} />
  )

  const text = texts[currentPage] ?? texts[0]

  const _buildSliderText = () => (
    <h1 className={styles.title} style={{ color: role('textPrimary') }}>
      {text.title}
    </h1>
  )

  const _buildSliderTextDes = () => (
    <p className={styles.description} aria-live="polite">
      <span className={styles.lead}>{text.lead}</span>
      <span className={styles.highlight}>{text.highlight}</span>
    </p>
  )

  const _buildPageIndicator = () => (
    <div className={styles.dots} aria-hidden="true">
      {slides.map((path, i) => (
        <span key={path} className={`${styles.dot} ${i === currentPage ? styles.active : ''}`} />
      ))}
    </div>
  )

  return (
    <Screen bg="background" className={styles.screen} onKeyDown={turnWithKeys}>
      <Screen.Header className={styles.upper}>
        <header className={styles.header}>
          <Icon svg={logoIcon} size={40} tint={role('textPrimary')} />
          <span className={styles.brand}>Velmora</span>
        </header>
        <Pager
          ref={_pageController}
          className={styles.pager}
          label="Introduction"
          count={slides.length}
          renderPage={(i) => _buildSlide(slides[i] ?? '')}
          onPageSettled={_handlePageChanged}
          slideLabel={(i, n) => `Slide ${i + 1} of ${n}`}
        />
      </Screen.Header>
      {_buildSliderText()}
      {_buildSliderTextDes()}
      {_buildPageIndicator()}
      <Screen.Foot className={styles.foot}>
        <button type="button" className={styles.next} onClick={_goToNextPage}>
          {currentPage === slides.length - 1 ? 'Get Started' : 'Next'}
        </button>
      </Screen.Foot>
    </Screen>
  )
}
