import { defineConfig } from '@playwright/test'
import { phone, server } from './playwright.config'

// Walks the app and writes one PNG per screen and theme into screenshots/.
export default defineConfig({
  testDir: 'tests/screenshots',
  testMatch: '**/*.shots.ts',
  workers: 4,
  reporter: [['list']],
  use: { ...phone, baseURL: server.url },
  webServer: server,
})
