/*
 * Draws the search page, whose body follows the typed text on each render. The text controller in
 * SearchScreen holds the text, bodyFor turns its length into one of three names, and the matching
 * function builds that page. Those functions are plain calls rather than components, so whatever
 * they need, such as the text or the theme flag, comes in as an argument. Nothing is looked up:
 * products, prices and counts are constants here, and the typed text shows up only in the heading
 * that two of the pages share.
 */
import { ArrowUpRight, Clock, Search, Trash2, X } from 'lucide-react'
import settings04Icon from '/Assets/Svg/settings-04.svg?icon'
import { searchFilterLook, useFilterChoices } from '../../data/filterChoices'
import { useNav } from '../../nav/useNav'
import { logLine } from '../../platform/console'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { commonTextField2, customText, useTextController } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { CircleButton, TopBar } from '../../ui/TopBar'
import styles from './SearchScreen.module.css'

/**
 * Each value has one matching condition in SearchScreen's content. A value added here without a
 * condition there would leave the body blank.
 */
export type SearchBody = 'default' | 'notFound' | 'results'

/** Only the length of the text picks the page, counted in code units; blanks count. */
export function bodyFor(text: string): SearchBody {
  // Code units are not letters: '👍' has length 2, so two of them give 4 and pick 'notFound', while
  // three blanks give 3 and stay on 'default'.
  const n = text.length
  // The larger bound has to be tested first; with the two tests swapped, a text of 7 would stop at
  // the bound of 4 and 'results' could not be reached. So 'shirt' (5) gives 'notFound' and
  // 'shirts' (6) gives 'results'.
  if (n >= 6) return 'results'
  if (n >= 4) return 'notFound'
  // Lengths 0 to 3 end here, so emptying the field brings the default page back.
  return 'default'
}

// Red, a darker one on the light palette, where this red reads at 3.7 : 1 on white.
const red = 'var(--clearAllInk)'
/**
 * Shared by the popular products and the result cards, so a change shows on both pages.
 */
const shirt = 'Assets/Pngs/Tshirt Images.png'
/**
 * Sets the number of cards drawn, positions 0 to 19. The '170 Found' text is a separate fixed
 * string and does not follow it.
 */
const resultCount = 20
const recentCount = 10

/**
 * The first number sizes the box and the second the arrow inside it: 42 and 18 in the popular
 * rows, 45 and 24 on the result cards. It is hidden from assistive technology because the button
 * around it already has its own text.
 */
function arrowCircle(size: number, icon: number) {
  return (
    <span className={styles.arrow} style={{ width: size, height: size }} aria-hidden="true">
      <ArrowUpRight size={icon} color={role('onBrand')} />
    </span>
  )
}

/**
 * Shared by the 'notFound' and 'results' pages, so going from 5 to 6 typed characters keeps the
 * same heading style.
 */
function heading(text: string) {
  // The text goes in as text, exactly as typed, blanks and all; long ones end in an ellipsis.
  return customText(role('textPrimary'), 700, `Result for '${text}'`, 18, {
    as: 'h2',
    mexline: 3,
    className: styles.heading,
  })
}

/**
 * Needs no arguments, since nothing here depends on the typed text. Both lists repeat one sample
 * entry, so the index is the only thing that can serve as key; that suits rows that are neither
 * reordered nor removed.
 */
function byDefaultSearchScreen() {
  return (
    <div className={styles.defaultPage}>
      {customText(role('textPrimary'), 600, 'Popular Product', 18, { as: 'h2', className: styles.popular })}
      <ul className={styles.products} aria-label="Popular Product">
        {[0, 1].map((i) => (
          <li key={i}>
            <button type="button" className={styles.productRow}>
              <span className={styles.productPicture}>
                <Picture src={shirt} width={70} height={80} fit="cover" />
              </span>
              <span className={styles.productTexts}>
                {customText(role('textPrimary'), 600, 'T-shirt Hathem', 16, {
                  mexline: 1,
                  className: styles.productTitle,
                })}
                {customText(role('textPrimary', 0.3), 400, '$9.00', 14, { mexline: 1 })}
              </span>
              {arrowCircle(42, 18)}
            </button>
          </li>
        ))}
      </ul>
      <ul className={styles.recents} aria-label="Recent searches">
        {Array.from({ length: recentCount }, (_, i) => (
          <li key={i} className={styles.recentRow}>
            <button type="button" className={styles.recentSearch}>
              <span className={styles.clock}>
                <Clock size={20} color={role('textPrimary')} aria-hidden="true" />
              </span>
              {customText(role('textPrimary'), 500, 'Oversized Hoodies', 14, {
                mexline: 1,
                className: styles.recentText,
              })}
            </button>
            <button type="button" className={styles.remove} aria-label="Remove Oversized Hoodies">
              <X size={20} color={role('textPrimary')} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.recentTitle}>
        {customText(role('textPrimary'), 700, 'Recent', 18, { as: 'h2' })}
        <button type="button" className={styles.clearAll}>
          <Trash2 size={15} color={red} aria-hidden="true" />
          {customText(red, 500, 'Clear All', 14)}
        </button>
      </div>
      <hr className={styles.rule} />
    </div>
  )
}

/**
 * The theme flag is passed in because SearchScreen calls this only for one of its pages: a hook in
 * here would change the order of hooks between renders, which React forbids.
 */
function searchTimeContainer(text: string, isDark: boolean) {
  return (
    <div className={styles.notFound}>
      {heading(text)}
      <hr className={styles.rule} />
      <div className={styles.notFoundPicture}>
        <Picture src="Assets/Pngs/search result.png" width="100%" height="100%" fit="contain" />
      </div>
      {customText(role('textPrimary'), 700, 'Product Not Found', 24, {
        as: 'p',
        textAlign: 'center',
        className: styles.notFoundTitle,
      })}
      {customText(
        isDark ? role('hintGrey') : role('subtitleGrey'),
        500,
        'Sorry, the keyword you entered cannot be found, please check again or search with another keyword',
        15,
        { as: 'p', mexline: 2, textAlign: 'center', className: styles.sorry },
      )}
      <button type="button" className={styles.searchAnother}>
        Search another
      </button>
    </div>
  )
}

/**
 * The position counts from 0 and is also the key, so position 0 is announced as "Result 1".
 * Positions 0 to 3 load their picture at once; from 4 on the picture is lazy.
 */
function containerForCatagories(position: number) {
  return (
    <li key={position} className={styles.cell}>
      <article className={styles.card} aria-label={`Result ${position + 1}`}>
        <button type="button" className={styles.cardButton}>
          <span className={styles.cardPicture}>
            <Picture
              src={shirt}
              width="100%"
              height="100%"
              fit="cover"
              anchor="top center"
              lazy={position > 3}
            />
          </span>
          <span className={styles.cardInfo}>
            <span className={styles.cardTexts}>
              {customText(role('textPrimary'), 600, 'T-Shirt Hathem', 18, {
                mexline: 1,
                className: styles.cardTitle,
              })}
              {customText(role('textPrimary'), 700, '$9.00', 22, { className: styles.cardPrice })}
            </span>
            {arrowCircle(45, 24)}
          </span>
        </button>
      </article>
    </li>
  )
}

/**
 * Only the heading depends on the text. While more letters are typed past the sixth, the cards
 * keep their keys and React updates them in place.
 */
function findingContainer(text: string) {
  return (
    <div className={styles.results}>
      <div className={styles.resultHead}>
        {heading(text)}
        {customText(role('textPrimary'), 500, '170 Found', 15, { className: styles.found })}
      </div>
      <ul className={styles.grid} aria-label="Results">
        {Array.from({ length: resultCount }, (_, i) => containerForCatagories(i))}
      </ul>
    </div>
  )
}

/** Search: three fixed sample pages, picked by the length of the typed text. */
export function SearchScreen() {
  const isDark = useIsDark()
  const nav = useNav()
  const searchController = useTextController()
  const choices = useFilterChoices()
  const text = searchController.text
  // Worked out anew on each render instead of being kept in state, so the page cannot disagree
  // with the text in the field.
  const body = bodyFor(text)

  // The three conditions in the content exclude one another, as body holds a single value. The
  // callback given to the field only logs the length; the page is chosen from the controller's
  // text.
  return (
    <Screen bg="background">
      <h1 className={styles.hiddenTitle}>Search</h1>
      <TopBar
        height={65}
        align="end"
        style={{ paddingTop: 'calc(5px + env(safe-area-inset-top))' }}
        leading={
          <BackButton
            size={55}
            fill={role('fieldFill')}
            className={styles.lift}
            onPress={() => nav.popSelf()}
          />
        }
        trailing={
          <CircleButton
            label="Filter"
            size={55}
            fill={role('brandGreen')}
            className={styles.lift}
            onPress={() => nav.push('FilterSheet', { choices, look: searchFilterLook })}
          >
            <Icon svg={settings04Icon} size={24} tint={role('onBrand')} />
          </CircleButton>
        }
      >
        <div className={styles.field}>
          {commonTextField2(
            searchController,
            (value) => logLine(String(value.length)),
            <Search size={22} color={role('textPrimary')} aria-hidden="true" />,
            { autoComplete: 'off', enterKeyHint: 'search' },
          )}
        </div>
      </TopBar>
      <Screen.Content scroll className={styles.body}>
        {body === 'default' && byDefaultSearchScreen()}
        {body === 'notFound' && searchTimeContainer(text, isDark)}
        {body === 'results' && findingContainer(text)}
      </Screen.Content>
    </Screen>
  )
}
