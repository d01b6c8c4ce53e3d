// Prints how long a stepper tap on the cart and a grid/list switch on the Favorite tab take to
// reach the next frame, and whether rounds through checkout and payment (50 with BENCH_FULL=1, else 20) keep the stack and
// the heap flat. Figures only; nothing is asserted.
import { expect, type Page, test } from '@playwright/test'
import { benchFull, decodePictures, openHome } from './shop'

const runs = 30
const rounds = benchFull ? 50 : 20

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0
  const mean = values.reduce((a, b) => a + b, 0) / Math.max(1, values.length)
  return `${name.padEnd(34)} median ${at(0.5).toFixed(2).padStart(6)} ms  p95 ${at(0.95).toFixed(2).padStart(6)} ms  max ${at(1).toFixed(2).padStart(6)} ms  mean ${mean.toFixed(2)} ms`
}

/** Taps what `pick` returns (run in the page): time to the DOM updated and laid out, and to the next frame. */
async function timeTap(page: Page, pick: string): Promise<{ sync: number; frame: number; changed: boolean }> {
  return page.evaluate(async (pickSource) => {
    const target = new Function(`return (${pickSource})()`)() as HTMLElement
    let mutations = 0
    const seen = new MutationObserver((records) => {
      mutations += records.length
    })
    seen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
    const t0 = performance.now()
    target.click()
    // React renders a tap's update in a microtask queued by the tap; ours runs after it.
    await new Promise<void>((r) => queueMicrotask(r))
    void document.body.offsetHeight
    const sync = performance.now() - t0
    const changed = mutations + seen.takeRecords().length > 0
    seen.disconnect()
    const frame = await new Promise<number>((resolve) =>
      requestAnimationFrame(() => resolve(performance.now() - t0)),
    )
    await new Promise((r) => setTimeout(r, 20))
    return { sync, frame, changed }
  }, pick)
}

/** The top page: lower pages stay mounted. */
const top = (page: Page) => page.locator('[data-route="page"]:not([aria-hidden])').last()

test(`Cart stepper, Favorite grid/list switch, and ${rounds} rounds to payment`, async ({ page }) => {
  test.setTimeout(240_000)
  await openHome(page)

  // The cart's plus and minus in turn on one row.
  await page.getByRole('button', { name: 'Cart', exact: true }).click()
  await expect(top(page).getByRole('heading', { name: 'Cart(5)' })).toBeVisible()
  await decodePictures(page)
  const steps = { changed: 0, sync: [] as number[], frame: [] as number[] }
  for (let i = 0; i < runs; i++) {
    const name = i % 2 ? 'Decrease quantity' : 'Increase quantity'
    const r = await timeTap(
      page,
      `() => [...document.querySelectorAll('[data-top] [aria-label="Item 2"] [aria-label="${name}"]')].at(-1)`,
    )
    steps.changed += Number(r.changed)
    steps.sync.push(r.sync)
    steps.frame.push(r.frame)
  }
  await page.goBack()
  await expect(top(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()

  // The Favorite tab's two forms in turn.
  await page.getByRole('tab', { name: 'Favorite' }).click()
  await expect(top(page).getByRole('heading', { name: 'Favorites' })).toBeVisible()
  await decodePictures(page)
  const forms = { changed: 0, sync: [] as number[], frame: [] as number[] }
  for (let i = 0; i < runs; i++) {
    const name = i % 2 ? 'Grid view' : 'List view'
    const r = await timeTap(page, `() => document.querySelector('[data-top] [aria-label="${name}"]')`)
    forms.changed += Number(r.changed)
    forms.sync.push(r.sync)
    forms.frame.push(r.frame)
  }
  await page.getByRole('tab', { name: 'Home' }).click()

  // Home → cart → checkout → vouchers → a new checkout → payment's new shell, fifty times.
  const cdp = await page.context().newCDPSession(page)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    return usedSize / 1024 / 1024
  }
  const samples: { round: number; heap: number; routes: number; nodes: number }[] = []
  const sample = async (round: number) =>
    samples.push({
      round,
      heap: await heap(),
      routes: await page.locator('[data-route]').count(),
      nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    })
  await sample(0)
  for (let i = 1; i <= rounds; i++) {
    await top(page).getByRole('button', { name: 'Cart', exact: true }).click()
    await top(page).getByRole('button', { name: 'Checkout' }).click()
    await top(page).getByRole('button', { name: 'Use Voucher' }).click()
    await top(page)
      .getByRole('button', { name: /, Use$/ })
      .nth(i % 8)
      .click()
    await top(page)
      .getByRole('button', { name: /change voucher$/ })
      .waitFor()
    await top(page).getByRole('button', { name: 'Continue to Payment' }).click()
    await expect(top(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
    if (i === 1 || i % 10 === 0) await sample(i)
  }

  console.log('\nCart and Favorite tab, %d runs each (Chromium, phone viewport)', runs)
  console.log(summary('cart plus/minus: tap → laid out', steps.sync))
  console.log(summary('cart plus/minus: tap → frame start', steps.frame))
  console.log(summary('grid/list switch: tap → laid out', forms.sync))
  console.log(summary('grid/list switch: tap → frame start', forms.frame))
  console.log(
    `updates in the DOM when timed: stepper ${steps.changed}/${runs}, switch ${forms.changed}/${runs}`,
  )
  console.log(`\n%d rounds of Home → cart → checkout → vouchers → new checkout → payment:`, rounds)
  for (const s of samples)
    console.log(
      `  after ${String(s.round).padStart(2)}: heap ${s.heap.toFixed(2)} MB after GC, ${s.routes} route(s) on the stack, ${s.nodes} elements`,
    )
  console.log('')
})
