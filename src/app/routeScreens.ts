// Each route's screen, loaded on demand through the app's list of screen modules, and the route a
// name opens, as the table describes it.
import { type ComponentType, createElement } from 'react'
import type { ParamArgs, ParamsOf, RouteName, RouteSpec, routes, TabName } from '../nav/routes'
import { provideTabScreens } from '../nav/useNav'
import { whenIdle } from '../platform/timers'
import type { PictureAsk } from '../ui/warmPictures'
import { type LazyScreen, lazyScreen, neverMind } from './lazyScreen'
import type { RouteInit } from './navStack'

type TabLoaderName = Exclude<TabName, 'HomeScreen'>

const screens = new Map<string, LazyScreen<object>>()
// The route table comes with its download list, once the splash is idle. Every screen that opens
// another was itself loaded through that list, so the table is in by the time a tap opens a route.
let table: typeof routes | undefined
export const routeLoaders = () =>
  import('./routeLoaders').then((m) => {
    table = m.routes
    return m
  })

// The dialog and sheet frames come with the first overlay, not with the first paint; they are
// fetched once the first screen is idle, so no tap waits for them.
const frames = () => import('../ui/Overlay')
export const DialogFrame = lazyScreen(() => frames().then((m) => m.DialogFrame))
export const SheetFrame = lazyScreen(() => frames().then((m) => m.SheetFrame))

/** Fetches what opening any route needs: the route table and the dialog and sheet frames; never rejects. */
export function preloadNavigation(): Promise<unknown> {
  return Promise.all([routeLoaders().catch(neverMind), DialogFrame.preload(), SheetFrame.preload()])
}

/**
 * A screen that names the pictures it draws as it opens (`firstPictures`) has them fetched and kept
 * once its code is in and the browser is idle, so its first frame takes them from memory.
 */
function withItsPictures(screen: ComponentType<object>): ComponentType<object> {
  const pictures = (screen as { firstPictures?: readonly PictureAsk[] }).firstPictures
  if (pictures)
    whenIdle(() => void import('../ui/warmPictures').then((m) => m.warmPictures(pictures), neverMind))
  return screen
}

/** The screen of a route or of a shell tab, one per name, loaded on demand. */
export function screenOf(name: RouteName | TabLoaderName): LazyScreen<object> {
  let screen = screens.get(name)
  if (!screen) {
    screen = lazyScreen(() =>
      routeLoaders()
        .then(
          (m) =>
            (m.loaders[name as RouteName] ?? m.tabLoaders[name as TabLoaderName])() as Promise<
              ComponentType<object>
            >,
        )
        .then(withItsPictures),
    )
    screens.set(name, screen)
  }
  return screen
}

provideTabScreens(screenOf)

/** Starts fetching a route's screen; a failure is caught and tried again on the next use. */
export function preloadRoute(name: RouteName | TabName): Promise<void> {
  return name === 'HomeScreen' ? Promise.resolve() : screenOf(name).preload()
}

/** The route `name` opened with `params`, as the table describes it. */
export function routeInit<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): RouteInit {
  // Only the splash can open a route before the table is in (its download late or failed): a plain
  // page, alone on the stack like the table's introduction, so back leaves the app all the same.
  const spec = (table?.[name] ?? { kind: 'page', back: 'pop' }) as Partial<RouteSpec<ParamsOf<N>>>
  const values = (params ?? {}) as ParamsOf<N>
  const screen = screenOf(name)
  // A fresh open after a failed download tries again at once.
  void screen.preload()
  if (spec.kind !== 'page') void preloadNavigation()
  return {
    name,
    params: values as object,
    kind: spec.kind,
    back: spec.back,
    label: spec.label,
    maxHeight: typeof spec.maxHeight === 'function' ? spec.maxHeight(values) : spec.maxHeight,
    align: spec.align,
    risesLate: spec.risesLate,
    ground: spec.ground,
    element: createElement(screen, values as object),
  }
}
