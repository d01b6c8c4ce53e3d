import type { MouseEvent, ReactNode } from 'react'
import logoIcon from '/Assets/Images/logo.svg?icon'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { BackButton } from '../../ui/BackButton'
import { commonButton, customText } from '../../ui/controls'
import { Icon, type IconSvg, Picture } from '../../ui/Picture'
import { TopBar } from '../../ui/TopBar'
import styles from './PasswordParts.module.css'

interface BackBarProps {
  logo?: IconSvg
  name?: string
}

/** Back button, logo and name in the middle, and an empty circle that balances the back button. */
export function BackBar({ logo = logoIcon, name = 'Velmora' }: BackBarProps) {
  const nav = useNav()
  return (
    <TopBar
      background={role('background')}
      inset={6}
      leading={
        <BackButton
          size={40}
          fill={role('surface')}
          glyph="arrow"
          glyphSize={20}
          onPress={() => nav.popSelf()}
        />
      }
      title={
        <>
          <Icon svg={logo} size={40} tint={role('textPrimary')} />
          {customText(role('textPrimary'), 700, name, 24)}
        </>
      }
      trailing={<span className={styles.balance} aria-hidden="true" />}
    />
  )
}

interface StepColumnProps {
  title: string
  lead: string
  /** The step's button, kept at the foot of the column. */
  action: ReactNode
  children: ReactNode
}

/** The scrolling column of a reset or code step: centred title and lead, the fields, the button. */
export function StepColumn({ title, lead, action, children }: StepColumnProps) {
  return (
    <div className={styles.column}>
      {customText(role('textPrimary'), 600, title, 25, {
        as: 'h1',
        textAlign: 'center',
        className: styles.stepTitle,
      })}
      <div className={styles.stepLead}>
        {customText(role('subtitleGrey'), 400, lead, 18, { as: 'p', mexline: 3, textAlign: 'center' })}
      </div>
      {children}
      <div className={styles.free} />
      {action}
    </div>
  )
}

interface SuccessDialogProps {
  message: string
  onContinue: () => void
}

/** The bottom-anchored "Successful" panel of the registration and the password reset. */
export function SuccessDialog({ message, onContinue }: SuccessDialogProps) {
  const nav = useNav()
  // The margins around the panel belong to the barrier: a tap there closes the dialog too.
  const onMargin = (e: MouseEvent) => {
    if (e.target === e.currentTarget) nav.popSelf()
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: Escape and back close the dialog already
    <div className={styles.margin} onClick={onMargin}>
      <div className={styles.shield} aria-hidden="true" />
      <div className={styles.panel}>
        <Picture src="Assets/Pngs/Done Image.png" fit="contain" width="85cqw" height={200} alt="" />
        {customText(role('textPrimary'), 700, 'Successful', 32, { as: 'h2', className: styles.title })}
        <div className={styles.message}>
          {customText(role('textPrimary'), 400, message, 17, { as: 'p', mexline: 2, textAlign: 'center' })}
        </div>
        <div className={styles.button}>{commonButton(onContinue, 'Continue to Home')}</div>
      </div>
    </div>
  )
}
