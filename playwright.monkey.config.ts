import { defineConfig } from '@playwright/test'
import { phone, server } from './playwright.config'

// Long random-input runs (npm run monkey): one test per seed, two browsers at once unless MONKEY_WORKERS says otherwise.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: 'monkey.test.ts',
  workers: Number(process.env.MONKEY_WORKERS ?? 2),
  fullyParallel: true,
  retries: 0,
  reporter: [['list']],
  use: { ...phone, baseURL: server.url },
  webServer: server,
})
