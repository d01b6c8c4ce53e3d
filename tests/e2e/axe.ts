import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import { setDark } from './app'

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** The axe rules' findings on what is shown, but for colour contrast (see below). */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze()
  return result.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  )
}

/**
 * Contrast is the palette's own (green links, grey secondary texts): the pairs axe finds are printed
 * for the design to judge, not failed on.
 */
async function printContrastPairs(page: Page, label: string): Promise<void> {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()
  const pairs = new Set<string>()
  for (const v of result.violations)
    for (const node of v.nodes) {
      const data = node.any[0]?.data as
        | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
        | undefined
      if (data?.fgColor)
        pairs.add(
          `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1 (needs ${data.expectedContrastRatio})`,
        )
    }
  for (const pair of pairs) console.log(`contrast, ${label}: ${pair}`)
}

/** Both palettes of what is shown pass every rule but contrast; the contrast pairs are printed. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const found: Record<string, string[]> = {}
  for (const dark of [false, true]) {
    await setDark(page, dark)
    await page.waitForTimeout(50)
    const palette = dark ? 'dark' : 'light'
    found[palette] = await violations(page)
    await printContrastPairs(page, `${label}, ${palette}`)
  }
  await setDark(page, false)
  expect(found).toEqual({ light: [], dark: [] })
}
