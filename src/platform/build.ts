// Whether the server now holds another build than the one running: chunks of an old build may be
// gone from it, and only a reload brings the matching ones.

function entryOf(html: string): string | undefined {
  return /<script[^>]+type="module"[^>]+src="([^"]+)"/.exec(html)?.[1]
}

export async function buildChanged(fetchPage: typeof fetch = fetch): Promise<boolean> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src')
  if (!running) return false
  try {
    const response = await fetchPage(import.meta.env.BASE_URL, { cache: 'no-store' })
    if (!response.ok) return false
    const served = entryOf(await response.text())
    return served !== undefined && served !== running
  } catch {
    // Still offline: nothing to compare with.
    return false
  }
}
