/*
 * Builds voucher cards from four parallel lists, where one index picks the title, condition, date
 * and amount of a card. `offerName` leads: its length sets how many cards there are and which one
 * is last. `looks` is made once when the module loads, and each card picks one of its two entries
 * by index. The list first draws a few cards and adds the rest once `useSettled` reports true.
 * Tapping a card hands its title to the checkout route as the voucher.
 */
import { Clock, DollarSign } from 'lucide-react'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Screen } from '../../ui/Screen'
import { TopBar } from '../../ui/TopBar'
import { useSettled } from '../../ui/useSettled'
import styles from './UseVoucher.module.css'

// Already loaded by the checkout that opened this list.

export const offerName: readonly string[] = [
  'Exclusive Voucher Offers Just for You!',
  'Unlock Amazing Discounts with These Vouchers!',
  "Special Voucher Deals – Grab Them Before They're Gone!",
  'Your Discount Awaits – Use These Vouchers Today!',
  'Limited-Time Vouchers for Extra Savings!',
  'Save Big with Our Latest Voucher Codes!',
  'Voucher Alert: Unbeatable Deals Inside!',
  'Claim Your Voucher Now & Enjoy Massive Discounts!',
  'Hurry, These Voucher Offers Won’t Last Long!',
]

/**
 * Entry i belongs to title i, so inserting or moving a voucher means changing all four lists at
 * the same position. Nothing past the length of `offerName` is read.
 */
export const disclaimerText: readonly string[] = [
  'Terms and conditions apply. Valid until stocks last.',
  'Voucher can only be used once per user. Limited-time offer.',
  'Offer valid for a limited period. T&Cs apply.',
  'Discounts are applicable only on selected items. See store for details.',
  'Subject to availability. Cannot be combined with other offers.',
  'Only valid for new users. Check specific terms for restrictions.',
  'Offer valid only on first-time purchases. Conditions apply.',
  'Voucher must be used within 30 days of issuance.',
  'This offer is non-transferable and cannot be redeemed for cash.',
  'Check the website for more details on product exclusions.',
]

/**
 * Ready-made display text, printed under 'Valid Until' as written. It needs an entry for each
 * title; a missing one would show as blank.
 */
export const formattedOfferDates: readonly string[] = [
  '15 Jan 2024',
  '01 Feb 2024',
  '10 Mar 2024',
  '05 Apr 2024',
  '20 May 2024',
  '30 Jun 2024',
  '25 Jul 2024',
  '15 Aug 2024',
  '10 Sep 2024',
]

/**
 * Shown as 'Min Transaction', not as the worth of the voucher. These are strings printed as they
 * stand, so no number formatting is applied.
 */
export const priceList: readonly string[] = [
  '$15.00',
  '$25.50',
  '$10.00',
  '$100.0',
  '$200.0',
  '$50.00',
  '$30.00',
  '$05.00',
  '$75.00',
]

/**
 * The ink of the usable cards; the used card takes its ink from a theme role instead.
 */
const black = argb(0xff000000)

/** Card 0 is drawn as already used; the others as usable. */
const looks = {
  used: {
    fill: 'var(--voucherUsedFill)',
    outline: role('textSecondary', 0.6),
    ink: role('textPrimary'),
    label: role('textPrimary'),
  },
  usable: {
    fill: 'var(--voucherUsableFill)',
    outline: role('brandGreen'),
    ink: black,
    label: argb(0xff000000, 0.6),
  },
}

/**
 * React reads a bare number here as pixels. The same object is passed to many texts, so it must
 * not be changed in place.
 */
const spaced = { letterSpacing: 0.4 }

/** Cards that fill the first view of a tall phone; the rest are built just after the first frame. */
const firstCards = 6

/** The vouchers as one stack of tickets; a tap applies one to a new checkout. */
export function UseVoucher() {
  useIsDark()
  const nav = useNav()
  // False for the first draw, which limits the list to `firstCards`; turning true redraws the
  // screen with the full list.
  const drawn = useSettled()

  // Draws one labelled value with a round icon. The two inks are separate because a usable card
  // dims its label but not its value, while the used card gives both the same colour. Everything
  // is a span because the result sits inside the card's button.
  const fact = (icon: 'clock' | 'dollar', label: string, value: string, ink: string, labelInk: string) => (
    <span className={styles.fact}>
      <span className={styles.factCircle} style={{ borderColor: role('textSecondary', 0.5) }}>
        {icon === 'clock' ? (
          <Clock size={20} color={ink} aria-hidden="true" />
        ) : (
          <DollarSign size={20} color={ink} aria-hidden="true" />
        )}
      </span>
      <span className={styles.factText}>
        {customText(labelInk, 600, label, 15, { mexline: 1, style: spaced })}
        {customText(ink, 700, value, 17, { mexline: 1, style: spaced })}
      </span>
    </span>
  )

  // Draws the card at one index of the parallel lists. The button's `aria-label` replaces its
  // inner text as the accessible name, for example 'Save Big with Our Latest Voucher Codes!, Use'
  // for index 5. The tap uses `replaceSelf`, not `push`, so the checkout takes this list's place
  // on the stack instead of lying on top of it. The title itself is the value sent; the cart sends
  // an empty string when no voucher is picked.
  const voucherContainer = (index: number) => {
    const used = index === 0
    const look = used ? looks.used : looks.usable
    // Measured against the full list, not the cards drawn so far. With nine titles only index 8 is
    // last, so during the first draw of six cards none gets the last card's class and green
    // border.
    const last = index === offerName.length - 1
    // The index comes from mapping `offerName` itself, so the fallback only satisfies the type;
    // for the date and the amount it also covers a shorter list.
    const title = offerName[index] ?? ''
    return (
      <li key={index} className={styles.item}>
        <button
          type="button"
          className={`${styles.card} ${last ? styles.last : ''}`}
          style={{ background: look.fill, borderColor: last ? role('brandGreen') : look.outline }}
          aria-label={`${title}, ${used ? 'Used' : 'Use'}`}
          onClick={() => nav.replaceSelf('CheckOutScreen', { voucher: title })}
        >
          <span className={styles.titleLine}>
            {customText(look.ink, 700, title, 25, { mexline: 1, className: styles.box, style: spaced })}
            {used ? (
              <span className={styles.pill} style={{ borderColor: role('textSecondary', 0.5) }}>
                {customText(role('textPrimary'), 700, 'Used', 16)}
              </span>
            ) : (
              <span className={`${styles.pill} ${styles.use}`}>
                {customText(role('onBrand'), 700, 'Use', 16)}
              </span>
            )}
          </span>
          {customText(role('textSecondary'), 600, disclaimerText[index], 15, {
            mexline: 1,
            className: `${styles.box} ${styles.condition}`,
            style: spaced,
          })}
          <span className={styles.facts}>
            {fact('clock', 'Valid Until', formattedOfferDates[index] ?? '', look.ink, look.label)}
            {fact('dollar', 'Min Transaction', priceList[index] ?? '', look.ink, look.label)}
          </span>
        </button>
      </li>
    )
  }

  // The slice end is 6 at first and `undefined` afterwards, which means up to the end: six cards,
  // then nine. Keys are indexes and the order is fixed, so the first six stay mounted and three
  // are added below them.
  return (
    <Screen bg="backgroundAlt">
      <TopBar
        background={role('backgroundAlt')}
        leading={<BackButton fill={role('panelRaised')} glyph="arrow" onPress={() => nav.popSelf()} />}
        title="Voucher Available"
        titleSize={18}
      />
      <Screen.Content scroll className={styles.page}>
        <ul className={styles.stack} aria-label="Vouchers">
          {offerName.slice(0, drawn ? undefined : firstCards).map((_, i) => voucherContainer(i))}
        </ul>
      </Screen.Content>
    </Screen>
  )
}
