/** Placeholder until its screen lands. */
export function NotificationProfile() {
  return (
    <section
      aria-label="Notification"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
