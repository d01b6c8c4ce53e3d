/*
 * Draws the Profile tab: a header with two shortcuts, a static order panel and a menu, along with
 * the dialog that the menu's last row opens. The rows come from small helper functions that the
 * screen calls while rendering, passing in the tap handlers, so the helpers know nothing of
 * navigation. The theme row is the exception: it reads and writes the shared palette by itself.
 * The logout dialog is pushed as a route of its own and closes or replaces itself through its own
 * navigation handle.
 */
import { useId } from 'react'
import arrowRightIcon from '/Assets/Svg/arrow Right.svg?icon'
import camera01Icon from '/Assets/Svg/camera-01.svg?icon'
import cube01Icon from '/Assets/Svg/cube-01.svg?icon'
import deliveryIcon from '/Assets/Svg/Delivery.svg?icon'
import heartIcon from '/Assets/Svg/heart.svg?icon'
import infoCircleIcon from '/Assets/Svg/info-circle.svg?icon'
import logOut04Icon from '/Assets/Svg/log-out-04.svg?icon'
import moon02Icon from '/Assets/Svg/moon-02.svg?icon'
import settings02Icon from '/Assets/Svg/settings-02.svg?icon'
import shieldTickIcon from '/Assets/Svg/shield-tick.svg?icon'
import star01Icon from '/Assets/Svg/star-01.svg?icon'
import wallet2Icon from '/Assets/Svg/wallet2.svg?icon'
import type { PlainRouteName } from '../../nav/routes'
import { useNav, useTabPrefetch } from '../../nav/useNav'
import { argb, colorProvider, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon, type IconSvg, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { Switch } from '../../ui/Switch'
import { TopBar } from '../../ui/TopBar'
import styles from './ProfileScreen.module.css'

export const profileName = 'Mr Quill'
export const profileEmail = 'mrquill@example.com'

/**
 * One red is shared by the order badges, the logout row and the dialog's title.
 */
const red = argb(0xfff44336)
// The order panel is drawn in the reverse of the page's palette.
const panelFill = 'var(--profilePanelFill)'
/**
 * Panel fill and ink belong together: an icon or label drawn in the page's own text colour would
 * not follow the reversed fill.
 */
const panelInk = 'var(--profilePanelInk)'

/**
 * `badgeLeft` is the badge's offset in pixels from the left of the picture. Undefined means no
 * badge and no spoken count; the tests compare with undefined, so an offset of 0 would still draw
 * one.
 */
const orderStatus = [
  { picture: cube01Icon, label: 'Packed', badgeLeft: 12 },
  { picture: deliveryIcon, label: 'Delivery', badgeLeft: 9 },
  { picture: star01Icon, label: 'Give a Rating', badgeLeft: undefined },
] as const

/** The order-status panel; it shows counts only and takes no taps. */
export function myOrderContainer() {
  // The 3 is fixed text in two places, the badge and the hidden phrase after the label, and the
  // two have to change together. An item's full text is then "3Packed, 3 orders".
  return (
    <ul className={styles.orderPanel} style={{ background: panelFill }} aria-label="Order status">
      {orderStatus.map(({ picture, label, badgeLeft }) => (
        <li key={label} className={styles.orderColumn}>
          <span className={styles.orderPicture}>
            <Icon svg={picture} size={30} tint={panelInk} />
            {badgeLeft !== undefined && (
              <span className={styles.badge} style={{ left: badgeLeft, background: red }}>
                {customText('#ffffff', 600, '3', 10, { className: styles.badgeText })}
              </span>
            )}
          </span>
          {customText(panelInk, 700, label, 16, { mexline: 1, textAlign: 'center' })}
          {badgeLeft !== undefined && <span className={styles.hidden}>, 3 orders</span>}
        </li>
      ))}
    </ul>
  )
}

/**
 * Shared by all menu rows, which differ only in picture, size, fill and tint; the theme and logout
 * rows pass no tint.
 */
function rowDisc(picture: IconSvg, size: number, fill: string, tint?: string) {
  return (
    <span className={styles.disc} style={{ background: fill }}>
      <Icon svg={picture} size={size} tint={tint} />
    </span>
  )
}

/** One navigating menu row; the caller attaches the tap. */
export function generalContainer(picture: IconSvg, title: string, onTap?: () => void) {
  // Uses no hooks, so it can be called as a plain function during the caller's render. The colours
  // from role() are worked out in that call, so it is the caller that must render again when the
  // palette changes.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {rowDisc(picture, 24, '#000000', '#ffffff')}
      {customText(role('textPrimary'), 700, title, 18, { mexline: 1, className: styles.rowTitle })}
      <Icon svg={arrowRightIcon} size={25} tint={role('textPrimary')} />
    </button>
  )
}

/** The "Dark Theme" row: its switch shows the palette in force and sets it. */
function DarkLightContainer() {
  // The switch's position comes from the palette and is not kept in this row, so a change made
  // elsewhere moves it too.
  const isDark = useIsDark()
  // Links the visible title to the switch, which gives the switch the accessible name "Dark
  // Theme". useId keeps the id unique if the row is mounted more than once.
  const titleId = useId()
  return (
    <div className={styles.row}>
      {rowDisc(moon02Icon, 25, '#000000')}
      {customText(role('textPrimary'), 700, 'Dark Theme', 18, {
        mexline: 1,
        className: styles.rowTitle,
        id: titleId,
      })}
      <Switch
        labelledBy={titleId}
        value={isDark}
        scale={0.7}
        className={styles.themeSwitch}
        onChanged={(on) => {
          // Only the palette is set here. The switch moves because that change makes useIsDark
          // render the row again with the new value.
          colorProvider().isDark = on
        }}
      />
    </div>
  )
}

/**
 * Lets the menu call this row like the others while returning an element instead of running hooks.
 * useIsDark and useId then belong to the row's own component, not to whichever component calls
 * this function.
 */
export function darkLightContainer() {
  return <DarkLightContainer />
}

/**
 * Laid out like the other menu rows but with red title and arrow, and the tap is required here.
 */
export function logoutContainer(onTap: () => void) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {rowDisc(logOut04Icon, 25, 'var(--profileLogOutTint)')}
      {customText(red, 700, 'Logout', 18, { mexline: 1, className: styles.rowTitle })}
      <Icon svg={arrowRightIcon} size={25} tint={red} />
    </button>
  )
}

/** Asks before signing out; "Logout" puts a fresh login page where the dialog was. */
export function LogoutDialog() {
  // Both ways out act on the dialog's own route: popSelf uncovers the page beneath, while
  // replaceSelf puts the login page in the dialog's place.
  const nav = useNav()
  return (
    // The side strips beside the card are outside it: a tap there closes, as on the barrier.
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape and the back gesture close it from the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer-only stand-in for the barrier
    <div
      className={styles.dialogArea}
      onClick={(e) => {
        // Clicks on the card bubble up to here with a target inside the card, so they differ from
        // currentTarget and leave the dialog open; only a tap on the area itself matches.
        if (e.target === e.currentTarget) nav.popSelf()
      }}
    >
      <div className={styles.dialog}>
        <div className={styles.dialogTitle}>
          {customText(red, 900, 'Logout?', 22, { as: 'h2' })}
          {customText(role('textPrimary'), 500, 'Are you sure you want to logout?', 18, { as: 'p' })}
        </div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.cancel} onClick={() => nav.popSelf()}>
            Cancel
          </button>
          <button type="button" className={styles.logout} onClick={() => nav.replaceSelf('LoginPage')}>
            Logout
          </button>
        </div>
      </div>
    </div>
  )
}

/** The Profile tab: the shopper's header, the order panel and the settings menu. */
export function ProfileScreen() {
  // The value is dropped; the call makes the whole tab render again on a palette change, so that
  // the role() colours in the header and rows are looked up anew.
  useIsDark()
  const nav = useNav()
  useTabPrefetch('ProfileScreen')

  // Returns a handler and does not navigate by itself: open('Wallet') runs during render, and the
  // push happens when the row is tapped. Calling nav.push directly in the JSX would navigate while
  // rendering.
  const open = (name: PlainRouteName) => () => nav.push(name)
  // The logout row only opens the question; leaving the account page is up to the dialog's own
  // "Logout" button.
  const openLogout = () => nav.push('LogoutDialog')

  return (
    <Screen bg="background">
      <TopBar title="Profile" />
      <Screen.Content scroll chain className={styles.body}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.avatar}
            aria-label="Edit profile"
            onClick={open('EditProfile')}
          >
            <span className={styles.avatarDisc}>
              <Picture
                src="Assets/Images/Avatars Base.png"
                width={70}
                height={70}
                fit="contain"
                anchor="top"
              />
            </span>
            <span className={styles.camera}>
              <Icon svg={camera01Icon} size={15} />
            </span>
          </button>
          <div className={styles.who}>
            {customText(role('textPrimary'), 700, profileName, 20, { mexline: 1 })}
            {customText(role('textSecondary'), 400, profileEmail, 14, { mexline: 1 })}
          </div>
          <button
            type="button"
            className={styles.settings}
            aria-label="Notification settings"
            style={{ background: 'var(--profileGearFill)' }}
            onClick={open('NotificationProfile')}
          >
            <Icon svg={settings02Icon} size={25} tint="var(--profileGearTint)" />
          </button>
        </div>
        {customText(role('textPrimary'), 700, 'My Orders', 18, { as: 'h2', className: styles.section })}
        {myOrderContainer()}
        {customText(role('textPrimary'), 700, 'General', 18, { as: 'h2', className: styles.general })}
        <nav className={styles.menu} aria-label="General">
          {generalContainer(heartIcon, 'Wishlist', open('WishlistScreen'))}
          {generalContainer(shieldTickIcon, 'Security', open('SecurityScreen'))}
          {darkLightContainer()}
          {generalContainer(wallet2Icon, 'Wallet', open('Wallet'))}
          <span className={styles.wider} />
          {generalContainer(infoCircleIcon, 'Contact Us', open('ContactUs'))}
          {logoutContainer(openLogout)}
        </nav>
        <div className={styles.endSpace} />
      </Screen.Content>
    </Screen>
  )
}
