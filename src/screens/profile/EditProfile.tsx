/** Placeholder until its screen lands. */
export function EditProfile() {
  return (
    <section
      aria-label="Edit Profile"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
