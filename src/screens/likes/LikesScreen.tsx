import { useCallback, useMemo, useState } from 'react'
import gridIcon from '/Assets/Svg/Grid.svg?icon'
import listviewIcon from '/Assets/Svg/Listview.svg?icon'
import { likesCart } from '../../data/cart'
import { persentageList as sharedBadges, productList as sharedPictures } from '../../data/products'
import { useNav, useTabPrefetch } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, type IconSvg } from '../../ui/Picture'
import { ProductCard } from '../../ui/ProductCard'
import { Screen } from '../../ui/Screen'
import { useSettled } from '../../ui/useSettled'
import styles from './LikesScreen.module.css'

// The tab's own lists; their texts are the shop's sample pictures and badges.
export const productList: readonly string[] = sharedPictures
export const persentageList: readonly string[] = sharedBadges

/** 0 = grid form, 1 = list form. */
type ViewMode = 0 | 1

// Cards of the first rows load at once; the rest when they come near.
const eagerGrid = 4
const eagerList = 6

/** The Favorite tab: the liked products as a grid of cards or a list of rows. */
export function LikesScreen() {
  useIsDark()
  const nav = useNav()
  const [viewMode, setViewMode] = useState<ViewMode>(0)
  const values = likesCart()
  useTabPrefetch('LikesScreen')
  // The list form starts hidden and the grid's lower rows below the fold: both are built just after
  // the tab's first frame, unless the shopper asks for the list before that.
  const drawn = useSettled()

  const openDetail = useCallback(() => nav.push('DetailProduct'), [nav])

  const containerForCategories = (position: number) => (
    <ProductCard
      key={position}
      position={position}
      picture={productList[position] ?? ''}
      badge={persentageList[position]}
      lists={values}
      member="likes"
      onOpen={openDetail}
      openFromTile
      lazy={position >= eagerGrid}
      deferred={position >= eagerGrid && !drawn}
    />
  )

  const listViewContainer = (position: number) => (
    <ProductCard
      key={position}
      position={position}
      picture={productList[position] ?? ''}
      lists={values}
      member="likes"
      form="list"
      onOpen={openDetail}
      lazy={position >= eagerList}
    />
  )

  // Built once: the cards read their counts themselves, so the screen never redraws them.
  const gridCards = useMemo(() => productList.map((_, i) => containerForCategories(i)), [openDetail, drawn])
  const listBuilt = drawn || viewMode === 1
  const listCards = useMemo(
    () => (listBuilt ? productList.map((_, i) => listViewContainer(i)) : null),
    [openDetail, listBuilt],
  )

  const formButton = (mode: ViewMode, label: string, picture: IconSvg) => {
    const selected = viewMode === mode
    return (
      <button
        type="button"
        className={`${styles.formButton} ${selected ? styles.selected : ''}`}
        aria-label={label}
        aria-pressed={selected}
        onClick={() => setViewMode(mode)}
      >
        <Icon svg={picture} size={24} tint={selected ? role('onBrand') : role('textPrimary')} />
      </button>
    )
  }

  return (
    <Screen bg="backgroundAlt">
      <header className={styles.header}>
        <div className={styles.titleRow}>
          {/* Drawn like a back button, but the tab has nowhere to go back to. */}
          <BackButton size={45} outline={role('borderColor2')} />
          {customText(role('textPrimary'), 700, 'Favorites', 22, { as: 'h1', className: styles.title })}
          <fieldset className={styles.switch} aria-label="Show as">
            {formButton(0, 'Grid view', gridIcon)}
            {formButton(1, 'List view', listviewIcon)}
          </fieldset>
        </div>
        <div className={styles.countRow}>
          {customText(role('textPrimary'), 700, 'List', 16)}
          {customText(role('textPrimary'), 400, '170 Product', 16)}
        </div>
      </header>
      <Screen.Content scroll className={styles.page}>
        {/* Both forms stay built and the switch only shows the other, so it costs a layout, not
            ten new cards. Their end spaces keep the last cards clear of the floating bar. */}
        <div className={styles.form} hidden={viewMode !== 0}>
          <div className={styles.grid}>{gridCards}</div>
          <div className={styles.gridEnd} />
        </div>
        <div className={styles.form} hidden={viewMode !== 1}>
          <div className={styles.list}>{listCards}</div>
          <div className={styles.listEnd} />
        </div>
      </Screen.Content>
    </Screen>
  )
}
