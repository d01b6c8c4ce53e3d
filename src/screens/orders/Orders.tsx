/** Placeholder until its screen lands. */
export function Orders() {
  return (
    <section
      aria-label="Orders"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
