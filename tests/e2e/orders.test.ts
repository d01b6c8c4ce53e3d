/*
 * Drives the order screens in a real browser: the Order tab and its two lists, order details, the
 * tracking map, the rating form and the order history, ending with an accessibility check of each.
 * Helpers from the sibling modules open a screen and hand back locators, which look the page up
 * again at each use, while camera() reads where the map stands. Console watchers, request
 * listeners and the two init scripts below must be in place before the app opens, or they miss
 * what happens during the load. Page timers are moved on with page.clock, while waitForTimeout
 * waits in real time. Tests that collect console problems compare the list with an empty one as
 * their last step.
 */
import type { Page } from '@playwright/test'
import { openApp, openScreen, routeSettled, topRoute, visiblePage, watchConsole } from './app'
import { expectAccessible } from './axe'
import { expect, test } from './fixtures'
import {
  camera,
  mapBox,
  openOrderTab,
  openTracking,
  orderTab,
  shownOrderList,
  watchMapConsole,
} from './orders'
import { pointIn, touchDrag, touchDragBy, touchPinch } from './touch'

/** Turns WebGL away, as a browser without it or with its GPU blocked does. */
async function refuseWebGL(page: Page) {
  // An init script runs in documents loaded after it is added, ahead of their own scripts. Call
  // this before opening the app, so that the map engine finds the replaced getContext already in
  // place.
  await page.addInitScript(() => {
    const original = HTMLCanvasElement.prototype.getContext
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      kind: string,
      ...rest: unknown[]
    ) {
      // Null is the standard answer for an unsupported context kind. Other kinds, such as '2d', go
      // through to the browser's own method.
      if (kind === 'webgl' || kind === 'webgl2' || kind === 'experimental-webgl') return null
      // The browser's getContext needs the canvas as its receiver, hence call with this.
      return (original as (...a: unknown[]) => RenderingContext | null).call(this, kind, ...rest)
    } as typeof original
  })
}

/** Counts WebGL contexts, workers and window listeners as the page makes and drops them. */
async function countResources(page: Page) {
  // Must be called before the app opens: the wrappers have to be there before the first listener,
  // worker or context is made. The counters live on window, so a newly loaded document starts
  // again from zero.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __gl: WebGLRenderingContext[]
      __workers: { live: number; made: number }
      __listeners: Map<string, number>
    }
    w.__gl = []
    w.__workers = { live: 0, made: 0 }
    w.__listeners = new Map()
    const getContext = HTMLCanvasElement.prototype.getContext
    // Asking one canvas twice for the same kind returns the same context, so the includes check
    // keeps one entry per context. The array also holds on to each context, so none drops out of
    // the count by being collected: it leaves the live count only by being lost.
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
      const ctx = (getContext as (...a: unknown[]) => RenderingContext | null).apply(this, args)
      if (
        ctx &&
        (args[0] === 'webgl2' || args[0] === 'webgl') &&
        !w.__gl.includes(ctx as WebGLRenderingContext)
      )
        w.__gl.push(ctx as WebGLRenderingContext)
      return ctx
    } as typeof getContext
    const NativeWorker = window.Worker
    window.Worker = class extends NativeWorker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        // The native constructor goes first, so a worker that fails to construct throws here and
        // is not counted.
        super(...args)
        w.__workers.live += 1
        // made only grows, while live goes down again on terminate. The pair tells "cleaned up"
        // from "never created".
        w.__workers.made += 1
      }
      terminate() {
        w.__workers.live -= 1
        super.terminate()
      }
    }
    const add = window.addEventListener
    const remove = window.removeEventListener
    // Holds the listener functions now counted. Adding a function that is already in it does not
    // raise the count again.
    const seen = new Set<unknown>()
    // Playwright's own page script adds listeners of its own; they are not the app's.
    const ours = () => !/InjectedScript/.test(new Error().stack ?? '')
    window.addEventListener = function (this: Window, type: string, fn: unknown, ...rest: unknown[]) {
      const key = `${type}`
      // The set is asked first, so the costly stack trace is taken only for a function not yet
      // counted.
      if (!seen.has(fn) && ours()) {
        seen.add(fn)
        w.__listeners.set(key, (w.__listeners.get(key) ?? 0) + 1)
      }
      return (add as (...a: unknown[]) => void).call(this, type, fn, ...rest)
    } as typeof add
    window.removeEventListener = function (this: Window, type: string, fn: unknown, ...rest: unknown[]) {
      // delete answers true only for a function that was counted, so removing one that was skipped
      // on the way in, such as Playwright's, does not push the count below its start.
      if (seen.delete(fn)) w.__listeners.set(type, (w.__listeners.get(type) ?? 0) - 1)
      return (remove as (...a: unknown[]) => void).call(this, type, fn, ...rest)
    } as typeof remove
  })
  // The returned function can be called repeatedly, each time for a fresh snapshot. Its body runs
  // inside the page, so it reaches the counters through window and not through the variables
  // above.
  return () =>
    page.evaluate(() => {
      const w = window as unknown as {
        __gl: WebGLRenderingContext[]
        __workers: { live: number; made: number }
        __listeners: Map<string, number>
      }
      return {
        contexts: w.__gl.filter((gl) => !gl.isContextLost()).length,
        workers: w.__workers.live,
        made: { contexts: w.__gl.length, workers: w.__workers.made },
        listeners: Object.fromEntries([...w.__listeners].filter(([, n]) => n !== 0)),
      }
    })
}

/** The tracking screen's scrolling body. */
const trackBody = (page: Page) => mapBox(page).locator('xpath=..')

async function mapReady(page: Page) {
  // camera() gives null as long as there is no map to read. After this wait the tests can use its
  // result with a non-null assertion.
  await expect.poll(() => camera(mapBox(page))).not.toBeNull()
}

// The tracking map is the one part of the shop that reaches another origin.
test.use({ allowedOrigins: ['https://tiles.openfreemap.org'] })

test('the Order tab follows a tap and a finger swipe, and opens on On Going every time', async ({ page }) => {
  const problems = watchConsole(page)
  await openOrderTab(page)
  await expect(orderTab(page, 'On Going')).toHaveAttribute('aria-selected', 'true')
  expect(await shownOrderList(page)).toBe('On Going')
  await expect(visiblePage(page).getByRole('heading', { name: 'Product Not Found' })).toBeVisible()
  await expect(visiblePage(page).getByRole('article', { name: 'On-going order' })).toBeAttached()

  await orderTab(page, 'Completed').click()
  await expect(orderTab(page, 'Completed')).toHaveAttribute('aria-selected', 'true')
  await page.clock.runFor(400)
  // Polled, unlike the read on opening, because the list has to turn to the other page first. The
  // selected tab alone would not prove that the list followed.
  await expect.poll(() => shownOrderList(page)).toBe('Completed')

  // A real finger back to the first page selects its tab without a tap.
  const pages = visiblePage(page).getByRole('region', { name: 'Order lists' })
  // The finger starts near the side it moves away from, 0.15 going right and 0.85 going left,
  // which leaves room for 260 pixels of travel.
  await touchDragBy(pages, 260, 0, { at: { x: 0.15, y: 0.4 }, steps: 10 })
  await page.clock.runFor(400)
  await expect(orderTab(page, 'On Going')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => shownOrderList(page)).toBe('On Going')
  await touchDragBy(pages, -260, 0, { at: { x: 0.85, y: 0.4 }, steps: 10 })
  await page.clock.runFor(400)
  await expect(orderTab(page, 'Completed')).toHaveAttribute('aria-selected', 'true')
  // A short vertical drag scrolls the list and leaves the tab as it is.
  await touchDragBy(pages, 0, -200, { at: { y: 0.7 } })
  await expect(orderTab(page, 'Completed')).toHaveAttribute('aria-selected', 'true')

  // Completed is selected at this point, so finding On Going after a visit to Home shows that the
  // tab starts afresh and does not remember the last choice.
  await visiblePage(page).getByRole('tab', { name: 'Home' }).click()
  await visiblePage(page).getByRole('tab', { name: 'Order' }).click()
  await expect(orderTab(page, 'On Going')).toHaveAttribute('aria-selected', 'true')
  expect(await shownOrderList(page)).toBe('On Going')
  expect(problems).toEqual([])
})

test('the rupee sign’s font files are in before the first screen with a price opens', async ({ page }) => {
  await openApp(page)
  await openScreen(page, 'BottomBar')
  // check() is given the rupee sign itself, so it asks about the files that cover this character
  // and not about the family in general.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['"Manrope Variable"', '"Plus Jakarta Sans Variable"'].every((face) =>
          document.fonts.check(`16px ${face}`, '₹'),
        ),
      ),
    )
    .toBe(true)
  // Listening starts only once the fonts are in. Any font request recorded from here on was caused
  // by opening the screens with prices.
  const fonts: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(r.url())
  })
  await visiblePage(page).getByRole('tab', { name: 'Order' }).click()
  await visiblePage(page).getByRole('button', { name: 'Track Order' }).click()
  await expect(visiblePage(page).getByText('₹657.01 saved >')).toBeVisible()
  expect(fonts).toEqual([])
})

test('screens draw their icons from their own code, the tinted and the plain alike, asking for no icon file', async ({
  page,
}) => {
  // Registered before the app opens, so an icon file fetched during the first load would be caught
  // as well.
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/Assets/Svg/')) asked.push(r.url())
  })
  await openApp(page)
  await openScreen(page, 'BottomBar')
  // Ten seconds of page time let delayed work run, so an icon fetch put off by a timer would show
  // up too.
  await page.clock.runFor(10_000)
  // Tracking's icons are tinted, the notifications' plain ones.
  await visiblePage(page).getByRole('tab', { name: 'Order' }).click()
  await visiblePage(page).getByRole('button', { name: 'Track Order' }).click()
  const tracking = visiblePage(page)
  await expect(tracking.getByRole('heading', { name: 'Track Order' })).toBeVisible()
  await expect(tracking.getByRole('button', { name: 'Help' }).locator('svg')).toBeVisible()
  await openScreen(page, 'NotificationScreen', 'push')
  await expect(visiblePage(page).locator('svg[aria-hidden="true"]').first()).toBeVisible()
  expect(asked).toEqual([])
})

test('the Completed page has its ten cards when a fresh Order tab is turned to it, by tap or by finger', async ({
  page,
}) => {
  for (const by of ['tap', 'finger'] as const) {
    // Opening the tab again for each way of turning gives the finger its own unvisited Completed
    // page, not one the tap has already filled.
    await openOrderTab(page)
    if (by === 'tap') await orderTab(page, 'Completed').click()
    else
      await touchDragBy(visiblePage(page).getByRole('region', { name: 'Order lists' }), -260, 0, {
        at: { x: 0.85, y: 0.4 },
        steps: 10,
      })
    await page.clock.runFor(400)
    await expect.poll(() => shownOrderList(page)).toBe('Completed')
    const list = visiblePage(page).getByRole('list', { name: 'Completed orders' })
    await expect(list.getByRole('article')).toHaveCount(10)
    // Without exact, the name would also match as a part of "Completed order 10".
    await expect(list.getByRole('article', { name: 'Completed order 1', exact: true })).toBeInViewport()
  }
})

test('a card opens the details; the bill ends clear of the panel and Order Again leaves for good', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await openOrderTab(page)
  await orderTab(page, 'Completed').click()
  await page.clock.runFor(400)
  await visiblePage(page)
    .getByRole('article', { name: 'Completed order 3' })
    .getByRole('button', { name: 'T-Shirt Hathem, order details' })
    .click()
  const details = visiblePage(page)
  await expect(details.getByRole('heading', { name: 'Order #AEDA5SMVI59311' })).toBeVisible()
  const bill = details.getByRole('region', { name: 'Bill Summary' })
  // Scrolls the bill's container to its end first, because the boxes below are measured where
  // things stand on screen.
  await bill.evaluate((el) => el.parentElement!.scrollTo(0, el.parentElement!.scrollHeight))
  const total = (await details.getByText('Total Bill').boundingBox())!
  const panel = (await details.getByRole('button', { name: 'Order Again' }).boundingBox())!
  // The bottom of the total must lie more than 5 pixels above the top of the button: with the
  // button at 700, it has to end before 695.
  expect(total.y + total.height).toBeLessThan(panel.y - 5)

  await details.getByRole('button', { name: 'Order Again' }).click()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  // Searches the whole page and not just the visible screen, so a details screen still kept
  // underneath would fail here.
  await expect(page.getByRole('heading', { name: 'Order #AEDA5SMVI59311' })).toHaveCount(0)
  expect(problems).toEqual([])
})

test('the tracking map opens on its camera on the light-blue ground with the style unreachable, and its buttons work', async ({
  page,
}) => {
  const problems = watchMapConsole(page)
  await openTracking(page)
  const map = mapBox(page)
  await expect(map).toHaveCSS('background-color', 'rgb(128, 216, 255)')
  await expect(map).toHaveCSS('border-radius', '15px')
  await expect(map).toHaveCSS('height', '300px')
  await mapReady(page)
  const start = (await camera(map))!
  // Four digits allow a difference of less than 0.00005 degrees, which absorbs rounding in the
  // engine but no real shift of the camera.
  expect(start.lat).toBeCloseTo(21.1702, 4)
  expect(start.lng).toBeCloseTo(72.8311, 4)
  expect(start).toMatchObject({ zoom: 13, bearing: 0, pitch: 0 })
  await expect(map.locator('.maplibregl-marker')).toHaveCount(0)
  // The engine's own touch-action (none) gives way, so the page may scroll over the map.
  expect(await map.locator('canvas').evaluate((c) => getComputedStyle(c).touchAction)).toBe('pan-y')

  await map.getByRole('button', { name: 'Zoom in' }).click()
  // The button is worth one zoom level, 13 to 14, and the map glides there. Passing 13.5 proves
  // the move without waiting for its end.
  await expect.poll(async () => (await camera(map))!.zoom).toBeGreaterThan(13.5)
  await expect(map.getByRole('button', { name: 'Zoom out' })).toBeVisible()
  await expect(map.getByRole('button', { name: /reset north/ })).toBeVisible()

  await visiblePage(page)
    .getByRole('button', { name: /^1 item/ })
    .click()
  await expect(visiblePage(page).getByRole('heading', { name: 'How was your order?' })).toBeVisible()
  // Two steps back: from the rating form to the tracking screen, then to the Order tab.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await expect(orderTab(page, 'On Going')).toBeVisible()
  expect(problems).toEqual([])
})

test('on the map a vertical finger drag scrolls the page; sideways drags and pinches move the map', async ({
  page,
}) => {
  const problems = watchMapConsole(page)
  await openTracking(page)
  const map = mapBox(page)
  await mapReady(page)
  const body = trackBody(page)
  const scrollTop = () => body.evaluate((el) => el.scrollTop)
  const start = (await camera(map))!

  const mid = await pointIn(map)
  // The map is 300 pixels high, so starting 100 below its middle and ending 100 above keeps the
  // finger on the map for the whole drag.
  await touchDrag(page, { x: mid.x, y: mid.y + 100 }, { x: mid.x, y: mid.y - 100 }, { holdMs: 50 })
  await expect.poll(scrollTop).toBeGreaterThan(30)
  const afterScroll = (await camera(map))!
  // Compared to six digits: a page scroll must leave the map's centre where it was.
  expect(afterScroll.lat).toBeCloseTo(start.lat, 6)
  expect(afterScroll.lng).toBeCloseTo(start.lng, 6)

  // Back to the top, so that the later checks for a scroll position of 0 show that neither the
  // sideways drag nor the pinch scrolled the page.
  await body.evaluate((el) => el.scrollTo(0, 0))
  await touchDragBy(map, -150, 0, { holdMs: 100 })
  await page.waitForTimeout(300)
  const afterPan = (await camera(map))!
  // Dragging left brings land from the east into view, so the longitude grows. At zoom 13 a pixel
  // is about 0.000086 degrees, so 150 pixels make roughly 0.013, well over the 0.005 asked for.
  expect(afterPan.lng).toBeGreaterThan(start.lng + 0.005)
  expect(await scrollTop()).toBe(0)

  await touchPinch(map, 2.5, { spread: 80, holdMs: 100 })
  await page.waitForTimeout(300)
  // Spreading the fingers to 2.5 times their distance is worth log2(2.5), about 1.3 levels, so 13
  // should end near 14.3.
  expect((await camera(map))!.zoom).toBeGreaterThan(13.5)
  expect(await scrollTop()).toBe(0)
  expect(problems).toEqual([])
})

test('without WebGL the tracking screen shows the same ground and works', async ({ page }) => {
  const problems = watchMapConsole(page)
  // Before openTracking, since the replacement only takes hold in documents loaded later.
  await refuseWebGL(page)
  await openTracking(page)
  const map = mapBox(page)
  await expect(map).toHaveCSS('background-color', 'rgb(128, 216, 255)')
  // Having no canvas is also true before the engine has tried to start. The pause gives it time to
  // try, so the count of zero means something.
  await page.waitForTimeout(500)
  await expect(map.locator('canvas')).toHaveCount(0)
  await visiblePage(page)
    .getByRole('button', { name: /^1 item/ })
    .click()
  await expect(visiblePage(page).getByRole('heading', { name: 'How was your order?' })).toBeVisible()
  expect(problems).toEqual([])
})

test('opening and leaving the tracking screen 20 times leaves no context, worker or listener behind', async ({
  page,
}) => {
  test.setTimeout(90_000)
  const problems = watchMapConsole(page)
  const resources = await countResources(page)
  await openOrderTab(page)
  // The baseline is taken on the Order tab before the first map. Its listener counts are what the
  // end state has to match.
  const before = await resources()
  for (let i = 0; i < 20; i++) {
    await visiblePage(page).getByRole('button', { name: 'Track Order' }).click()
    // Leaving before the map is up could skip creating it, and the visit would then test nothing.
    await mapReady(page)
    await visiblePage(page).getByRole('button', { name: 'Back' }).click()
    await expect(orderTab(page, 'On Going')).toBeVisible()
  }
  await page.clock.runFor(1000)
  await expect
    .poll(async () => ({ ...(await resources()), made: undefined }))
    .toEqual({
      ...before,
      contexts: 0,
      workers: 0,
      made: undefined,
    })
  // Each visit had a map of its own: a context each, and the engine's worker while it was open.
  const { made } = await resources()
  expect(made.contexts).toBeGreaterThanOrEqual(20)
  // One worker is enough here, because the engine may share a worker between maps. Contexts cannot
  // be shared that way, hence the 20 above.
  expect(made.workers).toBeGreaterThanOrEqual(1)
  expect(problems).toEqual([])
})

test('rating to history and back keeps the feedback; Order Again leaves the history for good', async ({
  page,
  context,
}) => {
  const problems = watchMapConsole(page)
  // The test writes to the clipboard from the page and then pastes, which the browser allows only
  // with these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openTracking(page)
  await visiblePage(page)
    .getByRole('button', { name: /^1 item/ })
    .click()
  // The button is measured just below. While the screen is still moving in, its box would not be
  // the resting place it is compared with later.
  await routeSettled(page)
  const form = visiblePage(page)
  const field = form.getByRole('textbox', { name: 'Any other feedback?' })
  const submit = (await form.getByRole('button', { name: 'Submit' }).boundingBox())!
  await field.click()
  await field.pressSequentially('Fast 👍🏽 ')
  // The counter goes by visible characters: "Fast" and a space make 5, the thumb with its skin
  // tone 1, the last space 1, so 7.
  await expect(form.getByText('7/200')).toBeVisible()
  // A paste far past the limit keeps whole flags up to 200 characters.
  await page.evaluate(() => navigator.clipboard.writeText('🇮🇳'.repeat(300)))
  await page.keyboard.press('ControlOrMeta+V')
  await expect(form.getByText('200/200')).toBeVisible()
  // 200 minus the 7 already typed leaves room for 193 flags. Each flag is two code points, so a
  // cut by code units or code points would give a different number or half a flag.
  expect(await field.inputValue()).toBe(`Fast 👍🏽 ${'🇮🇳'.repeat(193)}`)
  // At the limit another key must add nothing, so the counter stays at 200.
  await field.press('x')
  await expect(form.getByText('200/200')).toBeVisible()
  // Focusing the field moved nothing: the panel stays pinned where it was.
  expect(await form.getByRole('button', { name: 'Submit' }).boundingBox()).toEqual(submit)

  await form.getByRole('button', { name: 'Submit' }).click()
  const history = visiblePage(page)
  await expect(history.getByRole('heading', { name: 'Orders' })).toBeVisible()
  await history.getByRole('button', { name: 'Back' }).click()
  await expect(visiblePage(page).getByRole('textbox', { name: 'Any other feedback?' })).toHaveValue(
    `Fast 👍🏽 ${'🇮🇳'.repeat(193)}`,
  )
  await visiblePage(page).getByRole('button', { name: 'Submit' }).click()
  await visiblePage(page)
    .getByRole('listitem', { name: 'Order cancelled' })
    .getByRole('button', { name: 'Order Again' })
    .click()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  // One route left in the page means that no order screen remains below Home to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(topRoute(page).getByRole('heading', { name: 'Orders' })).toHaveCount(0)
  expect(problems).toEqual([])
})

// The accessibility cases below use the same kind of push over the Order tab to reach their
// screens without walking there.
test('test builds can push the tracking screen over the shell', async ({ page }) => {
  await openOrderTab(page)
  await openScreen(page, 'TrackOrder', 'push')
  await expect(visiblePage(page).getByRole('heading', { name: 'Track Order' })).toBeVisible()
})

/**
 * Each entry pairs a name for the test title with a function that opens the screen. Those that
 * push a screen also wait for its heading, so the check does not run on the Order tab beneath.
 */
const axeScreens: [string, (page: Page) => Promise<void>][] = [
  ['Order tab', (page) => openOrderTab(page)],
  [
    'order details',
    async (page) => {
      await openOrderTab(page)
      await openScreen(page, 'OrderDetailsScreen', 'push')
      await expect(visiblePage(page).getByRole('heading', { name: 'Order #AEDA5SMVI59311' })).toBeVisible()
    },
  ],
  [
    'tracking',
    async (page) => {
      await openTracking(page)
      // Waits for the map, so that its own controls are part of what is checked.
      await mapReady(page)
    },
  ],
  [
    'rating form',
    async (page) => {
      await openOrderTab(page)
      await openScreen(page, 'HowWasYourOrder', 'push')
      await expect(visiblePage(page).getByRole('heading', { name: 'How was your order?' })).toBeVisible()
    },
  ],
  [
    'order history',
    async (page) => {
      await openOrderTab(page)
      await openScreen(page, 'Orders', 'push')
      await expect(visiblePage(page).getByRole('heading', { name: 'Orders' })).toBeVisible()
    },
  ],
]

// Makes a separate test per entry, so one failing screen does not hide the others. Names must
// differ, since Playwright refuses two tests with the same title in a file.
for (const [name, open] of axeScreens) {
  test(`the ${name} passes the WCAG 2.1 A and AA rules, colour contrast included, in either palette`, async ({
    page,
  }) => {
    await open(page)
    await expectAccessible(page, name)
  })
}
