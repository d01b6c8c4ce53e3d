/** Placeholder until its screen lands. */
export function UseVoucher() {
  return (
    <section
      aria-label="Voucher Available"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
