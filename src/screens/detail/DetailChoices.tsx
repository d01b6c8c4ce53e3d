import type { ReactNode } from 'react'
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

/** What one row draws: its title, and per item a key, the content of its square and what sits below it. */
interface ChoiceRow {
  title: string
  titleClass: string | undefined
  itemClass: string | undefined
  square: number
  items: {
    key: string
    inside: (tone: string) => ReactNode
    below?: (tone: string) => ReactNode
  }[]
}

/** A titled radio row whose items are squares in a solid outline inside a dotted one. */
function choiceRow({ group, selected, onChoose }: Choice, row: ChoiceRow) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a legend's layout differs between engines; a plain title lays out alike in all
    <div role="group" aria-labelledby={`${group}-title`} className={styles.choices}>
      <div id={`${group}-title`} className={row.titleClass}>
        {customText(role('textSecondary'), 700, row.title, 17)}
      </div>
      {row.items.map(({ key, inside, below }, i) => {
        const chosen = i === selected
        const tone = toneOf(chosen)
        return (
          <label key={key} className={row.itemClass}>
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
                style={{
                  width: row.square,
                  height: row.square,
                  borderColor: chosen ? tone : 'transparent',
                }}
              >
                {inside(tone)}
              </span>
            </span>
            {below?.(tone)}
          </label>
        )
      })}
    </div>
  )
}

/** The colour row: each colour's picture in its outlines, and its name below. */
export function colorSelection(choice: Choice) {
  return choiceRow(choice, {
    title: 'Color',
    titleClass: styles.colorTitle,
    itemClass: styles.colorItem,
    square: 70,
    items: colorSelectedList.map(({ picture, name }) => ({
      key: picture,
      inside: () => <Picture src={picture} width={swatchWidth} height={50} fit="cover" />,
      // Two lines as drawn; no clamp, so wider letter spacing or larger text keeps the whole name.
      below: (tone) => customText(tone, 600, name, 11, { textAlign: 'center', className: styles.colorName }),
    })),
  })
}

/** The size row: the first sizes, each its label in its outlines. */
export function sizeSelection(choice: Choice) {
  return choiceRow(choice, {
    title: 'Size',
    titleClass: styles.sizeTitle,
    itemClass: styles.sizeItem,
    square: 60,
    items: sizeList.slice(0, shownSizes).map((label) => ({
      key: label,
      inside: (tone) => customText(tone, 700, label, 18),
    })),
  })
}
