/*
 * Draws one fixed sample review as an article: a header with a face, name, date, rating and
 * options button, then the review text. The caller passes nothing but a kind, which is reduced to
 * one boolean that picks between two sets of pictures, sizes and classes while the wording stays
 * the same for both. The component holds no state.
 */
import { EllipsisVertical, Star } from 'lucide-react'
import starFill2Icon from '/Assets/Svg/Star-fill (2).svg?icon'
import { argb, role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import styles from './ReviewCard.module.css'

/**
 * Kept outside the component and exported, so other modules can read the very string that both
 * kinds of card draw.
 */
export const reviewText =
  'I was surprised by the quality of the clothes. They feel durable and fit perfectly. I also appreciate the variety in sizes, which made it easy to find just the right fit.'

/**
 * Colours both the fill and the outline of the preview's star; the list's star is an image with
 * its own tint.
 */
const orangeAccent = 0xffffab40

/**
 * Spread into Picture for source and width, while the height is set where the picture is drawn: 38
 * by 38 here, 35 by 40 for the list's face.
 */
const previewFace = { src: 'Assets/Pngs/user emoji.png', width: 38 }
/** The list's face, the one picture the review list draws. */
export const listFace = { src: 'Assets/Pngs/rating emoji.png', width: 35 }

/**
 * One sample review. The detail page's preview and the review list differ
 * only in the face picture and the star.
 */
export function ReviewCard({ kind }: { kind: 'preview' | 'list' }) {
  // Besides the face and star, this flag sets the rating's text size, 15 for the preview and 16
  // for the list, and the class on the options button.
  const preview = kind === 'preview'
  return (
    <article className={styles.card} aria-label="Review by Lena marlowe">
      <div className={styles.header}>
        <span className={styles.avatar} style={{ background: argb(0xff82b1ff, 0.4) }}>
          {preview ? (
            <Picture {...previewFace} height={38} className={styles.face} />
          ) : (
            <Picture {...listFace} height={40} className={styles.listFace} />
          )}
        </span>
        <span className={styles.who}>
          {customText(role('textPrimary'), 600, 'Lena marlowe', 18, { mexline: 1 })}
          {customText(role('textSecondary'), 400, 'March 12,2024', 14, { mexline: 1 })}
        </span>
        <span className={styles.score}>
          <span className={styles.rating} role="img" aria-label="Rated 5.0">
            {preview ? (
              <>
                <Star size={18} fill={argb(orangeAccent)} color={argb(orangeAccent)} strokeWidth={1} />
                {customText(role('textPrimary'), 600, '5.0', 15, { className: styles.previewValue })}
              </>
            ) : (
              <>
                <Icon svg={starFill2Icon} size={15} tint={argb(0xffffbe4c)} />
                {customText(role('textPrimary'), 600, '5.0', 16, { className: styles.listValue })}
              </>
            )}
          </span>
          <button
            type="button"
            aria-label="Review options"
            className={`${styles.dots} ${preview ? styles.previewDots : styles.listDots}`}
          >
            <EllipsisVertical size={18} color={role('textPrimary')} aria-hidden="true" />
          </button>
        </span>
      </div>
      {customText(role('textPrimary', 0.8), 400, reviewText, 14.5, {
        as: 'p',
        mexline: 3,
        className: styles.text,
      })}
    </article>
  )
}
