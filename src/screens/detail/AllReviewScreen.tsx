import starFill2Icon from '/Assets/Svg/Star-fill (2).svg?icon'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { useSettled } from '../../ui/useSettled'
import styles from './AllReviewScreen.module.css'
import { DetailBar } from './DetailBar'
import { listFace, ReviewCard } from './ReviewCard'

/** The rating summary: how many reviews gave each level, against one total. */
export const ratingSummary = {
  total: 15000,
  levels: [
    { label: '5', count: 12000 },
    { label: '4', count: 7000 },
    { label: '3', count: 2000 },
    { label: '2', count: 3500 },
    { label: '1', count: 1500 },
  ],
} as const

export const reviewCount = 30

/** Fetched with the screen's code, so its first frame draws it from memory. */
AllReviewScreen.firstPictures = [listFace]

/** Cards that fill the list's first view on a tall phone; the rest are built just after the first frame. */
const firstCards = 5

function ratingChart() {
  return (
    <ul className={styles.chart} aria-label="Ratings by stars">
      {ratingSummary.levels.map(({ label, count }) => (
        <li key={label} className={styles.level}>
          {customText(role('textPrimary'), 500, label, 12, { className: styles.levelLabel })}
          {/* biome-ignore lint/a11y/useSemanticElements: <meter> cannot take our bar's look in every browser */}
          <div
            className={styles.track}
            role="meter"
            aria-label={label === '1' ? '1 star' : `${label} stars`}
            aria-valuemin={0}
            aria-valuemax={ratingSummary.total}
            aria-valuenow={count}
          >
            <span className={styles.fill} style={{ width: `${(count / ratingSummary.total) * 100}%` }} />
          </div>
        </li>
      ))}
    </ul>
  )
}

function stars() {
  return (
    <div className={styles.stars} role="img" aria-label="4 of 5 stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          svg={starFill2Icon}
          size={18}
          tint={i < 4 ? argb(0xffffcc00) : role('borderColor2')}
          className={styles.star}
        />
      ))}
    </div>
  )
}

/** Every review of the sample product under a rating summary. */
export function AllReviewScreen() {
  useIsDark()
  const drawn = useSettled()
  const reviewContainer = (index: number) => (
    <li key={index} className={styles.item}>
      <ReviewCard kind="list" />
    </li>
  )
  return (
    <Screen bg="backgroundAlt">
      <DetailBar title="All Reviews" />
      <div className={styles.summary}>
        <div className={styles.average}>
          {customText(role('textPrimary'), 900, '4.2', 30)}
          {stars()}
          {customText(role('textSecondary'), 400, '1.5k Reviews', 14, { className: styles.reviewCount })}
        </div>
        {ratingChart()}
      </div>
      <Screen.Content as="ul" scroll className={styles.list} aria-label="Reviews">
        {Array.from({ length: drawn ? reviewCount : firstCards }, (_, i) => reviewContainer(i))}
      </Screen.Content>
    </Screen>
  )
}
