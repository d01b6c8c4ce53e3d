import { expect, test } from '@playwright/test'
import { reachHome, runMonkey } from './monkey'

// One short seed in every test run; `npm run monkey -- --seed=N --events=N` runs long ones.
const seeds = (process.env.MONKEY_SEEDS ?? '20261220')
  .split(',')
  .map((s) => Number(s.trim()))
  .filter((s) => Number.isFinite(s))
const events = Number(process.env.MONKEY_EVENTS ?? 300)

for (const seed of seeds) {
  test(`random shopper, seed ${seed}, ${events} events: no errors, no markup run, Home reachable after`, async ({
    page,
    baseURL,
  }) => {
    // Long runs take as long as they take on a busy machine: a seed ends on a fault or at its last event.
    test.setTimeout(events > 1000 ? 0 : 30_000 + events * 1000)
    await page.clock.install()
    await page.goto('/')
    const started = Date.now()
    const result = await runMonkey(page, {
      seed,
      events,
      onEvent: process.env.MONKEY_PROGRESS
        ? (i) => {
            if (i % 1000 === 999) console.log(`seed ${seed}: ${i + 1} events`)
          }
        : undefined,
    })
    const home = await reachHome(page, baseURL!)
    const seconds = (Date.now() - started) / 1000
    console.log(
      `monkey seed ${seed}: ${events} events in ${seconds.toFixed(0)} s, 0 problems; ` +
        `${Object.entries(result.counts)
          .map(([k, v]) => `${k} ${v}`)
          .join(', ')}; ${result.relaunches} relaunches, ${result.reached} distinct controls tapped; ` +
        `Home again by ${home}; requests to other origins: ${result.foreign.join(', ') || 'none'}`,
    )
    // Only the tracking map may reach another origin, for its style.
    expect(result.foreign.filter((o) => !o.startsWith('https://tiles.openfreemap.org'))).toEqual([])
  })
}
