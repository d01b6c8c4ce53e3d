/*
 * Builds the checkout page out of small helpers that are called during render and return its
 * repeated pieces: titles, order rows, capsule texts and choice cards. Its only state is the
 * applied voucher, which starts as the route's prop and can only be emptied here; another voucher
 * comes in with a new instance of the screen. Control leaves through the navigator: the back
 * button pops this page, while the address card, the discount card and the foot button push
 * others. Amounts and row texts are literals, so changing the picture list changes no price.
 */
import { CalendarCog, Clock, Plus, X } from 'lucide-react'
import { type MouseEvent, useRef, useState } from 'react'
import arrowLeftIcon from '/Assets/Svg/arrow_left_.svg?icon'
import carIcon from '/Assets/Svg/car.svg?icon'
import creditCardIcon from '/Assets/Svg/credit card.svg?icon'
import discountIcon from '/Assets/Svg/discount.svg?icon'
import locationIcon from '/Assets/Svg/location.svg?icon'
import type { RouteProps } from '../../nav/routes'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, type IconSvg } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { TopBar } from '../../ui/TopBar'
import { CartItemRow } from './CartItemRow'
import styles from './CheckOutScreen.module.css'

/** The order's pictures; the order list shows the first four. */
export const shoeList: readonly string[] = Array.from({ length: 5 }, () => 'Assets/Pngs/nike-shoes.png')
/**
 * Shared by the early fetch below and the rows themselves, so a picture is requested at the width
 * it is drawn at. The unit is relative: 30% of the query container's width.
 */
const orderWidth = '30cqw'
/** Fetched with the screen's code, so its first frame draws them from memory. */
CheckOutScreen.firstPictures = [...new Set(shoeList)].map((src) => ({
  src,
  width: orderWidth,
}))

/**
 * Fixed colours for the voucher pill, which stays white on black whichever palette is active; the
 * rest of the screen takes its text and icon colours from `role`.
 */
const white = argb(0xffffffff)
const black = argb(0xff000000)
// Transparent on the dark palette.
const orderCardFill = 'var(--checkoutCardFill)'

/** The order summary before paying: fixed sample content, and the voucher it was opened with. */
export function CheckOutScreen({ voucher }: RouteProps<'CheckOutScreen'>) {
  useIsDark()
  const nav = useNav()
  // The prop seeds the state on the first render only. From then on the state is either that same
  // voucher or the empty string, which is why the pill below can print the prop while the state
  // decides whether it shows at all.
  const [appliedVoucher, setAppliedVoucher] = useState(voucher)
  // Points at the stretched button of the discount card. That button is drawn with and without a
  // voucher, so it can take the focus once the pill is gone.
  const voucherButton = useRef<HTMLButtonElement>(null)

  // Runs from the click handler of the whole discount card. The stretched button has no handler of
  // its own: a tap on it, or Enter or Space while it has the focus, gives a click that bubbles up
  // to the card. Adding a handler to the button as well would push twice for one tap.
  const openVouchers = () => nav.push('UseVoucher')
  const clearVoucher = (e: MouseEvent) => {
    // The mark sits on the card, which would otherwise open the list.
    e.stopPropagation()
    // Emptying the state removes the pill together with the close button that was just pressed,
    // and the focus would be lost with it. The next frame moves it to the stretched button, after
    // React has redrawn the card; `preventScroll` keeps the page where it is, and `?.` covers a
    // screen that has left before the frame comes.
    setAppliedVoucher('')
    requestAnimationFrame(() => voucherButton.current?.focus({ preventScroll: true }))
  }

  // Gives each card an h2 under the page's title; the order rows then use h3 for their names, so
  // the heading levels stay in step. Most cards take the default size of 20, and Order Details
  // passes 18.
  const title = (text: string, size = 20) => customText(role('textPrimary'), 700, text, size, { as: 'h2' })
  // One element placed in several cards. React allows this because an element is only a
  // description, and each place gets its own DOM nodes.
  const arrow = <Icon svg={arrowLeftIcon} size={24} tint={role('textPrimary')} />

  // Called straight from `map` over [0, 1, 2, 3], so `index` is the array's value, not its
  // position; the two happen to be equal here. Index 0 gives the label "Order item 1" and the
  // first picture. The index can serve as the key because rows are never added, removed or
  // reordered. The quantity has the role of an image with a label, so it is announced as "Quantity
  // 1" and not as a bare "1".
  const productCard = (index: number) => (
    <CartItemRow
      key={index}
      kind="order"
      label={`Order item ${index + 1}`}
      picture={shoeList[index] ?? ''}
      pictureWidth={orderWidth}
      name="Nike Sport Shoes "
      nameLevel="h3"
      sizeLabel="Size    : "
      colorLabel="Color  : "
      labelTone={role('textSecondary')}
      end={
        <span className={styles.quantity} role="img" aria-label="Quantity 1">
          {customText(role('textPrimary'), 700, '1', 18)}
        </span>
      }
      style={{ background: orderCardFill }}
    />
  )

  // Made of spans because the choice cards put it inside a button, where block elements such as
  // div are not valid. The discount card uses it too, but only while no voucher is applied.
  const capsuleText = (heading: string, sub: string, subSize: number) => (
    <span className={styles.capsuleText}>
      {customText(role('textPrimary'), 700, heading, 18, { mexline: 1 })}
      {customText(role('textSecondary'), 400, sub, subSize, { mexline: 2 })}
    </span>
  )

  // Sample content: the delivery and payment choices lead nowhere.
  const choiceCard = (
    heading: string,
    picture: IconSvg,
    size: number,
    main: string,
    sub: string,
    subSize: number,
  ) => (
    <section className={styles.card} aria-label={heading}>
      {title(heading)}
      <button type="button" className={styles.capsule} aria-label={main}>
        <span className={styles.bigCircle}>
          <Icon svg={picture} size={size} tint={role('textPrimary')} />
        </span>
        {capsuleText(main, sub, subSize)}
        {arrow}
      </button>
    </section>
  )

  // The top bar and the foot stand outside `Screen.Content`, the part marked to scroll. The
  // address card is one single button, so everything in it is a span and its label sums up the
  // contents. The discount card can't be built that way, since a button may not hold the close
  // button: there the stretched button is an empty sibling of the pill. The foot button pushes the
  // shell by its route name, and the stack then drops the pages below it, this one included.
  return (
    <Screen bg="backgroundAlt">
      <TopBar
        background={role('backgroundAlt')}
        leading={<BackButton fill={role('panelRaised')} glyph="arrow" onPress={() => nav.popSelf()} />}
        title="Checkout"
        titleSize={18}
      />
      <Screen.Content scroll className={styles.body}>
        <button
          type="button"
          className={`${styles.card} ${styles.small} ${styles.address}`}
          aria-label="Shipping Address: My Home, Edit"
          onClick={() => nav.push('DeliveryAddress')}
        >
          <span className={styles.cardHead}>
            {customText(role('textPrimary'), 700, 'Shipping Address', 18, { mexline: 1 })}
            <span className={styles.editPill}>
              <CalendarCog size={16} color={role('textPrimary')} aria-hidden="true" />
              {customText(role('textPrimary'), 700, 'Edit', 15)}
            </span>
          </span>
          <span className={styles.place}>
            <span className={styles.pinCircle}>
              <Icon svg={locationIcon} width={20} height={20} tint={role('textPrimary')} />
            </span>
            {customText(role('textPrimary'), 700, 'My Home', 22, { mexline: 1 })}
          </span>
          <span className={styles.indented}>
            {customText(
              role('textSecondary'),
              400,
              'Orchid Plaza Harlow Lane, Eastfield, Northbridge,480215',
              16,
              { mexline: 2, className: styles.addressLine },
            )}
          </span>
          <span className={`${styles.indented} ${styles.eta}`}>
            <Clock size={18} color={role('textSecondary')} aria-hidden="true" />
            {customText(role('textSecondary'), 400, '2 days estimate arrived', 16, { mexline: 1 })}
          </span>
        </button>

        <section className={`${styles.card} ${styles.small} ${styles.order}`} aria-label="Order Details">
          <div className={styles.cardHead}>
            {title('Order Details', 18)}
            {/* Sample content: no order is added. */}
            <button type="button" className={styles.addOrder}>
              <Plus size={16} color={role('onBrand')} aria-hidden="true" />
              {customText(role('onBrand'), 700, 'Add Order', 15)}
            </button>
          </div>
          <div className={styles.orderBox}>{[0, 1, 2, 3].map(productCard)}</div>
          <input
            className={styles.note}
            type="text"
            placeholder="Enter Your Note"
            aria-label="Note"
            autoComplete="off"
            enterKeyHint="done"
          />
        </section>

        {choiceCard('Delivery', carIcon, 25, 'Choose Deliver', 'Choose your delivery service', 18)}

        {/* The whole card opens the voucher list; its button carries the keyboard. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the inner button is the accessible control */}
        <section className={styles.card} aria-label="Order Discount" onClick={openVouchers}>
          {title('Order Discount')}
          <div className={styles.capsule}>
            <button
              ref={voucherButton}
              type="button"
              className={styles.stretched}
              aria-label={appliedVoucher ? `${appliedVoucher}, change voucher` : 'Use Voucher'}
            />
            <span className={styles.bigCircle}>
              <Icon svg={discountIcon} size={30} tint={role('textPrimary')} />
            </span>
            {appliedVoucher ? (
              <span className={styles.voucherPill} style={{ background: black }}>
                {customText(white, 700, voucher, 16, { mexline: 1, className: styles.voucherTitle })}
                <button
                  type="button"
                  className={styles.clear}
                  aria-label="Remove voucher"
                  onClick={clearVoucher}
                >
                  <X size={20} color={white} aria-hidden="true" />
                </button>
              </span>
            ) : (
              capsuleText('Use Voucher', 'Save orders with promo', 15)
            )}
            {arrow}
          </div>
        </section>

        {choiceCard('Payment Method', creditCardIcon, 30, 'Choose Payment', 'Choose your payment method', 15)}

        <section className={styles.card} aria-label="Payment Details">
          {title('Payment Details')}
          <hr className={styles.rule} />
          <div className={styles.amountRow}>
            {customText(role('textPrimary'), 600, 'Subtotal', 16)}
            {customText(role('textPrimary'), 500, '$6.45', 16)}
          </div>
          <div className={styles.amountRow}>
            {customText(role('textPrimary'), 600, 'Service Fee', 16)}
            {customText(role('textPrimary'), 500, '$0.25', 16)}
          </div>
          <hr className={styles.rule} />
          <div className={styles.amountRow}>
            {customText(role('textPrimary'), 700, 'Total Payment', 18)}
            {customText(role('textPrimary'), 700, '$6.65', 18)}
          </div>
        </section>
        <div className={styles.endSpace} />
      </Screen.Content>
      <Screen.Foot as="footer" className={styles.foot}>
        <button type="button" className={styles.pay} onClick={() => nav.push('BottomBar')}>
          {customText(role('onBrand'), 600, 'Continue to Payment', 18, { mexline: 1 })}
        </button>
      </Screen.Foot>
    </Screen>
  )
}
