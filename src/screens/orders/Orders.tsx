/*
 * Lists past orders as cards built from a fixed table. Each entry supplies its status, disc
 * colour, glyph and date, while the pictures and the amount are shared by all cards. Every card
 * ends in a button that replaces this screen with BottomBar; the back chevron pops it instead.
 */
import { Check, X } from 'lucide-react'
import starFillIcon from '/Assets/Svg/star-fill.svg?icon'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { TopBar } from '../../ui/TopBar'
import styles from './Orders.module.css'

const pink600 = argb(0xffd81b60)

/**
 * Both cards show this same pair. Each object is spread into its Picture and also handed to the
 * early fetch, so source and width cannot drift apart between the two; the source is the React key
 * as well.
 */
const cardPictures = [
  { src: 'Assets/Pngs/product 2.png', width: 45 },
  { src: 'Assets/Pngs/product 3.jpg', width: 45 },
]
/** Fetched with the screen's code, so its first frame draws them from memory. */
Orders.firstPictures = cardPictures

/**
 * The placed text is the React key of a card, so it must differ between orders; here 14.01 and
 * 13.59 keep them apart. The status is both the visible heading and the card's accessible name.
 * Only an entry with rated set draws the star row.
 */
export const pastOrders = [
  {
    status: 'Order delivered',
    disc: argb(0xff30d158),
    glyph: Check,
    placed: 'Placed at 10th Jan 2025, 14.01 pm',
    rated: true,
  },
  {
    status: 'Order cancelled',
    disc: argb(0xff78909c, 0.8),
    glyph: X,
    placed: 'Placed at 10th Jan 2025, 13.59 pm',
    rated: false,
  },
] as const

/**
 * One text for both cards; the arrow is part of the string and is drawn in the same style as the
 * amount.
 */
export const orderAmount = '₹19.15 > '

/** The order history that follows the rating form: one delivered and one cancelled order. */
export function Orders() {
  // Called as a hook with its value unused: the colours below come from role() and argb(), with no
  // dark flag of their own.
  useIsDark()
  const nav = useNav()

  return (
    <Screen bg="backgroundAlt">
      <TopBar
        background={role('backgroundAlt')}
        inset={4}
        leading={<BackButton shape="plain" size={44} glyph="chevron" onPress={() => nav.popSelf()} />}
        title="Orders"
        titleWeight={800}
      />
      <Screen.Content as="ul" className={styles.body} aria-label="Past orders">
        {pastOrders.map((order) => {
          // The capital letter matters: JSX takes a lower-case tag as an HTML element, so the
          // component has to be held in a capitalised name before it can be drawn.
          const Glyph = order.glyph
          // The rating block is present or absent as a whole. The delivered order has rated true
          // and shows five stars, the cancelled one skips straight to its button.
          return (
            <li key={order.placed} className={styles.card} aria-label={order.status}>
              <div className={styles.inner}>
                <div className={styles.pictures}>
                  {cardPictures.map((p) => (
                    <Picture key={p.src} {...p} height={60} fit="contain" />
                  ))}
                </div>
                <div className={styles.status}>
                  {customText(role('textPrimary'), 700, order.status, 16)}
                  <span className={styles.disc} style={{ background: order.disc }}>
                    <Glyph size={12} color={argb(0xffffffff)} strokeWidth={3} aria-hidden="true" />
                  </span>
                </div>
                <div className={styles.placedRow}>
                  {customText(role('textSecondary'), 400, order.placed, 14)}
                  {customText(role('textPrimary'), 900, orderAmount, 16, { className: styles.amount })}
                </div>
                {order.rated && (
                  <div className={styles.rating}>
                    {customText(role('textSecondary'), 600, 'Your delivery experience rating:', 12)}
                    <span className={styles.stars} role="img" aria-label="5 of 5 stars">
                      {Array.from({ length: 5 }, (_, i) => (
                        <Icon key={i} svg={starFillIcon} size={18} tint={pink600} className={styles.star} />
                      ))}
                    </span>
                  </div>
                )}
              </div>
              <button type="button" className={styles.again} onClick={() => nav.replaceSelf('BottomBar')}>
                {customText(pink600, 900, 'Order Again', 18)}
              </button>
            </li>
          )
        })}
      </Screen.Content>
    </Screen>
  )
}
