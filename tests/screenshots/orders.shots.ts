/*
 * Takes pictures of the order list, order details, tracking, rating and history, in both themes.
 * The second test follows one order from tracking to a submitted rating, each step starting from
 * the screen the last one opened. The third repeats the tracking screen in a page where WebGL
 * cannot be had.
 */
import { expect, test } from '@playwright/test'
import { openScreen, visiblePage } from '../e2e/app'
import { openOrderTab, orderTab } from '../e2e/orders'
import { shot, themes } from './shot'

for (const theme of themes) {
  const dark = theme === 'dark'

  test(`order tab and details, ${theme}`, async ({ page }) => {
    await openOrderTab(page, { dark })
    await shot(page, 'order-ongoing', theme)
    const list = visiblePage(page).locator('[aria-label="On Going"] > div')
    // The full content height exceeds the largest possible offset, so the browser stops at the end
    // of the list.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shot(page, 'order-ongoing-end', theme)
    await orderTab(page, 'Completed').click()
    await expect(orderTab(page, 'Completed')).toHaveAttribute('aria-selected', 'true')
    await shot(page, 'order-completed', theme)

    // The article is matched exactly because "Completed order 1" is also the start of "Completed
    // order 10". Searching inside it keeps the button to that one order.
    await visiblePage(page)
      .getByRole('article', { name: 'Completed order 1', exact: true })
      .getByRole('button', { name: 'T-Shirt Hathem, order details' })
      .click()
    const details = visiblePage(page)
    await expect(details.getByRole('heading', { name: 'Order #AEDA5SMVI59311' })).toBeVisible()
    await shot(page, 'order-details-top', theme)
    // The summary's parent is the box that scrolls, so the region serves only as a way to find it.
    await details.getByRole('region', { name: 'Bill Summary' }).evaluate((el) => {
      const body = el.parentElement as HTMLElement
      body.scrollTo(0, body.scrollHeight)
    })
    await shot(page, 'order-details-bill', theme)
  })

  test(`tracking, rating and history, ${theme}`, async ({ page }) => {
    await openOrderTab(page, { dark })
    await visiblePage(page).getByRole('button', { name: 'Track Order' }).click()
    const track = visiblePage(page)
    await expect(track.getByRole('heading', { name: 'Track Order' })).toBeVisible()
    // Waits 800 ms of real time instead of the default 350, since the fake clock does not drive
    // everything on this screen.
    await shot(page, 'track-top', theme, 800)
    await track.getByRole('button', { name: /^1 item/ }).evaluate((el) => el.scrollIntoView())
    await shot(page, 'track-end', theme)
    await track.getByRole('button', { name: /^1 item/ }).click()

    const form = visiblePage(page)
    await expect(form.getByRole('heading', { name: 'How was your order?' })).toBeVisible()
    await shot(page, 'rating-empty', theme)
    // The thumb and its skin tone are two code points but one visible sign, so the picture shows
    // whether they stay joined.
    await form
      .getByRole('textbox', { name: 'Any other feedback?' })
      .fill('Quick delivery, the shirt fits 👍🏽')
    await form.getByRole('textbox', { name: 'Any other feedback?' }).blur()
    await shot(page, 'rating-typed', theme)
    await form.getByRole('button', { name: 'Submit' }).click()
    await expect(visiblePage(page).getByRole('heading', { name: 'Orders' })).toBeVisible()
    await shot(page, 'orders-history', theme)
  })

  test(`tracking without a map engine, ${theme}`, async ({ page }) => {
    // An init script runs before the page's own scripts on later loads, so it must be added before
    // the order tab is opened.
    await page.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        kind: string,
        ...rest: unknown[]
      ) {
        // Null is what a browser returns for an unsupported context. Other kinds, such as 2d, go
        // to the original method with the same canvas and arguments.
        if (kind === 'webgl' || kind === 'webgl2') return null
        return (original as (...a: unknown[]) => RenderingContext | null).call(this, kind, ...rest)
      } as typeof original
    })
    await openOrderTab(page, { dark })
    await openScreen(page, 'TrackOrder', 'push')
    await expect(visiblePage(page).getByRole('heading', { name: 'Track Order' })).toBeVisible()
    await shot(page, 'track-no-webgl', theme)
  })
}
