import {
  Component,
  type ComponentType,
  createContext,
  createElement,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { logLine } from '../platform/console'
import { installSystemBack } from '../platform/history'
import { afterNextFrame, whenIdle } from '../platform/timers'
import { CountryPickerContext, type CountryPickRequest } from '../ui/countryPicker'
import { LoadFailed } from '../ui/LoadFailed'
import { DialogFrame, SheetFrame } from '../ui/Overlay'
import { type GroundPlace, GroundPlaceContext, type LazyScreen, lazyScreen } from './lazyScreen'
import styles from './Navigator.module.css'
import type { NavStack, Route, RouteInit } from './navStack'
import {
  type ParamArgs,
  type ParamsOf,
  prefetchFrom,
  type RouteName,
  type RouteSpec,
  routes,
  type TabName,
} from './routes'

const StackContext = createContext<NavStack | null>(null)
const RouteKeyContext = createContext<string>('')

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
  pushFromSelf(init: RouteInit): void
  isTop(): boolean
}

const screens = new Map<string, LazyScreen<object>>()
const routeLoaders = () => import('./routeLoaders')
type TabLoaderName = Exclude<TabName, 'HomeScreen'>

function screenOf(name: RouteName): LazyScreen<object> {
  let screen = screens.get(name)
  if (!screen) {
    screen = lazyScreen(() => routeLoaders().then((m) => m.loaders[name]() as Promise<ComponentType<object>>))
    screens.set(name, screen)
  }
  return screen
}

/** Starts fetching a route's screen; a failure is caught and tried again on the next use. */
export function preloadRoute(name: RouteName | TabName): Promise<void> {
  if (name === 'HomeScreen') return Promise.resolve()
  return name in routes ? screenOf(name as RouteName).preload() : tabScreen(name as TabLoaderName).preload()
}

/** The route `name` opened with `params`, as the table describes it. */
export function routeInit<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): RouteInit {
  const spec = routes[name] as unknown as RouteSpec<ParamsOf<N>>
  const values = (params ?? {}) as ParamsOf<N>
  const screen = screenOf(name)
  // A fresh open after a failed download tries again at once.
  void screen.preload()
  const list = prefetchFrom[name] as Prefetch | undefined
  return {
    name,
    kind: spec.kind,
    back: spec.back,
    label: spec.label,
    maxHeight: typeof spec.maxHeight === 'function' ? spec.maxHeight(values) : spec.maxHeight,
    align: spec.align,
    prefetch: typeof list === 'function' ? list(values) : list,
    element: createElement(screen, values as object),
  }
}
type Prefetch = readonly string[] | ((params: unknown) => readonly string[])

const tabScreens = new Map<string, LazyScreen<object>>()

/** A tab of the shell, loaded on demand like a route. */
export function tabScreen(name: TabLoaderName): LazyScreen<object> {
  let screen = tabScreens.get(name)
  if (!screen) {
    screen = lazyScreen(() =>
      routeLoaders().then((m) => m.tabLoaders[name]() as Promise<ComponentType<object>>),
    )
    tabScreens.set(name, screen)
  }
  return screen
}

function prefetchWhenIdle(names: readonly string[] | undefined): () => void {
  if (!names?.length) return () => {}
  return whenIdle(() => {
    for (const n of names) void preloadRoute(n as RouteName)
  })
}

/** Fetches what the table lists for a tab once the tab is shown and the browser is idle. */
export function useTabPrefetch(name: TabName): void {
  useEffect(() => prefetchWhenIdle(prefetchFrom[name] as readonly string[] | undefined), [name])
}

export function useNav(): Nav {
  const stack = useContext(StackContext)
  const key = useContext(RouteKeyContext)
  if (!stack) throw new Error('useNav needs a Navigator')
  return useMemo(
    () => ({
      push: (name, ...params) => {
        if (stack.isTop(key)) stack.push(routeInit(name, ...params))
      },
      replaceSelf: (name, ...params) => {
        if (stack.isTop(key)) stack.replaceTop(routeInit(name, ...params))
      },
      replaceTop: (name, ...params) => void stack.replaceTop(routeInit(name, ...params)),
      pop: () => void stack.pop(),
      popSelf: () => void stack.popIfTop(key),
      pushFromSelf: (init) => {
        if (stack.isTop(key)) stack.push(init)
      },
      isTop: () => stack.isTop(key),
    }),
    [stack, key],
  )
}

function useRoutes(stack: NavStack): readonly Route[] {
  return useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.all,
  )
}

/** The control a tap lands on, if any. */
function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element
    ? target.closest(
        'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="switch"]',
      )
    : null
}

/**
 * The second tap of a double tap is dropped when the first one took its own control away and so
 * uncovered another (a clear mark over a card-wide button): the shopper meant the first control
 * twice, not the one under it. Quick taps on a control that stays (a stepper's plus) are kept.
 */
function useUncoveredTapGuard(): void {
  useEffect(() => {
    let last: Element | null = null
    const onClick = (e: globalThis.MouseEvent) => {
      const control = controlOf(e.target)
      if (e.detail > 1 && last && !last.isConnected && control !== last) {
        e.preventDefault()
        e.stopPropagation()
        return
      }
      last = control
    }
    document.addEventListener('click', onClick, true)
    return () => document.removeEventListener('click', onClick, true)
  }, [])
}

interface NavigatorProps {
  stack: NavStack
  /** Whether to bind the browser's back button; off in component tests. */
  systemBack?: boolean
}

export function Navigator({ stack, systemBack = true }: NavigatorProps) {
  const routes = useRoutes(stack)
  const [initialKey] = useState(() => stack.all[0]?.key)
  useUncoveredTapGuard()

  useEffect(() => {
    if (!systemBack) return
    const back = installSystemBack({ onBack: () => stack.back(), onLeft: () => stack.clear() })
    const detach = stack.keepJournal({ pushed: back.opened, popped: back.closed })
    return () => {
      detach()
      back.dispose()
    }
  }, [stack, systemBack])

  let topPage = 0
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i
  })

  return (
    <StackContext.Provider value={stack}>
      {routes.map((r, i) => (
        <RouteLayer
          key={r.key}
          route={r}
          top={i === routes.length - 1}
          covered={i < topPage}
          still={r.key === initialKey}
          onDismiss={() => stack.popIfTop(r.key)}
          canPop={i > 0 && r.back === 'pop'}
        />
      ))}
    </StackContext.Provider>
  )
}

interface BoundaryProps {
  place: GroundPlace
  children: ReactNode
}

/** Whatever a screen throws stays on its own route: it shows the failure ground instead. */
class RouteBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    logLine(`Screen failed: ${error instanceof Error ? error.message : String(error)}`)
  }

  render() {
    if (!this.state.failed) return this.props.children
    return <LoadFailed {...this.props.place} onRetry={() => this.setState({ failed: false })} />
  }
}

interface RouteLayerProps {
  route: Route
  top: boolean
  covered: boolean
  /** The app's first screen appears without sliding in. */
  still: boolean
  onDismiss: () => void
  /** Whether the route can be popped (the failure ground then offers Back). */
  canPop: boolean
}

/**
 * The second tap of a double tap that began on the route below, and lands on a route which has just
 * come on top, is dropped. Quick taps that all land on the new route (a stepper's plus) are kept.
 */
const doubleTapMs = 500

/**
 * Whether a layer is inert: at once when it comes back on top, but only after the next frame when a
 * route opens over it. Making a whole screen inert restyles every element in it; done a frame later,
 * that work runs while the new route's slide is already under way on the compositor, instead of
 * delaying its first frame. For that one frame the route above already covers the layer, so no tap
 * reaches it.
 */
function useInertBelow(top: boolean): boolean {
  const [inert, setInert] = useState(!top)
  useEffect(() => {
    if (top) {
      setInert(false)
      return
    }
    return afterNextFrame(() => setInert(true))
  }, [top])
  return !top && inert
}

/**
 * A page gives focus to its heading (or first control) once its first frame is out, as dialogs and
 * sheets do, and back to where it was once it closes. A screen that has focused something itself
 * keeps it; a heading still loading gets focus when it appears.
 */
function usePageFocus(layer: RefObject<HTMLDivElement | null>, enabled: boolean): void {
  useEffect(() => {
    const before = document.activeElement
    // Only a page opened from a control moves focus: one put up by the app itself leaves it.
    if (!enabled || !(before instanceof HTMLElement) || before === document.body) return
    let watch: MutationObserver | undefined
    const focusIn = () => {
      const box = layer.current
      if (!box || box.contains(document.activeElement)) return true
      const target =
        box.querySelector<HTMLElement>('h1') ??
        box.querySelector<HTMLElement>(
          'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
        )
      if (!target) return false
      if (target.tagName === 'H1' && !target.hasAttribute('tabindex')) target.tabIndex = -1
      target.focus({ preventScroll: true })
      return true
    }
    const cancel = afterNextFrame(() => {
      if (focusIn() || !layer.current) return
      watch = new MutationObserver(() => {
        if (focusIn()) watch?.disconnect()
      })
      watch.observe(layer.current, { childList: true, subtree: true })
    })
    return () => {
      cancel()
      watch?.disconnect()
      // The page below is inert until this one is gone; wait a frame for it.
      requestAnimationFrame(() => {
        const now = document.activeElement
        const lost = !now || now === document.body || !now.isConnected
        if (lost && before.isConnected) before.focus({ preventScroll: true })
      })
    }
  }, [layer, enabled])
}

function RouteLayer({ route, top, covered, still, onDismiss, canPop }: RouteLayerProps) {
  const inert = useInertBelow(top)
  const cameOnTop = useRef(Number.NEGATIVE_INFINITY)
  const pressesSinceTop = useRef(0)
  const layer = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (!top) return
    cameOnTop.current = performance.now()
    pressesSinceTop.current = 0
  }, [top])
  const prefetch = top ? route.prefetch : undefined
  useEffect(() => prefetchWhenIdle(prefetch), [prefetch])
  usePageFocus(layer, route.kind === 'page' && !still)
  const place = useMemo<GroundPlace>(
    () => ({ onBack: canPop ? onDismiss : undefined, inset: route.kind !== 'page' }),
    [canPop, onDismiss, route.kind],
  )
  const dropLateDoubleTap = (e: MouseEvent) => {
    const begunBelow = e.detail > pressesSinceTop.current
    if (e.detail > 1 && begunBelow && performance.now() - cameOnTop.current < doubleTapMs) {
      e.preventDefault()
      e.stopPropagation()
    }
  }
  let body: ReactNode = (
    <GroundPlaceContext.Provider value={place}>
      <RouteBoundary place={place}>
        <Suspense fallback={<div className={styles.loading} />}>{route.element}</Suspense>
      </RouteBoundary>
    </GroundPlaceContext.Provider>
  )
  if (route.kind === 'dialog') {
    body = (
      <DialogFrame label={route.label} align={route.align ?? 'bottom'} onDismiss={onDismiss}>
        {body}
      </DialogFrame>
    )
  } else if (route.kind === 'sheet') {
    body = (
      <SheetFrame label={route.label} maxHeight={route.maxHeight ?? 0.9} onDismiss={onDismiss}>
        {body}
      </SheetFrame>
    )
  }
  const stack = useContext(StackContext)
  const pickCountry = useCallback(
    (request: CountryPickRequest) => {
      if (stack?.isTop(route.key)) stack.push(routeInit('CountryPicker', request))
    },
    [stack, route.key],
  )
  return (
    <RouteKeyContext.Provider value={route.key}>
      <CountryPickerContext.Provider value={pickCountry}>
        <div
          ref={layer}
          className={`${styles.layer} ${styles[route.kind]} ${covered ? styles.covered : ''} ${still ? styles.still : ''}`}
          data-route={route.kind}
          data-top={top || undefined}
          inert={inert}
          aria-hidden={covered || undefined}
          onPointerDownCapture={() => {
            pressesSinceTop.current += 1
          }}
          onClickCapture={dropLateDoubleTap}
        >
          {body}
        </div>
      </CountryPickerContext.Provider>
    </RouteKeyContext.Provider>
  )
}
