import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchChromium } from './chromium'
import type { Engine } from './engine'
import { launchFirefox } from './firefox'
import * as step from './steps'
import { launchWebKit } from './webkit'

const engines = [
  ['chromium', launchChromium],
  ['webkit', launchWebKit],
  ['firefox', launchFirefox],
] as const

describe.each(engines)('%s', (_, launch) => {
  const app = inject('appUrl')
  let e: Engine
  beforeAll(async () => {
    e = await launch()
  }, 60_000)
  afterAll(() => e?.close())

  it('walks from the splash to Home by taps; Back on Home leaves the shop', async () => {
    await e.goto('about:blank')
    await step.walkToHome(e, app)
    await step.noPageErrors(e)
    await e.back()
    await step.leftTheApp(e, 'about:blank')
  })

  it('shows each tab of the shell', async () => {
    await step.startShell(e, app)
    for (const tab of ['Favorite', 'Order', 'Profile', 'Home']) {
      await step.tap(e, 'tab', tab)
      await step.seeTab(e, tab)
    }
    await step.noPageErrors(e)
  })

  it.each(step.overlays)('Back closes $name and shows Home again', async ({ open }) => {
    await step.startShell(e, app)
    await open(e)
    await e.back()
    await step.seeTab(e, 'Home')
    await step.noPageErrors(e)
  })

  it('Back walks out of the checkout one screen at a time', async () => {
    await step.startShell(e, app)
    await step.openCheckout(e)
    await e.back()
    await step.see(e, 'heading', 'Cart(5)')
    await e.back()
    await step.seeTab(e, 'Home')
    await step.noPageErrors(e)
  })

  it("Profile's Dark Theme switch repaints Home in the dark palette", async () => {
    await step.startShell(e, app)
    expect(await step.background(e)).toBe('rgb(255, 255, 255)')
    await step.tap(e, 'tab', 'Profile')
    await step.tap(e, 'switch', 'Dark Theme')
    await step.tap(e, 'tab', 'Home')
    await step.seeTab(e, 'Home')
    expect(await step.background(e)).toBe('rgb(26, 27, 37)')
  })

  it("keeps the gaps above and below the product page's Color and Size titles", async () => {
    await step.startShell(e, app)
    await step.overlays.find((o) => o.name === 'a product page')!.open(e)
    expect(await step.titleGaps(e, 'Color')).toEqual({ above: 15, below: 10, titleLeft: 0 })
    expect(await step.titleGaps(e, 'Size')).toEqual({ above: 20, below: 5, titleLeft: 0 })
  })

  it('marks the focused price slider', async () => {
    await step.startShell(e, app)
    await step.tap(e, 'button', 'Filter')
    const slider = await step.see(e, 'slider', '*', 'top')
    await e.tap(slider.x, slider.y)
    await e.press('ArrowRight')
    const focused = await e.screenshot()
    await e.read(step.inPage.blurFocus)
    const blurred = await e.screenshot()
    const ratio = e.ratios[0]!
    expect(await step.changedPixels(focused, blurred, ratio, slider)).toBeGreaterThan(50)
  })

  it('draws every hairline of the order details at each pixel ratio', async () => {
    for (const ratio of e.ratios) {
      await e.setRatio(ratio)
      await step.startShell(e, app)
      await e.read(step.inPage.openByName, ['OrderDetailsScreen'])
      await step.see(e, 'heading', 'Order #AEDA5SMVI59311')
      const { found, missing } = await step.missingHairlines(e, ratio)
      expect({ ratio, missing }).toEqual({ ratio, missing: [] })
      expect(found).toBeGreaterThanOrEqual(3)
    }
    await e.setRatio(e.ratios[0]!)
  })
})
