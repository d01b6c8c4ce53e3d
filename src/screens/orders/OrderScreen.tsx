/** Placeholder until its screen lands. */
export function OrderScreen() {
  return (
    <section
      aria-label="My Orders"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
