/*
 * Drives the Profile tab through the real navigation stack and the shared palette. Most tests
 * start from openProfile, which sets the palette and then renders the screen; one goes through the
 * whole tab bar, because it has to leave the tab and return. Palette and cart are module-level
 * state, so they are reset before each test. Stack length is the main evidence: one entry is the
 * page alone, two are the page with something pushed on it.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetHomeCart } from '../../data/cart'
import { preloadRoutes, renderStack } from '../../test/navigator'
import { colorProvider, resetTheme } from '../../theme/theme'
import { BottomBar } from '../shell/BottomBar'
import { ProfileScreen } from './ProfileScreen'

// Swaps the product page for an empty labelled section, so these tests do not load the real one.
// Vitest hoists this call above the imports, so it takes effect before they run.
vi.mock('../detail/DetailProduct', () => ({ DetailProduct: () => <section aria-label="Detail page" /> }))

// The dialog tests look for the dialog right after the click with getByRole, which does not wait,
// so its route has to be loaded beforehand.
beforeAll(() => preloadRoutes('LogoutDialog'))

// The screens behind the menu load on demand; a cold run may take longer to compile them than a
// test waits for a heading, so they load once here and the tests time the screens, not the compiler.
beforeAll(
  () =>
    Promise.all([
      import('./EditProfile'),
      import('./NotificationProfile'),
      import('./WishlistScreen'),
      import('./SecurityScreen'),
      import('./Wallet'),
      import('./ContactUs'),
      import('../signin/LoginPage'),
    ]),
  30_000,
)

beforeEach(() => {
  resetTheme()
  resetHomeCart()
})

const themeSwitch = () => screen.getByRole('switch', { name: 'Dark Theme' })

function openProfile(dark: boolean) {
  // Set before rendering, so that the first render already sees the wanted palette and no act is
  // needed.
  colorProvider().isDark = dark
  const view = renderStack(<ProfileScreen />)
  return { ...view, user: userEvent.setup() }
}

describe('the Dark Theme switch', () => {
  // Each row holds the starting palette and the state expected after each of three flips: from
  // light that is dark, light, dark.
  it.each([
    [false, [true, false, true]],
    [true, [false, true, false]],
  ])(
    'on a tab entered while dark is %s, shows the palette and each flip sets it to the switch',
    async (dark, after) => {
      const { user } = openProfile(dark)
      expect(themeSwitch()).toHaveAttribute('aria-checked', String(dark))
      for (const expected of after) {
        await user.click(themeSwitch())
        expect(colorProvider().isDark).toBe(expected)
        expect(themeSwitch()).toHaveAttribute('aria-checked', String(expected))
      }
    },
  )

  it('follows a change of the palette made elsewhere', () => {
    openProfile(false)
    // The palette changes outside any user event, so act is needed to flush the render it causes
    // before the switch is read.
    act(() => {
      colorProvider().isDark = true
    })
    expect(themeSwitch()).toHaveAttribute('aria-checked', 'true')
  })

  it('Space flips it from the keyboard', async () => {
    const { user } = openProfile(false)
    act(() => themeSwitch().focus())
    await user.keyboard(' ')
    expect(colorProvider().isDark).toBe(true)
  })

  // The first flip must end in dark, so the test relies on resetTheme having left the light
  // palette.
  it('shows on when the tab is entered again in the dark palette, and one flip makes it light', async () => {
    const user = userEvent.setup()
    renderStack(<BottomBar />)
    await user.click(screen.getByRole('tab', { name: 'Profile' }))
    await user.click(await screen.findByRole('switch', { name: 'Dark Theme' }))
    expect(colorProvider().isDark).toBe(true)
    await user.click(screen.getByRole('tab', { name: 'Home' }))
    await user.click(screen.getByRole('tab', { name: 'Profile' }))
    // Going to Home and back tells a switch that reads the palette from one that would start again
    // at off.
    expect(await screen.findByRole('switch', { name: 'Dark Theme' })).toHaveAttribute('aria-checked', 'true')
    await user.click(themeSwitch())
    expect(colorProvider().isDark).toBe(false)
    expect(themeSwitch()).toHaveAttribute('aria-checked', 'false')
  })
})

describe('ProfileScreen', () => {
  it('shows the header, the order panel with its two badges and the menu in order', () => {
    openProfile(false)
    expect(screen.getByText('Mr Quill')).toBeInTheDocument()
    // An item's text is joined from badge, label and hidden phrase: "3" + "Packed" + ", 3 orders".
    // The rating column has neither badge nor phrase, so its label stands alone.
    const panel = screen.getByRole('list', { name: 'Order status' })
    expect(
      within(panel)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['3Packed, 3 orders', '3Delivery, 3 orders', 'Give a Rating'])
    const menu = screen.getByRole('navigation', { name: 'General' })
    // The menu also holds a spacer without text; filter(Boolean) drops its empty string and leaves
    // the six rows.
    const rows = [...menu.children].map((row) => row.textContent).filter(Boolean)
    expect(rows).toEqual(['Wishlist', 'Security', 'Dark Theme', 'Wallet', 'Contact Us', 'Logout'])
  })

  // The first column is the button's accessible name, the second the heading of the page it opens;
  // they can differ, as "Wishlist" opens "My Wishlist".
  it.each([
    ['Edit profile', 'Edit Profile'],
    ['Notification settings', 'Notification'],
    ['Wishlist', 'My Wishlist'],
    ['Security', 'Security'],
    ['Wallet', 'Wallet'],
    ['Contact Us', 'Contact Us'],
  ])('"%s" pushes %s, once for a double tap', async (button, heading) => {
    const { stack, user } = openProfile(false)
    await user.dblClick(screen.getByRole('button', { name: button }))
    expect(await screen.findByRole('heading', { name: heading, level: 1 })).toBeInTheDocument()
    // The profile page and one pushed page make two; a second push from the double tap would make
    // three.
    expect(stack.all).toHaveLength(2)
    expect(stack.top?.kind).toBe('page')
  })
})

describe('the logout dialog', () => {
  // Opens the dialog from a light profile page and checks its wording, so each test below starts
  // from a dialog known to be complete.
  async function openDialog() {
    const view = openProfile(false)
    await view.user.click(screen.getByRole('button', { name: 'Logout' }))
    const dialog = screen.getByRole('dialog', { name: 'Logout' })
    expect(within(dialog).getByRole('heading', { name: 'Logout?' })).toBeInTheDocument()
    expect(within(dialog).getByText('Are you sure you want to logout?')).toBeInTheDocument()
    return { ...view, dialog }
  }

  // The targets are functions because the elements exist only once the dialog is open. The last
  // one takes the dialog's first child, the area around the card, and clicks that element itself.
  it.each([
    ['Cancel', (d: HTMLElement) => within(d).getByRole('button', { name: 'Cancel' })],
    ['a tap on the barrier', (d: HTMLElement) => d.parentElement!.querySelector<HTMLElement>('.barrier')!],
    ['a tap beside the card', (d: HTMLElement) => d.firstElementChild as HTMLElement],
  ])('%s closes it without logging out', async (_, target) => {
    const { stack, dialog, user } = await openDialog()
    await user.click(target(dialog))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(stack.all).toHaveLength(1)
    expect(colorProvider().isDark).toBe(false)
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument()
  })

  it('"Logout" puts a fresh login page in its place, which leaves the app on back; the shell is let go', async () => {
    const { stack, dialog, user } = await openDialog()
    await user.click(within(dialog).getByRole('button', { name: 'Logout' }))
    expect(await screen.findByRole('heading', { name: 'Hi, Welcome Back 👋' })).toBeInTheDocument()
    expect(screen.queryByRole('dialog')).toBeNull()
    // The one entry left is the login page, so the profile page under the dialog has gone too; the
    // last check confirms it by the missing heading.
    expect(stack.all).toHaveLength(1)
    expect(stack.top?.back).toBe('exit')
    expect(stack.back()).toBe('exit')
    expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull()
  })
})
