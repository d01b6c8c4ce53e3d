/** Placeholder until its screen lands. */
export function NotificationScreen() {
  return (
    <section
      aria-label="Notifications"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
