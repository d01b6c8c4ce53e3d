/** Placeholder until its screen lands. */
export function ProfileScreen() {
  return (
    <section
      aria-label="Profile"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
