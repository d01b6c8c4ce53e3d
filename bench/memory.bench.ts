// Prints whether memory stays flat over many round trips: JS heap without compiled code and DOM nodes
// at cycle 10 and at the last cycle of each (200 with BENCH_FULL=1, else 30), and detached DOM trees.
// Figures only; nothing is asserted.
import { expect, type Page, test } from '@playwright/test'
import { cdpFor, domFigures, heapFigures } from './cdp'
import { benchFull, openHome, shown } from './shop'

// 200 cycles of each take about half an hour: BENCH_FULL=1; by default 30, still past the warm-up.
const cycles = benchFull ? 200 : 30
/**
 * The baseline is read after ten rounds rather than at the start, so code and caches filled on
 * first use are not counted as growth.
 */
const early = 10

/**
 * `setUp` is called once and `run` many times back to back, so `run` must end on the very screen
 * it started from. A round that stops elsewhere makes the next one fail to find its first button.
 */
interface Cycle {
  name: string
  /** Gets to where the cycle starts; false when its screens are not in this build yet. */
  setUp: (page: Page) => Promise<boolean>
  run: (page: Page) => Promise<void>
}

/**
 * Matches only while Home is the selected tab, so it serves both as a check and as something to
 * wait for after going back.
 */
const homeTab = (page: Page) => shown(page).getByRole('tab', { name: 'Home', selected: true })

/**
 * Turns a wait into a yes or no: a timeout, or any other failure of the wait, gives false instead
 * of failing the test. `first()` keeps several matches from being an error.
 */
async function found(locator: ReturnType<Page['locator']>, ms = 3000): Promise<boolean> {
  return locator
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .then(() => true)
    .catch(() => false)
}

async function toTab(page: Page, name: string): Promise<void> {
  await shown(page).getByRole('tab', { name, exact: true }).click()
  await expect(shown(page).getByRole('tab', { name, selected: true })).toBeVisible()
}

const list: Cycle[] = [
  {
    name: 'Home → product page → back',
    setUp: async (page) => found(homeTab(page)),
    run: async (page) => {
      await shown(page)
        .getByRole('article', { name: 'Product 1', exact: true })
        .getByRole('button', { name: /^Open / })
        .click()
      await expect(shown(page).getByRole('heading', { name: 'Detail Product' })).toBeVisible()
      // Going back is held until the detail heading shows, so the history entry popped is the
      // product page's.
      await page.goBack()
      await expect(homeTab(page)).toBeVisible()
    },
  },
  {
    name: 'filter sheet open → close',
    setUp: async (page) => found(homeTab(page)),
    run: async (page) => {
      await shown(page).getByRole('button', { name: 'Filter', exact: true }).click()
      await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible()
      await page.keyboard.press('Escape')
      // Waits until no dialog is left in the DOM, so the next round cannot meet the sheet of this
      // one.
      await expect(page.getByRole('dialog')).toHaveCount(0)
    },
  },
  {
    name: 'sign-in → logout',
    setUp: async (page) => {
      await toTab(page, 'Profile')
      // Leaves the page on Profile, where `run` begins.
      return found(shown(page).getByRole('button', { name: 'Logout', exact: true }))
    },
    run: async (page) => {
      await shown(page).getByRole('button', { name: 'Logout', exact: true }).click()
      // Looked up from the page by its dialog, because the Profile screen has a Logout button of
      // the same name.
      await page
        .getByRole('dialog', { name: /Logout/ })
        .getByRole('button', { name: 'Logout', exact: true })
        .click()
      await shown(page).getByRole('button', { name: 'Login', exact: true }).click()
      await expect(homeTab(page)).toBeVisible()
      // Login lands on Home, so the round returns to Profile to close the loop.
      await toTab(page, 'Profile')
    },
  },
  {
    name: 'tracking screen open → close',
    setUp: async (page) => {
      await toTab(page, 'Order')
      return found(shown(page).getByRole('button', { name: 'Track Order' }))
    },
    run: async (page) => {
      await shown(page).getByRole('button', { name: 'Track Order' }).first().click()
      // No Order tab on the page on top means the tracking screen now covers the shell; only then
      // is there something to go back from.
      await expect(shown(page).getByRole('tab', { name: 'Order' })).toHaveCount(0)
      await page.goBack()
      await expect(shown(page).getByRole('tab', { name: 'Order', selected: true })).toBeVisible()
    },
  },
]

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
/**
 * Signed growth in percent: 2000 to 2050 gives "+2.5 %", and a fall carries its own minus sign. A
 * start of 0 is divided as 1, so the result stays finite.
 */
const change = (a: number, b: number) =>
  `${b >= a ? '+' : ''}${((100 * (b - a)) / Math.max(1, a)).toFixed(1)} %`

test(`memory over ${cycles} round trips: heap without code, DOM nodes, detached trees`, async ({ page }) => {
  test.setTimeout((benchFull ? 40 : 10) * 60_000)
  await openHome(page)
  const cdp = await cdpFor(page)
  const lines: string[] = []
  for (const cycle of list) {
    // Each cycle starts from Home, on a shell the last one may have replaced.
    if (!(await homeTab(page).isVisible())) await toTab(page, 'Home')
    if (!(await cycle.setUp(page))) {
      lines.push(`${cycle.name.padEnd(30)} skipped: its screens are not in this build yet`)
      continue
    }
    // Read once the shop is still: the shell builds the other tabs ahead, hidden, a moment after a tab
    // shows, and a tab just left anew a second later, so a reading taken as a cycle ends catches those
    // builds half done rather than what stays.
    const figures = async () => {
      await page.evaluate(async () => {
        await new Promise((r) => setTimeout(r, 2500))
        await new Promise((r) => requestIdleCallback(r, { timeout: 2000 }))
      })
      return { heap: await heapFigures(cdp), dom: await domFigures(cdp) }
    }
    let at10 = await figures()
    let running = 0
    for (let i = 1; i <= cycles; i++) {
      const started = Date.now()
      await cycle.run(page)
      running += Date.now() - started
      if (i === early) at10 = await figures()
    }
    const at200 = await figures()
    lines.push(
      `${cycle.name.padEnd(30)} heap w/o code ${kb(at10.heap.jsWithoutCode)} → ${kb(at200.heap.jsWithoutCode)} (${change(at10.heap.jsWithoutCode, at200.heap.jsWithoutCode)}); ` +
        `code ${kb(at10.heap.code)} → ${kb(at200.heap.code)}; ` +
        `DOM nodes ${at10.dom.nodes} → ${at200.dom.nodes} (${change(at10.dom.nodes, at200.dom.nodes)}); ` +
        `listeners ${at10.dom.listeners} → ${at200.dom.listeners}; ` +
        `detached trees ${at10.heap.detachedTrees} → ${at200.heap.detachedTrees} (nodes ${at10.heap.detachedNodes} → ${at200.heap.detachedNodes}); ` +
        `${(running / cycles).toFixed(0)} ms a cycle`,
    )
  }
  console.log(
    `\nMemory, cycle ${early} → cycle ${cycles}, the shop still, after forced collections (heap: snapshot self sizes, code objects apart)`,
  )
  for (const line of lines) console.log(line)
  console.log('')
})
