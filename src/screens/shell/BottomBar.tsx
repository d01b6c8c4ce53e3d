/** Placeholder until its screen lands. */
export function BottomBar() {
  return (
    <section aria-label="Shell" style={{ position: 'absolute', inset: 0, background: 'var(--background)' }} />
  )
}
