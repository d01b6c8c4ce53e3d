/*
 * Runs the idle icon loader with an Image that only records the URLs it is given and a plain
 * EventTarget as the service worker container, so the test can fire the takeover event itself.
 */
import { loadIconsWhenIdle } from './icons'

const asked: string[] = []
class FakeImage {
  crossOrigin = ''
  set src(url: string) {
    asked.push(url)
  }
}

const workers = new EventTarget()

beforeEach(() => {
  vi.useFakeTimers()
  asked.length = 0
  vi.stubGlobal('Image', FakeImage)
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  Reflect.deleteProperty(navigator, 'serviceWorker')
})

const paths = Array.from({ length: 8 }, (_, i) => `Assets/Svg/icon-${i}.svg`)

test('loads every icon again once the offline copy takes the page over, and not after stopping', () => {
  const stop = loadIconsWhenIdle(paths)
  vi.runAllTimers()
  expect(asked).toHaveLength(8)

  workers.dispatchEvent(new Event('controllerchange'))
  vi.runAllTimers()
  expect(asked).toHaveLength(16)
  // Compared as sets, so the second pass must ask for the same eight icons, in whatever order.
  expect(new Set(asked.slice(8))).toEqual(new Set(asked.slice(0, 8)))

  stop()
  workers.dispatchEvent(new Event('controllerchange'))
  vi.runAllTimers()
  expect(asked).toHaveLength(16)
})
