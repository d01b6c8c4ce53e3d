/** Placeholder until its screen lands. */
export function WishlistScreen() {
  return (
    <section
      aria-label="My Wishlist"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
