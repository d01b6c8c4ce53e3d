/*
 * Builds the product page and owns the chosen colour and size, both of which must be set before
 * the buy panel mounts. The choice rows get a position and a setter, and a tap comes back through
 * the setter to redraw the page. Tables, product cards and review previews wait for `useSettled`,
 * so the first render has only the upper part. The cards share one cart list that belongs to this
 * page, apart from the panel's quantity.
 */
import { ArrowRight, Heart, Star } from 'lucide-react'
import { useCallback, useEffect, useId, useState } from 'react'
import { CartLists } from '../../data/cart'
import { persentageList, productList } from '../../data/products'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { announce } from '../../ui/announce'
import { customText } from '../../ui/controls'
import { ProductCard } from '../../ui/ProductCard'
import { Screen } from '../../ui/Screen'
import { CircleButton } from '../../ui/TopBar'
import { useSettled } from '../../ui/useSettled'
import { DetailBar } from './DetailBar'
import { DetailBuyPanel } from './DetailBuyPanel'
import { colorSelection, sizeSelection, swatchWidth } from './DetailChoices'
import { DetailPictures } from './DetailPictures'
import styles from './DetailProduct.module.css'
import { DetailTables } from './DetailTables'
import { colorSelectedList, description, sliderImages } from './detailSample'
import { ReviewCard } from './ReviewCard'

/**
 * The pager's pictures (its pages are all built at once) and the swatches: fetched with the page's
 * code, so its first frame draws them from memory.
 */
DetailProduct.firstPictures = [
  ...sliderImages.map((src) => ({ src, width: '100%' })),
  ...colorSelectedList.map(({ picture }) => ({ src: picture, width: swatchWidth })),
]

/**
 * The row draws positions 0 to 4 of the product list. The cart lists are sized by the whole
 * product list, so a card's position means the same in both.
 */
const cardRowLength = 5

/**
 * The leading `ff` is the alpha, so both star colours are opaque. They are fixed values made once,
 * unlike the `role` colours, which are looked up during render.
 */
const orange = argb(0xffff9800)
const orangeAccent = argb(0xffffab40)

/** The buy panel shows once both a colour and a size are chosen. */
export function showsBuyPanel(selectedColor: number, selectedSize: number): boolean {
  // Position 0 is a real choice, so the test is `>= 0` and not truthiness: (0, -1) gives false,
  // (0, 0) gives true.
  return selectedColor >= 0 && selectedSize >= 0
}

/** The product page of the one sample product. */
export function DetailProduct() {
  useIsDark()
  const nav = useNav()
  // While this is false the lower part is not in the document at all, so anything that looks for
  // the tables, cards or reviews has to wait for it.
  const belowFold = useSettled()
  // -1 stands for no choice. The radio rows only ever report positions from 0 up, so a choice can
  // change but not be undone, and the panel, once mounted, keeps its quantity for as long as this
  // page lives.
  const [selectedColor, setSelectedColor] = useState(-1)
  const [selectedSize, setSelectedSize] = useState(-1)
  // cardRowValues and cardRowItemsInCart: this page's own, counting from 0.
  const [cardRowLists] = useState(() => new CartLists(productList.length, 0))
  // A further detail page can be mounted over this one. Radios that share a `name` in one document
  // act as a single group, and title ids must be unique, so each page prefixes its own id to both.
  const groups = useId()
  // The buy panel comes up at the foot, away from the choice just made: it is said, not only seen.
  const panelUp = showsBuyPanel(selectedColor, selectedSize)
  // Depending on `panelUp` alone makes this speak when the panel appears, and not again when
  // another colour or size is picked afterwards.
  useEffect(() => {
    if (panelUp) announce('Buy panel shown: quantity and Buy Now')
  }, [panelUp])

  // The cards share this one callback, which stays the same function between renders while `nav`
  // does. It passes no product: each card opens this same page anew, with its own unmade choices.
  const openDetail = useCallback(() => nav.push('DetailProduct'), [nav])

  // The panel is placed beside the scrolling content, not inside it, so it does not scroll away
  // with the page.
  return (
    <Screen bg="backgroundAlt">
      <DetailBar title="Detail Product" />
      <Screen.Content scroll className={styles.page}>
        <DetailPictures />
        <div className={styles.inset}>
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

          {colorSelection({ group: `${groups}-color`, selected: selectedColor, onChoose: setSelectedColor })}
          {sizeSelection({ group: `${groups}-size`, selected: selectedSize, onChoose: setSelectedSize })}

          {belowFold && (
            <>
              <DetailTables />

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
      {panelUp && <DetailBuyPanel />}
    </Screen>
  )
}
