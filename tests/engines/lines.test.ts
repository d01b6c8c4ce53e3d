import { expect, it } from 'vitest'
import { eachEngine } from './eachEngine'
import * as inPage from './page'
import * as step from './steps'

// Long columns of text end where Chromium's do: every line is a whole number of pixels high in
// every engine, so no engine gains or loses a pixel per line.

/**
 * The top of every text in a block of the top page, from the block's own top: `within` names the
 * block by its accessible name (the whole page when absent). Repeated texts are numbered.
 */
const textTops = `(within) => {
  const page = [...document.querySelectorAll('[data-route="page"]:not([aria-hidden])')].at(-1)
  const box = within ? page.querySelector('[aria-label="' + within + '"]') : page.firstElementChild
  const origin = box.getBoundingClientRect().top
  const tops = {}
  for (const el of box.querySelectorAll('*')) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())
    if (!own || !el.getClientRects().length) continue
    const text = el.textContent.trim()
    let key = text
    for (let i = 2; key in tops; i++) key = text + ' #' + i
    tops[key] = Math.round((el.getBoundingClientRect().top - origin) * 100) / 100
  }
  return tops
}`

const columns = [
  { screen: 'RegisterPage', heading: 'Create Account', within: '' },
  { screen: 'OrderDetailsScreen', heading: 'Order #AEDA5SMVI59311', within: 'Bill Summary' },
  { screen: 'DeliveryAddress', heading: 'Delivery Address', within: '' },
] as const

/** What Chromium drew, by screen; the other engines run after it. */
const chromium = new Map<string, Record<string, number>>()

eachEngine((e, app, name) => {
  it.for(columns)('sets the texts of $screen within a pixel of where Chromium does', async (column, ctx) => {
    await step.startShell(e, app)
    await e.read(inPage.openByName, [column.screen])
    await step.see(e, 'heading', column.heading)
    await e.read(inPage.settled)
    const tops = await e.read<Record<string, number>>(textTops, [column.within])
    expect(Object.keys(tops).length).toBeGreaterThan(6)
    if (name === 'chromium') {
      chromium.set(column.screen, tops)
      return
    }
    const drawn = chromium.get(column.screen)
    if (!drawn) return ctx.skip()
    const off = Object.entries(drawn)
      .map(([text, top]) => ({ text, top, here: tops[text] }))
      .filter(({ top, here }) => here === undefined || Math.abs(here - top) > 1)
    expect(off).toEqual([])
  })
})
