import { useNav } from '../../nav/useNav'
import { argb, role } from '../../theme/theme'
import { customButton, customText, type PlainFieldExtras, textfield } from '../../ui/controls'
import styles from './AddAddressSheet.module.css'

export const addressHints: readonly string[] = [
  'Enter Type ...',
  'Enter your name',
  'Enter mobile number',
  'Enter your address',
]

// The keyboard each field wants on a phone, and what autofill may offer.
const fieldKinds: readonly PlainFieldExtras[] = [
  { enterKeyHint: 'next' },
  { autoComplete: 'name', enterKeyHint: 'next' },
  { type: 'tel', inputMode: 'tel', autoComplete: 'tel', enterKeyHint: 'next' },
  { autoComplete: 'street-address', enterKeyHint: 'done' },
]

const handleGrey = argb(0xff9e9e9e)

/**
 * The add-address form. It stores nothing: its fields live only while the sheet is open,
 * so the text is dropped however the sheet closes.
 */
export function AddAddressSheet() {
  const nav = useNav()
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} style={{ background: handleGrey }} aria-hidden="true" />
      {customText(role('textPrimary'), 700, 'Add new address', 20, { as: 'h2', className: styles.title })}
      <div className={styles.fields}>
        {addressHints.map((hint, i) => (
          <div key={hint}>{textfield(hint, fieldKinds[i])}</div>
        ))}
      </div>
      <div className={styles.submit}>{customButton(20, () => nav.popSelf())}</div>
    </div>
  )
}

/** The sheet route the delivery address screen pushes. */
