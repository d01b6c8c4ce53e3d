import type { Page } from '@playwright/test'

export const themes = ['light', 'dark'] as const

/** Where the pictures go: SHOTS_DIR, so two builds can be shot side by side and compared. */
const dir = process.env.SHOTS_DIR ?? 'screenshots'

/**
 * Writes screenshots/<name>-<theme>.png once pictures have decoded and transitions have ended;
 * `settleMs` is the real time given to what the fake clock does not drive.
 */
export async function shot(page: Page, name: string, theme: string, settleMs = 350) {
  // A lazy picture out of view never loads, so its decode would never settle.
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((i) => {
          if (i.loading !== 'lazy' || i.complete) return true
          const r = i.getBoundingClientRect()
          return r.bottom > 0 && r.top < innerHeight && r.width > 0
        })
        .map((i) => i.decode().catch(() => {})),
    ),
  )
  await page.clock.runFor(400)
  await page.waitForTimeout(settleMs)
  await page.screenshot({ path: `${dir}/${name}-${theme}.png` })
}
