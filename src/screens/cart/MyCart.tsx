import { Minus, Plus } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import logoIcon from '/Assets/Images/logo.svg?icon'
import searchNormalIcon from '/Assets/Svg/search-normal.svg?icon'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { announce, inCartText } from '../../ui/announce'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { CircleButton, TopBar } from '../../ui/TopBar'
import { CartItemRow } from './CartItemRow'
import styles from './MyCart.module.css'

/** The cart's rows: one picture each; their number is the number in the title. */
export const imageList: readonly string[] = Array.from({ length: 5 }, () => 'Assets/Pngs/nike-shoes.png')
/**
 * A quarter of the query container's width. The preloaded entry and the drawn picture share this
 * constant, so the width announced ahead stays equal to the one in the row.
 */
const rowWidth = '25cqw'
/** Fetched with the screen's code, so its first frame draws them from memory. */
MyCart.firstPictures = [...new Set(imageList)].map((src) => ({
  src,
  width: rowWidth,
}))

/**
 * Also the starting value of each row, so the stepper can't bring a row to zero.
 */
export const minQuantity = 1
/**
 * Inclusive: 15 can be reached, and plus is shown as disabled from there on.
 */
export const maxQuantity = 15

/**
 * Steps up only from within the range: 14 gives 15, while 15 gives 15. A value below the minimum,
 * such as 0, is returned unchanged too.
 */
export function increment(q: number): number {
  return q >= minQuantity && q < maxQuantity ? q + 1 : q
}

/**
 * Stops at the lower bound: 2 gives 1 and 1 gives 1. The upper bound isn't tested here, so a value
 * above it could still step down.
 */
export function decrement(q: number): number {
  return q > minQuantity ? q - 1 : q
}

/** The shopping cart: fixed sample rows whose quantities live as long as the screen. */
export function MyCart() {
  useIsDark()
  const nav = useNav()
  // Ten entries; the rows use the first five.
  const [quantities, setQuantities] = useState<readonly number[]>(() => Array(10).fill(minQuantity))

  // The row last stepped: its new count is said once the screen has it.
  const stepped = useRef<number | null>(null)
  useEffect(() => {
    if (stepped.current === null) return
    announce(inCartText(quantities[stepped.current] ?? minQuantity))
    stepped.current = null
  }, [quantities])

  // Functional updates, so taps faster than a redraw still count one each.
  const change = (index: number, rule: (q: number) => number) => {
    stepped.current = index
    setQuantities((qs) => {
      const q = qs[index] ?? minQuantity
      const next = rule(q)
      return next === q ? qs : qs.map((v, i) => (i === index ? next : v))
    })
  }

  const stepper = (index: number) => {
    const q = quantities[index] ?? minQuantity
    return (
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.minus}
          aria-label="Decrease quantity"
          aria-disabled={q <= minQuantity}
          onClick={() => change(index, decrement)}
        >
          <Minus size={14} color={role('textPrimary')} aria-hidden="true" />
        </button>
        {/* The status region says the step; the count itself need not speak too. */}
        <output className={styles.count} aria-label="Quantity" aria-live="off">
          {customText(role('textPrimary'), 700, String(q), 16)}
        </output>
        <button
          type="button"
          className={styles.plus}
          aria-label="Increase quantity"
          aria-disabled={q >= maxQuantity}
          onClick={() => change(index, increment)}
        >
          <Plus size={14} color={role('onBrand')} aria-hidden="true" />
        </button>
      </div>
    )
  }

  const cartRow = (path: string, index: number) => (
    <CartItemRow
      key={index}
      kind="cart"
      label={`Item ${index + 1}`}
      picture={path}
      pictureWidth={rowWidth}
      name="Nike Sport Shoes"
      nameLevel="h2"
      sizeLabel="Size: "
      colorLabel="Color: "
      labelTone={role('textPrimary')}
      end={stepper(index)}
    />
  )

  return (
    <Screen bg="background">
      <TopBar
        inset={10}
        leading={
          <div className={styles.brand}>
            <Icon svg={logoIcon} size={32} tint={role('textPrimary')} />
            {customText(role('textPrimary'), 700, `Cart(${imageList.length})`, 20, { as: 'h1', mexline: 1 })}
          </div>
        }
        trailing={
          // Sample content: the cart has no search of its own.
          <CircleButton label="Search" size={40} outline={role('textSecondary')} outlineWidth={0.5}>
            <Icon svg={searchNormalIcon} size={18} tint={role('textPrimary')} />
          </CircleButton>
        }
      />
      <Screen.Content as="ul" scroll className={styles.rows} aria-label="Cart items">
        {imageList.map(cartRow)}
      </Screen.Content>
      <Screen.Foot as="footer" className={styles.foot}>
        <div className={styles.total}>
          {customText(role('textSecondary'), 500, 'Total Price', 18, { mexline: 1 })}
          {customText(role('textPrimary'), 800, '$90.00', 22, { mexline: 1 })}
        </div>
        <button
          type="button"
          className={styles.checkout}
          onClick={() => nav.push('CheckOutScreen', { voucher: '' })}
        >
          {customText(role('onBrand'), 600, 'Checkout', 16, { mexline: 1 })}
        </button>
      </Screen.Foot>
    </Screen>
  )
}
