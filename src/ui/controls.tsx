import { type CSSProperties, type InputHTMLAttributes, type ReactNode, useCallback, useState } from 'react'
import styles from './controls.module.css'

type Align = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify'

export interface TextOptions {
  /** Most lines shown; an ellipsis ends the rest. No limit when absent. */
  mexline?: number
  textAlign?: Align
  /** The element to draw, e.g. 'h1' for a screen title. */
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'div' | 'label'
  fontFamily?: 'manrope' | 'jakarta' | 'gilroy'
  className?: string
  style?: CSSProperties
  id?: string
}

// Weights and families go through classes, leaving the style attribute only colour and size: a grid
// of cards draws dozens of texts at once, and each inline property costs a style parse.
const families = {
  manrope: styles.manrope,
  jakarta: styles.jakarta,
  gilroy: styles.gilroy,
}

const weights: Partial<Record<number, string>> = {
  400: styles.w400,
  500: styles.w500,
  600: styles.w600,
  700: styles.w700,
  800: styles.w800,
  900: styles.w900,
}

/**
 * The line height of a text of `size` px: 1.37 of it, to the whole pixel. WebKit drops a line
 * height's fraction where Chromium and Firefox keep it, so a fraction would set each line up to a
 * pixel apart between engines, and a column of them several pixels. In rem like the size, so
 * both follow the root font.
 */
export const lineHeightOf = (size: number) => rem(Math.round(size * 1.37))

/** A size given in px at the default root font, in rem: texts grow with the shopper's text size. */
export const rem = (px: number) => `${px / 16}rem`

/** A text in Manrope with the given colour, weight and size (px at the default root font). */
export function customText(
  color: string,
  fontWeight: number,
  text: ReactNode,
  fontSize: number,
  { mexline, textAlign, as: Tag = 'span', fontFamily = 'manrope', className, style, id }: TextOptions = {},
) {
  const clamp = mexline === undefined ? '' : mexline === 1 ? styles.oneLine : styles.clamped
  const weight = weights[fontWeight]
  return (
    <Tag
      id={id}
      className={`${styles.text} ${weight ?? ''} ${families[fontFamily]} ${clamp} ${className ?? ''}`}
      style={
        {
          color,
          fontWeight: weight ? undefined : fontWeight,
          fontSize: rem(fontSize),
          // Through the class's custom property, so a caller's class may still set a line height of its own.
          '--textLine': lineHeightOf(fontSize),
          textAlign,
          WebkitLineClamp: mexline && mexline > 1 ? mexline : undefined,
          ...style,
        } as CSSProperties
      }
    >
      {text}
    </Tag>
  )
}

/** The app's primary button: 55 high, green, fully rounded. */
export function commonButton(onTap: () => void, text: string, options: { className?: string } = {}) {
  return (
    <button type="button" className={`${styles.commonButton} ${options.className ?? ''}`} onClick={onTap}>
      {text}
    </button>
  )
}

/** The fixed "Submit" button of the address form. */
export function customButton(borderRadius: number, onPressed: () => void) {
  return (
    <button type="button" className={styles.customButton} style={{ borderRadius }} onClick={onPressed}>
      <span className={styles.oneLine}>Submit</span>
    </button>
  )
}

/** A field's text, owned by the screen that reads and clears it. */
export interface TextController {
  text: string
  setText: (text: string) => void
}

export function useTextController(initial = ''): TextController {
  const [text, setTextState] = useState(initial)
  const setText = useCallback((value: string) => setTextState(value), [])
  return { text, setText }
}

/** What a plain field may add to its input: the phone keyboard's layout, autofill, the Enter key. */
export type PlainFieldExtras = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'inputMode' | 'autoComplete' | 'enterKeyHint' | 'type'
>

function PlainField({ hintText, extras }: { hintText: string; extras: PlainFieldExtras }) {
  const [text, setText] = useState('')
  return (
    <input
      className={styles.textfield}
      type="text"
      {...extras}
      value={text}
      placeholder={hintText}
      aria-label={hintText}
      onChange={(e) => setText(e.target.value)}
    />
  )
}

/** A plain single-line input that keeps its own text. */
export function textfield(hintText: string, extras: PlainFieldExtras = {}) {
  return <PlainField hintText={hintText} extras={extras} />
}

type InputExtras = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'placeholder'
> & {
  /** Accessible name when it should differ from the hint. */
  label?: string
  suffixIcon?: ReactNode
  type?: 'text' | 'email' | 'tel' | 'search'
}

interface OutlinedProps {
  controller: TextController
  hintText: string
  obscureText: boolean
  prefixIcon: ReactNode
  onChanged?: (text: string) => void
  variant: 'outlined' | 'search'
  extras: InputExtras
}

function OutlinedField({
  controller,
  hintText,
  obscureText,
  prefixIcon,
  onChanged,
  variant,
  extras,
}: OutlinedProps) {
  const { label, suffixIcon, type = 'text', className, ...rest } = extras
  return (
    <div className={`${styles.outlined} ${variant === 'search' ? styles.search : ''} ${className ?? ''}`}>
      <span className={styles.prefix}>{prefixIcon}</span>
      <input
        {...rest}
        className={styles.input}
        type={obscureText ? 'password' : type}
        value={controller.text}
        placeholder={hintText}
        aria-label={label ?? hintText}
        onChange={(e) => {
          controller.setText(e.target.value)
          onChanged?.(e.target.value)
        }}
      />
      {suffixIcon ? (
        <span className={styles.suffix}>{suffixIcon}</span>
      ) : (
        <span className={styles.emptySuffix} />
      )}
    </div>
  )
}

/** The outlined input of the sign-in and profile screens. */
export function commonTextField(
  controller: TextController,
  hintText: string,
  obscureText: boolean,
  prefixIcon: ReactNode,
  extras: InputExtras = {},
) {
  return (
    <OutlinedField
      controller={controller}
      hintText={hintText}
      obscureText={obscureText}
      prefixIcon={prefixIcon}
      variant="outlined"
      extras={extras}
    />
  )
}

/** The search input: hint "Explore Fashion", reports every edit. */
export function commonTextField2(
  controller: TextController,
  onChanged: (text: string) => void,
  prefixIcon: ReactNode,
  extras: InputExtras = {},
) {
  return (
    <OutlinedField
      controller={controller}
      hintText="Explore Fashion"
      obscureText={false}
      prefixIcon={prefixIcon}
      onChanged={onChanged}
      variant="search"
      extras={{ type: 'search', label: 'Search', ...extras }}
    />
  )
}
