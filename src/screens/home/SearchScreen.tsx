/** Placeholder until its screen lands. */
export function SearchScreen() {
  return (
    <section
      aria-label="Search"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
