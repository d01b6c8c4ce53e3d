/*
 * Drives the Profile tab and the screens pushed from it in a real page, checking what a shopper
 * sees along with console output, focus, contrast and history. Journeys start with openProfile,
 * which leaves the shell settled on the tab, and mostly go on through openFromProfile, which
 * clicks a row and waits for the new heading. Listeners and init scripts are attached before that
 * first open, because they must be in place when the page loads. The console arrays fill while a
 * journey runs, so a journey compares them at its end or polls their last entry after an action.
 */
import type { Page } from '@playwright/test'
import sharp from 'sharp'
import { topRoute, visiblePage, watchConsole } from './app'
import { expectAccessible } from './axe'
import { expect, test } from './fixtures'
import { card } from './home'
import { openFromProfile, openProfile, profileHeading, switchTheme, themeSwitch } from './profile'
import { consoleLines } from './signin'
import { pointIn, touchDrag, touchTap } from './touch'

/**
 * The expected console lines are compared in full, so the count of tildes and the trailing space
 * of the two prefixes matter. A file name or the base64 text is appended straight after the
 * prefix.
 */
const tildes = '~'.repeat(30)
const uploadLine = `||${tildes}> This is profile Photo Upload Container <${tildes}||`
const selectLine = `||${tildes}> selectImage :-- `
const base64Line = `||${tildes}> base64Url :-- `

// A 1 × 1 green PNG.
const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4v5oBAAPfAc0YlHMsAAAAAElFTkSuQmCC',
  'base64',
)

/**
 * Reads the colour once, without retrying. Callers first wait for something that shows the palette
 * is applied, such as the data-theme attribute, or they could read the old colour.
 */
const screenBackground = (page: Page) =>
  visiblePage(page).evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor)

/** Taps the avatar of the edit screen and answers the file chooser with `file`. */
async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | []) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // for ever, since the click that opens the chooser would never be reached. An empty array passed
  // as the file means nothing is chosen.
  const chooser = page.waitForEvent('filechooser')
  await visiblePage(page).getByRole('button', { name: 'Change profile picture' }).click()
  await (await chooser).setFiles(file)
}

/** Notes every object URL the page lets go of. */
async function watchRevoked(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the page is opened. A call after openProfile would leave the loaded page with
  // the plain function and no revokedUrls list.
  await page.addInitScript(() => {
    const seen: string[] = []
    // Binding keeps the browser's function callable once the property is replaced. The wrapper
    // notes the URL and then really revokes it, so the page behaves as it would without the watch.
    const revoke = URL.revokeObjectURL.bind(URL)
    Object.assign(window, { revokedUrls: seen })
    URL.revokeObjectURL = (url: string) => {
      seen.push(url)
      revoke(url)
    }
  })
}

const revoked = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { revokedUrls: string[] }).revokedUrls.filter((u) => u.startsWith('blob:')),
  )

const avatarSrc = (page: Page) =>
  visiblePage(page)
    .getByRole('button', { name: 'Change profile picture' })
    .locator('img')
    .first()
    .getAttribute('src')

// The switch is worked by touch, by keyboard and through the helper, and each time the checks
// compare its aria-checked state with the palette actually applied. The light and dark backgrounds
// are read from computed style, so a changed attribute alone would not pass.
test('the Dark Theme switch shows the palette in force and sets it, across tab changes', async ({ page }) => {
  const problems = watchConsole(page)
  await openProfile(page)
  await expect(themeSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await touchTap(themeSwitch(page))
  await expect(themeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark')
  expect(await screenBackground(page)).toBe('rgb(26, 27, 37)')
  // Home in the dark palette; back on Profile the switch still says so.
  await visiblePage(page).getByRole('tab', { name: 'Home' }).click()
  expect(await screenBackground(page)).toBe('rgb(26, 27, 37)')
  await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
  await expect(themeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  // Space on the focused switch must do the same as a tap, so the keyboard path is the one that
  // turns the palette back to light.
  await themeSwitch(page).focus()
  await page.keyboard.press(' ')
  await expect(themeSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'light')
  expect(await screenBackground(page)).toBe('rgb(255, 255, 255)')
  // Calling the helper twice shows that it sets a state and does not toggle. The second call finds
  // aria-checked already true and does not click, so the switch ends on and not back off.
  await switchTheme(page, true)
  await switchTheme(page, true)
  await expect(themeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  expect(problems).toEqual([])
})

test('logout: a tap outside and Cancel keep the shell; Logout shows a login page whose back leaves the app', async ({
  page,
}) => {
  const problems = watchConsole(page)
  // A blank page goes into the history first, so that going back from the login page has a known
  // place to land.
  await page.goto('about:blank')
  await openProfile(page)
  const logout = visiblePage(page).getByRole('button', { name: 'Logout' })
  const dialog = page.getByRole('dialog', { name: 'Logout' })
  await logout.click()
  await expect(dialog).toBeVisible()
  // A finger on the dimmed page above the dialog.
  await touchTap(profileHeading(page).locator('..'))
  await expect(dialog).toBeHidden()
  await logout.click()
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog).toBeHidden()
  await expect(profileHeading(page)).toBeVisible()
  // The double click checks that two quick presses still give one dialog. Playwright's locators
  // are strict, so the next click would fail if two dialogs each offered a Logout button.
  await logout.dblclick()
  await dialog.getByRole('button', { name: 'Logout' }).click()
  await expect(visiblePage(page).getByRole('heading', { name: 'Hi, Welcome Back 👋' })).toBeVisible()
  // The shell below the login page can never come back: it has been let go.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  // An error from the navigation itself is ignored, because the URL check on the next line decides
  // whether back left the app.
  await page.goBack().catch(() => {})
  await expect(page).toHaveURL('about:blank')
  expect(problems).toEqual([])
})

test('logging out and in again keeps one screen on the stack', async ({ page }) => {
  await openProfile(page)
  // The route count is checked in each round, so a shell or login page left behind shows up in the
  // round that leaked it. One leftover screen would already make the count 2.
  for (let i = 0; i < 5; i++) {
    await visiblePage(page).getByRole('button', { name: 'Logout' }).click()
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click()
    await visiblePage(page).getByRole('button', { name: 'Login', exact: true }).click()
    await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
    await expect(profileHeading(page)).toBeVisible()
    await expect(page.locator('[data-route]')).toHaveCount(1)
  }
})

test('edit profile: a picture shows at once and its base64 goes to the console; bad files are refused', async ({
  page,
}) => {
  const problems = watchConsole(page)
  // Both the line collector and the revoke watch are set before the page opens. The later checks
  // look only at the newest lines, so startup output does not disturb them.
  const lines = consoleLines(page)
  await watchRevoked(page)
  await openProfile(page)
  await openFromProfile(page, 'Edit profile', 'Edit Profile')
  const original = await avatarSrc(page)

  // Closing the gallery without a choice.
  await pick(page, [])
  // The poll waits for the final line of the attempt, because the page handles the file
  // asynchronously. Once that line is in, the lines before it can be compared without waiting.
  await expect.poll(() => lines.at(-1)).toBe('did not pick an image!!')
  expect(lines.slice(-2)).toEqual([uploadLine, 'did not pick an image!!'])

  // The name ends in .png, but neither the declared type nor the content is a picture. The refusal
  // must also leave the avatar's src as it was before any attempt.
  await pick(page, { name: 'photo.png', mimeType: 'text/plain', buffer: Buffer.from('not a picture') })
  await expect
    .poll(() => lines.at(-1))
    .toBe('======================= photo.png is not a picture that can be shown')
  expect(await avatarSrc(page)).toBe(original)

  await pick(page, { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) })
  await expect.poll(() => lines.at(-1)).toBe('======================= empty.png is empty, not a picture')

  await pick(page, { name: 'dot.png', mimeType: 'image/png', buffer: pngBytes })
  await expect.poll(() => lines.at(-1)).toBe(base64Line + pngBytes.toString('base64'))
  // An accepted file logs three lines in a fixed order: the container line, the file name, then
  // the base64 text of the exact bytes handed over.
  expect(lines.slice(-3)).toEqual([
    uploadLine,
    `${selectLine}dot.png`,
    base64Line + pngBytes.toString('base64'),
  ])
  const first = await avatarSrc(page)
  expect(first).toMatch(/^blob:/)

  // An SVG with a script is drawn as a picture only: the script never runs.
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" onload="window.ran=1"><script>window.ran=1</script><rect width="10" height="10" fill="red"/></svg>',
  )
  await pick(page, { name: 'badge.svg', mimeType: 'image/svg+xml', buffer: svg })
  await expect.poll(() => lines.at(-1)).toBe(base64Line + svg.toString('base64'))
  const second = await avatarSrc(page)
  expect(second).toMatch(/^blob:/)
  expect(second).not.toBe(first)
  // Both the onload attribute and the script element would set window.ran, so undefined means
  // neither ran in this page. The next check makes sure the SVG's markup was not put into the
  // document, where its red rect would be found.
  expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined()
  expect(await visiblePage(page).locator('svg rect[fill="red"]').count()).toBe(0)
  // The first picture's URL has been let go.
  expect(await revoked(page)).toContain(first)
  // The second URL still backs the avatar on screen, so revoking it now would be too early. It is
  // let go only after Update has closed the screen.
  expect(await revoked(page)).not.toContain(second)

  await visiblePage(page).getByRole('button', { name: 'Update' }).click()
  await expect(profileHeading(page)).toBeVisible()
  expect(await revoked(page)).toContain(second)
  expect(problems).toEqual([])
})

test('edit profile: a picture claiming too many pixels is refused unread; a camera photo shows scaled down', async ({
  page,
}) => {
  const lines = consoleLines(page)
  await openProfile(page)
  await openFromProfile(page, 'Edit profile', 'Edit Profile')
  const original = await avatarSrc(page)

  // 20000 × 20000 in its header, and a few KB after it.
  const huge = Buffer.alloc(4096)
  // These 16 bytes fill offsets 0 to 15. A PNG header keeps its width at offset 16 and its height
  // at offset 20, both big-endian, which is where the next two writes go. The rest of the 4096
  // bytes stays zero, so no real picture data follows.
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').copy(huge)
  huge.writeUInt32BE(20000, 16)
  huge.writeUInt32BE(20000, 20)
  huge.set([8, 6, 0, 0, 0], 24)
  await pick(page, { name: 'huge.png', mimeType: 'image/png', buffer: huge })
  // The limit is on the pixels claimed, not on the file's size: 20000 × 20000 is 400 million, or
  // 400 MP, from a file of only 4 KB.
  await expect
    .poll(() => lines.at(-1))
    .toBe('======================= huge.png is 20000 × 20000 pixels (400 MP), more than 100 MP')
  expect(await avatarSrc(page)).toBe(original)

  const photo = await sharp({ create: { width: 4000, height: 3000, channels: 3, background: '#3a7' } })
    .jpeg()
    .toBuffer()
  await pick(page, { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo })
  // The console still gets the base64 of the whole original file, although the avatar shows a
  // smaller copy.
  await expect.poll(() => lines.at(-1)).toBe(base64Line + photo.toString('base64'))
  const shown = visiblePage(page)
    .getByRole('button', { name: 'Change profile picture' })
    .locator('img')
    .first()
  await expect(shown).toHaveAttribute('src', /^blob:/)
  const natural = await shown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])
  // The shorter side comes down to 512 and the longer keeps the proportion: 4000 × 512 / 3000 is
  // 682.67, rounded to 683.
  expect(natural).toEqual([683, 512])
})

test('edit profile: letters never reach the phone field; the country list opens with its search', async ({
  page,
}) => {
  await openProfile(page)
  await openFromProfile(page, 'Edit profile', 'Edit Profile')
  const phone = visiblePage(page).getByRole('textbox', { name: 'Contact Number' })
  // Typing key by key lets the field filter each character as it arrives. The x is dropped and the
  // digits around it stay in order, and the four digits left are reported as an invalid number.
  await phone.pressSequentially('98x76')
  await expect(phone).toHaveValue('9876')
  await expect(visiblePage(page).getByText('Invalid Mobile Number')).toBeVisible()
  await visiblePage(page)
    .getByRole('button', { name: /^Country: India/ })
    .click()
  await expect(
    page.getByRole('dialog', { name: 'Choose country' }).getByPlaceholder('Search country'),
  ).toBeVisible()
})

test('wallet: a chip fills the field and the balance; typed and pasted text shows as typed', async ({
  page,
}) => {
  await openProfile(page)
  await openFromProfile(page, 'Wallet', 'Wallet')
  const field = visiblePage(page).getByRole('textbox', { name: 'Enter Amount' })
  const balance = visiblePage(page).getByRole('region', { name: 'Balance' })
  await expect(balance).toContainText('Available Balance$')
  await visiblePage(page).getByRole('button', { name: '$2000' }).click()
  await expect(field).toHaveValue('2000')
  await expect(balance).toContainText('$2000')
  await field.fill('')
  // The field was emptied first because these keys are added to whatever it holds. The letter and
  // the second dot are dropped, so 4a5.5.0 becomes 45.50 and the trailing zero is kept.
  await field.pressSequentially('4a5.5.0')
  await expect(field).toHaveValue('45.50')
  await expect(balance).toContainText('$45.50')
  await field.fill('')
  // insertText sends the whole string as one input event without key presses, as a paste would. It
  // goes to the focused element, which is the field after fill. The dollar sign, comma, space and
  // word are removed, leaving 1999.99.
  await page.keyboard.insertText('$1,999.99 only')
  await expect(field).toHaveValue('1999.99')
  await visiblePage(page).getByRole('button', { name: '$5000' }).click()
  await expect(field).toHaveValue('5000')
  // A very long amount stays on one line inside the card.
  await field.fill('9'.repeat(60))
  const amount = balance.getByText(/^\$9+$/)
  const box = (await amount.boundingBox())!
  const cardBox = (await balance.boundingBox())!
  // The height limit shows the amount has not wrapped, the next check keeps its right edge inside
  // the card, and the last one makes sure the page itself has not grown sideways.
  expect(box.height).toBeLessThan(60)
  expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width)
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390)
})

/** Contrast of each off switch's outline with what lies behind it, and of its thumb with the track. */
async function offSwitchContrast(page: Page): Promise<number[][]> {
  return visiblePage(page)
    .getByRole('switch', { checked: false })
    .evaluateAll((switches) => {
      // Pulls the numbers out of a computed colour. An opaque rgb() gives three and an rgba()
      // gives four, so index 3 is the alpha, or undefined when the colour is opaque.
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number)
      // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
      // weighted. Alpha is left out of the sum.
      const lum = (css: string) => {
        const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
          const c = v / 255
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
        })
        return 0.2126 * r + 0.7152 * g + 0.0722 * b
      }
      // The lighter colour goes on top whatever the argument order, so the ratio is at least 1.
      // White on black gives (1 + 0.05) / (0 + 0.05) = 21.
      const ratio = (a: string, b: string) => {
        const [x, y] = [lum(a), lum(b)].sort((m, n) => n - m) as [number, number]
        return Math.round(((x + 0.05) / (y + 0.05)) * 100) / 100
      }
      // Climbs from the switch's parent to the nearest ancestor whose fill is not fully
      // transparent, since a transparent parent shows what lies further back. If none has a fill,
      // white is taken as the ground.
      const behind = (el: Element) => {
        for (let at = el.parentElement; at; at = at.parentElement) {
          const fill = getComputedStyle(at).backgroundColor
          if (rgb(fill)[3] !== 0) return fill
        }
        return 'rgb(255, 255, 255)'
      }
      return switches.map((s) => {
        const track = s.firstElementChild as Element
        const thumb = track.firstElementChild as Element
        const outline = getComputedStyle(track).borderTopColor
        return [
          ratio(outline, behind(s)),
          ratio(getComputedStyle(thumb).backgroundColor, getComputedStyle(track).backgroundColor),
        ]
      })
    })
}

for (const dark of [false, true]) {
  test(`off switches stand out from their ground (${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await openProfile(page, { dark })
    // In the dark palette the Dark Theme switch is on, so the Profile tab is not measured. In the
    // light one its off switch adds a pair to those of the Notification page.
    const seen = dark ? [] : await offSwitchContrast(page)
    await openFromProfile(page, 'Notification settings', 'Notification')
    seen.push(...(await offSwitchContrast(page)))
    // The count guards the loop below, which would pass without checking anything if no off switch
    // were found.
    expect(seen).toHaveLength(dark ? 2 : 3)
    for (const pair of seen) for (const ratio of pair) expect(ratio).toBeGreaterThanOrEqual(3)
  })
}

test('settings pages start over each time they open', async ({ page }) => {
  await openProfile(page)
  await openFromProfile(page, 'Notification settings', 'Notification')
  const discount = visiblePage(page).getByRole('switch', { name: 'Discount Available' })
  await touchTap(discount)
  await expect(discount).toHaveAttribute('aria-checked', 'true')
  await expect(visiblePage(page).getByRole('switch', { name: 'Promotions' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  // Going back and opening the page again must drop the change: Discount Available was just turned
  // on and has to read off.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await openFromProfile(page, 'Notification settings', 'Notification')
  await expect(visiblePage(page).getByRole('switch', { name: 'Discount Available' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await openFromProfile(page, 'Security', 'Security')
  await expect(visiblePage(page).getByRole('switch', { name: 'Face ID' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
})

test('the wishlist shares the Home counts, scrolls by itself to its last row and returns to Profile', async ({
  page,
}) => {
  const problems = watchConsole(page)
  await openProfile(page)
  await visiblePage(page).getByRole('tab', { name: 'Home' }).click()
  // Add to Cart followed by one increase makes the count 2, which the wishlist must show for the
  // same card. Two decreases there bring it to 0, and Home must then show 0 as well.
  await card(page, 1).getByRole('button', { name: 'Add to Cart' }).click()
  await card(page, 1).getByRole('button', { name: 'Increase quantity' }).click()
  await visiblePage(page).getByRole('tab', { name: 'Profile' }).click()
  await openFromProfile(page, 'Wishlist', 'My Wishlist')
  await expect(card(page, 1).getByRole('button', { name: 'Quantity 2' })).toBeVisible()
  await card(page, 1).getByRole('button', { name: 'Decrease quantity' }).click()
  await card(page, 1).getByRole('button', { name: 'Decrease quantity' }).click()
  await expect(card(page, 1).getByRole('button', { name: 'Quantity 0' })).toBeVisible()

  const grid = card(page, 0).locator('..')
  const last = card(page, 9)
  // Drags the list up 400 pixels at a time until the last card's bottom edge is inside the window.
  // Six tries at most keep a list that does not scroll from looping for ever; the check after the
  // loop then fails.
  for (
    let i = 0;
    i < 6 && !(await last.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight));
    i++
  ) {
    const from = await pointIn(grid, { y: 0.8 })
    await touchDrag(page, from, { x: from.x, y: from.y - 400 }, { holdMs: 50 })
  }
  await expect(last).toBeInViewport({ ratio: 0.9 })
  await expect(visiblePage(page).getByRole('heading', { name: 'My Wishlist' })).toBeInViewport()

  await visiblePage(page).getByRole('button', { name: 'Back' }).click()
  await expect(profileHeading(page)).toBeVisible()
  await visiblePage(page).getByRole('tab', { name: 'Home' }).click()
  await expect(card(page, 1).getByRole('button', { name: 'Quantity 0' })).toBeVisible()
  await card(page, 1).getByRole('button', { name: 'Increase quantity' }).click()
  await expect(card(page, 1).getByRole('button', { name: 'Quantity 1' })).toBeVisible()
  expect(await topRoute(page).count()).toBe(1)
  expect(problems).toEqual([])
})

/**
 * Each entry pairs a name for the test title with the steps that lead there from an open Profile
 * tab. The tab itself needs no steps, hence the empty function.
 */
const profileScreens: [string, (page: Page) => Promise<void>][] = [
  ['the Profile tab', async () => {}],
  [
    'the logout dialog',
    async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Logout' }).click()
      await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible()
    },
  ],
  ['edit profile', (page) => openFromProfile(page, 'Edit profile', 'Edit Profile')],
  ['notification settings', (page) => openFromProfile(page, 'Notification settings', 'Notification')],
  ['security settings', (page) => openFromProfile(page, 'Security', 'Security')],
  ['the wallet', (page) => openFromProfile(page, 'Wallet', 'Wallet')],
  ['contact us', (page) => openFromProfile(page, 'Contact Us', 'Contact Us')],
  ['the wishlist', (page) => openFromProfile(page, 'Wishlist', 'My Wishlist')],
]

for (const [name, open] of profileScreens) {
  test(`${name} passes the WCAG 2.1 A and AA rules, colour contrast included, in either palette`, async ({
    page,
  }) => {
    await openProfile(page)
    await open(page)
    // Moves the page's controlled clock on by 400 ms, so that timers due by then have fired before
    // the accessibility scan.
    await page.clock.runFor(400)
    await expectAccessible(page, name)
  })
}

test('a menu row gives focus to the heading of the page it opens; that page’s Back gives it back to the row', async ({
  page,
}) => {
  await openProfile(page)
  for (const [row, heading] of [
    ['Edit profile', 'Edit Profile'],
    ['Security', 'Security'],
  ] as const) {
    const button = visiblePage(page).getByRole('button', { name: row, exact: true })
    // Focus and Enter are used instead of a click, so the row surely holds focus when its page
    // opens and there is a definite place for Back to return it to.
    await button.focus()
    await page.keyboard.press('Enter')
    await expect(visiblePage(page).getByRole('heading', { name: heading, exact: true })).toBeFocused()
    await visiblePage(page).getByRole('button', { name: 'Back' }).click()
    await expect(profileHeading(page)).toBeVisible()
    await expect(button).toBeFocused()
  }
})
