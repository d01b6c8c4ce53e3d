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
import { afterNextFrame, delay, onceStill, whenIdle, whenStill } from '../platform/timers'
import { CountryPickerContext, type CountryPickRequest } from '../ui/countryPicker'
import { LoadFailed } from '../ui/LoadFailed'
import { RouteStillContext } from '../ui/useSettled'
import type { PictureAsk } from '../ui/warmPictures'
import {
  afterSplash,
  type GroundPlace,
  GroundPlaceContext,
  type LazyScreen,
  lazyScreen,
  neverMind,
} from './lazyScreen'
import styles from './Navigator.module.css'
import type { NavStack, Route, RouteInit } from './navStack'
import type { ParamArgs, ParamsOf, RouteName, RouteSpec, routes, TabName } from './routes'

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
// The route table comes with its download list, once the splash is idle. Every screen that opens
// another was itself loaded through that list, so the table is in by the time a tap opens a route.
let table: typeof routes | undefined
const routeLoaders = () =>
  import('./routeLoaders').then((m) => {
    table = m.routes
    return m
  })
type TabLoaderName = Exclude<TabName, 'HomeScreen'>

// The dialog and sheet frames come with the first overlay, not with the first paint; they are
// fetched once the first screen is idle, so no tap waits for them.
const frames = () => import('../ui/Overlay')
const DialogFrame = lazyScreen(() => frames().then((m) => m.DialogFrame))
const SheetFrame = lazyScreen(() => frames().then((m) => m.SheetFrame))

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
function screenOf(name: RouteName | TabLoaderName): LazyScreen<object> {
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
    element: createElement(screen, values as object),
  }
}

/** A tab of the shell, loaded on demand like a route. */
export function tabScreen(name: TabLoaderName): LazyScreen<object> {
  return screenOf(name)
}

/** Once the browser is idle, fetches what the table lists for `name` opened with `params`. */
function prefetchWhenIdle(name: string | undefined, params?: object): () => void {
  if (!name) return () => {}
  return whenIdle(() => {
    void routeLoaders()
      .then((m) => {
        const list = m.prefetchFrom[name as RouteName] as
          | readonly (RouteName | TabName)[]
          | ((p: unknown) => readonly RouteName[])
          | undefined
        for (const n of typeof list === 'function' ? list(params) : (list ?? [])) void preloadRoute(n)
      })
      .catch(() => {})
  })
}

/** How long a tab stays shown before what it leads to is fetched: a tab only passed by fetches nothing. */
const tabStayMs = 300

/**
 * Fetches what the table lists for a tab once the tab has stayed shown a moment and the browser is
 * idle. A tab only passed by would land its downloads, a few milliseconds apart, in the first frame
 * of the tab tapped next.
 */
export function useTabPrefetch(name: TabName): void {
  useEffect(() => {
    let cancel = () => {}
    const stay = delay(tabStayMs, () => {
      cancel = prefetchWhenIdle(name)
    })
    return () => {
      stay()
      cancel()
    }
  }, [name])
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

function useAhead(stack: NavStack): Route | undefined {
  return useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.ahead,
  )
}

/**
 * Builds the sheet `name`, opened with `params`, ahead of the tap that opens it: once the calling
 * route is on top, its slide over and the browser idle, the sheet is built out of sight. Opening it
 * with the same values then only lets it rise, a frame or more sooner on a slow phone than a sheet
 * built at the tap. A sheet built ahead is opened once; the next one is built after it has closed.
 * `params` must keep its identity from one draw to the next.
 */
export function useSheetAhead<N extends RouteName>(name: N, ...params: ParamArgs<N>): void {
  const stack = useContext(StackContext)
  const key = useContext(RouteKeyContext)
  const whenLayerStill = useContext(RouteStillContext)
  const [values] = params
  useEffect(() => {
    if (!stack) return
    let built: string | undefined
    let cancel = () => {}
    let waiting = false
    let gone = false
    const build = () => {
      waiting = false
      if (gone || !stack.isTop(key) || stack.ahead) return
      const init = routeInit(name, ...([values] as ParamArgs<N>))
      if (init.kind === 'sheet') built = stack.buildAhead(init).key
    }
    // Asks for a build whenever the caller is on top with nothing built ahead.
    const check = () => {
      if (waiting || !stack.isTop(key) || stack.ahead) return
      waiting = true
      cancel = onceStill(whenLayerStill, () => {
        cancel = whenIdle(() => void screenOf(name).preload().then(build))
      })
    }
    check()
    const unsubscribe = stack.subscribe(check)
    return () => {
      gone = true
      unsubscribe()
      cancel()
      // Let go once idle: taking the sheet down now would weigh on the tap that hid the caller.
      if (built) {
        const stale = built
        whenIdle(() => stack.dropAhead(stale))
      }
    }
  }, [stack, key, whenLayerStill, name, values])
}

interface NavigatorProps {
  stack: NavStack
  /** Whether to bind the browser's back button; off in component tests. */
  systemBack?: boolean
}

export function Navigator({ stack, systemBack = true }: NavigatorProps) {
  const routes = useRoutes(stack)
  const ahead = useAhead(stack)
  const [initialKey] = useState(() => stack.all[0]?.key)
  useEffect(() => {
    const undo: (() => void)[] = []
    let gone = false
    // The guard is fetched at once (it is small); the rest once the first screen is idle.
    void afterSplash().then((m) => {
      if (gone) return
      undo.push(m.guardUncoveredTaps(), m.warmTextStylesWhenIdle(), m.loadIconsWhenIdle())
    }, neverMind)
    const cancel = whenIdle(() => void preloadNavigation())
    return () => {
      gone = true
      cancel()
      for (const stop of undo) stop()
    }
  }, [])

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

  // The sheet built ahead comes last, where it lands once opened, so opening it keeps its layer.
  const layers = ahead ? [...routes, ahead] : routes
  return (
    <StackContext.Provider value={stack}>
      {layers.map((r, i) => (
        <RouteLayer
          key={r.key}
          route={r}
          ahead={r === ahead}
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
  /** Built ahead, off the stack: out of sight and out of reach until it is opened. */
  ahead: boolean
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
 * sheets do, and back to where it was once it closes.
 */
function usePageFocus(layer: RefObject<HTMLDivElement | null>, enabled: boolean): void {
  useEffect(() => {
    const before = document.activeElement
    // Only a page opened from a control moves focus: one put up by the app itself leaves it.
    if (!enabled || !(before instanceof HTMLElement) || before === document.body) return
    let undo: (() => void) | undefined
    let gone = false
    void afterSplash().then((m) => {
      if (!gone) undo = m.focusPage(layer, before)
    }, neverMind)
    return () => {
      gone = true
      undo?.()
    }
  }, [layer, enabled])
}

function RouteLayer({ route, ahead, top, covered, still, onDismiss, canPop }: RouteLayerProps) {
  // A sheet built ahead keeps its panel inert for the frame it starts rising in: letting it go
  // restyles all of it, and a frame later that work runs while the rise is already under way. Its
  // barrier takes taps from the first frame. A layer is built ahead only from its start, and once
  // pushed it never goes back.
  const [heldBack, setHeldBack] = useState(ahead)
  useEffect(() => {
    if (ahead || !heldBack) return
    return afterNextFrame(() => setHeldBack(false))
  }, [ahead, heldBack])
  const inert = useInertBelow(top || ahead)
  const cameOnTop = useRef(Number.NEGATIVE_INFINITY)
  const pressesSinceTop = useRef(0)
  const layer = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (!top) return
    cameOnTop.current = performance.now()
    pressesSinceTop.current = 0
  }, [top])
  // Settles once the layer's slide or rise, and any sheet's inside it, is over.
  const whenLayerStill = useCallback(
    () => (layer.current ? whenStill(layer.current, { inside: true }) : Promise.resolve()),
    [],
  )
  // What the route may open next is fetched once its slide is over: styles and scripts landing
  // mid-slide would take the slide's frames.
  useEffect(() => {
    if (!top || !layer.current || !route.name) return
    let gone = false
    let undo = () => {}
    const stop = afterNextFrame(() => {
      void whenLayerStill().then(() => {
        if (!gone) undo = prefetchWhenIdle(route.name, route.params)
      })
    })
    return () => {
      gone = true
      stop()
      undo()
    }
  }, [top, route, whenLayerStill])
  // A sliding page keeps a layer of its own until the slide is over and one frame more. Dropped the
  // moment the animation ends, the page is painted afresh into the layer below, and the slide's last
  // frame waits for it.
  const [sliding, setSliding] = useState(route.kind === 'page' && !still)
  useEffect(() => {
    if (!sliding) return
    return onceStill(whenLayerStill, () => setSliding(false))
  }, [sliding, whenLayerStill])
  usePageFocus(layer, route.kind === 'page' && !still)
  const place = useMemo<GroundPlace>(
    () => ({ onBack: canPop ? onDismiss : undefined, inset: route.kind !== 'page' }),
    [canPop, onDismiss, route.kind],
  )
  const framePlace = useMemo<GroundPlace>(() => ({ ...place, inset: false }), [place])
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
  if (route.kind !== 'page') {
    body = (
      // Without its frame the route has no box of its own: a failure ground covers the page.
      <GroundPlaceContext.Provider value={framePlace}>
        <Suspense fallback={null}>
          {route.kind === 'dialog' ? (
            <DialogFrame label={route.label} align={route.align ?? 'bottom'} onDismiss={onDismiss}>
              {body}
            </DialogFrame>
          ) : (
            <SheetFrame
              label={route.label}
              maxHeight={route.maxHeight ?? 0.9}
              risesLate={route.risesLate}
              held={ahead}
              reachable={!heldBack}
              onDismiss={onDismiss}
            >
              {body}
            </SheetFrame>
          )}
        </Suspense>
      </GroundPlaceContext.Provider>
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
      <RouteStillContext.Provider value={whenLayerStill}>
        <CountryPickerContext.Provider value={pickCountry}>
          <div
            ref={layer}
            className={`${styles.layer} ${styles[route.kind]} ${covered ? styles.covered : ''} ${still ? styles.still : ''} ${sliding ? styles.sliding : ''} ${ahead ? styles.ahead : ''}`}
            data-route={ahead ? undefined : route.kind}
            data-top={top || undefined}
            inert={inert}
            aria-hidden={covered || ahead || undefined}
            onPointerDownCapture={() => {
              pressesSinceTop.current += 1
            }}
            onClickCapture={dropLateDoubleTap}
          >
            {body}
          </div>
        </CountryPickerContext.Provider>
      </RouteStillContext.Provider>
    </RouteKeyContext.Provider>
  )
}
