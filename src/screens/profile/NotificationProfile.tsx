import { useState } from 'react'
import { useIsDark } from '../../theme/useTheme'
import { BandedPage, customSwitchAndText, SettingsCard } from './SettingsParts'

/** The notification kinds, each with the position its switch starts at. */
export const notificationSettings = [
  ['General Notification', true],
  ['App Updates', true],
  ['Bill Reminder', true],
  ['Payment Request', true],
  ['Discount Available', false],
  ['Promotions', true],
  ['New Service Available', false],
] as const

/** "Notification": one switch per kind, held only while the page is open. */
export function NotificationProfile() {
  useIsDark()
  const [settings, setSettings] = useState<boolean[]>(() => notificationSettings.map(([, on]) => on))
  const set = (index: number) => (value: boolean) =>
    setSettings((now) => now.map((v, i) => (i === index ? value : v)))
  return (
    <BandedPage title="Notification">
      <SettingsCard>
        {notificationSettings.map(([label], i) => customSwitchAndText(set(i), label, settings[i] ?? false))}
      </SettingsCard>
    </BandedPage>
  )
}
