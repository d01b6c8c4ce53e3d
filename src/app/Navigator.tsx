import {
  createContext,
  type MouseEvent,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { installSystemBack } from '../platform/history'
import { afterNextFrame } from '../platform/timers'
import { DialogFrame, SheetFrame } from '../ui/Overlay'
import styles from './Navigator.module.css'
import type { NavStack, Route, RouteInit } from './navStack'

const StackContext = createContext<NavStack | null>(null)
const RouteKeyContext = createContext<string>('')

export interface Nav {
  push(init: RouteInit): void
  replaceTop(init: RouteInit): void
  pop(): void
  /** Replaces the calling screen, but only while it is on top. */
  replaceSelf(init: RouteInit): void
  /** Pops the calling screen, but only while it is on top. */
  popSelf(): void
  /** Pushes over the calling screen, but only while it is on top (one screen per double tap). */
  pushFromSelf(init: RouteInit): void
  isTop(): boolean
}

export function useNav(): Nav {
  const stack = useContext(StackContext)
  const key = useContext(RouteKeyContext)
  if (!stack) throw new Error('useNav needs a Navigator')
  return useMemo(
    () => ({
      push: (init) => void stack.push(init),
      replaceTop: (init) => void stack.replaceTop(init),
      pop: () => void stack.pop(),
      replaceSelf: (init) => void stack.replaceIfTop(key, init),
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

interface NavigatorProps {
  stack: NavStack
  /** Whether to bind the browser's back button; off in component tests. */
  systemBack?: boolean
}

export function Navigator({ stack, systemBack = true }: NavigatorProps) {
  const routes = useRoutes(stack)
  const [initialKey] = useState(() => stack.all[0]?.key)

  useEffect(() => {
    if (!systemBack) return
    return installSystemBack({ onBack: () => stack.back(), onLeft: () => stack.clear() })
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
        />
      ))}
    </StackContext.Provider>
  )
}

interface RouteLayerProps {
  route: Route
  top: boolean
  covered: boolean
  /** The app's first screen appears without sliding in. */
  still: boolean
  onDismiss: () => void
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

function RouteLayer({ route, top, covered, still, onDismiss }: RouteLayerProps) {
  const inert = useInertBelow(top)
  const cameOnTop = useRef(Number.NEGATIVE_INFINITY)
  const pressesSinceTop = useRef(0)
  useEffect(() => {
    if (!top) return
    cameOnTop.current = performance.now()
    pressesSinceTop.current = 0
  }, [top])
  const dropLateDoubleTap = (e: MouseEvent) => {
    const begunBelow = e.detail > pressesSinceTop.current
    if (e.detail > 1 && begunBelow && performance.now() - cameOnTop.current < doubleTapMs) {
      e.preventDefault()
      e.stopPropagation()
    }
  }
  let body: ReactNode = <Suspense fallback={<div className={styles.loading} />}>{route.element}</Suspense>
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
  return (
    <RouteKeyContext.Provider value={route.key}>
      <div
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
    </RouteKeyContext.Provider>
  )
}
