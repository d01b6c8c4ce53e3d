/*
 * Draws the rating form and keeps its one piece of input, the feedback text, within a limit
 * counted in graphemes. An edit goes from onChange through limitEdit into state, and the caret
 * position it returns waits in a ref until the layout effect has the new value on screen. Text
 * being composed with an input method skips the limit and is cut in onCompositionEnd instead. The
 * stars and product rows are fixed drawings, and the buttons only move through the navigator.
 */
import { type ChangeEvent, useId, useLayoutEffect, useRef, useState } from 'react'
import starIcon from '/Assets/Svg/Star.svg?icon'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { graphemeCount, limitEdit } from './feedback'
import styles from './HowWasYourOrder.module.css'

/**
 * Counted in graphemes, not code units: a flag such as '🇮🇳' is 4 code units but takes one of the
 * 200 places.
 */
export const feedbackLimit = 200

/**
 * The same object goes into firstPictures and into each Picture below, so the file fetched ahead
 * is the one drawn.
 */
const product = { src: 'Assets/Pngs/product.png', width: '100%' }
/** Fetched with the screen's code, so its first frame draws it from memory. */
HowWasYourOrder.firstPictures = [product]

export const ratedProducts = [
  'CamPure Camphor Cone Original product ',
  'Eveready Ultima Alkaline AA for winter special product are fonded',
] as const

/** Five grey stars, drawn only: the form holds no rating. */
function starRow() {
  return (
    <span className={styles.stars} role="img" aria-label="Not rated">
      {Array.from({ length: 5 }, (_, i) => (
        <Icon key={i} svg={starIcon} size={25} tint={role('textSecondary')} className={styles.star} />
      ))}
    </span>
  )
}

/** The rating form "How was your order?": delivery, items, free-text feedback and "Submit". */
export function HowWasYourOrder() {
  const isDark = useIsDark()
  const nav = useNav()
  const [feedbackController, setFeedback] = useState('')
  const input = useRef<HTMLInputElement>(null)
  // A ref rather than state: handlers write it, the effect reads it, and setting it must not cause
  // a render of its own.
  const caret = useRef<number | null>(null)
  const ids = useId()

  // After a cut to the limit the caret goes back to the end of what was kept.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after each render, so the position is taken out
    // and cleared at once. Left in place, it would pull the caret back on later renders too.
    const at = caret.current
    caret.current = null
    // Compared with null because 0 is a valid caret position. The focus test leaves the selection
    // alone when the shopper is already elsewhere.
    if (at !== null && input.current && document.activeElement === input.current)
      input.current.setSelectionRange(at, at)
  })

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value
    // Mid-composition text is the input method's; it is limited once composed.
    if ((e.nativeEvent as InputEvent).isComposing) {
      // Stored uncut, so the counter may pass 200 for a while; rewriting the value of a controlled
      // field here would disturb the composition.
      setFeedback(next)
      return
    }
    // Takes the text before and after the edit: with 200 letters in state and a 201st typed, the
    // result is the 200 already there.
    const limited = limitEdit(feedbackController, next, feedbackLimit)
    caret.current = limited.caret
    setFeedback(limited.text)
  }

  // Reads the element, which holds the composed text. At 200 or fewer there is nothing to do.
  // Above that, say 203, the state cannot serve as the former text, because onChange has been
  // storing uncut text in it, so limitEdit starts from an empty one.
  const onCompositionEnd = () => {
    const el = input.current
    if (!el) return
    if (graphemeCount(el.value) > feedbackLimit) {
      const limited = limitEdit('', el.value, feedbackLimit)
      caret.current = limited.caret
      setFeedback(limited.text)
    }
  }

  const productRow = (name: string) => (
    <div className={styles.productRow}>
      <span className={styles.tile}>
        <Picture {...product} height="100%" fit="contain" />
      </span>
      <div className={styles.rowText}>
        {customText(role('textPrimary'), 700, name, 16, { mexline: 1, className: styles.productName })}
        {starRow()}
      </div>
    </div>
  )

  // Submit pushes 'Orders' over the form instead of replacing it, so the form stays on the stack
  // and the typed text is there on return. The ids built from useId tie the label and the counter
  // to the field, and stay distinct if the form is mounted twice.
  return (
    // The pinned Submit panel stays where it is while the keyboard is up; the body does not move.
    <Screen keepsHeight style={{ background: isDark ? argb(0xff000000, 0.7) : argb(0xffffffff, 0.9) }}>
      <Screen.Content scroll chain className={styles.body}>
        <div className={styles.backRow}>
          <BackButton shape="plain" glyph="arrow" className={styles.back} onPress={() => nav.popSelf()} />
          {customText(role('textPrimary'), 700, 'How was your order?', 16, { as: 'h1' })}
        </div>

        <section className={styles.delivery} aria-label="Rate delivery experience">
          <span className={styles.disc} style={{ background: argb(0xff795548, 0.2) }}>
            <Picture {...product} height="100%" fit="contain" />
          </span>
          <div className={styles.rowText}>
            {customText(role('textPrimary'), 700, 'Rate delivery experience', 16, {
              className: styles.label,
            })}
            {starRow()}
          </div>
        </section>

        {customText(role('textPrimary'), 700, 'How did you find the items?', 16, {
          as: 'h2',
          className: styles.heading,
        })}
        <section className={styles.products} aria-label="Items">
          {productRow(ratedProducts[0])}
          <hr className={styles.divider} />
          {productRow(ratedProducts[1])}
        </section>

        {customText(role('textPrimary'), 700, 'Any other feedback?', 16, {
          as: 'label',
          className: `${styles.heading} ${styles.afterCard}`,
          id: `${ids}-label`,
        })}
        <div className={styles.feedback}>
          <input
            ref={input}
            id={`${ids}-field`}
            className={styles.field}
            type="text"
            value={feedbackController}
            placeholder=" Write your suggestions or reviews here..."
            aria-labelledby={`${ids}-label`}
            aria-describedby={`${ids}-count`}
            inputMode="text"
            enterKeyHint="done"
            autoComplete="off"
            autoCapitalize="sentences"
            spellCheck
            onChange={onChange}
            onCompositionEnd={onCompositionEnd}
          />
          <span id={`${ids}-count`} className={styles.count}>
            {/* Darker than the hint's grey, which reads at 3 : 1 on the light card. */}
            {customText(
              role('textPrimary', 0.7),
              500,
              `${graphemeCount(feedbackController)}/${feedbackLimit}`,
              12,
            )}
          </span>
        </div>
      </Screen.Content>

      <Screen.Foot pinned className={styles.panel}>
        <button type="button" className={styles.submit} onClick={() => nav.push('Orders')}>
          Submit
        </button>
      </Screen.Foot>
    </Screen>
  )
}
