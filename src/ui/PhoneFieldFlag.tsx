import { useEffect, useRef, useState } from 'react'
import styles from './PhoneField.module.css'

// One small SVG file per flag, fetched only when its row is drawn. Pictures, not emoji:
// Windows has no flag emoji and would show the two letters instead.
const flagFiles = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
})

/** The URL of a country's 3:2 flag picture, if there is one. */
export function flagUrl(code: string): string | undefined {
  return flagFiles[`/node_modules/country-flag-icons/3x2/${code.toUpperCase()}.svg`]
}

interface Named {
  code: string
  name: string
}

// The picker's flags load once the sheet is up, as their rows come within a few rows of the list's
// edges. The browser's own lazy loading reaches far further, and some 60 flag pictures arriving at
// once cost the sheet a long frame on its first open; even the first screenful's, arriving mid-rise,
// hold up its frames.
const flagObservers = new WeakMap<Element, IntersectionObserver>()
const whenNear = new WeakMap<Element, () => void>()

function flagObserverOf(list: Element): IntersectionObserver {
  let observer = flagObservers.get(list)
  if (!observer) {
    observer = new IntersectionObserver(
      (entries, self) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue
          self.unobserve(e.target)
          whenNear.get(e.target)?.()
        }
      },
      { root: list, rootMargin: '120px 0px' },
    )
    flagObservers.set(list, observer)
  }
  return observer
}

/** Calls `near` once `box` comes within a few rows of its list's edges; returns a way to stop waiting. */
function onceNearTheList(box: Element, near: () => void): () => void {
  const list = box.closest('ul')
  if (!list || typeof IntersectionObserver !== 'function') {
    near()
    return () => {}
  }
  const observer = flagObserverOf(list)
  whenNear.set(box, near)
  observer.observe(box)
  return () => {
    observer.unobserve(box)
    whenNear.delete(box)
  }
}

/** A country's flag, named after the country; an empty box of the same size where there is none. */
export function Flag({ country }: { country: Named }) {
  const src = flagUrl(country.code)
  if (!src) return <span className={styles.flag} />
  return (
    <img
      className={styles.flag}
      src={src}
      alt={country.name}
      width={24}
      height={16}
      decoding="async"
      draggable={false}
    />
  )
}

/**
 * A row's flag: an empty box until `load` and its row comes near the list's edges. The box is a plain
 * span, not a picture without a source, which browsers build a fallback for.
 */
export function ListFlag({ country, load }: { country: Named; load: boolean }) {
  const drawable = flagUrl(country.code) !== undefined
  const [near, setNear] = useState(false)
  const box = useRef<HTMLSpanElement>(null)
  useEffect(() => {
    if (!load || near || !drawable || !box.current) return
    return onceNearTheList(box.current, () => setNear(true))
  }, [load, near, drawable])
  if (near) return <Flag country={country} />
  return <span ref={box} className={styles.flag} data-flag={drawable ? 'waiting' : undefined} />
}
