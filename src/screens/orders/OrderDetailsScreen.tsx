/*
 * Draws the page of a single order from fixed texts: item list, rating, delivery badge, return
 * options and bill. The item and charge tables are module constants that the render maps over, and
 * the bill is built by a plain function which the screen calls at the end of its scrolling body.
 * No fetching and no arithmetic happens here, so amounts and counts shown in several places agree
 * only because the texts do. Navigation leaves in two ways: the back arrow pops this screen, and
 * the pinned button replaces it with BottomBar.
 */
import { BadgeHelp, Check, CornerUpRight, ReceiptText, Zap } from 'lucide-react'
import starFillIcon from '/Assets/Svg/star-fill.svg?icon'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { TopBar } from '../../ui/TopBar'
import styles from './OrderDetailsScreen.module.css'

const pink600 = argb(0xffd81b60)
const pink700 = argb(0xffc2185b)
const green = argb(0xff30d158)
/**
 * This and the next colour stay plain numbers because they are washed at several strengths where
 * they are used: the blue grey at 0.05 behind the rating and 0.1 for the band above the bill, the
 * purple at 0.4 or 0.2 behind the minutes badge.
 */
const blueGrey = 0xff607d8b
const deepPurple = 0xff673ab7

/**
 * Each name doubles as the React key of its row, so two items must not share one. The texts "2
 * items" and "2 items delivered" further down are written out separately and do not follow the
 * length of this list.
 */
export const orderItems = [
  {
    picture: 'Assets/Pngs/product 2.png',
    name: 'Evready Ultima Alkaline AAA Battery, 400% Longer Lasting',
    quantity: '2 Piece - 1 unit',
    price: '₹0.79',
    oldPrice: '₹45',
  },
  {
    picture: 'Assets/Pngs/product 3.jpg',
    name: 'CamPure Camphor Cone Original',
    quantity: '60 g - 1 unit',
    price: '₹2.21',
    oldPrice: '₹199',
  },
] as const

/**
 * Shared by the early fetch just below and by the pictures in the list, so both ask for the same
 * width. It has to be declared above that assignment, which runs while the module loads; the
 * function it assigns to is hoisted, a const is not.
 */
const itemWidth = 50
/** Fetched with the screen's code, so its first frame draws them from memory. */
OrderDetailsScreen.firstPictures = orderItems.map((i) => ({
  src: i.picture,
  width: itemWidth,
}))

/**
 * One line of the bill. The amounts are finished texts, with currency sign and minus included, and
 * are drawn exactly as written.
 */
interface Charge {
  /**
   * Also the React key of the line, so it must be unique within the bill.
   */
  label: string
  /** Struck through before the charged amount; none for the voucher. */
  old?: string
  charged: string
  /** The voucher's line reads green. */
  credit?: boolean
}

/** The bill's lines in the order they are shown; the amounts are fixed texts. */
export const charges: readonly Charge[] = [
  { label: 'Item Total & GST', old: '₹243.56', charged: '₹155.53' },
  { label: 'Promo Voucher (Free Cash)', charged: '₹-150', credit: true },
  { label: 'Handling Charge', old: '₹27.99', charged: '₹11.99' },
  { label: 'Processing Fee', old: '₹5', charged: '₹1.99' },
  { label: 'Surge Fee', old: '₹25', charged: '₹0' },
  { label: 'Delivery Fee', old: '₹25', charged: '₹0' },
]
/**
 * Kept apart from the charges because it is drawn below the rule, in a second list and at size 18
 * instead of 16. It is not computed: the charged column gives 155.53 - 150 + 11.99 + 1.99 + 0 + 0
 * = 19.51, so changing a charge means changing this text by hand.
 */
export const totalBill = { label: 'Total Bill', old: '₹329.52', charged: '₹19.51' } as const

/**
 * Draws five filled stars whatever the label says; the count is fixed, so a label for another
 * rating would not match the picture. The img role makes assistive technology read the row as one
 * picture named by the label. Index keys are enough because the stars never reorder.
 */
function stars(label: string) {
  return (
    <span className={styles.stars} role="img" aria-label={label}>
      {Array.from({ length: 5 }, (_, i) => (
        <Icon key={i} svg={starFillIcon} size={18} tint={pink600} className={styles.star} />
      ))}
    </span>
  )
}

/** The bill: six charge lines, each with its old amount struck through, then the total. */
export function billSummary() {
  // Shared by the charge lines and the total. The test is against undefined, so leaving out the
  // old amount is what drops the struck text: Surge Fee shows ₹25 struck and then ₹0, while the
  // voucher shows ₹-150 alone. The tone colours the charged amount only; the old one keeps the
  // secondary colour.
  const amounts = (old: string | undefined, charged: string, size: number, tone: string) => (
    <span className={styles.amounts}>
      {old !== undefined && (
        <del className={styles.old}>{customText(role('textSecondary'), 700, old, size)}</del>
      )}
      {customText(tone, 900, charged, size)}
    </span>
  )
  // Called as a function and not mounted as a component, so this markup becomes part of the
  // caller's own tree. A hook added here would count as one of the caller's hooks.
  return (
    <section className={styles.bill} aria-label="Bill Summary">
      <div className={styles.billHeading}>
        <ReceiptText size={23} color={role('textPrimary')} aria-hidden="true" />
        {customText(role('textPrimary'), 900, 'Bill Summary', 23, { as: 'h2' })}
      </div>
      <dl className={styles.charges}>
        {charges.map((c) => {
          // One tone serves both the label and the charged amount. A line without the credit flag
          // has it undefined, which is falsy, and falls to the primary text colour.
          const tone = c.credit ? green : role('textPrimary')
          return (
            <div key={c.label} className={styles.charge}>
              <dt>{customText(tone, 600, c.label, 16)}</dt>
              <dd>{amounts(c.old, c.charged, 16, tone)}</dd>
            </div>
          )
        })}
      </dl>
      <hr className={styles.billRule} />
      <dl className={styles.charges}>
        <div className={`${styles.charge} ${styles.total}`}>
          <dt>{customText(role('textPrimary'), 900, totalBill.label, 18)}</dt>
          <dd>{amounts(totalBill.old, totalBill.charged, 18, role('textPrimary'))}</dd>
        </div>
      </dl>
      <div className={styles.billEnd} />
    </section>
  )
}

/** One delivered order with its items, return options and bill. */
export function OrderDetailsScreen() {
  // Needed for two choices only, the colour of the lightning glyph and the strength of the wash
  // behind it; the role colours are asked for without it.
  const isDark = useIsDark()
  const nav = useNav()

  // The badge text takes its colour from a CSS variable, which the browser resolves from the
  // stylesheets, while the glyph beside it is chosen in script from the dark flag. A change to the
  // badge's purple has to be made in both places.
  const purpleText = 'var(--orderEtaInk)'
  const purpleGlyph = isDark ? argb(0xffd1c4e9) : argb(0xff5e35b1)

  // The order button sits in the foot, outside the scrolling content. In the return note the blank
  // after "Return by" belongs to the string, since JSX drops the line break between the two texts
  // and the date would otherwise touch the word.
  return (
    <Screen bg="background">
      <TopBar
        className={styles.bar}
        style={{ paddingInline: '0 6px' }}
        leading={
          <BackButton
            shape="plain"
            size={{ width: 40, height: 44 }}
            glyph="arrow"
            onPress={() => nav.popSelf()}
          />
        }
        trailing={
          // Sample content: help is not offered yet.
          <button type="button" className={styles.help}>
            <BadgeHelp size={20} color={role('textPrimary')} aria-hidden="true" />
            {customText(role('textPrimary'), 700, 'Help', 14)}
          </button>
        }
      >
        <div className={styles.titles}>
          {customText(role('textPrimary'), 700, 'Order #AEDA5SMVI59311', 16, { as: 'h1', mexline: 1 })}
          {customText(role('textSecondary'), 500, '2 items', 14, { mexline: 1 })}
        </div>
      </TopBar>

      <Screen.Content scroll className={styles.body}>
        <div className={styles.rating} style={{ background: argb(blueGrey, 0.05) }}>
          {customText(role('textSecondary'), 600, 'Your rated:', 12)}
          {stars('5 of 5 stars')}
        </div>

        <div className={styles.delivery}>
          <span className={styles.tick} style={{ background: role('brandGreen', 0.3) }}>
            <Check size={25} color={green} aria-hidden="true" />
          </span>
          {customText(role('textPrimary'), 900, '2 items delivered', 25, {
            mexline: 1,
            className: styles.delivered,
          })}
          <span className={styles.vrule} />
          <div className={styles.arrived}>
            {customText(role('textSecondary'), 500, 'Arrived in', 14)}
            <span className={styles.badge} style={{ background: argb(deepPurple, isDark ? 0.4 : 0.2) }}>
              <Zap size={14} color={purpleGlyph} aria-hidden="true" />
              {customText(purpleText, 900, '10 MINS', 12)}
            </span>
          </div>
        </div>
        <hr className={styles.rule} />

        <ul className={styles.items} aria-label="Items">
          {orderItems.map((item) => (
            <li key={item.name} className={styles.item}>
              <span className={styles.itemPicture}>
                <Picture src={item.picture} width={itemWidth} height={50} fit="contain" />
              </span>
              <div className={styles.itemText}>
                {customText(role('textPrimary'), 700, item.name, 16, { mexline: 2 })}
                {customText(role('textSecondary'), 400, item.quantity, 12)}
              </div>
              <div className={styles.itemPrices}>
                {customText(role('textPrimary'), 800, item.price, 16)}
                <del className={styles.old}>{customText(role('textSecondary'), 700, item.oldPrice, 14)}</del>
              </div>
            </li>
          ))}
        </ul>

        <div className={styles.options}>
          {/* Neither option is offered on this order. */}
          <button type="button" className={styles.exchange} aria-disabled="true">
            {customText(role('outline'), 800, 'Exchange', 16)}
          </button>
          <button type="button" className={styles.return}>
            {customText(pink600, 900, 'Return', 16)}
          </button>
        </div>

        <div className={styles.note}>
          <CornerUpRight size={20} color={role('textSecondary')} aria-hidden="true" />
          <p className={styles.noteText}>
            {customText(role('textSecondary'), 700, 'No exchange due to low stock, Return by ', 14, {
              className: styles.keepBlanks,
            })}
            {customText(role('textPrimary'), 700, 'Jan 18, 2025', 14)}
          </p>
        </div>

        <div className={styles.band} style={{ background: argb(blueGrey, 0.1) }} />
        {billSummary()}
      </Screen.Content>

      <Screen.Foot pinned className={styles.panel}>
        <button
          type="button"
          className={styles.orderAgain}
          style={{ background: pink700, color: argb(0xffffffff) }}
          onClick={() => nav.replaceSelf('BottomBar')}
        >
          Order Again
        </button>
      </Screen.Foot>
    </Screen>
  )
}
