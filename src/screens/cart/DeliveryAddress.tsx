/*
 * Draws one card per entry of `addressTitles` and keeps the choice as an index into that list. A
 * tap stores the card's index, and the redraw derives fill, border, ink, tick and `aria-pressed`
 * from comparing each index with it, so exactly one card is chosen at a time. Index 0 has two
 * separate roles: it is the starting choice and it is the main address. Back and the add button go
 * through the navigator and leave the index alone.
 */
import { Clock, Plus } from 'lucide-react'
import { useState } from 'react'
import tickIcon from '/Assets/Svg/tick_icon.svg?icon'
import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { TopBar } from '../../ui/TopBar'
import styles from './DeliveryAddress.module.css'

/**
 * Order matters: the first entry gets the badge and is chosen at the start. Titles must also be
 * unique, because each one is its card's React key.
 */
export const addressTitles: readonly string[] = ['My Home', 'Apartment']
/**
 * Shared by all cards, as is the address line; only the title and the badge tell the cards apart.
 */
const nameAndPhone = 'Ravi Toma | +91 90000000000'
const addressLine = 'Orchid Plaza Harlow Lane, Eastfield, Northbridge,480215'

const blue = argb(0xff2196f3)
const black = argb(0xff000000)
const dividerGrey = argb(0xff9e9e9e)
/**
 * Both names must be defined in CSS; an undefined variable would leave the card with no
 * background.
 */
const chosenFill = 'var(--addressChosenFill)'
const otherFill = 'var(--addressOtherFill)'

/**
 * Two saved addresses to pick from, and a sheet to enter a new one; the choice stays here.
 * A small screen to copy when writing a new one: the frame, its top bar, a scrolling body, and a
 * route opened by name; its state lives in the component and its CSS module holds only its own look.
 */
export function DeliveryAddress() {
  useIsDark()
  const nav = useNav()
  // Lives only as long as the mounted screen, so opening it anew starts at 0. With 1 stored, index
  // 0 compares false and index 1 true, which moves the tick to Apartment.
  const [selectedAddress, setSelectedAddress] = useState(0)

  // Passes no parameters and reads nothing back, so closing the sheet leaves the cards and the
  // choice as they were.
  const bottomSheet = () => nav.push('AddAddressSheet')

  // The whole card is one button, so its parts are spans: a button may not hold block elements
  // such as `div`. Its `aria-label` replaces the inner text as the accessible name, so the badge
  // wording is repeated there, giving 'My Home, Main Address' for index 0 and plain 'Apartment'
  // for index 1. Tests find the cards by these exact names.
  const addressCard = (title: string, index: number) => {
    const chosen = index === selectedAddress
    // Only the title and the name line use this ink; the address and the last line keep the
    // secondary colour whether chosen or not.
    const ink = chosen ? black : role('textPrimary')
    return (
      <button
        key={title}
        type="button"
        className={styles.card}
        style={{
          background: chosen ? chosenFill : otherFill,
          borderColor: chosen ? role('brandGreen') : role('borderColor2'),
        }}
        aria-pressed={chosen}
        aria-label={`${title}${index === 0 ? ', Main Address' : ''}`}
        onClick={() => setSelectedAddress(index)}
      >
        <span className={styles.titleLine}>
          {customText(ink, 700, title, 24, { fontFamily: 'gilroy', mexline: 1 })}
          {index === 0 && (
            <span className={styles.badge} style={{ borderColor: blue }}>
              {customText(blue, 700, 'Main Address', 15, { mexline: 1 })}
            </span>
          )}
          {chosen && (
            <span className={styles.tick}>
              <Icon svg={tickIcon} size={12} />
            </span>
          )}
        </span>
        <span className={styles.divider} style={{ background: dividerGrey }} />
        {customText(ink, 700, nameAndPhone, 18, {
          fontFamily: 'gilroy',
          mexline: 1,
          style: { letterSpacing: 0.1 },
        })}
        {customText(role('textSecondary'), 400, addressLine, 16)}
        <span className={styles.pinpoint}>
          <Clock size={18} color={role('textSecondary')} aria-hidden="true" />
          {customText(role('textSecondary'), 600, 'Pinpoint already', 16, { mexline: 1 })}
        </span>
      </button>
    )
  }

  // `map` calls `addressCard` afresh on each draw, so every card compares itself with the current
  // choice.
  return (
    <Screen bg="background">
      <TopBar
        leading={<BackButton fill={role('panelRaised')} glyph="arrow" onPress={() => nav.popSelf()} />}
        title="Delivery Address"
        titleSize={18}
      />
      <Screen.Content scroll className={styles.body}>
        <div className={styles.cards}>{addressTitles.map(addressCard)}</div>
        <button type="button" className={styles.add} onClick={bottomSheet}>
          <Plus size={22} color={role('textPrimary')} aria-hidden="true" />
          {customText(role('textPrimary'), 700, 'Add New Address', 18, { mexline: 1 })}
        </button>
      </Screen.Content>
    </Screen>
  )
}
