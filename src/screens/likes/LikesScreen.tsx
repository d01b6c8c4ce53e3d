/** Placeholder until its screen lands. */
export function LikesScreen() {
  return (
    <section
      aria-label="Favorites"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
