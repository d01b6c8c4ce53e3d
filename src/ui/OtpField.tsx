import { type ClipboardEvent, type KeyboardEvent, useRef, useState } from 'react'
import styles from './OtpField.module.css'

interface OtpFieldProps {
  length?: number
  /** Accessible name of the group of boxes. */
  label?: string
  /** After every change, with the digits in box order (empty boxes left out). */
  onChanged?: (code: string) => void
  /** After a change that leaves every box holding a digit. */
  onCompleted?: (code: string) => void
  className?: string
}

/** Spreads `text`'s digits over the boxes from the first one on; the boxes after them are cleared. */
export function spread(text: string, length: number): string[] {
  const digits = text.replace(/\D/g, '').slice(0, length)
  return Array.from({ length }, (_, i) => digits[i] ?? '')
}

/** One box per digit of a one-time code. */
export function OtpField({
  length = 6,
  label = 'Verification code',
  onChanged,
  onCompleted,
  className,
}: OtpFieldProps) {
  const [values, setValues] = useState<string[]>(() => Array.from({ length }, () => ''))
  const boxes = useRef<(HTMLInputElement | null)[]>([])

  const focusBox = (i: number) => {
    const box = boxes.current[i]
    box?.focus()
    box?.select()
  }

  const commit = (next: string[]) => {
    setValues(next)
    const code = next.join('')
    onChanged?.(code)
    if (next.every((d) => d !== '')) onCompleted?.(code)
  }

  const fill = (text: string) => {
    const next = spread(text, length)
    commit(next)
    const firstEmpty = next.indexOf('')
    if (firstEmpty >= 0) return focusBox(firstEmpty)
    for (const box of boxes.current) box?.blur()
  }

  const typeDigit = (i: number, digit: string) => {
    const next = [...values]
    next[i] = digit
    commit(next)
    if (i < length - 1) focusBox(i + 1)
    else boxes.current[i]?.blur()
  }

  const onInput = (i: number, raw: string, inserted: string | null) => {
    const old = values[i] ?? ''
    // A code dropped in whole (SMS autofill, a keyboard suggestion) replaces every box.
    if (inserted && inserted.length > 1) return fill(inserted)
    const digits = raw.replace(/\D/g, '')
    if (raw === '') {
      // The digit was deleted without a key we could see (some phone keyboards).
      const next = [...values]
      next[i] = ''
      commit(next)
      if (i > 0) focusBox(i - 1)
      return
    }
    if (digits === '') return
    // A digit typed next to the one already in the box replaces it.
    if (digits.length === 2 && old && (digits.startsWith(old) || digits.endsWith(old))) {
      typeDigit(i, digits.startsWith(old) ? digits.charAt(1) : digits.charAt(0))
    } else if (raw.length > 1) {
      fill(raw)
    } else {
      typeDigit(i, digits)
    }
  }

  const onKeyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Backspace') {
      e.preventDefault()
      const next = [...values]
      const at = values[i] ? i : i - 1
      if (at < 0) return
      next[at] = ''
      commit(next)
      focusBox(Math.max(0, i - 1))
    } else if (e.key === 'ArrowLeft' && i > 0) {
      e.preventDefault()
      focusBox(i - 1)
    } else if (e.key === 'ArrowRight' && i < length - 1) {
      e.preventDefault()
      focusBox(i + 1)
    }
  }

  const onPaste = (i: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault()
    const text = e.clipboardData.getData('text')
    if (text.length > 1) fill(text)
    else if (/\d/.test(text)) typeDigit(i, text)
  }

  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring a legend and borders we do not draw
    <div role="group" aria-label={label} className={`${styles.row} ${className ?? ''}`}>
      {values.map((value, i) => (
        <input
          key={i}
          ref={(el) => {
            boxes.current[i] = el
          }}
          className={styles.box}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint={i === length - 1 ? 'done' : 'next'}
          aria-label={`Digit ${i + 1} of ${length}`}
          value={value}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(e) => onInput(i, e.currentTarget.value, (e.nativeEvent as InputEvent).data ?? null)}
          onKeyDown={(e) => onKeyDown(i, e)}
          onPaste={(e) => onPaste(i, e)}
        />
      ))}
    </div>
  )
}
