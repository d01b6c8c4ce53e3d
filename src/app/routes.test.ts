/*
 * Holds the route table, the list of loaders and the screens' own source text to one another. The
 * first tests compare names and run the real imports, then pin which routes leave the app on back
 * and which open as overlays. The last one reads the sources as text, to keep screens from
 * importing each other and so joining downloads that are meant to stay apart.
 */
import { describe, expect, it } from 'vitest'
import { type RouteName, routes } from '../nav/routes'
import type { Nav } from '../nav/useNav'
import { loaders } from './routeLoaders'
import loaderSource from './routeLoaders?raw'

const names = Object.keys(routes) as RouteName[]

describe('the route table', () => {
  it('lists every route once, with its code', () => {
    expect(Object.keys(loaders).sort()).toEqual([...names].sort())
  })

  // A loader whose module lacks the named export would resolve to `undefined` and fail here, as
  // would a component wrapped in `memo`, which is an object.
  it.each(names)('%s loads a component', async (name) => {
    expect(typeof (await loaders[name]())).toBe('function')
  })

  it('leaves the app on back from the sign-in roots and the shell, and pops everything else', () => {
    const exits = names.filter((n) => routes[n].back === 'exit').sort()
    expect(exits).toEqual([
      'BoardingPage',
      'BottomBar',
      'LoginPage',
      'RegisterPage',
      'SplashScreen',
      'WelcomeScreen',
    ])
  })

  it('knows its dialogs and sheets by name', () => {
    const overlays = names
      .filter((n) => routes[n].kind !== 'page')
      .map((n) => [n, routes[n].kind, routes[n].label])
    // Unlike the exit list this one is not sorted, so it also depends on the order of the table.
    expect(overlays).toEqual([
      ['RegisteredDialog', 'dialog', 'Successful'],
      ['ResetDialog', 'dialog', 'Successful'],
      ['CountryPicker', 'sheet', 'Choose country'],
      ['FilterSheet', 'sheet', 'Filter'],
      ['AddAddressSheet', 'sheet', 'Add new address'],
      ['LogoutDialog', 'dialog', 'Logout'],
    ])
  })

  it('checks the values a screen is opened with', () => {
    const typed = (nav: Nav) => {
      nav.push('CheckOutScreen', { voucher: '' })
      nav.push('DetailProduct')
      // @ts-expect-error the checkout needs its voucher
      nav.push('CheckOutScreen')
      // @ts-expect-error the code screen needs a number, not a count
      nav.push('OtpScreen', { phoneNumber: 9876543210, countryCode: '+91' })
      // @ts-expect-error no such route
      nav.push('Nowhere')
    }
    expect(typed).toBeTypeOf('function')
  })

  it('no screen imports another screen: they open each other by name', () => {
    const sources = import.meta.glob<string>(['../screens/**/*.{ts,tsx}', '!**/*.test.*'], {
      query: '?raw',
      import: 'default',
      eager: true,
    })
    // Takes paths such as `home/FilterSheet` out of the loader source; a set, since some modules
    // serve two routes.
    const routeModules = new Set(
      [...loaderSource.matchAll(/import\('\.\.\/screens\/([^']+)'\)/g)].map((m) => m[1]),
    )
    expect(routeModules.size).toBeGreaterThan(30)
    // From `cart/MyCart.tsx`, `../home/FilterSheet` drops the file name, steps out of `cart` and
    // gives `home/FilterSheet`, the form held in `routeModules`.
    const resolve = (from: string, spec: string) => {
      const parts = from.split('/').slice(0, -1)
      for (const step of spec.split('/')) {
        if (step === '..') parts.pop()
        else if (step !== '.') parts.push(step)
      }
      return parts.join('/')
    }
    const offenders = Object.entries(sources).flatMap(([path, text]) => {
      const file = path.replace('../screens/', '')
      const lazy = text.includes('import(') ? [`${file} loads code itself`] : []
      // Only relative paths in single quotes are matched, and type imports count as well.
      const imported = [...text.matchAll(/(?:from|import) '(\.[^']+)'/g)].map((m) =>
        resolve(file, m[1] ?? ''),
      )
      return [...lazy, ...imported.filter((i) => routeModules.has(i)).map((i) => `${file} imports ${i}`)]
    })
    expect(offenders).toEqual([])
  })
})
