// One route of the stack on screen: its layer, its frame (page, dialog or sheet), the ground that
// stands in for a failed screen, and the navigation its screen is given.
import {
  Component,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { type RouteScope, RouteScopeContext } from '../nav/useNav'
import { logLine } from '../platform/console'
import { afterNextFrame, onceStill, whenStill } from '../platform/timers'
import { showTopGround } from '../theme/theme'
import { CountryPickerContext, type CountryPickRequest } from '../ui/countryPicker'
import { LoadFailed } from '../ui/LoadFailed'
import { ScreenNameContext } from '../ui/screenName'
import { RouteStillContext } from '../ui/useSettled'
import { afterSplash, type GroundPlace, GroundPlaceContext, neverMind } from './lazyScreen'
import styles from './Navigator.module.css'
import type { NavStack, Route } from './navStack'
import { prefetchTab, prefetchWhenIdle } from './prefetch'
import { focusDropped, nameRoute } from './routeFocus'
import { DialogFrame, routeInit, SheetFrame } from './routeScreens'
import { buildSheetAhead } from './sheetAhead'

/** What the screen on the route `key` may do with the stack. */
function scopeOf(stack: NavStack, key: string): RouteScope {
  return {
    nav: {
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
    },
    buildSheetAhead: (name, values, still) => buildSheetAhead(stack, key, name, values, still),
    prefetchTab,
  }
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

export interface RouteLayerProps {
  stack: NavStack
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
    const opener = before instanceof HTMLElement && before !== document.body ? before : null
    // Only a page opened from a control moves focus: one put up by the app itself leaves it. A
    // control that went with the route it replaced (or with its dialog) opened this page too.
    if (!enabled || !(opener || focusDropped())) return
    let undo: (() => void) | undefined
    let gone = false
    void afterSplash().then((m) => {
      if (!gone) undo = m.focusPage(layer, opener)
    }, neverMind)
    return () => {
      gone = true
      undo?.()
    }
  }, [layer, enabled])
}

export function RouteLayer({ stack, route, ahead, top, covered, still, onDismiss, canPop }: RouteLayerProps) {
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
  // The status bar takes the top of the page shown; a dialog or sheet leaves the page's showing.
  useEffect(() => {
    if (top && !ahead && route.kind === 'page') showTopGround(route.ground ?? 'background')
  }, [top, ahead, route.kind, route.ground])
  const scope = useMemo(() => scopeOf(stack, route.key), [stack, route.key])
  const place = useMemo<GroundPlace>(
    () => ({ onBack: canPop ? onDismiss : undefined, inset: route.kind !== 'page', ground: route.ground }),
    [canPop, onDismiss, route.kind, route.ground],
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
  const nameThisRoute = useCallback((name: string | undefined) => nameRoute(route.key, name), [route.key])
  const pickCountry = useCallback(
    (request: CountryPickRequest) => {
      if (stack.isTop(route.key)) stack.push(routeInit('CountryPicker', request))
    },
    [stack, route.key],
  )
  return (
    <RouteScopeContext.Provider value={scope}>
      <RouteStillContext.Provider value={whenLayerStill}>
        <CountryPickerContext.Provider value={pickCountry}>
          <ScreenNameContext.Provider value={nameThisRoute}>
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
          </ScreenNameContext.Provider>
        </CountryPickerContext.Provider>
      </RouteStillContext.Provider>
    </RouteScopeContext.Provider>
  )
}
