/*
 * Checks what a screen reader announces after a sign-in button leads to another screen. Each row
 * gives the button, the starting screen, the phrase expected last and the window title. The
 * virtual reader starts after the render and presses the focused button itself.
 */
import { virtual } from '@guidepup/virtual-screen-reader'
import { act, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { preloadRoutes, renderStack } from '../../test/navigator'
import { LoginPage } from './LoginPage'
import { WelcomeScreen } from './WelcomeScreen'

beforeAll(() => preloadRoutes('LoginPage', 'BottomBar'))

// The reader is shared by all rows, so each must end its session before the next starts one.
afterEach(async () => {
  await virtual.stop()
})

describe('signing in, as a screen reader hears it', () => {
  it.each<[string, ReactNode, string, string]>([
    [
      'Sign in with Email',
      <WelcomeScreen key="w" />,
      'heading, Hi, Welcome Back 👋, level 1',
      'Login · Velmora',
    ],
    ['Login', <LoginPage key="l" />, 'heading, Velmora, level 1', 'Home · Velmora'],
  ])(
    '%s reads the next screen’s heading and names the window after it',
    async (button, first, heard, title) => {
      renderStack(first)
      await virtual.start({ container: document.body })
      act(() => screen.getByRole('button', { name: button }).focus())
      await virtual.act()
      // The next screen appears some time after the press, so the phrase is polled until it
      // matches.
      await waitFor(async () => expect(await virtual.lastSpokenPhrase()).toBe(heard))
      expect(document.title).toBe(title)
    },
  )
})
