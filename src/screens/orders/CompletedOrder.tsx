import { productList } from '../../data/products'
import { useIsDark } from '../../theme/useTheme'
import { useSettled } from '../../ui/useSettled'
import styles from './CompletedOrder.module.css'
import { OrderCard } from './OrderCard'

export const completedCount = 10

/**
 * The "Completed" page: ten delivered orders, one per sample picture. The page starts out of view, so
 * its cards are built just after the Order tab's first frame.
 */
export function CompletedOrder() {
  useIsDark()
  const drawn = useSettled()

  const onCompletedOrders = (index: number) => (
    <li key={index}>
      <OrderCard kind="completed" picture={productList[index] ?? ''} label={`Completed order ${index + 1}`} />
    </li>
  )

  return (
    <div className={styles.page}>
      <ul className={styles.list} aria-label="Completed orders">
        {drawn && Array.from({ length: completedCount }, (_, i) => onCompletedOrders(i))}
      </ul>
      <div className={styles.end} />
    </div>
  )
}
