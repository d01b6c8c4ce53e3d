import { openScreen, visiblePage, watchConsole } from './app'
import { expect, test } from './fixtures'
import { homeFirstRow, slowPhoneNetwork, splashAndIntroduction } from './network'

// Real timers and a slow network: nothing may fail or stay blank. How fast it is, the bench prints.
test('a cold first visit on a slow phone network draws the splash, the introduction and Home’s pictures', async ({
  page,
}) => {
  test.setTimeout(60_000)
  const problems = watchConsole(page)
  await slowPhoneNetwork(page)
  await page.goto('/', { waitUntil: 'commit' })
  await splashAndIntroduction(page)
  await expect(visiblePage(page).getByRole('button', { name: 'Next' })).toBeVisible()

  const row = homeFirstRow(page)
  await openScreen(page, 'BottomBar')
  await row
  await expect(visiblePage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  expect(problems).toEqual([])
})
