/** Placeholder until its screen lands. */
export function MyCart() {
  return (
    <section
      aria-label="My Cart"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
