/*
 * Draws a quantity stepper and two buttons in a pinned foot, and holds the chosen quantity in its
 * own state. Each tap on minus or plus works out the next quantity from the current one within the
 * two bounds, and the new value redraws the number and both buttons' disabled marks. Cart and Buy
 * Now push their screens without passing the quantity along.
 */
import { Minus, Plus } from 'lucide-react'
import { useState } from 'react'
import cartIcon from '/Assets/Svg/Cart.svg?icon'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { CircleButton } from '../../ui/TopBar'
import styles from './DetailBuyPanel.module.css'

/**
 * Both bounds are inclusive, and the panel also opens at the lower one.
 */
export const minQuantity = 1
export const maxQuantity = 15

/**
 * The panel pinned at the foot once a colour and a size are chosen: the quantity to buy, the cart and
 * "Buy Now". Once shown it stays, so the quantity lives here.
 */
export function DetailBuyPanel() {
  const nav = useNav()
  // The steppers use `aria-disabled`, which leaves a button focusable and still clickable, so the
  // limit is kept by the updater: at 15 a tap on plus returns 15 again. Working from `q` rather
  // than `buyQuantity` lets quick taps add up even before a redraw.
  const [buyQuantity, setBuyQuantity] = useState(minQuantity)
  return (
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
          <Icon svg={cartIcon} size={18} tint={role('textPrimary')} />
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
}
