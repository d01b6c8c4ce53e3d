import { defineConfig } from '@playwright/test'
import { phone, server } from './playwright.config'

// Performance measurements that print figures; one at a time so they don't compete for the CPU.
export default defineConfig({
  testDir: 'bench',
  testMatch: '**/*.bench.ts',
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: { ...phone, baseURL: server.url },
  webServer: server,
})
