import { type ConsoleMessage, expect, type Locator, type Page } from '@playwright/test'
import { openApp, openScreen, routeSettled, setDark, visiblePage, watchConsole } from './app'

/** A fresh shell (test-build hook) on its Order tab. */
export async function openOrderTab(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openApp(page)
  if (options.dark) await setDark(page, true)
  await openScreen(page, 'BottomBar')
  await visiblePage(page).getByRole('tab', { name: 'Order' }).click()
  await expect(orderTab(page, 'On Going')).toBeVisible()
  await routeSettled(page)
}

/** A tab of the Order tab's On Going / Completed switch. */
export function orderTab(page: Page, name: 'On Going' | 'Completed'): Locator {
  return visiblePage(page).getByRole('tablist', { name: 'Orders' }).getByRole('tab', { name })
}

/** The page of the order lists that is in view. */
export function shownOrderList(page: Page): Promise<string | null> {
  return visiblePage(page)
    .locator('[aria-label="Order lists"] .swiper-slide-active')
    .getAttribute('aria-label')
}

/** From the Order tab through "Track Order" onto the tracking screen. */
export async function openTracking(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await openOrderTab(page, options)
  await visiblePage(page).getByRole('button', { name: 'Track Order' }).click()
  await expect(visiblePage(page).getByRole('heading', { name: 'Track Order' })).toBeVisible()
  await routeSettled(page)
}

/** The map's clip on the tracking screen. */
export function mapBox(page: Page): Locator {
  return visiblePage(page).getByRole('region', { name: 'Delivery map' })
}

/** The live map's camera (test builds expose the engine's map on its box). */
export function camera(map: Locator) {
  return map.evaluate((el) => {
    const m = (el as HTMLElement & { mapView?: import('maplibre-gl').Map }).mapView
    if (!m) return null
    const c = m.getCenter()
    return { lat: c.lat, lng: c.lng, zoom: m.getZoom(), bearing: m.getBearing(), pitch: m.getPitch() }
  })
}

const mapOrigin = 'https://tiles.openfreemap.org'

/** The browser's own console lines for the map: its style's failed download, its GPU driver's notes. */
export function browserMapLine(m: ConsoleMessage): boolean {
  return (
    (m.text().startsWith('Failed to load resource') && m.location().url.startsWith(`${mapOrigin}/`)) ||
    /^\[\.WebGL-[0-9a-fx]+\]GL Driver Message/.test(m.text())
  )
}

/**
 * Like watchConsole, for journeys through the map on a machine without internet: the browser's own
 * lines are not the app's; everything else, from the app or the engine, counts.
 */
export function watchMapConsole(page: Page): string[] {
  return watchConsole(page, browserMapLine)
}
