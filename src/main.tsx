import { type ReactNode, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { MyApp } from './app/MyApp'
import { NavStack } from './app/navStack'
import './app/global.css'
import { colorProvider } from './app/theme'
import { SplashScreen } from './screens/onboarding/SplashScreen'

const stack = new NavStack({ element: <SplashScreen />, back: 'exit' })

// Test builds let the browser journeys switch the palette and jump to a screen by name.
if (import.meta.env.MODE === 'e2e') {
  const screens: Record<string, () => Promise<ReactNode>> = {
    BottomBar: () => import('./screens/shell/BottomBar').then((m) => <m.BottomBar />),
    DetailProduct: () => import('./screens/detail/DetailProduct').then((m) => <m.DetailProduct />),
    SearchScreen: () => import('./screens/home/SearchScreen').then((m) => <m.SearchScreen />),
    NotificationScreen: () =>
      import('./screens/home/NotificationScreen').then((m) => <m.NotificationScreen />),
  }
  const open = async (name: string) => {
    const element = await screens[name]?.()
    if (!element) throw new Error(`cannot open ${name}`)
    stack.replaceTop({ element, back: 'exit' })
  }
  Object.assign(window, { velmora: { setDark: (v: boolean) => (colorProvider().isDark = v), open } })
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp stack={stack} />
  </StrictMode>,
)
