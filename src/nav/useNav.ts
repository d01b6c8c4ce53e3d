// What a screen knows of navigation: open a route by name, close its own, build a sheet ahead,
// fetch what a tab leads to. The app's navigator provides it; screens never import the app.
import {
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
} from 'react'
import { RouteStillContext } from '../ui/useSettled'
import type { BackPolicy, ParamArgs, RouteKind, RouteName, TabName } from './routes'

/** A route that is not in the table, laid over the caller (tests and one-off overlays). */
export interface OffTableRoute {
  element: ReactNode
  kind?: RouteKind
  back?: BackPolicy
  label?: string
}

export interface Nav {
  /** Opens `name` over the calling route, only while that route is on top (one route per double tap). */
  push<N extends RouteName>(name: N, ...params: ParamArgs<N>): void
  /** Replaces the calling route with `name`, only while it is on top. */
  replaceSelf<N extends RouteName>(name: N, ...params: ParamArgs<N>): void
  /** Replaces the top route, whatever it is. */
  replaceTop<N extends RouteName>(name: N, ...params: ParamArgs<N>): void
  pop(): void
  /** Pops the calling screen, but only while it is on top. */
  popSelf(): void
  /** Lays a route that is not in the table over the calling one, only while it is on top. */
  pushFromSelf(init: OffTableRoute): void
  isTop(): boolean
}

/** What the navigator gives the route a screen is drawn in. */
export interface RouteScope {
  nav: Nav
  /**
   * Builds the sheet `name` opened with `values` out of sight, once the route is on top and
   * `whenStill` has settled; returns what stops it and lets the sheet go.
   */
  buildSheetAhead(name: RouteName, values: object | undefined, whenStill: () => Promise<void>): () => void
  /** Fetches what a tab leads to once it has stayed shown a moment; returns what stops it. */
  prefetchTab(name: TabName): () => void
}

export const RouteScopeContext = createContext<RouteScope | null>(null)

function useScope(): RouteScope {
  const scope = useContext(RouteScopeContext)
  if (!scope) throw new Error('useNav needs a Navigator')
  return scope
}

export function useNav(): Nav {
  return useScope().nav
}

/**
 * Builds the sheet `name`, opened with `params`, ahead of the tap that opens it: once the calling
 * route is on top, its slide over and the browser idle, the sheet is built out of sight. Opening it
 * with the same values then only lets it rise, a frame or more sooner on a slow phone than a sheet
 * built at the tap. A sheet built ahead is opened once; the next one is built after it has closed.
 * `params` must keep its identity from one draw to the next.
 */
export function useSheetAhead<N extends RouteName>(name: N, ...params: ParamArgs<N>): void {
  const scope = useScope()
  const whenStill = useContext(RouteStillContext)
  const [values] = params
  useEffect(() => scope.buildSheetAhead(name, values, whenStill), [scope, name, values, whenStill])
}

/**
 * Fetches what a tab leads to once the tab has stayed shown a moment and the browser is idle: a
 * tab only passed by fetches nothing.
 */
export function useTabPrefetch(name: TabName): void {
  const scope = useScope()
  useEffect(() => scope.prefetchTab(name), [scope, name])
}

type TabLoaderName = Exclude<TabName, 'HomeScreen'>
let tabSource: ((name: TabLoaderName) => ComponentType) | undefined

/** The app says where the shell's tab screens come from (they load on demand, like routes). */
export function provideTabScreens(source: (name: TabLoaderName) => ComponentType): void {
  tabSource = source
}

/** A tab of the shell past Home; its code is asked for when it is first drawn. */
export function tabScreen(name: TabLoaderName): ComponentType {
  let screen: ComponentType | undefined
  function Tab() {
    if (!tabSource) throw new Error('tabScreen needs a Navigator')
    screen ??= tabSource(name)
    return createElement(screen)
  }
  Tab.displayName = name
  return Tab
}
