/*
 * Draws the wallet page from two pieces of local state: the amount as text and the index of the
 * chosen chip. Typing passes through `amountText` before it reaches `amount`, and the balance card
 * and the input both show that one string. A chip sets the index and overwrites the amount; typing
 * changes the amount and leaves the chip as it was. `AmountField` holds no text of its own, only a
 * pending caret position that must survive from the change event to the next layout effect.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react'
import fastPaymentIcon from '/Assets/Svg/Fast Payment.svg?icon'
import giftCardIcon from '/Assets/Svg/gift-card-svgrepo-com.svg?icon'
import moneyCircleIcon from '/Assets/Svg/Money Circle.svg?icon'
import offerCircleIcon from '/Assets/Svg/Offer Circle.svg?icon'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { ProfileTopBar } from './SettingsParts'
import styles from './Wallet.module.css'

/**
 * Kept as strings because a chosen entry goes straight into the text field. Each entry is also the
 * React key of its chip, so the entries must differ, and a chip is identified by its position
 * here.
 */
export const discountAmountList = ['500', '1000', '2000', '5000']

const chipGreen = argb(0xff30d158)
const noteGreen = argb(0xff34c759)
const black = '#000000'

/**
 * One object serves both the preload list and the drawn `Picture`, so the two agree on source and
 * width. Changing one without the other would preload a picture the card does not use.
 */
const coins = { src: 'Assets/Pngs/coins-removebg.png', width: 120 }
/** Fetched with the screen's code, so its first frame draws them from memory. */
Wallet.firstPictures = [coins]

/**
 * The label is both the visible text and the React key, so it must be unique. Sizes are set per
 * icon.
 */
const badges = [
  { picture: fastPaymentIcon, size: 33, label: 'Easy & Fast Payments' },
  { picture: moneyCircleIcon, size: 35, label: 'Instant Refunds' },
  { picture: offerCircleIcon, size: 35, label: 'Exclusive Offers' },
] as const

/**
 * Digits and at most one decimal point, whatever was typed or pasted. A comma is the decimal key
 * on many keypads and becomes the point; beside a point it only groups thousands. `whole` is the
 * text this is part of, when it decides which.
 */
export function amountText(raw: string, whole = raw): string {
  // With a point in `whole`, commas go: "1,234.50" gives "1234.50". Without one, the first comma
  // becomes the point: "12,5" gives "12.5". A string pattern replaces just the first match, so
  // later commas are left for the next step to drop.
  const pointed = whole.includes('.') ? raw.replace(/,/g, '') : raw.replace(',', '.')
  // Removes letters, signs, spaces and leftover commas. Points stay for now, since the next step
  // has to find the first one.
  const kept = pointed.replace(/[^0-9.]/g, '')
  const dot = kept.indexOf('.')
  // Keeps everything up to the first point and strips the points after it: "1.2.3" gives "1.23".
  // Empty input stays empty, and a trailing point as in "12." is kept so that decimals can still
  // be typed.
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '')
}

// The eight stops, equally spaced: full, 80 %, 70 %, 65 %, 70 %, 80 %, full, full.
const balanceGradient = `linear-gradient(to right, ${[1, 0.8, 0.7, 0.65, 0.7, 0.8, 1, 1]
  .map((o) => role('brandGreen', o))
  .join(', ')})`

/**
 * A controlled input: the parent owns the text, and each edit is cleaned before it is reported.
 * Cleaning can shorten the text, so the caret is worked out separately and put back after the
 * render.
 */
function AmountField({
  value,
  onChange,
  labelId,
}: {
  value: string
  onChange: (text: string) => void
  /**
   * Id of the visible "Enter Amount" text, which names the input; the surrounding label element
   * holds just the dollar sign.
   */
  labelId: string
}) {
  const input = useRef<HTMLInputElement>(null)
  // Where the caret belongs after the next render, or null when no edit is pending. A ref, because
  // setting it must not cause a render.
  const caret = useRef<number | null>(null)

  // Dropped characters must not throw the caret to the end.
  useLayoutEffect(() => {
    // Read and cleared in one go, so a render with another cause, such as a chip press, does not
    // move the caret to an old position. The effect has no dependency list because it has to look
    // after each render.
    const at = caret.current
    caret.current = null
    // The selection is touched only while the field has focus.
    if (at !== null && input.current && document.activeElement === input.current)
      input.current.setSelectionRange(at, at)
  })

  return (
    <label className={styles.field}>
      <span className={styles.prefix} aria-hidden="true">
        $
      </span>
      <input
        ref={input}
        className={styles.input}
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        aria-labelledby={labelId}
        placeholder="0"
        value={value}
        onChange={(e) => {
          const el = e.currentTarget
          // The raw text left of the caret. A null `selectionStart` counts as the end of the text.
          const before = el.value.slice(0, el.selectionStart ?? el.value.length)
          const next = amountText(el.value)
          // The caret goes after the cleaned form of what preceded it. The full text is passed
          // too, so both calls treat commas alike: with the caret after the 4 in "1,234.5", the
          // part before it cleans to "1234" and the caret is 4. Judged alone, it would become
          // "1.234" and give 5.
          caret.current = amountText(before, el.value).length
          // The edit added only characters that are dropped, so the state will not change and
          // React may skip the render that would restore the caret. Typing x inside "12" gives
          // "1x2"; the text is put back to "12" and the caret to 1 right here.
          if (next === value) {
            el.value = value
            el.setSelectionRange(caret.current, caret.current)
          }
          onChange(next)
        }}
      />
    </label>
  )
}

/** The shopper's wallet: the balance card shows the amount field's text as it is typed. */
export function Wallet() {
  // Called for its effect on rendering, not its result: the page redraws when the theme changes.
  useIsDark()
  const [amount, setAmount] = useState('')
  const [selectedAmount, setSelectedAmount] = useState(0)
  const amountLabel = useId()

  // Sets the mark and the amount together, replacing whatever was typed. An index outside the list
  // would give an empty amount.
  const chooseChip = (i: number) => {
    setSelectedAmount(i)
    setAmount(discountAmountList[i] ?? '')
  }

  return (
    <Screen bg="backgroundAlt">
      <ProfileTopBar title="Wallet" background={role('backgroundAlt')} />
      <Screen.Content scroll chain className={styles.page}>
        <section className={styles.balanceCard} aria-label="Balance">
          <div className={styles.backLayer} style={{ background: role('brandGreen', 0.25) }}>
            {customText(
              noteGreen,
              600,
              'Available only in Maharashtra, Karnataka, Rajasthan, Gujarat, Telangana, Andhra Pradesh, Odisha, Assam, Nagaland, Tamil Nadu, Kerala and Sikkim',
              15,
              { as: 'p', mexline: 3, textAlign: 'center', className: styles.note },
            )}
          </div>
          <div className={styles.frontLayer} style={{ background: balanceGradient }}>
            <div className={styles.balanceTexts}>
              {customText(argb(0xff000000, 0.5), 500, 'Available Balance', 18, { mexline: 1 })}
              {customText(black, 700, `$${amount}`, 36, { mexline: 1, className: styles.balance })}
            </div>
            <Picture {...coins} height={120} className={styles.coins} />
          </div>
        </section>

        <ul className={styles.badges} aria-label="Wallet features">
          {badges.map((b) => (
            <li key={b.label} className={styles.badge}>
              <Icon svg={b.picture} size={b.size} tint={chipGreen} />
              {customText(role('textSecondary'), 500, b.label, 16, { mexline: 2, textAlign: 'center' })}
            </li>
          ))}
        </ul>

        <section className={styles.addBox} aria-label="Add Money to">
          {customText(role('textPrimary'), 900, 'Add Money to', 20, { as: 'h2', className: styles.addTitle })}
          {customText(role('textSecondary'), 400, 'Enter Amount', 15, {
            as: 'p',
            className: styles.enter,
            id: amountLabel,
          })}
          <AmountField value={amount} onChange={setAmount} labelId={amountLabel} />
          <div className={styles.chips}>
            {discountAmountList.map((entry, i) => {
              // Compared by position, not by amount, so typing 1000 by hand does not mark the 1000
              // chip.
              const selected = i === selectedAmount
              return (
                <button
                  key={entry}
                  type="button"
                  className={styles.chip}
                  aria-pressed={selected}
                  style={
                    selected
                      ? {
                          background: role('brandGreen', 0.1),
                          border: `2px solid ${chipGreen}`,
                          color: chipGreen,
                        }
                      : { border: `1px solid ${role('borderColor2')}`, color: role('textPrimary') }
                  }
                  onClick={() => chooseChip(i)}
                >
                  ${entry}
                </button>
              )
            })}
            <span className={styles.popular} style={{ background: argb(0xfff44336) }} aria-hidden="true">
              POPULAR
            </span>
          </div>
          <button type="button" className={styles.addBalance}>
            Add Balance
          </button>
        </section>

        <div className={styles.gift}>
          <Icon svg={giftCardIcon} width={40} height={30} tint={chipGreen} />
          {customText(role('textPrimary'), 900, 'Have a Gift Card?', 20, {
            mexline: 1,
            className: styles.giftTitle,
          })}
          <button type="button" className={styles.addCard} style={{ background: role('brandGreen', 0.6) }}>
            Add Card
          </button>
        </div>
      </Screen.Content>
    </Screen>
  )
}
