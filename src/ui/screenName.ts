import { createContext, useContext, useEffect } from 'react'

/** Names the route a screen is drawn on, for the window title; the navigator provides it. */
export const ScreenNameContext = createContext<(name: string | undefined) => void>(() => {})

/** Names the screen's route more closely than the route table does, while the screen is drawn. */
export function useScreenName(name: string): void {
  const nameRoute = useContext(ScreenNameContext)
  useEffect(() => {
    nameRoute(name)
    return () => nameRoute(undefined)
  }, [nameRoute, name])
}
