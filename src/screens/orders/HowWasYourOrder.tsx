/** Placeholder until its screen lands. */
export function HowWasYourOrder() {
  return (
    <section
      aria-label="How was your order"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
