import { useCallback } from 'react'
import { homeCart } from '../../data/cart'
import { persentageList, productList } from '../../data/products'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { ProductCard } from '../../ui/ProductCard'
import { Screen } from '../../ui/Screen'
import { ProfileTopBar } from './SettingsParts'
import styles from './WishlistScreen.module.css'

/** The first cards are in view at once; the rest load as they come near. */
const eagerCards = 4

/** The wishlist: the Home grid's ten products, on the Home tab's own counts and in-cart marks. */
export function WishlistScreen() {
  useIsDark()
  const nav = useNav()
  const openDetail = useCallback(() => nav.push('DetailProduct'), [nav])
  const values = homeCart()

  return (
    <Screen bg="backgroundAlt">
      <ProfileTopBar title="My Wishlist" background={role('backgroundAlt')} />
      <Screen.Content scroll className={styles.grid}>
        {productList.map((picture, position) => (
          <ProductCard
            key={picture}
            position={position}
            picture={picture}
            badge={persentageList[position]}
            lists={values}
            member="wishlist"
            onOpen={openDetail}
            lazy={position >= eagerCards}
          />
        ))}
      </Screen.Content>
    </Screen>
  )
}
