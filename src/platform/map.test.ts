/*
 * Exercises the map view without maplibre-gl or a WebGL context. The options, the style URL and
 * the buildings layer are plain calls with checked results, while `mountMap` gets a recording
 * engine through its `load` and `webgl` options. Mounting waits for a still screen, so those tests
 * run on fake timers: mount, let `settle` move the clock, then look at the maps the engine
 * recorded. Hosts hang in the shared document body, which is emptied after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { trackOrderMap } from '../screens/orders/TrackOrder'
import {
  addBuildings,
  defaultMapStyleUrl,
  engineOptions,
  type MapEngine,
  type MapViewSettings,
  mapStyleUrl,
  mountMap,
} from './map'

/** A stand-in engine that records what the seam hands it. */
function fakeEngine({ throws = false } = {}) {
  const made: FakeMap[] = []
  const controls: unknown[] = []
  class FakeMap {
    options: Record<string, unknown>
    listeners = new Map<string, (() => void)[]>()
    padding: unknown
    remove = vi.fn()
    disableRotation = vi.fn()
    /**
     * Shares the spy from the field above, so a test can ask the map itself whether rotation was
     * switched off. Field initialisers run in order, so the spy has to be declared first.
     */
    touchZoomRotate = { disableRotation: this.disableRotation }
    canvas = document.createElement('canvas')
    canvasContainer = document.createElement('div')
    added: unknown[] = []
    constructor(options: Record<string, unknown>) {
      // Thrown before the instance is recorded, so a refused context leaves `made` empty.
      if (throws) throw new Error('no context')
      this.options = options
      made.push(this)
    }
    on(type: string, fn: () => void) {
      // Listeners are stored but not fired: a test sees what was registered, while the code inside
      // them does not run. That is why `addBuildings` has tests of its own below.
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn])
      return this
    }
    setPadding(p: unknown) {
      this.padding = p
    }
    addControl(c: unknown, at: string) {
      this.added.push([c, at])
    }
    getCanvas() {
      return this.canvas
    }
    getCanvasContainer() {
      return this.canvasContainer
    }
  }
  class FakeControl {
    constructor(public options: unknown) {
      controls.push(options)
    }
  }
  // The cast hides that only the members `mountMap` uses exist. A further engine call there needs
  // a counterpart in FakeMap, or `start` throws outside its try block and the promise rejects
  // unhandled.
  const engine = { Map: FakeMap, NavigationControl: FakeControl } as unknown as MapEngine
  return { engine, made, controls }
}

/** Past the engine's arrival, the next frame and the build after it. */
// Two frames and the tasks after them, on a fake clock: a real wait of a few frames runs late on a busy machine.
const settle = () => vi.advanceTimersByTimeAsync(100)
const host = () => document.body.appendChild(document.createElement('div'))

afterEach(() => {
  document.body.innerHTML = ''
})

describe('engineOptions', () => {
  it('hands the engine the tracking camera, every gesture and no limits of its own', () => {
    const box = document.createElement('div')
    const options = engineOptions(trackOrderMap, box, 'https://maps.example/style.json')
    // `center` is longitude first, the reverse of the order in which `target` declares its fields.
    expect(options).toMatchObject({
      container: box,
      style: 'https://maps.example/style.json',
      center: [72.8311, 21.1702],
      zoom: 13,
      bearing: 0,
      pitch: 0,
      interactive: true,
      dragPan: true,
      dragRotate: true,
      touchZoomRotate: true,
      touchPitch: true,
      scrollZoom: true,
      doubleClickZoom: true,
      cooperativeGestures: false,
    })
    // `toMatchObject` ignores extra keys, so absent limits need their own check: a null limit must
    // be left out, not handed over as null.
    for (const key of ['minZoom', 'maxZoom', 'maxBounds', 'bounds']) expect(options).not.toHaveProperty(key)
  })

  it('passes limits and switched-off gestures through when a screen asks for them', () => {
    const strict: MapViewSettings = {
      ...trackOrderMap,
      minZoom: 3,
      maxZoom: 9,
      scrollGestures: false,
      liteMode: true,
    }
    expect(engineOptions(strict, document.createElement('div'), 's')).toMatchObject({
      minZoom: 3,
      maxZoom: 9,
      dragPan: false,
      interactive: false,
    })
  })
})

describe('mapStyleUrl', () => {
  // An undefined argument triggers the parameter's default, so the first row reads
  // VITE_MAP_STYLE_URL and holds only where that setting leads to the default style too.
  it.each([
    [undefined, defaultMapStyleUrl],
    ['', defaultMapStyleUrl],
    ['   ', defaultMapStyleUrl],
    ['not a url', defaultMapStyleUrl],
    ['javascript:alert(1)', defaultMapStyleUrl],
    [' https://tiles.example.org/styles/dark.json ', 'https://tiles.example.org/styles/dark.json'],
  ])('%j gives %s', (configured, url) => {
    expect(mapStyleUrl(configured)).toBe(url)
  })
})

describe('mountMap', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('builds the map with the settings, the zoom buttons and compass, the padding and a quiet error listener', async () => {
    const { engine, made, controls } = fakeEngine()
    const el = host()
    mountMap(el, trackOrderMap, { load: async () => engine, style: 'style.json', webgl: () => true })
    await settle()
    const map = made[0]!
    expect(map.options).toMatchObject({ center: [72.8311, 21.1702], zoom: 13, style: 'style.json' })
    expect(map.options.container).toBeInstanceOf(HTMLElement)
    // The engine draws into a box that `mountMap` adds inside the host, not into the host itself,
    // so leaving can take the whole box away.
    expect(el.contains(map.options.container as HTMLElement)).toBe(true)
    expect(controls).toEqual([{ showZoom: true, showCompass: true, visualizePitch: true }])
    expect(map.padding).toEqual({ top: 10, right: 10, bottom: 10, left: 10 })
    expect(map.listeners.get('error')).toHaveLength(1)
    expect(map.listeners.get('style.load')).toHaveLength(1)
    // Browsers intersect `touch-action` over an element and its ancestors, so canvas and container
    // must both allow `pan-y` for a vertical drag to scroll the page.
    expect(map.canvas.style.touchAction).toBe('pan-y')
    expect(map.canvasContainer.style.touchAction).toBe('pan-y')
    expect(map.disableRotation).not.toHaveBeenCalled()
  })

  it('waits for the slide that brings its screen in before it builds the map', async () => {
    const { engine, made } = fakeEngine()
    const screen = document.createElement('div')
    const el = host()
    // Moves the host out of the body and into `screen`, which makes it a descendant of the element
    // the slide animates.
    screen.appendChild(el)
    let end: () => void = () => {}
    const slide = {
      effect: { target: screen, getComputedTiming: () => ({ iterations: 1 }) },
      playState: 'running',
      finished: new Promise<void>((r) => (end = r)),
    }
    // Neither the endless spin nor the animation on an unrelated element ever finishes. If the
    // mount waited for either, the map would still be missing after `end()`.
    const never = new Promise<void>(() => {})
    const spin = {
      ...slide,
      effect: { target: screen, getComputedTiming: () => ({ iterations: Infinity }) },
      finished: never,
    }
    const elsewhere = {
      ...slide,
      effect: { ...slide.effect, target: document.createElement('div') },
      finished: never,
    }
    const animations = [slide, spin, elsewhere] as unknown as Animation[]
    Object.assign(document, { getAnimations: () => animations })
    try {
      mountMap(el, trackOrderMap, { load: async () => engine, webgl: () => true })
      await settle()
      expect(made).toHaveLength(0)
      end()
      await settle()
      expect(made).toHaveLength(1)
    } finally {
      // The stub is an own property of `document`, so deleting it uncovers whatever the prototype
      // offers. Done in `finally`, so a failed expectation does not leave the fake animations to
      // later tests.
      Reflect.deleteProperty(document, 'getAnimations')
    }
  })

  it('removes the map and its box on leave', async () => {
    const { engine, made } = fakeEngine()
    const el = host()
    const view = mountMap(el, trackOrderMap, { load: async () => engine, webgl: () => true })
    await settle()
    view.remove()
    // Leaving twice must be harmless: the second call returns early, and the engine's own `remove`
    // runs once.
    view.remove()
    expect(made[0]!.remove).toHaveBeenCalledTimes(1)
    expect(el.childElementCount).toBe(0)
  })

  it('never builds a map for a screen left before the engine arrived', async () => {
    const { engine, made } = fakeEngine()
    let arrive: (e: MapEngine) => void = () => {}
    const view = mountMap(host(), trackOrderMap, {
      load: () => new Promise((r) => (arrive = r)),
      webgl: () => true,
    })
    view.remove()
    arrive(engine)
    await settle()
    expect(made).toHaveLength(0)
  })

  // Each row stops at a different point: before the download, in the rejection handler of `load`,
  // and in the try block around the map's constructor.
  const failures: [string, { webgl: () => boolean; load?: () => Promise<MapEngine> }][] = [
    ['no WebGL', { webgl: () => false }],
    ['a failed download', { load: () => Promise.reject(new Error('offline')), webgl: () => true }],
    ['a refused context', { load: async () => fakeEngine({ throws: true }).engine, webgl: () => true }],
  ]
  it.each(failures)('with %s leaves the ground as it is and throws nothing', async (_, options) => {
    const load = vi.fn(options.load ?? (async () => fakeEngine().engine))
    const view = mountMap(host(), trackOrderMap, { ...options, load })
    await settle()
    // WebGL is asked about first, so a browser without it does not download the engine at all: 0
    // calls in that row, 1 in the others.
    expect(load).toHaveBeenCalledTimes(options.webgl() ? 1 : 0)
    // No map exists in these rows, yet the box and the drag listeners do, so leaving still has
    // work to do.
    expect(() => view.remove()).not.toThrow()
  })
})

describe('addBuildings', () => {
  const style = (layers: object[]) => {
    const map = {
      getStyle: () => ({ layers }),
      // Says the extruded layer has not been added yet; otherwise `addBuildings` would return
      // before looking at the style's layers.
      getLayer: () => undefined,
      addLayer: vi.fn(),
    }
    addBuildings(map as unknown as Parameters<typeof addBuildings>[0])
    return map.addLayer
  }

  it('raises the style’s building shapes under its labels', () => {
    const addLayer = style([
      { id: 'building', type: 'fill', source: 'openmaptiles', 'source-layer': 'building' },
      { id: 'road-label', type: 'symbol', source: 'openmaptiles', 'source-layer': 'transportation_name' },
    ])
    // The second argument is the id of the layer to insert before, here the first symbol layer,
    // which keeps the labels drawn over the buildings.
    expect(addLayer).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'fill-extrusion', source: 'openmaptiles', 'source-layer': 'building' }),
      'road-label',
    )
  })

  // The first style does have building data, so only its existing `fill-extrusion` layer stops the
  // addition; the second gets past that check and stops for want of a `building` source layer.
  it.each([
    [
      'raises buildings itself',
      [{ id: 'b3d', type: 'fill-extrusion', source: 'o', 'source-layer': 'building' }],
    ],
    ['has no building data', [{ id: 'water', type: 'fill', source: 'o', 'source-layer': 'water' }]],
  ])('adds nothing when the style %s', (_, layers) => {
    expect(style(layers)).not.toHaveBeenCalled()
  })
})
