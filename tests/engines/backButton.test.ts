import { it } from 'vitest'
import { eachEngine } from './eachEngine'
import * as step from './steps'

// Every screen draws its back with one control; a tap on it pops one route, as the browser's Back does.

eachEngine((e, app) => {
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
