// The map view behind the tracking screen. The engine (maplibre-gl, its worker and its CSS) is
// fetched only when a map is first mounted, so nothing of it weighs on the first paint, the shell
// or Home; tests hand in an engine of their own.

import type { NavigationControl as EngineControl, Map as EngineMap, MapOptions } from 'maplibre-gl'
import { checkedMapStyleUrl } from './mapStyle'
import { download } from './retry'
import { onceStill, whenStill } from './timers'

/**
 * Everything a screen says about its map view. Settings the engine has no counterpart for are
 * kept so the screen states them, and are left alone by `engineOptions`.
 */
export interface MapViewSettings {
  /** Where the camera looks when the view opens. */
  target: { latitude: number; longitude: number }
  zoom: number
  /** Degrees clockwise from north. */
  bearing: number
  /** Degrees from straight down. */
  tilt: number
  /** 'normal' is the road map, the engine's vector style. */
  mapType: 'normal'
  /** Where the camera target may go; null leaves it unbounded. */
  cameraTargetBounds: null
  /** Zoom limits of the screen; null leaves the engine's own. */
  minZoom: number | null
  maxZoom: number | null
  rotateGestures: boolean
  scrollGestures: boolean
  zoomGestures: boolean
  tiltGestures: boolean
  /** The on-map + and − buttons. */
  zoomControls: boolean
  compass: boolean
  /** A phone map's shortcut bar to a maps app; browsers have none. */
  mapToolbar: boolean
  /** A still picture instead of a live map. */
  liteMode: boolean
  /** Aerial 45° pictures; a vector road map has none. */
  tiltedImagery: boolean
  /** The shopper's position and its button; never asked for. */
  myLocation: boolean
  indoorView: boolean
  traffic: boolean
  /** Extrudes buildings where the style has building data. */
  buildings3d: boolean
  /** Inner margin on every side: the camera centres inside it; the engine's controls sit as far in. */
  padding: number
  /** Markers, lines, shapes or tiles drawn over the map. */
  overlays: readonly never[]
  /** Map created, camera moved, tap, long press. */
  callbacks: readonly never[]
}

export { defaultMapStyleUrl } from './mapStyle'

/** The style URL set at build time (VITE_MAP_STYLE_URL), or the public default. */
export function mapStyleUrl(configured: string | undefined = import.meta.env.VITE_MAP_STYLE_URL): string {
  return checkedMapStyleUrl(configured)
}

/** The engine's constructor options for `settings`. */
export function engineOptions(settings: MapViewSettings, container: HTMLElement, style: string): MapOptions {
  const zoomLimits: Partial<MapOptions> = {}
  if (settings.minZoom !== null) zoomLimits.minZoom = settings.minZoom
  if (settings.maxZoom !== null) zoomLimits.maxZoom = settings.maxZoom
  return {
    container,
    style,
    center: [settings.target.longitude, settings.target.latitude],
    zoom: settings.zoom,
    bearing: settings.bearing,
    pitch: settings.tilt,
    ...zoomLimits,
    interactive: !settings.liteMode,
    dragPan: settings.scrollGestures,
    dragRotate: settings.rotateGestures,
    pitchWithRotate: settings.tiltGestures,
    touchPitch: settings.tiltGestures,
    touchZoomRotate: settings.zoomGestures,
    scrollZoom: settings.zoomGestures,
    doubleClickZoom: settings.zoomGestures,
    boxZoom: settings.zoomGestures,
    keyboard: settings.scrollGestures,
    // Two fingers to pan would fight the page; the page takes vertical drags instead (below).
    cooperativeGestures: false,
    // The map data's licence asks for its credit line; folded into an (i) button.
    attributionControl: { compact: true },
    maplibreLogo: false,
    hash: false,
  }
}

/** What a mounted map view offers its screen. */
export interface MapView {
  /** Tears the map down: its WebGL context, its share of the worker and its listeners. */
  remove(): void
}

/** The parts of maplibre-gl used here, so tests can hand in a stand-in. */
export interface MapEngine {
  Map: new (options: MapOptions) => EngineMap
  NavigationControl: new (options?: {
    showZoom?: boolean
    showCompass?: boolean
    visualizePitch?: boolean
  }) => EngineControl
}

// Offline with nothing cached, the next screen may try again.
const engine = download<MapEngine>(() =>
  Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([gl, worker]) => {
    gl.setWorkerUrl(worker.default)
    return gl
  }),
)

/** Fetches maplibre-gl with its worker and CSS, once. */
export function loadMapEngine(): Promise<MapEngine> {
  return engine.get()
}

let webgl2: boolean | undefined

/** Whether this browser gives out WebGL2 contexts; asked once, with a context given back at once. */
export function hasWebGL2(): boolean {
  if (webgl2 !== undefined) return webgl2
  try {
    const gl = document.createElement('canvas').getContext('webgl2')
    webgl2 = !!gl
    gl?.getExtension('WEBGL_lose_context')?.loseContext()
  } catch {
    webgl2 = false
  }
  return webgl2
}

/** Only for tests. */
export function forgetMapSupport(): void {
  webgl2 = undefined
  engine.forget()
}

/** How far a finger moves before its drag counts as vertical or sideways. */
const slop = 6

/**
 * Lets the page scroll under a vertical drag that starts on the map. The map's canvas says
 * `touch-action: pan-y`, so the browser may scroll; a one-finger drag that is mostly vertical is
 * then kept from the engine, which would otherwise cancel the scroll and pan instead.
 * Sideways drags, pinches, twists and taps all reach the engine.
 */
export function routeVerticalDrags(host: HTMLElement): () => void {
  let start: { x: number; y: number } | undefined
  let owner: 'undecided' | 'page' | 'map' = 'map'

  const onStart = (e: TouchEvent) => {
    const touch = e.touches[0]
    if (e.touches.length === 1 && touch) {
      start = { x: touch.clientX, y: touch.clientY }
      owner = 'undecided'
    } else if (owner === 'undecided') {
      owner = 'map'
    }
  }
  const onMove = (e: TouchEvent) => {
    if (owner === 'undecided') {
      const touch = e.touches[0]
      if (!start || !touch || e.touches.length > 1) {
        owner = 'map'
        return
      }
      const dx = Math.abs(touch.clientX - start.x)
      const dy = Math.abs(touch.clientY - start.y)
      if (Math.max(dx, dy) >= slop) owner = dy > dx ? 'page' : 'map'
      else {
        e.stopPropagation()
        return
      }
    }
    if (owner === 'page' || !e.cancelable) e.stopPropagation()
  }
  const onEnd = (e: TouchEvent) => {
    if (e.touches.length === 0) {
      start = undefined
      owner = 'map'
    }
  }

  const capture = { capture: true }
  host.addEventListener('touchstart', onStart, { capture: true, passive: true })
  host.addEventListener('touchmove', onMove, { capture: true, passive: true })
  host.addEventListener('touchend', onEnd, capture)
  host.addEventListener('touchcancel', onEnd, capture)
  return () => {
    host.removeEventListener('touchstart', onStart, capture)
    host.removeEventListener('touchmove', onMove, capture)
    host.removeEventListener('touchend', onEnd, capture)
    host.removeEventListener('touchcancel', onEnd, capture)
  }
}

const buildingsLayer = 'velmora-3d-buildings'

/** Adds extruded buildings when the style has building shapes but does not raise them itself. */
export function addBuildings(map: Pick<EngineMap, 'getStyle' | 'addLayer' | 'getLayer'>): void {
  const layers = map.getStyle()?.layers ?? []
  if (map.getLayer(buildingsLayer) || layers.some((l) => l.type === 'fill-extrusion')) return
  const flat = layers.find((l) => 'source-layer' in l && l['source-layer'] === 'building')
  if (!flat || !('source' in flat) || typeof flat.source !== 'string') return
  const firstLabels = layers.find((l) => l.type === 'symbol')?.id
  map.addLayer(
    {
      id: buildingsLayer,
      type: 'fill-extrusion',
      source: flat.source,
      'source-layer': 'building',
      minzoom: 14,
      paint: {
        'fill-extrusion-color': '#d9d3c9',
        'fill-extrusion-height': ['coalesce', ['get', 'render_height'], ['get', 'height'], 0],
        'fill-extrusion-base': ['coalesce', ['get', 'render_min_height'], ['get', 'min_height'], 0],
        'fill-extrusion-opacity': 0.8,
      },
    },
    firstLabels,
  )
}

interface MountOptions {
  load?: () => Promise<MapEngine>
  style?: string
  webgl?: () => boolean
}

/**
 * Puts a map into `host` once the engine has loaded. Whatever goes wrong (no network, no style,
 * no WebGL) leaves `host` showing its own background; nothing is thrown or logged.
 */
export function mountMap(
  host: HTMLElement,
  settings: MapViewSettings,
  { load = loadMapEngine, style = mapStyleUrl(), webgl = hasWebGL2 }: MountOptions = {},
): MapView {
  let removed = false
  let map: EngineMap | undefined
  const unroute = routeVerticalDrags(host)
  const box = document.createElement('div')
  box.style.cssText = 'position:absolute;inset:0;background:transparent;touch-action:pan-y'
  host.appendChild(box)

  const start = (gl: MapEngine) => {
    if (removed) return
    try {
      map = new gl.Map(engineOptions(settings, box, style))
    } catch {
      return
    }
    // The engine reports a failed style or tile here; without a listener it would log it.
    map.on('error', () => {})
    for (const el of [map.getCanvasContainer(), map.getCanvas()]) el.style.touchAction = 'pan-y'
    const m = settings.padding
    map.setPadding({ top: m, right: m, bottom: m, left: m })
    if (settings.zoomControls || settings.compass) {
      map.addControl(
        new gl.NavigationControl({
          showZoom: settings.zoomControls,
          showCompass: settings.compass,
          visualizePitch: settings.tiltGestures,
        }),
        'top-right',
      )
    }
    if (!settings.rotateGestures) map.touchZoomRotate.disableRotation()
    if (settings.buildings3d) {
      const live = map
      live.on('style.load', () => {
        try {
          addBuildings(live)
        } catch {
          // A style without usable building data stays flat.
        }
      })
    }
    if (import.meta.env.MODE === 'e2e') Object.assign(host, { mapView: map })
  }

  // The screen's first frame and its slide come first: running the engine's code, asking for a
  // WebGL context and building the map each take tens of milliseconds, and would stall the slide.
  const cancelWait = onceStill(
    () => whenStill(host),
    () => {
      if (!webgl()) return
      load().then(start, () => {
        // The engine could not be fetched: the ground stays as it is.
      })
    },
  )

  return {
    remove() {
      if (removed) return
      removed = true
      cancelWait()
      unroute()
      try {
        map?.remove()
      } catch {
        // A map that never got its context has nothing to give back.
      }
      map = undefined
      if (import.meta.env.MODE === 'e2e') Object.assign(host, { mapView: undefined })
      box.remove()
    },
  }
}
