// A sheet built before the tap that opens it, so the tap's frame only starts its rise.
import type { ParamArgs, RouteName } from '../nav/routes'
import { onceStill, whenIdle } from '../platform/timers'
import type { NavStack } from './navStack'
import { routeInit, screenOf } from './routeScreens'

/**
 * Builds the sheet `name`, opened with `values`, beside `stack` while the route `key` is on top:
 * once `whenStill` settles and the browser is idle. A sheet built ahead is opened once; the next is
 * built after it has closed. Returns what stops the building and lets the sheet go.
 */
export function buildSheetAhead(
  stack: NavStack,
  key: string,
  name: RouteName,
  values: object | undefined,
  whenStill: () => Promise<void>,
): () => void {
  let built: string | undefined
  let cancel = () => {}
  let waiting = false
  let gone = false
  const build = () => {
    waiting = false
    if (gone || !stack.isTop(key) || stack.ahead) return
    const init = routeInit(name, ...([values] as ParamArgs<typeof name>))
    if (init.kind === 'sheet') built = stack.buildAhead(init).key
  }
  // Asks for a build whenever the caller is on top with nothing built ahead.
  const check = () => {
    if (waiting || !stack.isTop(key) || stack.ahead) return
    waiting = true
    cancel = onceStill(whenStill, () => {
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
}
