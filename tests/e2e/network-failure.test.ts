/*
 * Cuts chosen chunks off from the network and checks what the shopper gets in their place: a
 * ground with Try again, as a page, a sheet, a tab or a dialog. The tests call cutOff before
 * page.goto, so that fetches made ahead fail as well. Those that test recovery then call the
 * function it returned, go through tapTryAgain and expect the real screen. The palette tests leave
 * the chunk cut off and look at the ground itself, and the last test covers the history without
 * any failure.
 */
import type { Locator, Page } from '@playwright/test'
import sharp from 'sharp'
import { openScreen, routeSettled, setDark, topRoute, visiblePage, watchConsole } from './app'
import { expect, test } from './fixtures'
import { touchDragBy } from './touch'

/** Fails every request for a chunk whose name starts with `chunk`, until the returned call lifts it. */
async function cutOff(page: Page, chunk: string): Promise<() => Promise<void>> {
  // The name must be followed by a hyphen: `FilterSheet` matches /assets/FilterSheet-x1.js and its
  // .css, but not /assets/FilterSheetRow-x1.js. A URL with a query after the extension does not
  // match.
  const pattern = new RegExp(`/assets/${chunk}-[^/]+\\.(js|css)$`)
  const handler = (route: import('@playwright/test').Route) => route.abort('internetdisconnected')
  await page.route(pattern, handler)
  // Takes the same pattern and handler objects as page.route above, so this one block is lifted
  // and other routes stay.
  return () => page.unroute(pattern, handler)
}

/**
 * Taps Try again on the ground in `scope`. The ground also tries again by itself once the network is
 * back, so on a slow machine its own retry may bring the screen first: then there is nothing to tap.
 */
async function tapTryAgain(scope: Locator): Promise<void> {
  const again = scope.getByRole('button', { name: 'Try again' })
  await again.click({ timeout: 5000 }).catch(async (failed) => {
    // A failed click is forgiven when the button is gone, since the ground's own retry may have
    // won. If it is still there, the click's error is thrown on. Callers must still check that the
    // screen came.
    if ((await again.count()) > 0) throw failed
  })
}

/**
 * Each row holds the words for the test's title, the chunk to cut off, the heading the loaded
 * screen shows and the tap that opens it.
 */
const opening: [string, string, string, (page: Page) => Promise<void>][] = [
  [
    'a page',
    'NotificationScreen',
    'Notification',
    (page) => visiblePage(page).getByRole('button', { name: 'Notifications' }).click(),
  ],
  [
    'a sheet',
    'FilterSheet',
    'Filter',
    (page) => visiblePage(page).getByRole('button', { name: 'Filter' }).click(),
  ],
]

for (const [what, chunk, heading, open] of opening) {
  test(`${what} whose download fails shows a ground to try again; back pops it; the next tap works`, async ({
    page,
  }) => {
    // The cut-off makes the browser log this message itself, so it is named here; the empty list
    // expected at the end is about other problems.
    const problems = watchConsole(page, (m) => m.text().includes('Failed to load resource'))
    const restore = await cutOff(page, chunk)
    await page.goto('/')
    await openScreen(page, 'BottomBar')
    await open(page)
    const ground = topRoute(page).getByRole('alert')
    await expect(ground.getByRole('button', { name: 'Try again' })).toBeVisible()
    // The ground is one route over the rest of the stack, which stays as it was.
    await expect(page.locator('[data-route]')).toHaveCount(2)
    // The shell lies under the ground, where a role query would pass over it if it is hidden.
    // Hence includeHidden, and a check that it is attached, not visible.
    await expect(
      page
        .locator('[data-route]')
        .first()
        .getByRole('tab', { name: 'Home', selected: true, includeHidden: true }),
    ).toBeAttached()

    await page.goBack()
    await expect(ground).toHaveCount(0)
    await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()

    // Opens it a second time while still cut off, so the retry starts from a fresh ground and not
    // from the one just popped.
    await open(page)
    await expect(topRoute(page).getByRole('button', { name: 'Try again' })).toBeVisible()
    await restore()
    await tapTryAgain(topRoute(page))
    await expect(topRoute(page).getByRole('heading', { name: heading }).first()).toBeVisible()
    await page.goBack()
    // The chunk has loaded by now, so this tap must bring the screen with no retry in between.
    await open(page)
    await expect(topRoute(page).getByRole('heading', { name: heading }).first()).toBeVisible()
    expect(problems).toEqual([])
  })
}

test('a filter sheet built ahead while its download fails opens on the ground to try again, then as a sheet', async ({
  page,
}) => {
  const problems = watchConsole(page, (m) => m.text().includes('Failed to load resource'))
  const restore = await cutOff(page, 'FilterSheet')
  await page.goto('/')
  await openScreen(page, 'BottomBar')
  // Built ahead all the same, out of sight, with the ground in place of the sheet.
  await expect(page.locator('[aria-hidden="true"] [role=dialog][aria-label="Filter"]')).toHaveCount(1)
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  await expect(topRoute(page).getByRole('button', { name: 'Try again' })).toBeVisible()
  await restore()
  await tapTryAgain(topRoute(page))
  await expect(topRoute(page).getByRole('heading', { name: 'Filter' }).first()).toBeVisible()
  await page.goBack()
  // Waits until the shell is the one route left, so that the next tap opens the sheet anew.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  await expect(topRoute(page).getByRole('heading', { name: 'Filter' }).first()).toBeVisible()
  expect(problems).toEqual([])
})

/** The colour at a point of the screen, in CSS px, as #rrggbb. */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const ratio = await page.evaluate(() => devicePixelRatio)
  // The clip is one CSS pixel, which gives several device pixels on a dense screen. The middle one
  // is read: at a ratio of 3, offset 1 of 0 to 2; at a ratio of 1, offset 0.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } })
  const { data } = await sharp(shot)
    .extract({ left: Math.floor(ratio / 2), top: Math.floor(ratio / 2), width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  // Without alpha three bytes remain, each padded to two digits: 26, 27, 37 gives #1a1b25, and a
  // byte of 10 gives 0a, not a.
  return `#${[...data].map((c) => c.toString(16).padStart(2, '0')).join('')}`
}

for (const [palette, ground, handle] of [
  ['light', '#ffffff', '#dfe1e7'],
  ['dark', '#1a1b25', '#36394a'],
] as const) {
  test(`in the ${palette} palette, the ground of a sheet whose download fails keeps the sheet's rounded top and handle, and a drag down closes it`, async ({
    page,
  }) => {
    await cutOff(page, 'FilterSheet')
    await page.goto('/')
    await openScreen(page, 'BottomBar')
    await setDark(page, palette === 'dark')
    await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
    const alert = topRoute(page).getByRole('alert')
    await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible()
    // The box is measured once and every point below derives from it, so the sheet must have
    // stopped moving first.
    await routeSettled(page)
    const box = (await alert.boundingBox())!
    const mid = box.x + box.width / 2
    // The barrier shows in the corner a radius of 30 leaves; the ground just inside the curve.
    expect(await colourAt(page, box.x + 2, box.y + 2)).not.toBe(ground)
    // With a radius of 30 the curve's centre is at (30, 30). The point (2, 2) is about 39.6 away
    // from it, outside the curve; (12, 12) is about 25.5 away, inside.
    expect(await colourAt(page, box.x + 12, box.y + 12)).toBe(ground)
    expect(await colourAt(page, mid, box.y + 7)).toBe(handle)
    // Seven pixels below the handle's sample the ground shows again, so the handle is a bar and
    // not a fill across the top.
    expect(await colourAt(page, mid, box.y + 14)).toBe(ground)
    await touchDragBy(alert, 0, 300, { at: { y: 0.1 } })
    await expect(topRoute(page).getByRole('dialog', { name: 'Filter' })).toHaveCount(0)
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })
}

// The expected colours differ by screen, so one shared ground colour would fail a row. They are
// written as rgb() because toHaveCSS compares the computed value; rgb(26, 27, 37) is the #1a1b25
// of the dark sheet above.
for (const [screen, ground] of [
  ['Wallet', 'rgb(0, 0, 0)'],
  ['NotificationScreen', 'rgb(26, 27, 37)'],
] as const) {
  test(`in the dark palette, the ground of ${screen} whose download fails is the page's own ground`, async ({
    page,
  }) => {
    await cutOff(page, screen)
    await page.goto('/')
    await openScreen(page, 'BottomBar')
    await setDark(page, true)
    await openScreen(page, screen, 'push')
    const alert = topRoute(page).getByRole('alert')
    await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible()
    await expect(alert).toHaveCSS('background-color', ground)
  })
}

test('a tab whose download fails shows the ground; once the network is back its dialog opens', async ({
  page,
}) => {
  const problems = watchConsole(page, (m) => m.text().includes('Failed to load resource'))
  const restore = await cutOff(page, 'ProfileScreen')
  await page.goto('/')
  await openScreen(page, 'BottomBar')
  await page.getByRole('tab', { name: 'Profile' }).click()
  // A tab pushes no route, so the ground is looked for in the visible page and not in a route on
  // top.
  await expect(visiblePage(page).getByRole('button', { name: 'Try again' })).toBeVisible()
  await restore()
  await tapTryAgain(visiblePage(page))
  // This click also waits for the Profile screen, as the button is not there until its chunk has
  // loaded.
  await visiblePage(page).getByRole('button', { name: 'Logout' }).click()
  await expect(topRoute(page).getByRole('dialog', { name: 'Logout' })).toBeVisible()
  expect(problems).toEqual([])
})

test('a dialog whose own download fails shows the ground over the page; back pops it; Try again opens it', async ({
  page,
}) => {
  const problems = watchConsole(page, (m) => m.text().includes('Failed to load resource'))
  // Cut off from the start, so the fetch made once the splash is idle fails too.
  const restore = await cutOff(page, 'Overlay')
  await page.clock.install()
  await page.goto('/')
  await openScreen(page, 'BottomBar')
  await page.getByRole('tab', { name: 'Profile' }).click()
  const logout = visiblePage(page).getByRole('button', { name: 'Logout' })
  await logout.click()
  const ground = topRoute(page).getByRole('alert')
  await expect(ground.getByRole('button', { name: 'Try again' })).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(2)

  // Leaves by the ground's own Back button, where the tests above use the browser's; the route
  // count must fall from 2 to 1 all the same.
  await ground.getByRole('button', { name: 'Back' }).click()
  await expect(ground).toHaveCount(0)
  await expect(page.locator('[data-route]')).toHaveCount(1)

  await logout.click()
  const again = topRoute(page).getByRole('button', { name: 'Try again' })
  await expect(again).toBeVisible()
  await restore()
  await tapTryAgain(topRoute(page))
  await expect(topRoute(page).getByRole('dialog', { name: 'Logout' })).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Back must take away the dialog alone: the shell stays on Profile and does not return to Home.
  await expect(visiblePage(page).getByRole('tab', { name: 'Profile', selected: true })).toBeVisible()
  expect(problems).toEqual([])
})

test('the browser back pops one route per press and leaves from the shell', async ({ page }) => {
  await page.goto('about:blank')
  await page.goto('/')
  await openScreen(page, 'BottomBar')
  await visiblePage(page).getByRole('button', { name: 'Search, Explore Fashion' }).click()
  // Two routes now lie over the shell, search and then the sheet. The browser's Back takes the
  // sheet, the screen's own button takes search, and the last Back must reach about:blank. An
  // entry left behind by that button would keep the last Back inside the app and fail the URL
  // check.
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
  await expect(topRoute(page).getByRole('dialog', { name: 'Filter' })).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(visiblePage(page).getByRole('searchbox')).toBeVisible()
  // The screen's own back consumes its entry: one more Back leaves the app.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})
