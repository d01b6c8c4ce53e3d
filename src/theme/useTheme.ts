import { useSyncExternalStore } from 'react'
import { colorProvider } from './theme'

/** Subscribes the calling screen to theme changes and returns `isDark`. */
export function useIsDark(): boolean {
  const provider = colorProvider()
  return useSyncExternalStore(
    (listener) => provider.subscribe(listener),
    () => provider.isDark,
  )
}
