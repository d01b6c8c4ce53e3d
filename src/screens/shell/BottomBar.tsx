import { type ComponentType, type KeyboardEvent, Suspense, useId, useState } from 'react'
import { tabScreen } from '../../app/Navigator'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen as Frame } from '../../ui/Screen'
import { tabKeyTarget } from '../../ui/tabKeys'
import { HomeScreen } from '../home/HomeScreen'
import styles from './BottomBar.module.css'

export const tabName = ['Home', 'Favorite', 'Order', 'Profile'] as const
export const tabIcons = [
  'Assets/Svg/Home Tab.svg',
  'Assets/Svg/Like Tab.svg',
  'Assets/Svg/Order Tab.svg',
  'Assets/Svg/Profile Tab.svg',
] as const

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

/** The signed-in shell: the chosen tab's screen under a floating bar of four tabs. */
export function BottomBar() {
  // Subscribes the shell to the theme, so a switch redraws the bar at once.
  useIsDark()
  const [selectedIndex, setSelectedIndex] = useState(0)
  const ids = useId()

  // Another tab's screen starts afresh; the chosen one keeps its state.
  const _onTabTapped = (index: number) => setSelectedIndex(index)

  // One stop in the tab order; arrows, Home and End move along the bar, as in any tab list.
  const onKeyDown = (e: KeyboardEvent) => {
    const next = tabKeyTarget(e.key, selectedIndex, tabIcons.length)
    if (next === undefined) return
    e.preventDefault()
    _onTabTapped(next)
    document.getElementById(`${ids}-${next}`)?.focus()
  }

  const Screen = tabScreens[selectedIndex] ?? EmptyTab

  return (
    // The tabs and the floating bar stay where they are when a keyboard opens.
    <Frame bg="background" keepsHeight className={styles.shell}>
      <Frame.Content
        className={styles.body}
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={`${ids}-${selectedIndex}`}
      >
        {/* Keyed, so a switch drops the last tab's screen even while the next one is loading. */}
        <Suspense key={selectedIndex} fallback={<EmptyTab />}>
          <Screen />
        </Suspense>
      </Frame.Content>
      <Frame.Foot as="nav" floating className={styles.bar} aria-label="Tabs">
        <div className={styles.items} role="tablist" aria-label="Tabs" onKeyDown={onKeyDown}>
          {tabIcons.map((icon, i) => {
            const selected = i === selectedIndex
            const name = tabName[i]
            return (
              <button
                key={icon}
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
                    <Icon src={icon} size={22} tint={role('onBrand')} />
                    {customText(role('onBrand'), 600, name, 15)}
                  </span>
                ) : (
                  <Icon src={icon} size={25} />
                )}
              </button>
            )
          })}
        </div>
      </Frame.Foot>
    </Frame>
  )
}
