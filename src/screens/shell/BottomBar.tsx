import {
  Activity,
  type ComponentType,
  type KeyboardEvent,
  Suspense,
  useEffect,
  useId,
  useReducer,
} from 'react'
import homeTabIcon from '/Assets/Svg/Home Tab.svg?icon'
import likeTabIcon from '/Assets/Svg/Like Tab.svg?icon'
import orderTabIcon from '/Assets/Svg/Order Tab.svg?icon'
import profileTabIcon from '/Assets/Svg/Profile Tab.svg?icon'
import { tabScreen } from '../../nav/useNav'
import { delay } from '../../platform/timers'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen as Frame } from '../../ui/Screen'
import { useScreenName } from '../../ui/screenName'
import { tabKeyTarget } from '../../ui/tabKeys'
import { useSettled } from '../../ui/useSettled'
import { HomeScreen } from '../home/HomeScreen'
import styles from './BottomBar.module.css'

export const tabName = ['Home', 'Favorite', 'Order', 'Profile'] as const
export const tabIcons = [homeTabIcon, likeTabIcon, orderTabIcon, profileTabIcon] as const

/** A tab whose screen is still to come. */
function EmptyTab() {
  return <div className={styles.empty} />
}

// The screen of each tab, in tab order. Home comes with the shell; the others load on demand.
const tabScreens: ComponentType[] = [
  HomeScreen,
  tabScreen('LikesScreen'),
  tabScreen('OrderScreen'),
  tabScreen('ProfileScreen'),
]

/** How long a tab just left waits before it is built anew: a quick way back builds it at the tap. */
const restMs = 1000

interface Tabs {
  selected: number
  /** How often each tab has been left: a tab's screen is built anew each time. */
  left: readonly number[]
  /** Tabs just left, built anew only after a rest. */
  waiting: readonly number[]
}

// Another tab's screen starts afresh; the chosen one keeps its state.
function tabsAfter(tabs: Tabs, action: { select: number } | 'rested'): Tabs {
  if (action === 'rested') return tabs.waiting.length ? { ...tabs, waiting: [] } : tabs
  const index = action.select
  if (index === tabs.selected) return tabs
  return {
    selected: index,
    left: tabs.left.map((n, i) => (i === tabs.selected ? n + 1 : n)),
    waiting: [...tabs.waiting.filter((i) => i !== index), tabs.selected],
  }
}

/** The signed-in shell: the chosen tab's screen under a floating bar of four tabs. */
export function BottomBar() {
  // Subscribes the shell to the theme, so a switch redraws the bar at once.
  useIsDark()
  const [{ selected: selectedIndex, left, waiting }, dispatch] = useReducer(tabsAfter, {
    selected: 0,
    left: tabIcons.map(() => 0),
    waiting: [],
  })
  const ids = useId()
  // The window is named after the tab shown.
  useScreenName(tabName[selectedIndex] ?? tabName[0])
  // Once the shell is still, the other tabs' screens are built ahead, hidden: a fresh build each, so a
  // tap only shows one. Hidden, a screen runs no effect; it starts (and fetches ahead) once shown.
  const ahead = useSettled()
  useEffect(() => (waiting.length ? delay(restMs, () => dispatch('rested')) : undefined), [waiting])

  const _onTabTapped = (index: number) => dispatch({ select: index })

  // One stop in the tab order; arrows, Home and End move along the bar, as in any tab list.
  const onKeyDown = (e: KeyboardEvent) => {
    const next = tabKeyTarget(e.key, selectedIndex, tabIcons.length)
    if (next === undefined) return
    e.preventDefault()
    _onTabTapped(next)
    document.getElementById(`${ids}-${next}`)?.focus()
  }

  return (
    // The tabs and the floating bar stay where they are when a keyboard opens.
    <Frame bg="background" keepsHeight className={styles.shell}>
      <Frame.Content
        className={styles.body}
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={`${ids}-${selectedIndex}`}
      >
        {tabScreens.map((Screen, i) => {
          const shown = i === selectedIndex
          if (!shown && (!ahead || waiting.includes(i))) return null
          // Keyed by the times left, so a tab left is dropped, even while the next one is loading.
          return (
            <Activity key={`${tabName[i]} ${left[i]}`} mode={shown ? 'visible' : 'hidden'}>
              <Suspense fallback={<EmptyTab />}>
                <Screen />
              </Suspense>
            </Activity>
          )
        })}
      </Frame.Content>
      <Frame.Foot as="nav" floating className={styles.bar} aria-label="Tabs">
        <div className={styles.items} role="tablist" aria-label="Tabs" onKeyDown={onKeyDown}>
          {tabIcons.map((icon, i) => {
            const selected = i === selectedIndex
            const name = tabName[i]
            return (
              <button
                key={name}
                type="button"
                role="tab"
                id={`${ids}-${i}`}
                aria-selected={selected}
                aria-controls={`${ids}-panel`}
                aria-label={name}
                tabIndex={selected ? 0 : -1}
                className={`${styles.item} ${selected ? styles.selected : ''}`}
                onClick={() => _onTabTapped(i)}
              >
                {selected ? (
                  <span className={styles.pill}>
                    <Icon svg={icon} size={22} tint={role('onBrand')} />
                    {customText(role('onBrand'), 600, name, 15)}
                  </span>
                ) : (
                  <Icon svg={icon} size={25} />
                )}
              </button>
            )
          })}
        </div>
      </Frame.Foot>
    </Frame>
  )
}
