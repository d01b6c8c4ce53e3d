import { type ReactNode, useId } from 'react'
import arrowRightIcon from '/Assets/Svg/arrow Right.svg?icon'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { Switch } from '../../ui/Switch'
import { TopBar } from '../../ui/TopBar'
import styles from './SettingsParts.module.css'

const upperBand = 'var(--settingsBand)'

interface ProfileTopBarProps {
  title: string
  /** Fill behind the bar; the page's own unless given. */
  background?: string
  inset?: number
}

/** The top bar of the wallet, the wishlist and contact us: the outlined back circle, a centred title. */
export function ProfileTopBar({ title, background, inset }: ProfileTopBarProps) {
  const nav = useNav()
  return (
    <TopBar
      className={styles.topBar}
      background={background}
      inset={inset}
      leading={
        <BackButton
          size={45}
          fill="var(--settingsBackFill)"
          outline={role('borderColor2')}
          onPress={() => nav.popSelf()}
        />
      }
      title={title}
    />
  )
}

/**
 * The frame of the profile's settings pages: a dark upper band over `tile`, the back button
 * and a white title, then whatever the page puts below. The bands stay while the page scrolls.
 */
export function BandedPage({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNav()
  return (
    <Screen
      className={styles.banded}
      style={{ background: `linear-gradient(${upperBand} 0 35cqh, ${role('tile')} 35cqh)` }}
    >
      <Screen.Content scroll chain className={styles.scroller}>
        <div className={styles.head}>
          <BackButton size={45} fill="#ffffff" tint="#000000" onPress={() => nav.popSelf()} />
          {customText('#ffffff', 700, title, 18, { as: 'h1', mexline: 1, className: styles.title })}
          <span className={styles.balance} />
        </div>
        {children}
      </Screen.Content>
    </Screen>
  )
}

/** The rounded card of a settings page. */
export function SettingsCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.card} ${className ?? ''}`}>{children}</div>
}

function SwitchRow({
  onChanged,
  label,
  value,
}: {
  onChanged: (value: boolean) => void
  label: string
  value: boolean
}) {
  const id = useId()
  return (
    <div className={styles.switchRow}>
      {customText(role('textPrimary'), 600, label, 18, { id, className: styles.label })}
      <Switch labelledBy={id} value={value} scale={0.9} onChanged={onChanged} />
    </div>
  )
}

/** One switch row: the label and a switch showing `value`; a flip reports the new position. */
export function customSwitchAndText(onChanged: (value: boolean) => void, label: string, value: boolean) {
  return <SwitchRow key={label} onChanged={onChanged} label={label} value={value} />
}

/** A settings row that only shows a forward arrow. */
export function arrowRow(label: string) {
  return (
    <div className={styles.switchRow}>
      {customText(role('textPrimary'), 600, label, 18, { className: styles.label })}
      <Icon svg={arrowRightIcon} size={25} tint={role('textPrimary')} />
    </div>
  )
}
