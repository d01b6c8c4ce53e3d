import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Picture } from '../../ui/Picture'
import styles from './DetailChoices.module.css'
import { colorSelectedList, shownSizes, sizeList } from './detailSample'

export const swatchWidth = 50

/** Where a choice stands and what a tap on one of its items does. */
export interface Choice {
  /** Names the radio group and its title; unique on the page. */
  group: string
  /** The chosen item's position, -1 for none. */
  selected: number
  onChoose: (index: number) => void
}

/** The chosen item and its outlines in `textPrimary`, the others in `textSecondary`. */
const toneOf = (chosen: boolean) => (chosen ? role('textPrimary') : role('textSecondary'))

/** The colour row: each colour's picture in its outlines, and its name below. */
export function colorSelection({ group, selected, onChoose }: Choice) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a legend's layout differs between engines; a plain title lays out alike in all
    <div role="group" aria-labelledby={`${group}-title`} className={styles.choices}>
      <div id={`${group}-title`} className={styles.colorTitle}>
        {customText(role('textSecondary'), 700, 'Color', 17)}
      </div>
      {colorSelectedList.map(({ picture, name }, i) => {
        const chosen = i === selected
        const tone = toneOf(chosen)
        return (
          <label key={picture} className={styles.colorItem}>
            <input
              type="radio"
              name={group}
              className={styles.radio}
              checked={chosen}
              onChange={() => onChoose(i)}
            />
            <span className={styles.dotted} style={{ borderColor: tone }}>
              <span
                className={styles.solid}
                style={{ width: 70, height: 70, borderColor: chosen ? tone : 'transparent' }}
              >
                <Picture src={picture} width={swatchWidth} height={50} fit="cover" />
              </span>
            </span>
            {/* Two lines as drawn; no clamp, so wider letter spacing or larger text keeps the whole name. */}
            {customText(tone, 600, name, 11, {
              textAlign: 'center',
              className: styles.colorName,
            })}
          </label>
        )
      })}
    </div>
  )
}

/** The size row: the first sizes, each its label in its outlines. */
export function sizeSelection({ group, selected, onChoose }: Choice) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a legend's layout differs between engines; a plain title lays out alike in all
    <div role="group" aria-labelledby={`${group}-title`} className={styles.choices}>
      <div id={`${group}-title`} className={styles.sizeTitle}>
        {customText(role('textSecondary'), 700, 'Size', 17)}
      </div>
      {sizeList.slice(0, shownSizes).map((label, i) => {
        const chosen = i === selected
        const tone = toneOf(chosen)
        return (
          <label key={label} className={styles.sizeItem}>
            <input
              type="radio"
              name={group}
              className={styles.radio}
              checked={chosen}
              onChange={() => onChoose(i)}
            />
            <span className={styles.dotted} style={{ borderColor: tone }}>
              <span
                className={styles.solid}
                style={{ width: 60, height: 60, borderColor: chosen ? tone : 'transparent' }}
              >
                {customText(tone, 700, label, 18)}
              </span>
            </span>
          </label>
        )
      })}
    </div>
  )
}
