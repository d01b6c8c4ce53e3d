/** Placeholder until its screen lands. */
export function SecurityScreen() {
  return (
    <section
      aria-label="Security"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
