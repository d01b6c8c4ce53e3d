/*
 * Draws the filter sheet from a choices store handed in through the route, so the sheet itself
 * owns no state and can be closed and reopened without loss. Chips and slider write to the store
 * at once, the store notifies the sheet, and the new snapshot redraws it. The look varies only the
 * price suffix and the height of the sort row.
 */
import { Star, X } from 'lucide-react'
import { useSyncExternalStore } from 'react'
import { type ChipRow, categoryList, homeFilterLook, priceLabel, shortBy } from '../../data/filterChoices'
import type { RouteProps } from '../../nav/routes'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { Chip } from '../../ui/Chip'
import { customText } from '../../ui/controls'
import { Slider } from '../../ui/Slider'
import styles from './FilterSheet.module.css'

/** The filter and sort sheet. It filters nothing: its choices are drawn and remembered. */
export function FilterSheet({ choices, look = homeFilterLook }: RouteProps<'FilterSheet'>) {
  const { priceSuffix, sortRowHeight } = look
  const nav = useNav()
  // The subscribe function is passed on its own, so it must work without being called on the
  // choices object. The state must stay the same object until something changes, or React would
  // see a new snapshot at every check and keep rendering.
  const { filterSelection, priceValue } = useSyncExternalStore(choices.subscribe, () => choices.state)
  // Shared by the Close, Done and Apply buttons. There is nothing to commit or undo, since the
  // choices are already in the store.
  const close = () => nav.popSelf()

  const heading = (text: string, className?: string) =>
    customText(role('textPrimary'), 700, text, 18, { as: 'h3', className })

  // The row name does three jobs: it finds the chosen index in filterSelection, tells the store
  // which row to change, and picks the style classes. The store keeps a label's index, not its
  // text, so reordering a list changes what a remembered index means. Labels are also the React
  // keys and must be unique within a row.
  const chipRow = (row: ChipRow, labels: readonly string[], name: string, withStar = false) => (
    <fieldset className={`${styles.chipRow} ${styles[row]}`} aria-label={name}>
      {labels.map((label, i) => (
        <Chip
          key={label}
          label={label}
          selected={filterSelection[row] === i}
          onPress={() => choices.choose(row, i)}
          className={styles[`${row}Chip`]}
          icon={withStar ? <Star size={15} aria-hidden="true" /> : undefined}
        />
      ))}
    </fieldset>
  )

  // The price label is built the same way for the visible text and for the slider's spoken value,
  // so the two agree.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.titleRow}>
        {customText(role('textPrimary'), 700, 'Filter', 20, { as: 'h2' })}
        <button type="button" className={styles.close} aria-label="Close" onClick={close}>
          <X size={24} color={role('textPrimary')} aria-hidden="true" />
        </button>
      </div>
      <hr className={styles.rule} />
      <div className={styles.region}>
        {heading('Categories')}
        {chipRow('category', categoryList, 'Categories')}
        <div className={styles.priceRow}>
          {heading('Price Range')}
          {customText(role('textPrimary'), 600, priceLabel(priceValue, priceSuffix), 16)}
        </div>
        <Slider
          className={styles.slider}
          label="Price Range"
          min={10}
          max={100}
          value={priceValue}
          valueText={priceLabel(priceValue, priceSuffix)}
          onChanged={(v) => choices.setPriceValue(v)}
        />
        <div className={styles.boxes}>
          {customText(role('textSecondary'), 400, 'Low price', 16, { className: styles.box })}
          {customText(role('textSecondary'), 400, 'High price', 16, { className: styles.box })}
        </div>
        {heading('Short by', styles.sortTitle)}
        <div style={{ height: sortRowHeight }} className={styles.sortHolder}>
          {chipRow('sort', shortBy, 'Short by')}
        </div>
        {heading('Ratings', styles.ratingsTitle)}
        {chipRow('rating', choices.ratingList, 'Ratings', true)}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.done} onClick={close}>
          Done
        </button>
        <button type="button" className={styles.apply} onClick={close}>
          Apply
        </button>
      </div>
    </div>
  )
}
