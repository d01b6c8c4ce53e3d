/*
 * Counts picture requests by spying on the image src setter, and fires the takeover event on a
 * plain EventTarget.
 */
import { warmPictures } from './warmPictures'

const workers = new EventTarget()

beforeAll(() => {
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true })
})

afterAll(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker')
})

test('fetches each picture once, and again once the offline copy takes the page over', () => {
  const fetched = vi.spyOn(HTMLImageElement.prototype, 'src', 'set')
  const coins = { src: 'Assets/Pngs/coins-removebg.png', width: 120 }
  const product = { src: 'Assets/Pngs/product.png', width: '100%' }
  warmPictures([coins, product])
  // The same object and an equal copy both give a key already kept, so neither is fetched again.
  warmPictures([coins, { ...coins }])
  expect(fetched.mock.calls.map(([url]) => url)).toEqual([
    '/Assets/Pngs/coins-removebg.png',
    '/Assets/Pngs/product.png',
  ])

  workers.dispatchEvent(new Event('controllerchange'))
  // Two first fetches plus two rebuilds.
  expect(fetched).toHaveBeenCalledTimes(4)
  fetched.mockRestore()
})
