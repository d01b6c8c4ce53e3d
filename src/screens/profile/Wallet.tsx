/** Placeholder until its screen lands. */
export function Wallet() {
  return (
    <section
      aria-label="Wallet"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
