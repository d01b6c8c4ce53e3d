// npm run monkey -- --seed=N[,N…] --events=N [--no-build]
// Builds the test build and runs the random shopper for each seed; a failure prints its seed and event index.
import { spawnSync } from 'node:child_process'

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=')
    return [k, v ?? 'true']
  }),
)
const seeds = String(args.seed ?? Date.now() % 100000)
const events = String(args.events ?? 2000)
if (!/^\d+(,\d+)*$/.test(seeds) || !/^\d+$/.test(events)) {
  console.error('usage: npm run monkey -- --seed=N[,N…] --events=N [--no-build]')
  process.exit(2)
}
const run = (cmd, cmdArgs, env = {}) => {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}
const outDir = process.env.E2E_OUTDIR ?? 'dist-e2e'
if (!args['no-build']) run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'])
console.log(`monkey: seeds ${seeds}, ${events} events each`)
run('npx', ['playwright', 'test', '--config', 'playwright.monkey.config.ts'], {
  MONKEY_SEEDS: seeds,
  MONKEY_EVENTS: events,
  MONKEY_PROGRESS: '1',
})
