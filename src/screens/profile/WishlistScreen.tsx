import { useCallback } from 'react'
import { lazyScreen, usePrefetch } from '../../app/lazyScreen'
import { useNav } from '../../app/Navigator'
import { pair, role } from '../../app/theme'
import { useIsDark } from '../../app/useTheme'
import { homeCart } from '../../data/cart'
import { persentageList, productList } from '../../data/products'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { ProductCard } from '../../ui/ProductCard'
import { CircleButton, TopBar } from '../../ui/TopBar'
import styles from './WishlistScreen.module.css'

const DetailProduct = lazyScreen(() => import('../detail/DetailProduct').then((m) => m.DetailProduct))

/** The first cards are in view at once; the rest load as they come near. */
const eagerCards = 4

/** The wishlist: the Home grid's ten products, on the Home tab's own counts and in-cart marks. */
export function WishlistScreen() {
  useIsDark()
  const nav = useNav()
  usePrefetch(DetailProduct)
  const openDetail = useCallback(() => nav.pushFromSelf({ element: <DetailProduct /> }), [nav])
  const values = homeCart()

  return (
    <div className={styles.screen}>
      <TopBar
        background={role('backgroundAlt')}
        leading={
          <CircleButton
            label="Back"
            size={45}
            fill={pair(0xff272835, 0xfff8fafb)}
            outline={role('borderColor2')}
            onPress={() => nav.popSelf()}
          >
            <Icon src="Assets/Svg/arrow-left.svg" size={24} tint={role('textPrimary')} />
          </CircleButton>
        }
        title={customText(role('textPrimary'), 700, 'My Wishlist', 20, { as: 'h1' })}
      />
      <div className={styles.grid}>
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
      </div>
    </div>
  )
}
