/** Placeholder until its screen lands. */
export function DeliveryAddress() {
  return (
    <section
      aria-label="Delivery Address"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
