/** Placeholder until its screen lands. */
export function ContactUs() {
  return (
    <section
      aria-label="Contact Us"
      style={{ position: 'absolute', inset: 0, background: 'var(--background)' }}
    />
  )
}
