/** Placeholder until its screen lands. */
export function OrderDetailsScreen() {
  return (
    <section
      aria-label="Order Details"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
