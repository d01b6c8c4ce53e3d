// First: the built chunks import one another through what this sets up.
import './platform/installChunkImport'

import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { MyApp } from './app/MyApp'
import { preloadRoute, routeInit } from './app/Navigator'
import { NavStack } from './app/navStack'
import type { RouteName } from './nav/routes'
import './app/global.css'
import { SplashScreen } from './screens/onboarding/SplashScreen'
// Starts the table of modern picture files with the page: the screens after the splash then ask for
// AVIF or WebP from their first frame rather than for the named PNGs.
import './ui/Picture'
import { colorProvider } from './theme/theme'

// The splash comes with the page, drawn without waiting for the route table: its route is the
// table's entry (a page that leaves the app on back). Its first render takes over the elements the
// page has drawn already, before the root below clears them away.
const drawn = [...(document.querySelector('#root .splash')?.childNodes ?? [])]
const stack = new NavStack({
  name: 'SplashScreen',
  back: 'exit',
  element: <SplashScreen drawn={drawn} since={performance.now()} />,
})

// Test builds let the browser journeys switch the palette and jump to any route of the table by name.
if (import.meta.env.MODE === 'e2e') {
  // Values a route needs when it is opened on its own.
  const openedAlone: { [N in RouteName]?: object } = { CheckOutScreen: { voucher: '' } }
  // 'replace' puts the screen alone at the root; 'push' lays it over what is shown.
  const open = async (name: string, how: 'replace' | 'push' = 'replace') => {
    const { routes } = await import('./nav/routes')
    if (!Object.hasOwn(routes, name)) throw new Error(`cannot open ${name}`)
    const n = name as RouteName
    // Opened only once its code is in, as a tap on a prefetched screen would.
    await preloadRoute(n)
    const init = routeInit(n as 'MyCart', openedAlone[n] as undefined)
    if (how === 'push') stack.push(init)
    else stack.replaceTop({ ...init, back: 'exit' })
  }
  Object.assign(window, { velmora: { setDark: (v: boolean) => (colorProvider().isDark = v), open } })
  // ?screen=Name opens that screen from the start, for page audits of screens past the sign-in.
  const first = new URLSearchParams(location.search).get('screen')
  if (first) void open(first).catch(() => {})
}

/**
 * Settles once the page's own splash has been painted as its largest paint, where the browser reports
 * that, and after `maxMs` at most. A node the first render moves before its first paint is reported
 * would be reported again, later, as the largest paint.
 */
function splashPainted(maxMs: number): Promise<void> {
  const watched = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : []
  if (!watched.includes('largest-contentful-paint') || document.visibilityState === 'hidden')
    return Promise.resolve()
  return new Promise((resolve) => {
    const seen = new PerformanceObserver(() => done())
    const cap = setTimeout(() => done(), maxMs)
    function done() {
      seen.disconnect()
      clearTimeout(cap)
      resolve()
    }
    seen.observe({ type: 'largest-contentful-paint', buffered: true })
  })
}

void splashPainted(1000).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp stack={stack} />
    </StrictMode>,
  ),
)
