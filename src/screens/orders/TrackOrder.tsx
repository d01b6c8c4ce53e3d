/** Placeholder until its screen lands. */
export function TrackOrder() {
  return (
    <section
      aria-label="Track Order"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
