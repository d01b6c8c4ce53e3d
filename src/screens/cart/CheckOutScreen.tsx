/** Placeholder until its screen lands. */
export function CheckOutScreen(_props: { voucher: string }) {
  return (
    <section
      aria-label="Checkout"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
