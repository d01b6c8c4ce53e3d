import { Eye, LockKeyhole } from 'lucide-react'
import type { ReactNode } from 'react'
import logoIcon from '/Assets/Images/logo.svg?icon'
import appleIcon from '/Assets/Svg/Apple.svg?icon'
import googleIcon from '/Assets/Svg/Google.svg?icon'
import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { TopBar } from '../../ui/TopBar'
import styles from './SignInParts.module.css'

/** The top bar of the sign-in pages: logo and name in the middle, no back arrow. */
export function BrandBar({ weight = 700 }: { weight?: 600 | 700 }) {
  return (
    <TopBar
      background={role('background')}
      title={
        <>
          <Icon svg={logoIcon} size={40} tint={role('textPrimary')} />
          {customText(role('textPrimary'), weight, 'Velmora', 24)}
        </>
      }
    />
  )
}

/** A fixed gap between the rows of a form. */
export function gap(height: number) {
  return <div className={styles.gap} style={{ height }} />
}

/** A form label, 4 in from the left. */
export function fieldLabel(text: string, inset = 4) {
  return customText(role('textPrimary'), 700, text, 16, {
    as: 'div',
    className: styles.label,
    style: { paddingLeft: inset },
  })
}

function socialBox(logo: ReactNode, label: string) {
  // Sign-in with another provider is not offered yet; the box says so to assistive tech.
  return (
    <button type="button" className={styles.social} aria-disabled="true">
      {logo}
      {customText(role('textPrimary'), 600, label, 16)}
    </button>
  )
}

function _loginButtonGoogle() {
  return socialBox(<Icon svg={googleIcon} size={24} />, 'Sign in with Google')
}

function _loginButtonApple() {
  return socialBox(<Icon svg={appleIcon} size={24} tint={role('textPrimary')} />, 'Sign in with Apple')
}

/** Google above Apple. */
export function socialButtons() {
  return (
    <div className={styles.socialButtons}>
      {_loginButtonGoogle()}
      {_loginButtonApple()}
    </div>
  )
}

/**
 * "Or Sign in with" between two short rules; `rule` is the rule's length as a share of the screen
 * width. The rules give way on narrow screens rather than push the words out.
 */
export function orSignInWith(rule: number, padBlock = 0) {
  const line = <span className={styles.rule} style={{ width: `${rule * 100}cqw` }} />
  return (
    <div className={styles.or} style={{ paddingBlock: padBlock }}>
      {line}
      {customText(role('ruleGrey'), 600, 'Or Sign in with', 14, { className: styles.orText })}
      {line}
    </div>
  )
}

/** The eye of a password field: one glyph whether the password is shown or hidden. */
export function passwordEye(passwordVisible: boolean, toggle: () => void, label = 'Show password') {
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={label}
      aria-pressed={passwordVisible}
      onClick={toggle}
    >
      <Eye size={22} color={role('hintGrey')} aria-hidden="true" />
    </button>
  )
}

export const padlock = <LockKeyhole size={22} color={role('hintGrey')} aria-hidden="true" />
