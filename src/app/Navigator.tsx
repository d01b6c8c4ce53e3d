// The stack of routes on screen: each route in its layer, the sheet built ahead beside them, and the
// browser's Back bound to the stack.
import { useEffect, useState, useSyncExternalStore } from 'react'
import { installSystemBack } from '../platform/history'
import { whenIdle } from '../platform/timers'
import { afterSplash, neverMind } from './lazyScreen'
import type { NavStack, Route } from './navStack'
import { RouteLayer } from './RouteLayer'
import { watchRoutes } from './routeFocus'
import { preloadNavigation } from './routeScreens'

export { preloadNavigation, preloadRoute, routeInit } from './routeScreens'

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
      undo.push(m.guardUncoveredTaps(), m.warmTextStylesWhenIdle())
    }, neverMind)
    const cancel = whenIdle(() => void preloadNavigation())
    return () => {
      gone = true
      cancel()
      for (const stop of undo) stop()
    }
  }, [])

  useEffect(() => watchRoutes(stack), [stack])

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
  return layers.map((r, i) => (
    <RouteLayer
      key={r.key}
      stack={stack}
      route={r}
      ahead={r === ahead}
      top={i === routes.length - 1}
      covered={i < topPage}
      still={r.key === initialKey}
      onDismiss={() => stack.popIfTop(r.key)}
      canPop={i > 0 && r.back === 'pop'}
    />
  ))
}
