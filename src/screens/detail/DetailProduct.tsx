/** Placeholder until its screen lands. */
export function DetailProduct() {
  return (
    <section
      aria-label="Detail Product"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
