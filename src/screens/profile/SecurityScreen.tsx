/*
 * Shows three independent switches above some inert rows and buttons. Each switch has its own
 * boolean state, and the state setter is passed directly as the change handler, so a flip
 * re-renders the page with the new value and touches nothing else.
 */
import { useState } from 'react'
import { useIsDark } from '../../theme/useTheme'
import { commonButton } from '../../ui/controls'
import styles from './SecurityScreen.module.css'
import { arrowRow, BandedPage, customSwitchAndText, SettingsCard } from './SettingsParts'

/** "Security": three switches, held only while the page is open; the rest leads nowhere. */
export function SecurityScreen() {
  // The return value is dropped; the call keeps the page in step with palette changes.
  useIsDark()
  const [rememberMe, setRememberMe] = useState(true)
  const [biometricId, setBiometricId] = useState(true)
  const [faceId, setFaceId] = useState(false)
  return (
    <BandedPage title="Security">
      <SettingsCard className={styles.card}>
        {customSwitchAndText(setRememberMe, 'Remember me', rememberMe)}
        {customSwitchAndText(setBiometricId, 'Biometric ID', biometricId)}
        {customSwitchAndText(setFaceId, 'Face ID', faceId)}
        <div className={styles.google}>{arrowRow('Google Authentication')}</div>
        <button type="button" className={styles.changePassword}>
          Change Password
        </button>
        <div className={styles.changePin}>{commonButton(() => {}, 'Change Pin')}</div>
      </SettingsCard>
    </BandedPage>
  )
}
