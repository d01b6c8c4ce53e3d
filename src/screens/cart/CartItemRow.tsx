import type { CSSProperties, ReactNode } from 'react'
import trashIcon from '/Assets/Svg/trash.svg?icon'
import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import styles from './CartItemRow.module.css'

interface CartItemRowProps {
  /** A row of the cart's list, or a card of the checkout's order. */
  kind: 'cart' | 'order'
  label: string
  picture: string
  /** Width of the picture's tile. */
  pictureWidth: string
  name: string
  nameLevel: 'h2' | 'h3'
  /** The size and colour labels, each with the blanks the screen sets them in. */
  sizeLabel: string
  colorLabel: string
  /** Colour of those labels. */
  labelTone: string
  /** What stands at the end of the price line: a stepper, or the quantity. */
  end: ReactNode
  style?: CSSProperties
}

/** One shoe of the sample order: picture, name and its trash, size, colour, price and `end`. */
export function CartItemRow({
  kind,
  label,
  picture,
  pictureWidth,
  name,
  nameLevel,
  sizeLabel,
  colorLabel,
  labelTone,
  end,
  style,
}: CartItemRowProps) {
  const Row = kind === 'cart' ? 'li' : 'article'
  return (
    <Row className={`${styles.row} ${styles[kind]}`} style={style} aria-label={label}>
      <Picture src={picture} className={styles.picture} width={pictureWidth} height={120} fit="cover" />
      <div className={styles.details}>
        <div className={styles.nameLine}>
          {customText(role('textPrimary'), 700, name, 20, { mexline: 1, as: nameLevel })}
          {/* Sample content: nothing is removed. */}
          <button type="button" className={styles.trash} aria-label="Remove">
            <Icon svg={trashIcon} size={22} tint={role('textPrimary')} />
          </button>
        </div>
        <p className={styles.variant}>
          {customText(labelTone, 500, sizeLabel, 15)}
          {customText(role('textPrimary'), 700, ' 7', 15)}
        </p>
        <p className={styles.variant}>
          {customText(labelTone, 500, colorLabel, 15)}
          {customText(role('textPrimary'), 700, ' Black', 15)}
        </p>
        <div className={styles.priceLine}>
          {customText(role('textPrimary'), 800, '$20.00', 20, { mexline: 1 })}
          {end}
        </div>
      </div>
    </Row>
  )
}
