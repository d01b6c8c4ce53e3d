import { afterAll, beforeAll, describe, inject, it } from 'vitest'
import { launchChromium } from './chromium'
import type { Engine } from './engine'
import { launchFirefox } from './firefox'
import * as step from './steps'
import { launchWebKit } from './webkit'

// Every screen draws its back with one control; a tap on it pops one route, as the browser's Back does.

describe.each([
  ['chromium', launchChromium],
  ['webkit', launchWebKit],
  ['firefox', launchFirefox],
] as const)('%s', (_engine, launch) => {
  const app = inject('appUrl')
  let e: Engine
  beforeAll(async () => {
    e = await launch()
  }, 60_000)
  afterAll(() => e?.close())

  it("a screen's own back button pops it, from the checkout and from the notifications", async () => {
    await step.startShell(e, app)
    await step.openCheckout(e)
    await step.tap(e, 'button', 'Back')
    await step.see(e, 'heading', 'Cart(5)')
    await e.back()
    await step.tap(e, 'button', 'Notifications')
    await step.see(e, 'heading', 'Notification')
    await step.tap(e, 'button', 'Back')
    await step.seeTab(e, 'Home')
    await step.noPageErrors(e)
  })
})
