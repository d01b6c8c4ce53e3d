import { expect, type Page } from '@playwright/test'

/** A slow phone network (a slow 4G) through Chromium's own network emulation. */
export async function slowPhoneNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  })
}

export interface FirstVisitTimes {
  /** From navigation: the splash's heading drawn, the introduction's first picture drawn, ms. */
  splash: number
  introPicture: number
}

/** Waits for the splash and then the introduction's first picture, and says when each was drawn. */
export function splashAndIntroduction(page: Page): Promise<FirstVisitTimes> {
  return page.evaluate(
    () =>
      new Promise<FirstVisitTimes>((resolve) => {
        let splash = 0
        const tick = () => {
          if (!splash && document.querySelector('h1, [role="heading"]')?.textContent?.includes('Velmora'))
            splash = performance.now()
          const slide = document.querySelector<HTMLImageElement>(
            '[data-route="page"] img[src*="illustration"]',
          )
          if (splash && slide?.complete && slide.naturalWidth > 0)
            return resolve({ splash, introPicture: performance.now() })
          requestAnimationFrame(tick)
        }
        tick()
      }),
  )
}

/** From the Home tab appearing to its first row of pictures drawn, ms. Start it before Home opens. */
export function homeFirstRow(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let home = 0
        const tick = () => {
          const tabs = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
          if (!home && tabs.some((t) => t.textContent?.trim() === 'Home')) home = performance.now()
          const row = [
            ...document.querySelectorAll<HTMLImageElement>(
              '[aria-label="Product 1"] img[src*="model"], [aria-label="Product 2"] img[src*="model"]',
            ),
            // The other tabs' screens may wait hidden in the shell with pictures of their own.
          ].filter((i) => i.getClientRects().length)
          if (home && row.length === 2 && row.every((i) => i.complete && i.naturalWidth > 0))
            return resolve(performance.now() - home)
          requestAnimationFrame(tick)
        }
        tick()
      }),
  )
}

export interface ChunkWatch {
  /** The app's chunks asked for so far, by name, in order. */
  asked: string[]
  /** Settles once nothing has been on the wire for two looks in a row: until then a request may still be coming. */
  quiet(): Promise<void>
}

/** Notes each chunk the page asks for, and how many requests are on the wire. */
export function watchChunks(page: Page): ChunkWatch {
  const asked: string[] = []
  let onTheWire = 0
  page.on('request', (r) => {
    onTheWire++
    const name = /\/assets\/([A-Za-z]+)-[^/]+\.js$/.exec(r.url())?.[1]
    if (name) asked.push(name)
  })
  page.on('requestfinished', () => onTheWire--)
  page.on('requestfailed', () => onTheWire--)
  return {
    asked,
    async quiet() {
      let seen = -1
      await expect
        .poll(() => {
          const still = onTheWire === 0 && asked.length === seen
          seen = asked.length
          return still
        })
        .toBe(true)
    },
  }
}
