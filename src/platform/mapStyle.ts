// The map style's address, shared by the app and the build (which lets its origin through the
// security policy), so both read the same setting the same way.

/** A keyless public vector style with building heights. */
export const defaultMapStyleUrl = 'https://tiles.openfreemap.org/styles/liberty'

/** An http(s) style URL as configured, or the public default for a blank or anything else. */
export function checkedMapStyleUrl(configured: string | undefined): string {
  const value = configured?.trim()
  if (!value) return defaultMapStyleUrl
  try {
    const url = new URL(value)
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.href
  } catch {
    // Not a URL: fall back below.
  }
  return defaultMapStyleUrl
}
