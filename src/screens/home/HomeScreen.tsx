/*
 * Shows the shop's home page: a header, a banner, category tabs and a grid of product cards.
 * Choosing a tab sets two pieces of state together, the selected position and the tail of the
 * sample list to show, and the grid then maps positions to pictures. A card slot exists for each
 * product at all times, with later slots deferred until the page nears them and hidden when the
 * chosen tail is shorter. Opening a product, the cart, search, notifications or the filter goes
 * through the navigation stack.
 */
import { ArrowUpRight, Search } from 'lucide-react'
import {
  type KeyboardEvent,
  startTransition,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react'
import logoIcon from '/Assets/Images/logo.svg?icon'
import bellIcon from '/Assets/Svg/Bell.svg?icon'
import cartIcon from '/Assets/Svg/Cart.svg?icon'
import settings04Icon from '/Assets/Svg/settings-04.svg?icon'
import { homeCart } from '../../data/cart'
import { homeFilterLook, useFilterChoices } from '../../data/filterChoices'
import { persentageList, productList } from '../../data/products'
import { useNav, useSheetAhead, useTabPrefetch } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { ProductCard } from '../../ui/ProductCard'
import { Screen } from '../../ui/Screen'
import { CircleButton } from '../../ui/TopBar'
import { tabKeyTarget } from '../../ui/tabKeys'
import styles from './HomeScreen.module.css'

// Cards in the first two rows load at once; the rest when they come near.
const eagerCards = 4

/** The shop's front page, the first tab of the shell. */
export function HomeScreen() {
  useIsDark()
  const nav = useNav()
  const [visibleProducts, setVisibleProducts] = useState<readonly string[]>(() => [...productList])
  const [selectedCategory, setSelectedCategory] = useState(0)
  const filter = useFilterChoices()
  const values = homeCart()
  // Common prefix for the ids of the tabs and the grid. The ARIA links between them and the focus
  // lookup in onTabKey all rely on the same pattern, prefix then position.
  const tabIds = useId()
  useTabPrefetch('HomeScreen')
  // A fresh Home paints the cards of its first two rows at once and builds those below the fold
  // when they come near, which the browser reports only after that first frame has been painted.
  const pageRef = useRef<HTMLDivElement>(null)
  // Its children are read by index, so each card must put exactly one element in the grid,
  // deferred or not.
  const gridRef = useRef<HTMLDivElement>(null)
  // Where the browser has no IntersectionObserver this starts as true, and no card is deferred.
  const [belowFold, setBelowFold] = useState(() => typeof IntersectionObserver !== 'function')
  // Watches the child at index 4, the first card past the eager ones. With four cards or fewer
  // there is no such child and nothing to wait for. Once belowFold is true the effect does no
  // more, and it is never set back to false.
  useEffect(() => {
    const target = gridRef.current?.children[eagerCards]
    if (belowFold || !target) return
    // The margin stretches the scrolling area by its own full height above and below, so the cards
    // are built about one screen before they are reached.
    const near = new IntersectionObserver(
      (entries) => {
        // An observer also reports once when it starts, even if the target is far away, so that
        // first call must not count as near.
        if (!entries.some((e) => e.isIntersecting)) return
        near.disconnect()
        // Marked as a transition so that building the remaining cards can give way to a tap or a
        // key press.
        startTransition(() => setBelowFold(true))
      },
      { root: pageRef.current, rootMargin: '100% 0px' },
    )
    near.observe(target)
    return () => near.disconnect()
  }, [belowFold])

  // Each tab shows a tail of the one sample list.
  const showFrom = (start: number) => () => setVisibleProducts(productList.slice(start))
  // Unlike this one, the handlers below come from showFrom, which returns a function to run later.
  // With ten products, a start of 8 leaves the two at indexes 8 and 9.
  const showAll = () => setVisibleProducts([...productList])
  const showTShirt = showFrom(7)
  const showJacket = showFrom(8)
  const showShoes = showFrom(3)
  const showJeans = showFrom(5)
  const showCargos = showFrom(7)

  // Keeps the same function across tab changes, so the cards are not handed a new onOpen at each
  // render.
  const openDetail = useCallback(() => nav.push('DetailProduct'), [nav])

  // The shop's most used sheet is built ahead, so a tap on Filter only lets it rise.
  const filterSheet = useMemo(() => ({ choices: filter, look: homeFilterLook }), [filter])
  // The sheet is prepared with the same object that is later pushed. It changes only with filter,
  // which is why the memoized header lists filter among its dependencies.
  useSheetAhead('FilterSheet', filterSheet)
  const _filterShowModel = () => nav.push('FilterSheet', filterSheet)

  // Built once through useMemo with no dependencies, so it must not read props or state: a later
  // change to them would not show.
  const bannerContainer = () => (
    <section className={styles.banner} aria-label="Special sale">
      <div className={styles.bannerText}>
        {customText('var(--homeBannerInk)', 500, 'Get your special sale up to 50%', 25, {
          mexline: 2,
          className: styles.bannerTitle,
          as: 'p',
        })}
        <div className={styles.bannerRow}>
          {/* Sample content: the button leads nowhere yet. */}
          <button type="button" className={styles.shopNow}>
            Shop Now
          </button>
          <span className={styles.bannerArrow} aria-hidden="true">
            <ArrowUpRight size={24} color={role('onBrand')} />
          </span>
        </div>
      </div>
      <Picture
        src="Assets/Pngs/Tshirt Images.png"
        className={styles.bannerPicture}
        width="35cqw"
        height="100%"
        fit="cover"
      />
    </section>
  )

  // Only the selected tab can be reached with the Tab key; the others have tabIndex -1 and are
  // reached with the arrows.
  const _buildCategoryContainer = (label: string, action: () => void, position: number) => {
    const selected = selectedCategory === position
    return (
      <button
        key={label}
        type="button"
        role="tab"
        id={`${tabIds}-${position}`}
        aria-selected={selected}
        aria-controls={`${tabIds}-grid`}
        tabIndex={selected ? 0 : -1}
        className={`${styles.category} ${selected ? styles.chosen : ''}`}
        onClick={() => {
          // React batches both updates into one render, so the highlighted tab and the cards
          // change together.
          setSelectedCategory(position)
          action()
        }}
      >
        {customText('inherit', 500, label, 14, { fontFamily: 'jakarta' })}
      </button>
    )
  }

  // The order here fixes each tab's position, which serves as selection index, id suffix and
  // arrow-key order.
  const categories: [string, () => void][] = [
    ['All', showAll],
    ['T-Shirt', showTShirt],
    ['Jacket', showJacket],
    ['Shoes', showShoes],
    ['Jeans', showJeans],
    ['Cargos', showCargos],
  ]

  // Arrows, Home and End move along the tabs, as in any tab list.
  const onTabKey = (e: KeyboardEvent) => {
    const next = tabKeyTarget(e.key, selectedCategory, categories.length)
    // Leaves keys that do not move the selection to the browser, before preventDefault is reached.
    if (next === undefined) return
    e.preventDefault()
    const entry = categories[next]
    if (!entry) return
    setSelectedCategory(next)
    entry[1]()
    // Focus can move before the next render, because the button is already in the page and
    // tabIndex -1 still allows focus from code.
    document.getElementById(`${tabIds}-${next}`)?.focus()
  }

  // Key, badge and cart state go by position; only the picture follows the tab. Past the end of
  // the tail the picture falls back to the full list: on Jacket, with two entries, position 2
  // takes productList[2] and is hidden.
  const containerForCategories = (position: number) => (
    <ProductCard
      key={position}
      position={position}
      picture={visibleProducts[position] ?? productList[position] ?? ''}
      badge={persentageList[position]}
      lists={values}
      member="home"
      onOpen={openDetail}
      lazy={position >= eagerCards}
      hidden={position >= visibleProducts.length}
      deferred={position >= eagerCards && !belowFold}
    />
  )

  // Neither the header nor the banner changes with a tab or a stepper: build them once.
  const header = useMemo(
    () => (
      <header className={styles.header}>
        <div className={styles.brandRow}>
          <Icon svg={logoIcon} size={40} tint={role('textPrimary')} />
          {customText(role('textPrimary'), 700, 'Velmora', 24, { as: 'h1', className: styles.title })}
          <div className={styles.actions}>
            <CircleButton
              label="Cart"
              size={45}
              outline={role('borderColor2')}
              onPress={() => nav.push('MyCart')}
            >
              <Icon svg={cartIcon} size={24} tint={role('textPrimary')} />
            </CircleButton>
            <CircleButton
              label="Notifications"
              size={45}
              outline={role('borderColor2')}
              onPress={() => nav.push('NotificationScreen')}
            >
              <Icon svg={bellIcon} size={24} tint={role('textPrimary')} />
            </CircleButton>
          </div>
        </div>
        <div className={styles.searchRow}>
          <button
            type="button"
            className={styles.searchPill}
            aria-label="Search, Explore Fashion"
            onClick={() => nav.push('SearchScreen')}
          >
            <Search size={24} color={role('textPrimary')} aria-hidden="true" />
            {customText(role('hintGrey'), 400, 'Explore Fashion', 16, { mexline: 1 })}
          </button>
          <button
            type="button"
            className={styles.filterButton}
            aria-label="Filter"
            onClick={_filterShowModel}
          >
            <span className={styles.filterCircle}>
              <Icon svg={settings04Icon} size={24} />
            </span>
          </button>
        </div>
      </header>
    ),
    [nav, filter],
  )
  const banner = useMemo(bannerContainer, [])

  // The header stays outside the scrolling content, and pageRef points at that content because the
  // observer measures nearness against it.
  return (
    <Screen bg="background">
      {header}
      <Screen.Content scroll className={styles.page} ref={pageRef}>
        {banner}
        <div className={styles.categories} role="tablist" aria-label="Categories" onKeyDown={onTabKey}>
          {categories.map(([label, action], i) => _buildCategoryContainer(label, action, i))}
        </div>
        <div
          id={`${tabIds}-grid`}
          ref={gridRef}
          role="tabpanel"
          aria-labelledby={`${tabIds}-${selectedCategory}`}
          className={styles.grid}
        >
          {/* Every position stays mounted; those past the chosen list are hidden, so a tab
              change only swaps pictures instead of building and tearing down cards. */}
          {productList.map((_, position) => containerForCategories(position))}
        </div>
        <div className={styles.endSpace} />
      </Screen.Content>
    </Screen>
  )
}
