import { execFileSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  },
}

/** A port nobody listens on now: the tests run beside `npm start` and beside each other. */
function freePort(): string {
  const probe =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})"
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' })
}

// Several builds can be tried side by side: E2E_PORT and E2E_OUTDIR pick the port and the build folder.
// The port is chosen once, in the first process that reads this file; Playwright's workers inherit it.
// Each run has its own port (--strictPort), so Vite's one-preview-per-project lock only gets in the way.
process.env.E2E_PORT ??= freePort()
const port = Number(process.env.E2E_PORT)
/** The test build lives in its own folder, so `npm test` never overwrites what `npm start` serves. */
export const testBuild = 'dist-e2e'
const outDir = process.env.E2E_OUTDIR ?? testBuild

export const server = {
  command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
  url: `http://localhost:${port}`,
  reuseExistingServer: false,
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  // Journeys start from the network; the offline journey lets the service worker in.
  // No trace by default: its recorder fetches blob: pictures, which the page's policy refuses
  // (add --trace on to debug a journey).
  use: { ...phone, baseURL: server.url, trace: 'off', serviceWorkers: 'block' },
  webServer: server,
})
