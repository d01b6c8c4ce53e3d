import { expect, it } from 'vitest'
import { eachEngine } from './eachEngine'
import * as inPage from './page'
import * as step from './steps'

eachEngine((e, app) => {
  it('walks from the splash to Home by taps; Back on Home leaves the shop', async () => {
    await e.goto('about:blank')
    await step.walkToHome(e, app)
    await step.noPageErrors(e)
    await e.back()
    await step.leftTheApp(e, 'about:blank')
  })

  it('Back pops the top route while the browser has another window of its own open', async () => {
    await step.startShell(e, app)
    const close = await step.openAnotherWindow(e)
    try {
      await step.overlays[3]!.open(e)
      await e.back()
      await step.seeTab(e, 'Home')
      await step.routes(e, 1)
    } finally {
      await close()
    }
  })

  it("fetches the introduction's first slide once, during the splash, and has it complete at the introduction's first frame, though the server lets no copy be reused", async () => {
    const { complete, asked } = await step.introductionOverNoCache(e, app)
    expect(complete).toBe(true)
    expect(asked.filter((path) => /\/illustration\.\w+$/.test(path))).toHaveLength(1)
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

  it('the filter sheet, built ahead, leaves Home within reach, rises at a tap and keeps its choices', async () => {
    await step.startShell(e, app)
    await step.sheetBuiltAhead(e, 'Filter')
    // It waits over the whole screen: a tap on Home must still reach Home.
    await step.tap(e, 'tab', 'Jacket')
    await step.seeTab(e, 'Jacket')
    await e.read(inPage.watchMotions)
    await step.tap(e, 'button', 'Filter')
    await step.see(e, 'dialog', 'Filter', 'top')
    await step.seeFocused(e, '[role=dialog]')
    // It rises and its barrier fades in from where they waited; no transition slides it instead.
    const motions = await e.read<string[]>(inPage.motions)
    expect(motions.some((m) => m.includes('rise'))).toBe(true)
    expect(motions.some((m) => m.includes('fade'))).toBe(true)
    expect(motions.filter((m) => m.startsWith('transition'))).toEqual([])
    await step.tap(e, 'button', 'Pants', 'top')
    expect((await step.see(e, 'button', 'Pants', 'top')).selected).toBe(true)
    await e.back()
    await step.seeTab(e, 'Jacket')
    await step.sheetBuiltAhead(e, 'Filter')
    await step.tap(e, 'button', 'Filter')
    expect((await step.see(e, 'button', 'Pants', 'top')).selected).toBe(true)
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

  it('quick Backs pop one route each, never past the shell; Back during a slide-in pops it', async () => {
    await step.startShell(e, app)
    await step.openCheckout(e)
    // Two presses in a row, with no wait for the first screen to slide away.
    await e.back()
    await e.back()
    await step.seeTab(e, 'Home')
    expect(await e.url()).toMatch(/^http/)
    // The cart is opened and Back pressed as soon as its route is there, while it still slides in.
    const cart = await step.see(e, 'button', 'Cart')
    await e.tap(cart.x, cart.y)
    await step.routes(e, 2)
    await e.back()
    await step.seeTab(e, 'Home')
    // Past the double-tap window, so this tap is not read as the second half of the first one.
    await new Promise((r) => setTimeout(r, 600))
    await step.tap(e, 'button', 'Cart')
    await step.see(e, 'heading', 'Cart(5)')
    await step.noPageErrors(e)
  })

  it('a screen whose download fails shows Try again over the rest of the stack; Back pops it', async () => {
    await step.startShell(e, app)
    await step.cutDownloads(e, 'NotificationScreen')
    await step.startShellWithoutOfflineCopy(e, app)
    try {
      await step.tap(e, 'button', 'Notifications')
      await step.see(e, 'button', 'Try again', 'top', step.failedDownloadMs)
      await e.back()
      await step.seeTab(e, 'Home')
      await step.noPageErrors(e)
    } finally {
      await step.cutDownloads(e, '')
    }
  })

  // Firefox and Safari before 2026 keep a module whose download failed as failed for the page's
  // life; the app must get past that. `x` is an icon's chunk that the search and the filter sheet
  // share: its failure, while the search was prefetched, must not keep the filter sheet away.
  it.each([
    {
      chunk: 'NotificationScreen',
      what: 'a screen',
      open: 'Notifications',
      shown: ['heading', 'Notification'],
    },
    { chunk: 'x', what: 'a part two routes share', open: 'Filter', shown: ['dialog', 'Filter'] },
  ] as const)(
    '$what whose download failed opens with Try again once the network is back',
    async ({ chunk, open, shown }) => {
      await step.startShell(e, app)
      await step.cutDownloads(e, chunk)
      await step.startShellWithoutOfflineCopy(e, app)
      try {
        await step.tap(e, 'button', open)
        await step.see(e, 'button', 'Try again', 'top', step.failedDownloadMs)
      } finally {
        await step.cutDownloads(e, '')
      }
      // The ground also tries again by itself (1, 2, 4 s… after it shows), so on a slow engine it
      // may be back before the tap; either way the screen must get past the failed module.
      if (await step.reachable(e, 'button', 'Try again', 'top')) {
        await step.tap(e, 'button', 'Try again', 'top')
      }
      await step.see(e, shown[0], shown[1], 'top')
      await e.back()
      await step.seeTab(e, 'Home')
      await step.noPageErrors(e)
    },
  )

  it('a pushed page, once it has slid in, fetches what it may open next', async () => {
    await step.startShell(e, app)
    // Home's own prefetch brings the cart; the cart's brings the checkout once its slide is over.
    await step.askedFor(e, 'MyCart')
    await step.tap(e, 'button', 'Cart')
    await step.see(e, 'heading', 'Cart(5)')
    await step.askedFor(e, 'CheckOutScreen')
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

  it('the country picker draws the flags in view, and those at the end once scrolled there', async () => {
    await step.startShell(e, app)
    await step.openCountryPicker(e)
    // Rows far from those in view wait for their flags.
    expect((await step.countryFlagsDrawn(e)).notFetched).toBeGreaterThan(150)
    await step.countryFlagsDrawn(e, true)
    await e.back()
    await step.see(e, 'heading', 'Edit Profile')
    await step.noPageErrors(e)
  })

  it("draws the cart box's minus and plus once a card is added to the cart", async () => {
    await step.startShell(e, app)
    await step.tap(e, 'button', 'Add to Cart')
    for (const name of ['Decrease quantity', 'Increase quantity']) {
      const button = await step.see(e, 'button', name)
      await e.read(inPage.settled)
      expect(await step.inkPixels(await e.screenshot(), e.ratios[0]!, button)).toBeGreaterThan(10)
    }
  })

  it('draws the icons of the Cart and Notifications buttons, inline from the page itself', async () => {
    await step.startShell(e, app)
    for (const name of ['Cart', 'Notifications']) {
      const button = await step.see(e, 'button', name)
      await e.read(inPage.settled)
      expect(await step.inkPixels(await e.screenshot(), e.ratios[0]!, button)).toBeGreaterThan(10)
    }
  })

  it('the tracking screen builds its map once it has slid in', async (ctx) => {
    await step.startShell(e, app)
    await step.tap(e, 'tab', 'Order')
    await step.tap(e, 'button', 'Track Order')
    await step.see(e, 'heading', 'Track Order', 'top')
    const map = await step.trackingMapBuilt(e)
    // A browser without WebGL2 keeps the map's ground, which the Chromium journeys check.
    if (!map.webgl) ctx.skip()
    expect(map.built).toBe(true)
    await e.back()
    await step.seeTab(e, 'Order')
    await step.noPageErrors(e)
  })

  it("keeps the gaps above and below the product page's Color and Size titles", async () => {
    await step.startShell(e, app)
    await step.overlays.find((o) => o.name === 'a product page')!.open(e)
    expect(await step.titleGaps(e, 'Color')).toEqual({ above: 15, below: 10, titleLeft: 0 })
    expect(await step.titleGaps(e, 'Size')).toEqual({ above: 20, below: 5, titleLeft: 0 })
  })

  it('keys alone on Home: every Tab stop in sight down to the third row, Enter adds to the cart, Escape stays, arrows change tabs', async (ctx) => {
    await step.startShell(e, app)
    // A window that the display never focuses gets no focus events (Firefox on a bare display): the
    // page cannot follow the keyboard there.
    await e.read(`() => {
      window.__focusSeen = false
      document.addEventListener('focusin', () => (window.__focusSeen = true), { once: true })
    }`)
    await e.press('Tab')
    if (!(await e.read<boolean>('() => window.__focusSeen'))) ctx.skip()
    await step.titled(e, 'Home · Velmora')
    // The third row's: its box is where the tab bar floats until the page scrolls it clear.
    for (let card = 1; card <= 5; card++) await step.tabTo(e, 'Add to Cart')
    await e.press('Enter')
    await step.heard(e, '1 in cart')
    await e.press('Escape')
    await step.seeTab(e, 'Home')
    await step.tabTo(e, 'Home')
    await e.press('ArrowRight')
    await step.seeTab(e, 'Favorite')
    await step.titled(e, 'Favorite · Velmora')
    await step.noPageErrors(e)
  })

  it('keys alone from the introduction to Home: each screen takes focus on its heading and names the window', async (ctx) => {
    await e.goto(app)
    await step.see(e, 'button', 'Next', 'page', 10_000)
    await step.titled(e, 'Introduction · Velmora')
    await e.read(`() => {
      window.__focusSeen = false
      document.addEventListener('focusin', () => (window.__focusSeen = true), { once: true })
    }`)
    await step.tabTo(e, 'Next')
    if (!(await e.read<boolean>('() => window.__focusSeen'))) ctx.skip()
    for (const [key, words] of [
      ['ArrowRight', 'Discover the Latest Trends'],
      ['ArrowLeft', 'Shop Smarter, Faster with Velmora'],
      ['ArrowRight', 'Discover the Latest Trends'],
      ['ArrowRight', 'Stay Ahead of the Style Curve'],
    ] as const) {
      await e.press(key)
      await step.see(e, 'text', words)
    }
    for (const [button, title, heading] of [
      ['Get Started', 'Welcome · Velmora', undefined],
      ['Sign in with Email', 'Login · Velmora', 'Hi, Welcome Back 👋'],
      ['Login', 'Home · Velmora', 'Velmora'],
    ] as const) {
      await step.tabTo(e, button)
      await e.press('Enter')
      await step.titled(e, title)
      await step.focusInTop(e, heading)
    }
    await step.noPageErrors(e)
  })

  it('marks the focused price slider', async (ctx) => {
    await step.startShell(e, app)
    // Focus marks show only in a window that has the focus; Firefox on a bare display never gets it.
    if (!(await e.read<boolean>('() => document.hasFocus()'))) ctx.skip()
    await step.tap(e, 'button', 'Filter')
    const slider = await step.see(e, 'slider', '*', 'top')
    // The mark is for keyboard focus: reach the slider with Tab.
    await e.read(step.inPage.focusBefore, ['input[type=range]'])
    await e.press('Tab')
    expect(await e.read(step.inPage.focused, ['input[type=range]'])).toBe(true)
    await e.read(step.inPage.settled)
    const focused = await e.screenshot()
    await e.read(step.inPage.blurFocus)
    await e.read(step.inPage.settled)
    const blurred = await e.screenshot()
    const ratio = e.ratios[0]!
    expect(await step.changedPixels(focused, blurred, ratio, slider)).toBeGreaterThan(50)
  })

  // Each screen with the fewest hairlines it must show.
  it.each([
    ['OrderDetailsScreen', 'Order #AEDA5SMVI59311', 3],
    ['CheckOutScreen', 'Checkout', 2],
  ])('draws every hairline of %s at each pixel ratio', async (screen, heading, least) => {
    for (const ratio of e.ratios) {
      await e.setRatio(ratio)
      await step.startShell(e, app)
      await e.read(step.inPage.openByName, [screen])
      await step.see(e, 'heading', heading)
      const { found, missing } = await step.missingHairlines(e, ratio)
      expect({ ratio, missing }).toEqual({ ratio, missing: [] })
      expect(found).toBeGreaterThanOrEqual(least)
    }
    await e.setRatio(e.ratios[0]!)
  })
})
