import { whenIdle } from './timers'

let started = false

/**
 * Installs the offline copy of the shop. Its precache is large, so it waits until the first screens
 * have painted and the browser has nothing else to do, and never competes with them for the network.
 */
export function registerServiceWorkerWhenIdle(): void {
  if (started || !('serviceWorker' in navigator)) return
  started = true
  requestAnimationFrame(() =>
    whenIdle(() => {
      void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }))
    }),
  )
}
