import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { MyApp } from './app/MyApp'
import './app/global.css'
import { colorProvider } from './app/theme'

// Test builds let the browser journeys switch the palette directly.
if (import.meta.env.MODE === 'e2e') {
  Object.assign(window, { velmora: { setDark: (v: boolean) => (colorProvider().isDark = v) } })
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
)
