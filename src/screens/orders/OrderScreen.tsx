/*
 * Shows two order lists as pages of one pager, with a tab strip above that stays in step with it.
 * The selected index is the single shared state: a tap or a key press sets it and tells the pager
 * to turn, and the pager sets it in return when a page settles. Tab look, focus order, panel label
 * and which page is inert are all derived from that index.
 */
import { type KeyboardEvent, useId, useRef, useState } from 'react'
import logoIcon from '/Assets/Images/logo.svg?icon'
import searchNormalIcon from '/Assets/Svg/search-normal.svg?icon'
import { useTabPrefetch } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Pager, type PagerHandle } from '../../ui/Pager'
import { Icon } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { CircleButton } from '../../ui/TopBar'
import { tabKeyTarget } from '../../ui/tabKeys'
import { CompletedOrder } from './CompletedOrder'
import { OnGoing } from './OnGoing'
import styles from './OrderScreen.module.css'

/**
 * The position here is the page number: index 0 renders OnGoing and every other index
 * CompletedOrder, so a third name would need its own branch in renderPage.
 */
export const orderTabs = ['On Going', 'Completed'] as const
/** How long a tap's page turn takes. */
export const tabTurnMs = 300

/** The Order tab: "My Orders", the On Going / Completed switch and its two sliding pages. */
export function OrderScreen() {
  // The value is dropped, but as a hook the call must still run unconditionally on every render.
  useIsDark()
  const [selectedTab, setSelectedTab] = useState(0)
  // Null until the pager has mounted, which is why the call through it is optional.
  const _tabController = useRef<PagerHandle>(null)
  // Prefix for the element ids that tie tabs and panel together: a tab is the prefix plus "-0" or
  // "-1", the panel the prefix plus "-pages".
  const ids = useId()
  useTabPrefetch('OrderScreen')

  const selectTab = (index: number) => {
    // Set at once and not after the turn, so the highlight and the inert page change as the slide
    // begins. When the pager later settles on the same index, setting it again changes nothing.
    setSelectedTab(index)
    _tabController.current?.animateToPage(index, tabTurnMs)
  }

  // Arrows, Home and End move along the two tabs, as in any tab list.
  const onTabKey = (e: KeyboardEvent) => {
    const next = tabKeyTarget(e.key, selectedTab, orderTabs.length)
    // Compared with undefined because 0 is a valid target, the first tab. Other keys leave here
    // untouched and keep their browser behaviour.
    if (next === undefined) return
    // Stops the browser from also scrolling on the arrows, Home or End.
    e.preventDefault()
    selectTab(next)
    // Focus follows the selection. The target may still have tabIndex -1 at this moment, which
    // keeps it out of Tab order but not out of reach of focus().
    document.getElementById(`${ids}-${next}`)?.focus()
  }

  return (
    <Screen bg="background">
      <Screen.Header as="header" className={styles.header}>
        <div className={styles.brandRow}>
          <Icon svg={logoIcon} size={35} tint={role('textPrimary')} />
          {customText(role('textPrimary'), 700, 'My Orders', 18, { as: 'h1', className: styles.title })}
          {/* Sample content: searching orders is not offered. */}
          <CircleButton label="Search orders" size={45} outline={role('borderColor2')}>
            <Icon svg={searchNormalIcon} size={20} tint={role('textPrimary')} />
          </CircleButton>
        </div>
      </Screen.Header>
      <div className={styles.track} role="tablist" aria-label="Orders" onKeyDown={onTabKey}>
        {orderTabs.map((name, i) => {
          const selected = i === selectedTab
          // Only the selected tab is in the Tab order, so Tab enters the strip once and the arrow
          // keys move within it.
          return (
            <button
              key={name}
              type="button"
              role="tab"
              id={`${ids}-${i}`}
              aria-selected={selected}
              aria-controls={`${ids}-pages`}
              tabIndex={selected ? 0 : -1}
              className={`${styles.tab} ${selected ? styles.selected : ''}`}
              onClick={() => selectTab(i)}
            >
              {customText(selected ? role('onBrand') : role('textPrimary'), selected ? 700 : 500, name, 17, {
                mexline: 1,
              })}
            </button>
          )
        })}
      </div>
      <Screen.Content
        id={`${ids}-pages`}
        role="tabpanel"
        aria-labelledby={`${ids}-${selectedTab}`}
        className={styles.pages}
      >
        <Pager
          ref={_tabController}
          className={styles.pager}
          label="Order lists"
          count={orderTabs.length}
          // The page out of view takes no focus, so tabbing never turns the pager by itself.
          renderPage={(i) => (
            <div className={styles.page} inert={i !== selectedTab}>
              {i === 0 ? <OnGoing /> : <CompletedOrder />}
            </div>
          )}
          onPageSettled={setSelectedTab}
          swipeMs={tabTurnMs}
          slideLabel={(i) => orderTabs[i] ?? ''}
        />
      </Screen.Content>
    </Screen>
  )
}
