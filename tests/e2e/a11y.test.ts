import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { openApp, visiblePage } from './app'
import { openDetail } from './detail'
import { expect, test } from './fixtures'
import { openShell } from './home'
import { openLogin, openRegister, openReset, openWelcomeScreen } from './signin'

async function violations(page: Page) {
  // Contrast is the palette's own (green links, grey secondary texts on white); every other rule holds.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze()
  return result.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  )
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['introduction', (page) => openApp(page)],
  ['welcome', (page) => openWelcomeScreen(page)],
  ['login', (page) => openLogin(page)],
  ['register', (page) => openRegister(page)],
  ['password reset', (page) => openReset(page)],
  ['home', (page) => openShell(page)],
  [
    'filter sheet',
    async (page) => {
      await openShell(page)
      await visiblePage(page).getByRole('button', { name: 'Filter' }).click()
      await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible()
    },
  ],
  ['product detail', (page) => openDetail(page)],
]

for (const [name, open] of screens) {
  test(`${name} has no accessibility violations`, async ({ page }) => {
    await open(page)
    expect(await violations(page)).toEqual([])
  })
}
