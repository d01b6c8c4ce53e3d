/*
 * Lays out two titled definition lists from the sample entries. Each list maps its entries to
 * indexes, and a small function per list looks the entry up again and hands it to the shared row
 * builder.
 */
import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import styles from './DetailTables.module.css'
import { highlightTile, informationTile, type TableEntry } from './detailSample'

/**
 * The row carries its own `key`, taken from the label, so labels must be unique within a table.
 */
function tableRow(entry: TableEntry | undefined) {
  return (
    <div key={entry?.tile} className={styles.tableRow}>
      <dt className={styles.tableLabel}>
        {customText(role('textSecondary', 0.8), 700, entry?.tile, 16, {
          mexline: 5,
          className: styles.keepBlanks,
        })}
      </dt>
      <dd className={styles.tableValue}>
        {customText(role('textPrimary'), 600, entry?.subTile, 16, { mexline: 5 })}
      </dd>
    </div>
  )
}

/**
 * An index past the end yields undefined, which the `?.` reads in `tableRow` accept.
 */
export const highlightSizesBox = (index: number) => tableRow(highlightTile[index])
export const informationSizesBox = (index: number) => tableRow(informationTile[index])

// The Highlights rule runs to the right end; the Information rule follows its title.
function sectionTitle(text: string, rule: string, atEnd: boolean) {
  // `cqw` is a hundredth of the query container's width: in a 400px container, 68cqw is 272px.
  return (
    <div className={`${styles.sectionTitle} ${atEnd ? styles.ruleAtEnd : ''}`}>
      {customText(role('textPrimary'), 900, text, 20, { as: 'h2' })}
      <span className={styles.rule} style={{ width: rule }} />
    </div>
  )
}

/** The product's highlights and its information, each a titled table of label and value rows. */
export function DetailTables() {
  return (
    <>
      {sectionTitle('Highlights', '68cqw', true)}
      <dl className={styles.table}>{highlightTile.map((_, i) => highlightSizesBox(i))}</dl>

      {sectionTitle('Information', '60cqw', false)}
      <dl className={styles.table}>{informationTile.map((_, i) => informationSizesBox(i))}</dl>
    </>
  )
}
