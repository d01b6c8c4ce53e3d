/*
 * Draws the sign-in choices under a brand bar and a picture: the social buttons first, then an
 * email button in the foot. It keeps no state of its own; the email button leaves by pushing
 * `LoginPage` onto the navigator.
 */
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { commonButton, customText } from '../../ui/controls'
import { Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { BrandBar, orSignInWith, socialButtons } from './SignInParts'
import styles from './WelcomeScreen.module.css'

/** The landing screen after the introduction. */
export function WelcomeScreen() {
  // Hooks run while rendering, so the navigator is taken here and the press handler closes over
  // it.
  const nav = useNav()

  return (
    <Screen bg="background" className={styles.screen}>
      <BrandBar />
      <div className={styles.body}>
        <div className={styles.picture}>
          <Picture src="Assets/Svg/Welcome Image.svg" fit="contain" width="50cqw" height="44cqh" alt="" />
        </div>
        <div className={styles.free} />
        {customText(role('textPrimary'), 600, "Let's Explore Velmora", 34, {
          as: 'h1',
          textAlign: 'center',
        })}
        {socialButtons()}
        {orSignInWith(0.35, 10)}
      </div>
      <div className={styles.foot}>{commonButton(() => nav.push('LoginPage'), 'Sign in with Email')}</div>
    </Screen>
  )
}
