/** Placeholder until the sign-in screens land. */
export function WelcomeScreen() {
  return <section aria-label="Welcome" style={{ position: 'absolute', inset: 0 }} />
}
