// npm run lighthouse: Lighthouse (mobile, simulated throttling) over the splash, Home and the product
// page, printing each category's score and the paint figures. Lighthouse is fetched on demand by npx,
// so the project's own install stays lean. Home and the product page come from the test build, which
// opens a screen from the start with ?screen=Name (a shopper reaches them only through the sign-in).
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { findChromium } from './chromium.mjs'

const chromium = findChromium()
if (!chromium) {
  console.error('No Chromium found (install it, or set CHROME_PATH).')
  process.exit(1)
}
// chrome-launcher, inside Lighthouse, finds the browser through this.
process.env.CHROME_PATH = chromium
const port = Number(process.env.LIGHTHOUSE_PORT ?? 4310)
const outDir = 'dist-lighthouse'
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'])
const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir],
  { stdio: 'ignore', detached: true },
)
const stop = () => {
  try {
    process.kill(-server.pid)
  } catch {}
}
process.on('exit', stop)
for (let i = 0; i < 50; i++) {
  try {
    if ((await fetch(`http://localhost:${port}/`)).ok) break
  } catch {}
  await new Promise((r) => setTimeout(r, 200))
}

const pages = [
  ['splash', '/'],
  ['Home', '/?screen=BottomBar'],
  ['product page', '/?screen=DetailProduct'],
]
const dir = mkdtempSync(join(tmpdir(), 'velmora-lighthouse-'))
const figures = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
]
for (const [name, path] of pages) {
  const out = join(dir, `${name.replace(/\W/g, '-')}.json`)
  run('npx', [
    '--yes',
    '--loglevel=error',
    'lighthouse@13',
    `http://localhost:${port}${path}`,
    '--only-categories=performance,accessibility,best-practices',
    '--chrome-flags=--headless=new --no-sandbox',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
  ])
  const report = JSON.parse(readFileSync(out, 'utf8'))
  const scores = Object.values(report.categories)
    .map((c) => `${c.title} ${Math.round(c.score * 100)}`)
    .join(', ')
  const paints = figures.map((f) => `${report.audits[f].title} ${report.audits[f].displayValue}`).join('; ')
  const below = Object.entries(report.audits)
    .filter(
      ([, a]) => a.score !== null && a.score < 0.9 && ['binary', 'numeric'].includes(a.scoreDisplayMode),
    )
    .map(([id]) => id)
  console.log(`\n${name}: ${scores}\n  ${paints}${below.length ? `\n  below 90: ${below.join(', ')}` : ''}`)
}
stop()
