/*
 * Lays out the on-going orders page from fixed content: an empty-state block with its picture,
 * texts and button, then a single order card. It takes no props and holds no state, so only a
 * theme change redraws it from within.
 */
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Picture } from '../../ui/Picture'
import styles from './OnGoing.module.css'
import { OrderCard } from './OrderCard'

/** The "On Going" page: the empty-state block, always shown, above the one on-going order. */
export function OnGoing() {
  // The result is not used, but the call subscribes to the theme; without it the colours read
  // through role() below could stay those of the old theme.
  useIsDark()

  const onGoingOrders = () => (
    <OrderCard kind="ongoing" picture="Assets/Pngs/Tshirt Images.png" label="On-going order" />
  )

  return (
    <div className={styles.page}>
      <Picture src="Assets/Pngs/order empty.png" className={styles.empty} fit="contain" />
      {customText(role('textPrimary'), 700, 'Product Not Found', 24, { as: 'h2', textAlign: 'center' })}
      {customText(
        role('textPrimary', 0.4),
        400,
        'Sorry, the keyword you entered cannot be found, please check again or search with another keyword',
        16,
        { as: 'p', mexline: 2, textAlign: 'center', className: styles.lead },
      )}
      {/* Sample content: leads nowhere. */}
      <button type="button" className={styles.searchAnother}>
        Search another
      </button>
      <div className={styles.gap} />
      {onGoingOrders()}
      <div className={styles.end} />
    </div>
  )
}
