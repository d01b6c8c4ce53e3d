import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterEach, beforeAll } from 'vitest'

// A screen's first import can take seconds while the whole suite runs on every core.
configure({ asyncUtilTimeout: 5000 })

// The route table and the dialog and sheet frames are in before a test opens a route, as they are
// once the app is idle.
beforeAll(async () => {
  const { preloadNavigation } = await import('../app/Navigator')
  await preloadNavigation()
})

afterEach(() => cleanup())
