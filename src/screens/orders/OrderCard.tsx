/*
 * Draws an order card in one of two looks. The caller chooses the kind, the picture and the spoken
 * label; name, size, price and quantity come from sampleOrder, so cards of one kind differ only in
 * picture and label. The kind selects an entry of looks for the texts and colours, and also a
 * class in the stylesheet.
 */
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Picture } from '../../ui/Picture'
import styles from './OrderCard.module.css'

/** The sample order every card shows. */
export const sampleOrder = {
  name: 'T-Shirt Hathem',
  size: 'Size = L',
  price: '$9.00',
  quantity: '1',
} as const

/**
 * The keys are the allowed kinds, so an entry added here widens the type of the kind prop and
 * needs a class of the same name in the stylesheet. Only 'completed' has actionFill: the action
 * button tests for that key and sets inline colours when it is there, while 'ongoing' gets no
 * inline style and keeps those of the stylesheet.
 */
const looks = {
  ongoing: {
    status: '• In Delivery',
    statusFill: 'var(--orderOngoingFill)',
    statusText: 'var(--orderOngoingInk)',
    action: 'Track Order',
  },
  completed: {
    status: '•Completed',
    statusFill: 'var(--orderCompletedFill)',
    statusText: 'var(--orderCompletedInk)',
    action: 'Give a Review',
    actionFill: 'var(--orderReviewFill)',
    actionText: 'var(--orderReviewInk)',
  },
} as const

interface OrderCardProps {
  /**
   * Derived from looks, so a kind without an entry there fails to compile and the lookup in
   * OrderCard needs no fallback.
   */
  kind: keyof typeof looks
  picture: string
  /** Name of the card for assistive technology, e.g. "Completed order 3". */
  label: string
}

/**
 * One order: its button opens the tracking screen, any other spot the order's details.
 * The details button lies under the whole card, so the two never nest.
 */
export function OrderCard({ kind, picture, label }: OrderCardProps) {
  const nav = useNav()
  const look = looks[kind]
  return (
    <article className={`${styles.card} ${styles[kind]}`} aria-label={label}>
      <button
        type="button"
        className={styles.details}
        aria-label={`${sampleOrder.name}, order details`}
        onClick={() => nav.push('OrderDetailsScreen')}
      />
      <div className={styles.pictureBox}>
        <Picture src={picture} width="100%" height="100%" fit="cover" anchor="top center" lazy />
      </div>
      <div className={styles.column}>
        {customText(role('textPrimary'), 600, sampleOrder.name, 20, { mexline: 1 })}
        <div className={styles.row}>
          {customText(role('textPrimary'), 600, sampleOrder.size, 16, { mexline: 1 })}
          <span className={styles.status} style={{ background: look.statusFill }}>
            {customText(look.statusText, 700, look.status, 14, { mexline: 1 })}
          </span>
        </div>
        <div className={`${styles.row} ${styles.priceRow}`}>
          {customText(role('textPrimary'), 700, sampleOrder.price, 30, {
            mexline: 1,
            className: styles.price,
          })}
          <span className={styles.quantity} role="img" aria-label={`Quantity ${sampleOrder.quantity}`}>
            {customText(role('textPrimary'), 700, sampleOrder.quantity, 16)}
          </span>
          <button
            type="button"
            className={styles.action}
            style={'actionFill' in look ? { background: look.actionFill, color: look.actionText } : undefined}
            onClick={() => nav.push('TrackOrder')}
          >
            {customText('inherit', 700, look.action, 16, { mexline: 1 })}
          </button>
        </div>
      </div>
    </article>
  )
}
