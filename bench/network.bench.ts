// Prints how a cold first visit fares on a slow phone network (150 ms, 1.6 Mbps down, 750 kbps up):
// when the splash and the introduction's first picture are drawn, and how long Home's first row of
// pictures takes once Home appears. Figures only; nothing is asserted.
import { test } from '@playwright/test'
import { homeFirstRow, slowPhoneNetwork, splashAndIntroduction } from '../tests/e2e/network'
import { signIn } from './shop'

test('a cold first visit on a slow phone network', async ({ page }) => {
  test.setTimeout(120_000)
  await slowPhoneNetwork(page)
  let bytes = 0
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength
  })
  await page.goto('/', { waitUntil: 'commit' })
  const { splash, introPicture } = await splashAndIntroduction(page)
  const beforeHome = bytes
  let row: Promise<number> | undefined
  await signIn(page, async () => {
    row = homeFirstRow(page)
  })
  const home = await row!
  console.log(
    `slow network, cold visit: splash drawn at ${splash.toFixed(0)} ms, the introduction's first picture at ` +
      `${introPicture.toFixed(0)} ms (${(introPicture - splash - 5000).toFixed(0)} ms after the splash's 5 s end); Home's first row drawn ${home.toFixed(0)} ms ` +
      `after Home appears (goal 1,000 ms); ${(beforeHome / 1024).toFixed(0)} KB on the wire by the introduction`,
  )
})
