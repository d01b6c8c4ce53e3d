import { afterAll, beforeAll, describe, inject } from 'vitest'
import { launchChromium } from './chromium'
import type { Engine } from './engine'
import { launchFirefox } from './firefox'
import { launchWebKit } from './webkit'

/** Chromium first: some checks compare the other engines with what it drew. */
const engines = [
  ['chromium', launchChromium],
  ['webkit', launchWebKit],
  ['firefox', launchFirefox],
] as const

/**
 * Runs `body` once per engine, with one browser launched before its tests and closed after them.
 * `e` stands for that browser from the start, so the body can hand it to its tests while collecting.
 */
export function eachEngine(body: (e: Engine, app: string, name: Engine['name']) => void) {
  describe.each(engines)('%s', (name, launch) => {
    let engine: Engine | undefined
    beforeAll(async () => {
      engine = await launch()
    }, 60_000)
    afterAll(() => engine?.close())
    const live = () => {
      if (!engine) throw new Error(`${name} has not started`)
      return engine
    }
    const e = new Proxy({} as Engine, {
      get: (_, key) => {
        const value = Reflect.get(live(), key)
        return typeof value === 'function' ? value.bind(live()) : value
      },
    })
    body(e, inject('appUrl'), name)
  })
}
