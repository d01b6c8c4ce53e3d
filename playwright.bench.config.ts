import { defineConfig } from '@playwright/test'
import { phone, server } from './playwright.config'

// The bare React page the app is measured against (bench/bare, built by bench/bundle.mjs), on the next port
// (or BARE_PORT).
const barePort = Number(process.env.BARE_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 1)
export const bareServer = {
  command: `npx vite preview --config bench/bare/vite.config.ts --port ${barePort} --strictPort --bypass-lock`,
  url: `http://localhost:${barePort}`,
  reuseExistingServer: false,
}

// Performance measurements that print figures; one at a time so they don't compete for the CPU.
export default defineConfig({
  testDir: 'bench',
  testMatch: '**/*.bench.ts',
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: { ...phone, baseURL: server.url },
  webServer: [server, bareServer],
})
