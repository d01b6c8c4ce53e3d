import { type ReactNode, useEffect } from 'react'
import '../theme/palette.css'
import { followThemeColor } from '../theme/theme'
import { useIsDark } from '../theme/useTheme'
import { Announcer } from '../ui/Announcer'
import './MyApp.css'
import { Navigator } from './Navigator'
import type { NavStack } from './navStack'

/** Names the palette in force; its stylesheet sets every role, so a switch repaints everything at once. */
function ThemeRoot({ children }: { children: ReactNode }) {
  const isDark = useIsDark()
  return (
    <div className="app-screen" data-theme={isDark ? 'dark' : 'light'}>
      {children}
    </div>
  )
}

/** The phone: the full window on a phone, a centred phone-sized frame on a wider window. */
export function MyApp({ stack }: { stack: NavStack }) {
  useEffect(() => followThemeColor(), [])
  return (
    <div className="app-stage">
      <main className="app-frame">
        <ThemeRoot>
          <Navigator stack={stack} />
          <Announcer />
        </ThemeRoot>
      </main>
    </div>
  )
}
