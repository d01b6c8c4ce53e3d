/*
 * Draws a scrolling page with two lists of contact rows, four channels and a call row, built by
 * one helper. The rows are plain list items without handlers, so only the top bar reacts to a tap.
 */
import { ChevronRight } from 'lucide-react'
import callIcon from '/Assets/Svg/01Call_icon.svg?icon'
import facebookIcon from '/Assets/Svg/01facebook.svg?icon'
import instagramIcon from '/Assets/Svg/01instagram.svg?icon'
import telegramIcon from '/Assets/Svg/01Telegram.svg?icon'
import whatsappIcon from '/Assets/Svg/01Whatsapp.svg?icon'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon, type IconSvg } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import styles from './ContactUs.module.css'
import { ProfileTopBar } from './SettingsParts'

/**
 * Names and icons are paired by index, so both arrays must keep the same order and length: index 2
 * gives "Telegram" and telegramIcon.
 */
export const socialMediaNames = ['WhatsApp', 'Instagram', 'Telegram', 'Facebook']
export const iconSocialMedia = [whatsappIcon, instagramIcon, telegramIcon, facebookIcon]

const rowFill = 'var(--contactRowFill)'
const discFill = 'var(--contactDiscFill)'

/**
 * The title is also the React key, so titles within one list must differ.
 */
function channelRow(picture: IconSvg, title: string, className: string | undefined, tint?: string) {
  return (
    <li key={title} className={className} style={{ background: rowFill }}>
      <span className={styles.disc} style={{ background: discFill }}>
        <Icon svg={picture} size={22} tint={tint} />
      </span>
      {customText(role('textPrimary'), 600, title, 18, { mexline: 1, className: styles.title })}
      <ChevronRight size={24} color={role('textPrimary')} aria-hidden="true" />
    </li>
  )
}

/** The shop's contact channels; they only show the ways to reach it. */
export function ContactUs() {
  // The value is dropped; the call is there so that the page renders again when the palette
  // changes.
  useIsDark()
  return (
    <Screen bg="background">
      <ProfileTopBar title="Contact Us" inset={4} />
      <Screen.Content scroll chain className={styles.body}>
        <ul className={styles.channels} aria-label="Channels">
          {iconSocialMedia.map((icon, i) => channelRow(icon, socialMediaNames[i] ?? '', styles.channel))}
        </ul>
        <ul className={styles.channels} aria-label="Phone">
          {channelRow(callIcon, 'Call', styles.call, 'var(--contactCallTint)')}
        </ul>
      </Screen.Content>
    </Screen>
  )
}
