import { type CSSProperties, type MouseEvent, memo, useEffect, useLayoutEffect, useRef } from 'react'
import { type CartLists, useCartEntry } from '../data/cart'
import { afterNextFrame, whenIdle } from '../platform/timers'
import { argb, role } from '../theme/theme'
import { announce, inCartText } from './announce'
import { customText } from './controls'
import { glyph } from './glyphs'
import { Picture } from './Picture'
import styles from './ProductCard.module.css'

/** The hosts that draw the card; each has its own stepper bounds and width. */
export type CardMember = 'home' | 'detail' | 'likes' | 'wishlist'

interface MemberRule {
  /** Minus lowers the count only while it is above this. */
  minusAbove: number
  /** Card width as a share of the screen width (grid form). */
  width: number
}

export const members: Record<CardMember, MemberRule> = {
  home: { minusAbove: 1, width: 45 },
  likes: { minusAbove: 1, width: 45 },
  detail: { minusAbove: 0, width: 48 },
  wishlist: { minusAbove: 0, width: 45 },
}

// The card's width, and the same share as a number for the cart box's buttons (see `.grid`).
const cardStyles = {} as Record<CardMember, CSSProperties>
for (const [member, { width }] of Object.entries(members) as [CardMember, MemberRule][])
  cardStyles[member] = { width: `${width}cqw`, '--card': width } as CSSProperties

export function minusCount(member: CardMember, count: number): number {
  return count > members[member].minusAbove ? count - 1 : count
}

// Home counts start at 1, but the wishlist shares them and may lower one to 0;
// plus then raises it to 1 rather than leaving the Home stepper stuck at 0.
export function plusCount(_member: CardMember, count: number): number {
  return Math.max(0, count) + 1
}

/** Like marks are fixed by position: solid at 0 and 6, outlined elsewhere. */
export function solidHeartAt(position: number): boolean {
  return position === 0 || position === 6
}

const likeRed = argb(0xffdf1c41)
const title = 'T-Shirt Hathem'

// The card's icons never change: build each once and share it.
const hearts = { solid: glyph('heart', 24, likeRed, likeRed), outline: glyph('heart', 24, likeRed) }
const arrows = {
  24: glyph('arrowUpRight', 24, role('onBrand')),
  18: glyph('arrowUpRight', 18, role('onBrand')),
}

// The box's buttons draw their own text and icons (no inner span or svg): a tap on the box swaps
// them, and every element it inserts is one more to style on that frame.

/** The "Add to Cart" button of the cart box, its label centred (the label, despite the name). */
export function plusMinusContainer() {
  return (
    <button type="button" className={`${styles.addButton} ${styles.label}`} data-flip>
      Add to Cart
    </button>
  )
}

interface StepperProps {
  count: number
  onMinus: () => void
  onPlus: () => void
  /** 'grid': 12 % wide buttons, icons 18; 'list': 7 % wide, icons 14. */
  size: 'grid' | 'list'
}

/** The stepper of the cart box: minus, the count, plus (the stepper, despite the name). */
export function addToCartContainer({ count, onMinus, onPlus, size }: StepperProps) {
  const stop = (action: () => void) => (e: MouseEvent) => {
    // The buttons take their own taps: they never flip the in-cart mark.
    e.stopPropagation()
    action()
  }
  return (
    <>
      <button
        type="button"
        className={`${styles.step} ${styles.minus} ${styles[size]}`}
        aria-label="Decrease quantity"
        onClick={stop(onMinus)}
      />
      <button
        type="button"
        className={`${styles.count} ${styles.label}`}
        aria-label={`Quantity ${count}`}
        data-flip
      >
        {count}
      </button>
      <button
        type="button"
        className={`${styles.step} ${styles.plus} ${styles[size]}`}
        aria-label="Increase quantity"
        onClick={stop(onPlus)}
      />
    </>
  )
}

let iconsWarmed = false

/**
 * Styles the step icons once, out of sight, when the shop is idle. A picture given as a data URL is
 * still read and parsed on its first use, which would fall on the first tap on "Add to Cart".
 */
function warmStepIcons() {
  if (iconsWarmed) return
  iconsWarmed = true
  whenIdle(() => {
    const box = document.createElement('div')
    box.className = styles.warm ?? ''
    box.setAttribute('aria-hidden', 'true')
    for (const icon of [styles.minus, styles.plus]) {
      const step = document.createElement('span')
      step.className = `${styles.step} ${icon} ${styles.grid}`
      box.append(step)
    }
    document.body.append(box)
    afterNextFrame(() => box.remove())
  })
}

function CartBox({
  lists,
  position,
  member,
  size,
}: {
  lists: CartLists
  position: number
  member: CardMember
  size: 'grid' | 'list'
}) {
  const { count, inCart } = useCartEntry(lists, position)
  const box = useRef<HTMLDivElement>(null)
  const keepFocus = useRef(false)
  useEffect(warmStepIcons, [])
  // Each step is said, even one held at its bound, so the shopper knows where the count stands.
  const step = (count: number) => {
    lists.setCount(position, count)
    announce(inCartText(count))
  }
  // The label and the count swap places on a flip: focus follows to the one now shown.
  useLayoutEffect(() => {
    if (!keepFocus.current) return
    keepFocus.current = false
    box.current?.querySelector<HTMLElement>('[data-flip]')?.focus()
  }, [inCart])
  return (
    // A tap anywhere in the box outside minus and plus flips it; its buttons carry the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: the inner buttons are the accessible controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: the inner buttons are the accessible controls
    <div
      ref={box}
      className={`${styles.cartBox} ${styles[`${size}Box`]}`}
      onClick={(e) => {
        e.stopPropagation()
        keepFocus.current = box.current?.contains(document.activeElement) ?? false
        lists.flip(position)
        announce(lists.inCart(position) ? inCartText(lists.count(position)) : 'Removed from cart')
      }}
    >
      {inCart
        ? addToCartContainer({
            count,
            size,
            onMinus: () => step(minusCount(member, lists.count(position))),
            onPlus: () => step(plusCount(member, lists.count(position))),
          })
        : plusMinusContainer()}
    </div>
  )
}

function Prices() {
  return (
    <div className={styles.prices}>
      {customText(role('textPrimary'), 700, '$9.00', 22)}
      <s className={styles.struck} style={{ color: role('textSecondary') }}>
        $1.00
      </s>
    </div>
  )
}

function ArrowCircle({ size, icon = 24 }: { size: number; icon?: 24 | 18 }) {
  return (
    <span className={styles.arrow} style={{ width: size, height: size }} aria-hidden="true">
      {arrows[icon]}
    </span>
  )
}

export interface ProductCardProps {
  /** Zero-based place of the card in its host's grid or row: the key of all per-card state. */
  position: number
  /** Path of the picture drawn at this position. */
  picture: string
  /** Discount badge text at this position; empty for none. The list form shows no badge. */
  badge?: string
  /** The host's counts and in-cart marks (`values` / `itemsInCart`), read at `position`. */
  lists: CartLists
  /** The host: sets the minus bound and the card width. */
  member: CardMember
  /** 'grid' tile (default) or the Likes tab's 'list' row (`listViewContainer`). */
  form?: 'grid' | 'list'
  /** Opens the product (the picture; the whole row in the list form). Keep it stable for memo. */
  onOpen: (position: number) => void
  /** Likes grid: a tap on the tile outside the picture and cart box opens the product too. */
  openFromTile?: boolean
  /** Loads the picture only when it comes near (cards below the fold). */
  lazy?: boolean
  /** Kept mounted but not shown (a host that shows fewer cards for a while). */
  hidden?: boolean
  /** Only the card's frame for now (a card below the fold, filled in just after the first paint). */
  deferred?: boolean
}

/**
 * The product card of every grid and row. Each card subscribes to its own entry of `lists`,
 * so a plus on one card redraws that card only.
 */
export const ProductCard = memo(function ProductCard({
  position,
  picture,
  badge = '',
  lists,
  member,
  form = 'grid',
  onOpen,
  openFromTile = false,
  lazy = false,
  hidden = false,
  deferred = false,
}: ProductCardProps) {
  const solid = solidHeartAt(position)
  const open = () => onOpen(position)

  if (form === 'list') {
    return (
      // The picture button carries the keyboard; the rest of the row is a larger pointer target.
      // biome-ignore lint/a11y/useKeyWithClickEvents: the picture button is the accessible control
      <article className={styles.row} aria-label={`Product ${position + 1}`} hidden={hidden} onClick={open}>
        <button type="button" className={styles.rowPicture} aria-label="Open T-shirt Hathem">
          <Picture src={picture} width={85} height={85} fit="cover" anchor="top center" lazy={lazy} />
        </button>
        <div className={styles.rowText}>
          {customText(role('textPrimary'), 600, 'T-shirt Hathem', 18, { mexline: 1 })}
          <Prices />
          <CartBox lists={lists} position={position} member={member} size="list" />
        </div>
        <ArrowCircle size={42} icon={18} />
      </article>
    )
  }

  if (deferred) {
    return (
      <article
        className={styles.card}
        style={cardStyles[member]}
        aria-label={`Product ${position + 1}`}
        hidden={hidden}
      />
    )
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the picture button is the accessible control
    <article
      className={styles.card}
      style={cardStyles[member]}
      aria-label={`Product ${position + 1}`}
      hidden={hidden}
      onClick={openFromTile ? open : undefined}
    >
      <div className={styles.pictureArea}>
        <button
          type="button"
          className={styles.pictureButton}
          aria-label="Open T-Shirt Hathem"
          onClick={(e) => {
            e.stopPropagation()
            open()
          }}
        >
          <Picture src={picture} className={styles.gridPicture} sizes="50vw" lazy={lazy} />
        </button>
        <div className={styles.marks}>
          {badge ? customText(role('onBrand'), 700, badge, 16, { className: styles.badge }) : <span />}
          <span className={styles.heart} role="img" aria-label={solid ? 'Liked' : 'Not liked'}>
            {solid ? hearts.solid : hearts.outline}
          </span>
        </div>
      </div>
      <div className={styles.info}>
        <div className={styles.texts}>
          {customText(role('textPrimary'), 600, title, 18, { mexline: 1 })}
          {customText(role('textSecondary'), 600, '1 piece', 14)}
          <Prices />
        </div>
        <ArrowCircle size={45} />
      </div>
      <CartBox lists={lists} position={position} member={member} size="grid" />
    </article>
  )
})
