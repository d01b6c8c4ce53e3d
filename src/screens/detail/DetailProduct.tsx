import { ArrowRight, Heart, Minus, Plus, Star } from 'lucide-react'
import { useCallback, useEffect, useId, useRef, useState } from 'react'
import { CartLists } from '../../data/cart'
import { persentageList, productList } from '../../data/products'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { announce } from '../../ui/announce'
import { customText } from '../../ui/controls'
import { Pager, type PagerHandle } from '../../ui/Pager'
import { Icon, Picture } from '../../ui/Picture'
import { ProductCard } from '../../ui/ProductCard'
import { Screen } from '../../ui/Screen'
import { CircleButton } from '../../ui/TopBar'
import { useSettled } from '../../ui/useSettled'
import { DetailBar } from './DetailBar'
import styles from './DetailProduct.module.css'
import { ReviewCard } from './ReviewCard'

export const sliderImages = [
  'Assets/Images/full_screen_1-removebg.png',
  'Assets/Images/full_screen_2-removebg.png',
  'Assets/Images/full_screen_3-removebg.png',
  'Assets/Images/full_screen_4-removebg.png',
  'Assets/Images/full_screen_5-removebg.png',
]

export const colorSelectedList = ['Assets/Images/only_one_tshiry-.png', 'Assets/Images/BLUE-N-PINK-.png']
const swatchWidth = 50
/**
 * The pager's pictures (its pages are all built at once) and the swatches: fetched with the page's
 * code, so its first frame draws them from memory.
 */
DetailProduct.firstPictures = [
  ...sliderImages.map((src) => ({ src, width: '100%' })),
  ...colorSelectedList.map((src) => ({ src, width: swatchWidth })),
]
export const colorSelectedListName = ['Brown T-Shirt Single', 'Light Pink + Blue']
export const sizeList = ['S', 'M', 'L', 'XL', 'XXL']
/** The size row offers the first four sizes only. */
const shownSizes = 4

export const highlightTile = [
  'Brand',
  'Product Type',
  'Colour Name',
  'Fit',
  'Design Type',
  'Fabric',
  'Wash Care',
]
export const highlightSubTile = [
  'Jockey',
  'Trunks',
  'Deep Navy',
  'Regular Fit',
  'Solid',
  'Cotton',
  'Gentle wash, preferably hand wash, wash in 30 degrees Celsius and below water, do not iron, do not tumble dry, do not bleach, do not dry clean, do not wring',
]

export const informationTile = ['Disclaimer', 'Manufacturer Name', 'Country  Of  Origin  ']
export const informationSubTile = [
  'Efforts are made to ensure accuracy, but product packaging may have additional or updated details. Please do not rely solely on the information provided and refer to the packaging for complete details',
  'Jockey',
  'India',
]

const description =
  "Discover the comfort and versatility of women's knitted clothing.Crafted from high-quality yarns, our knits offer warmth, style, and effortless layering.Shop our curated selection of women's knits, perfect for every occasion."

export const pageTurnMs = 300
export const minQuantity = 1
export const maxQuantity = 15
const cardRowLength = 5

const orange = argb(0xffff9800)
const orangeAccent = argb(0xffffab40)

/** The buy panel shows once both a colour and a size are chosen. */
export function showsBuyPanel(selectedColor: number, selectedSize: number): boolean {
  return selectedColor >= 0 && selectedSize >= 0
}

/** The product page of the one sample product. */
export function DetailProduct() {
  useIsDark()
  const nav = useNav()
  const [currentPage, setCurrentPage] = useState(0)
  const belowFold = useSettled()
  const [selectedColor, setSelectedColor] = useState(-1)
  const [selectedSize, setSelectedSize] = useState(-1)
  const [buyQuantity, setBuyQuantity] = useState(minQuantity)
  // cardRowValues and cardRowItemsInCart: this page's own, counting from 0.
  const [cardRowLists] = useState(() => new CartLists(productList.length, 0))
  const _pageController = useRef<PagerHandle>(null)
  const groups = useId()
  const strip = useRef<HTMLUListElement>(null)
  // The buy panel comes up at the foot, away from the choice just made: it is said, not only seen.
  const panelUp = showsBuyPanel(selectedColor, selectedSize)
  useEffect(() => {
    if (panelUp) announce('Buy panel shown: quantity and Buy Now')
  }, [panelUp])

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

  const openDetail = useCallback(() => nav.push('DetailProduct'), [nav])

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

  const colorSelection = () => (
    // biome-ignore lint/a11y/useSemanticElements: a legend's layout differs between engines; a plain title lays out alike in all
    <div role="group" aria-labelledby={`${groups}-color-title`} className={styles.choices}>
      <div id={`${groups}-color-title`} className={styles.colorTitle}>
        {customText(role('textSecondary'), 700, 'Color', 17)}
      </div>
      {colorSelectedList.map((path, i) => {
        const chosen = i === selectedColor
        const tone = chosen ? role('textPrimary') : role('textSecondary')
        return (
          <label key={path} className={styles.colorItem}>
            <input
              type="radio"
              name={`${groups}-color`}
              className={styles.radio}
              checked={chosen}
              onChange={() => setSelectedColor(i)}
            />
            <span className={styles.dotted} style={{ borderColor: tone }}>
              <span
                className={styles.solid}
                style={{ width: 70, height: 70, borderColor: chosen ? tone : 'transparent' }}
              >
                <Picture src={path} width={swatchWidth} height={50} fit="cover" />
              </span>
            </span>
            {customText(tone, 600, colorSelectedListName[i], 11, {
              mexline: 2,
              textAlign: 'center',
              className: styles.colorName,
            })}
          </label>
        )
      })}
    </div>
  )

  const sizeSelection = () => (
    // biome-ignore lint/a11y/useSemanticElements: a legend's layout differs between engines; a plain title lays out alike in all
    <div role="group" aria-labelledby={`${groups}-size-title`} className={styles.choices}>
      <div id={`${groups}-size-title`} className={styles.sizeTitle}>
        {customText(role('textSecondary'), 700, 'Size', 17)}
      </div>
      {sizeList.slice(0, shownSizes).map((label, i) => {
        const chosen = i === selectedSize
        const tone = chosen ? role('textPrimary') : role('textSecondary')
        return (
          <label key={label} className={styles.sizeItem}>
            <input
              type="radio"
              name={`${groups}-size`}
              className={styles.radio}
              checked={chosen}
              onChange={() => setSelectedSize(i)}
            />
            <span className={styles.dotted} style={{ borderColor: tone }}>
              <span
                className={styles.solid}
                style={{ width: 60, height: 60, borderColor: chosen ? tone : 'transparent' }}
              >
                {customText(tone, 700, label, 18)}
              </span>
            </span>
          </label>
        )
      })}
    </div>
  )

  const tableRow = (label: string | undefined, value: string | undefined) => (
    <div key={label} className={styles.tableRow}>
      <dt className={styles.tableLabel}>
        {customText(role('textSecondary', 0.8), 700, label, 16, { mexline: 5, className: styles.keepBlanks })}
      </dt>
      <dd className={styles.tableValue}>{customText(role('textPrimary'), 600, value, 16, { mexline: 5 })}</dd>
    </div>
  )
  const highlightSizesBox = (index: number) => tableRow(highlightTile[index], highlightSubTile[index])
  const informationSizesBox = (index: number) => tableRow(informationTile[index], informationSubTile[index])

  // The Highlights rule runs to the right end; the Information rule follows its title.
  const sectionTitle = (text: string, rule: string, atEnd: boolean) => (
    <div className={`${styles.sectionTitle} ${atEnd ? styles.ruleAtEnd : ''}`}>
      {customText(role('textPrimary'), 900, text, 20, { as: 'h2' })}
      <span className={styles.rule} style={{ width: rule }} />
    </div>
  )

  const bottomPanel = () => (
    <Screen.Foot as="section" pinned className={styles.panel} aria-label="Buy">
      <div className={styles.quantityRow}>
        {customText(role('textPrimary'), 600, 'Buy Item : ', 16)}
        <div className={styles.stepper}>
          <button
            type="button"
            className={styles.minus}
            aria-label="Decrease quantity"
            aria-disabled={buyQuantity <= minQuantity}
            onClick={() => setBuyQuantity((q) => (q > minQuantity ? q - 1 : q))}
          >
            <Minus size={14} color={role('textPrimary')} aria-hidden="true" />
          </button>
          <output className={styles.quantity} aria-label="Quantity">
            {customText(role('textPrimary'), 700, String(buyQuantity), 16)}
          </output>
          <button
            type="button"
            className={styles.plus}
            aria-label="Increase quantity"
            aria-disabled={buyQuantity >= maxQuantity}
            onClick={() => setBuyQuantity((q) => (q < maxQuantity ? q + 1 : q))}
          >
            <Plus size={14} color={role('onBrand')} aria-hidden="true" />
          </button>
        </div>
      </div>
      <div className={styles.buyRow}>
        <CircleButton
          label="Cart"
          size={50}
          outline={role('borderColor2')}
          onPress={() => nav.push('MyCart')}
        >
          <Icon src="Assets/Svg/Cart.svg" size={18} tint={role('textPrimary')} />
        </CircleButton>
        <button
          type="button"
          className={styles.buyNow}
          onClick={() => nav.push('CheckOutScreen', { voucher: '' })}
        >
          Buy Now
        </button>
      </div>
    </Screen.Foot>
  )

  return (
    <Screen bg="backgroundAlt">
      <DetailBar title="Detail Product" />
      <Screen.Content scroll className={styles.page}>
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

          <div className={styles.nameRow}>
            <div className={styles.names}>
              {customText(role('brandGreen'), 600, 'Best Seller', 16)}
              {customText(role('textPrimary'), 600, 'Knitted Clothes Women', 22, { as: 'h2' })}
            </div>
            <CircleButton label="Add to favourites" fill={role('surface')}>
              <Heart size={22} color={role('textPrimary')} aria-hidden="true" />
            </CircleButton>
          </div>

          <div className={styles.priceRow}>
            {customText(role('textPrimary'), 700, '$12.00', 22)}
            <span className={styles.rating} role="img" aria-label="Rated 5.0">
              <Star size={20} color={orange} fill={orange} strokeWidth={1} aria-hidden="true" />
              {customText(role('textPrimary'), 600, '5.0', 18)}
            </span>
          </div>

          {customText(argb(0xff545454), 500, description, 14, {
            as: 'p',
            mexline: 3,
            className: styles.description,
          })}

          {colorSelection()}
          {sizeSelection()}

          {belowFold && (
            <>
              {sectionTitle('Highlights', '68cqw', true)}
              <dl className={styles.table}>{highlightTile.map((_, i) => highlightSizesBox(i))}</dl>

              {sectionTitle('Information', '60cqw', false)}
              <dl className={styles.table}>{informationTile.map((_, i) => informationSizesBox(i))}</dl>

              <ul className={styles.cardRow} aria-label="More products">
                {Array.from({ length: cardRowLength }, (_, i) => (
                  <li key={i} className={styles.cardCell}>
                    <ProductCard
                      position={i}
                      picture={productList[i] ?? ''}
                      badge={persentageList[i] ?? ''}
                      lists={cardRowLists}
                      member="detail"
                      onOpen={openDetail}
                      lazy
                    />
                  </li>
                ))}
              </ul>

              <div className={styles.reviewsRow}>
                {customText(role('textPrimary'), 700, 'Reviews', 17, { as: 'h2' })}
                <Star size={18} color={orangeAccent} fill={orangeAccent} strokeWidth={1} aria-hidden="true" />
                {customText(role('textPrimary'), 600, '5.0', 15)}
                <button type="button" className={styles.viewAll} onClick={() => nav.push('AllReviewScreen')}>
                  {customText(role('textPrimary'), 700, 'View All', 15)}
                  <ArrowRight size={18} color={role('textPrimary')} aria-hidden="true" />
                </button>
              </div>
              <div className={styles.previews}>
                <ReviewCard kind="preview" />
                <ReviewCard kind="preview" />
              </div>
            </>
          )}
        </div>
      </Screen.Content>
      {panelUp && bottomPanel()}
    </Screen>
  )
}
