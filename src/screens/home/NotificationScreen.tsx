/*
 * Lists sample notifications under three headings, built from constant arrays. Each group has
 * three parallel arrays for titles, icons and second lines, and a small builder joins the items at
 * one index into a list entry. Group receives a count and such a builder, so it lays out entries
 * without knowing which arrays they come from. The screen holds no notification state, and its
 * back button pops it from the stack.
 */
import { ChevronDown } from 'lucide-react'
import { type ReactNode, useId } from 'react'
import checkCircleBrokenIcon from '/Assets/Svg/check-circle-broken.svg?icon'
import likeTabIcon from '/Assets/Svg/Like Tab.svg?icon'
import packageCheckIcon from '/Assets/Svg/package-check.svg?icon'
import shoppingBag01Icon from '/Assets/Svg/shopping-bag-01.svg?icon'
import shoppingBag02Icon from '/Assets/Svg/shopping-bag-02.svg?icon'
import star04Icon from '/Assets/Svg/star-04.svg?icon'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, type IconSvg } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { CircleButton, TopBar } from '../../ui/TopBar'
import styles from './NotificationScreen.module.css'

/**
 * The three arrays of a group are matched by index, so an item must be added, removed or moved in
 * all of them at once. Here index 1 joins the exclusive offer, the second bag icon and the 10%
 * text.
 */
export const todayNotificationList = ['New Arrivals Just Dropped!', 'Exclusive Offer Just for You!']
export const todayNotificationListIcon = [shoppingBag01Icon, shoppingBag02Icon]
export const todayNotificationListSub = [
  'Be the first to shop the latest styles. Check out our new arrivals now!',
  'Enjoy 10% off on your next purchase! Tap to redeem your exclusive discount.',
]

/**
 * Matched by index in the same way: index 0 is the item back in stock, with the star icon.
 */
export const yesterdayNotificationList = ['Item Back in Stock!', 'Complete Your Look']
export const yesterdayNotificationListIcon = [star04Icon, packageCheckIcon]
export const yesterdayNotificationListSub = [
  'Good news! The item you wanted is back. Hurry before it’s gone again!',
  'Add the perfect finishing touches. Browse recommended accessories just for you.',
]

/**
 * This group has three entries where the others have two. The title list alone sets the count, so
 * an extra icon or second line without a title would not be drawn.
 */
export const olderNotificationList = [
  'Your Wishlist Item is on Sale!',
  'Flash Sale Alert',
  'Track Your Order',
]
export const olderNotificationListIcon = [likeTabIcon, packageCheckIcon, shoppingBag02Icon]
export const olderNotificationListSub = [
  'Your favorite pieces are now at a discount. Don’t miss out on great savings',
  'Hurry! Get amazing deals for a limited time only. Tap to shop the Flash Sale!',
  'Your order is on its way! Tap here for the latest updates and estimated delivery.',
]

/**
 * Takes undefined because it is fed by array lookups, which may run past the end. A lookup without
 * an icon leaves the circle empty. The title is also the React key, so two entries in one group
 * must not share a title.
 */
function entry(title: string | undefined, icon: IconSvg | undefined, sub: string | undefined) {
  return (
    <li key={title}>
      <button type="button" className={styles.entry}>
        <span className={styles.iconCircle} style={{ background: argb(0xff36394a) }}>
          {icon && <Icon svg={icon} size={22} />}
        </span>
        <span className={styles.texts}>
          {customText(role('textPrimary'), 600, title, 16, { mexline: 1, className: styles.title })}
          {customText(role('textPrimary', 0.3), 400, sub, 14, { mexline: 1 })}
        </span>
      </button>
    </li>
  )
}

/**
 * Called as a plain function, not rendered as a component, so the keyed list item lands directly
 * in the array that Group builds.
 */
const todayNotification = (index: number) =>
  entry(todayNotificationList[index], todayNotificationListIcon[index], todayNotificationListSub[index])
const yesterdayNotification = (index: number) =>
  entry(
    yesterdayNotificationList[index],
    yesterdayNotificationListIcon[index],
    yesterdayNotificationListSub[index],
  )
const olderNotification = (index: number) =>
  entry(olderNotificationList[index], olderNotificationListIcon[index], olderNotificationListSub[index])

interface GroupProps {
  heading: string
  count: number
  /**
   * Called with 0 up to count - 1. Group adds no key of its own, so the returned element must
   * carry one.
   */
  build: (index: number) => ReactNode
  /** The last group's entries follow its heading directly. */
  tight?: boolean
}

function Group({ heading, count, build, tight }: GroupProps) {
  // Gives the heading an id that is unique on the page, so the section and the list are both named
  // by it even with several groups on screen.
  const id = useId()
  // A count of 2 calls build(0) and build(1); a count of 0 leaves the heading above an empty list.
  return (
    <section className={`${styles.group} ${tight ? styles.tight : ''}`} aria-labelledby={id}>
      {customText(role('textPrimary'), 600, heading, 16, { as: 'h3', id, className: styles.groupHeading })}
      <ul className={styles.entries} aria-labelledby={id}>
        {Array.from({ length: count }, (_, i) => build(i))}
      </ul>
    </section>
  )
}

/** The shopper's notifications, in three dated groups; for reading only. */
export function NotificationScreen() {
  useIsDark()
  const nav = useNav()
  // Each group takes its count from the title list that its builder reads, so the pair must be
  // kept matched: a count from a longer list would ask the builder for entries that do not exist.
  return (
    <Screen bg="background">
      <TopBar
        leading={<BackButton fill={role('surface')} onPress={() => nav.popSelf()} />}
        title="Notification"
        trailing={
          <CircleButton label="Mark all as read" fill={role('surface')}>
            <Icon svg={checkCircleBrokenIcon} size={24} tint={role('textPrimary')} />
          </CircleButton>
        }
      />
      <Screen.Content scroll className={styles.panel}>
        <div className={styles.latest}>
          {customText(role('textPrimary'), 600, 'Latest Notification', 20, { as: 'h2', mexline: 1 })}
          <button type="button" className={styles.shortBy}>
            {customText(role('textPrimary'), 600, 'Short By', 13)}
            <ChevronDown size={16} color={role('textPrimary')} aria-hidden="true" />
          </button>
        </div>
        <Group heading="Today" count={todayNotificationList.length} build={todayNotification} />
        <Group heading="Yesterday" count={yesterdayNotificationList.length} build={yesterdayNotification} />
        <Group
          heading="January 17,2025"
          count={olderNotificationList.length}
          build={olderNotification}
          tight
        />
      </Screen.Content>
    </Screen>
  )
}
