import { X } from 'lucide-react'
import { type KeyboardEvent, type MouseEvent, useId, useRef, useState } from 'react'
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch'
// The viewer's own rules as a stylesheet: the strict style policy refuses the <style> it would insert.
import 'react-zoom-pan-pinch/dist/styles.css'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import styles from './GalleryViewScreen.module.css'

export const imageList = [
  'Assets/Images/full_screen_1-removebg.png',
  'Assets/Images/full_screen_2-removebg.png',
  'Assets/Images/full_screen_3-removebg.png',
  'Assets/Images/full_screen_4-removebg.png',
  'Assets/Images/full_screen_5-removebg.png',
]

const fill = { width: '100%', height: '100%' }

const zoomedScale = 2.5
const maxScale = 4
const zoomMs = 200
// Two taps closer than this, in time and in place, are a double tap (a desktop's double-click time).
const doubleTapMs = 500
const doubleTapPx = 30

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v))

/**
 * Double tap or double click: zooms in round the point, or back to the whole picture. One
 * detector for finger and mouse, on `click` (after the viewer has finished with the touch):
 * the viewer's own finger detector and the browser's `dblclick` both fired on a quick finger
 * double tap, and the two zooms undid each other.
 */
function useDoubleTapZoom() {
  const viewer = useRef<ReactZoomPanPinchRef>(null)
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null)

  const toggle = (clientX: number, clientY: number) => {
    const api = viewer.current
    const wrapper = api?.instance.wrapperComponent
    if (!api || !wrapper) return
    const { scale, positionX, positionY } = api.state
    if (scale > 1.001) {
      void api.resetTransform(zoomMs, 'easeOut')
      return
    }
    const box = wrapper.getBoundingClientRect()
    const at = (client: number, start: number, position: number, size: number) => {
      const p = client - start
      return clamp(p - ((p - position) / scale) * zoomedScale, size - size * zoomedScale, 0)
    }
    void api.setTransform(
      at(clientX, box.left, positionX, box.width),
      at(clientY, box.top, positionY, box.height),
      zoomedScale,
      zoomMs,
      'easeOut',
    )
  }

  const onClick = (e: MouseEvent) => {
    const last = lastTap.current
    const tap = { t: e.timeStamp, x: e.clientX, y: e.clientY }
    if (last && tap.t - last.t < doubleTapMs && Math.hypot(tap.x - last.x, tap.y - last.y) < doubleTapPx) {
      lastTap.current = null
      toggle(tap.x, tap.y)
    } else {
      lastTap.current = tap
    }
  }

  return { viewer, onClick }
}

/** How much a key zooms in or out, and how far an arrow pans. */
const keyZoom = 1.5
const keyPanPx = 60

/** What a key asks of the viewer, if it is one of its keys. */
export function viewerKey(key: string): { zoom: number } | { pan: [number, number] } | 'whole' | undefined {
  switch (key) {
    case '+':
    case '=':
      return { zoom: keyZoom }
    case '-':
    case '_':
      return { zoom: 1 / keyZoom }
    case '0':
      return 'whole'
    // An arrow shows more of the picture on its side, as a drag the other way would.
    case 'ArrowLeft':
      return { pan: [keyPanPx, 0] }
    case 'ArrowRight':
      return { pan: [-keyPanPx, 0] }
    case 'ArrowUp':
      return { pan: [0, keyPanPx] }
    case 'ArrowDown':
      return { pan: [0, -keyPanPx] }
    default:
      return undefined
  }
}

/** The gestures' keys on the focused viewer: + and − zoom round the middle, arrows pan, 0 shows the whole. */
function onViewerKey(api: ReactZoomPanPinchRef | null, e: KeyboardEvent) {
  const ask = viewerKey(e.key)
  const wrapper = api?.instance.wrapperComponent
  if (!ask || !api || !wrapper || e.altKey || e.ctrlKey || e.metaKey) return
  e.preventDefault()
  if (ask === 'whole') {
    void api.resetTransform(zoomMs, 'easeOut')
    return
  }
  const { scale, positionX, positionY } = api.state
  const { width, height } = wrapper.getBoundingClientRect()
  const to = 'zoom' in ask ? clamp(scale * ask.zoom, 1, maxScale) : scale
  // Zooms keep the middle of the view where it is; pans stop at the picture's edges.
  const [dx, dy] = 'pan' in ask ? ask.pan : [0, 0]
  const at = (position: number, size: number, d: number) =>
    clamp(size / 2 - ((size / 2 - position) / scale) * to + d, size - size * to, 0)
  void api.setTransform(at(positionX, width, dx), at(positionY, height, dy), to, zoomMs, 'easeOut')
}

/** The product's pictures full screen, zoomable, with thumbnails to switch between them. */
export function GalleryViewScreen() {
  useIsDark()
  const nav = useNav()
  // Every opening starts on the first picture, whatever the detail pager showed.
  const [currentImage, setCurrentImage] = useState(imageList[0] ?? '')
  const [selectedThumb, setSelectedThumb] = useState(0)
  const zoom = useDoubleTapZoom()
  const keysHint = useId()

  const choose = (i: number) => {
    setCurrentImage(imageList[i] ?? '')
    setSelectedThumb(i)
  }

  return (
    <Screen bg="background" className={styles.screen}>
      <h1 className={styles.hiddenTitle}>Gallery</h1>
      <p id={keysHint} className={styles.hiddenTitle}>
        Zoom with plus and minus, move with the arrow keys, 0 shows the whole picture
      </p>
      {/* A new picture starts again with the whole of it in view. */}
      <TransformWrapper
        key={currentImage}
        ref={zoom.viewer}
        minScale={1}
        maxScale={maxScale}
        centerOnInit
        doubleClick={{ disabled: true }}
        wheel={{ step: 0.2 }}
      >
        <TransformComponent
          wrapperStyle={fill}
          contentStyle={fill}
          wrapperProps={{
            onClick: zoom.onClick,
            onKeyDown: (e) => onViewerKey(zoom.viewer.current, e),
            tabIndex: 0,
            role: 'group',
            'aria-label': 'Zoomable picture',
            'aria-describedby': keysHint,
            className: styles.viewer,
          }}
          disableStyleInjection
        >
          <Picture
            src={currentImage}
            fit="contain"
            width="100%"
            height="100%"
            alt={`Knitted Clothes Women, picture ${selectedThumb + 1} of ${imageList.length}`}
            className={styles.full}
          />
        </TransformComponent>
      </TransformWrapper>
      <Screen.Foot floating className={styles.overlay}>
        <button type="button" aria-label="Close" className={styles.close} onClick={() => nav.popSelf()}>
          <X size={24} color={role('textPrimary')} aria-hidden="true" />
        </button>
        <ul className={styles.strip} aria-label="Pictures">
          {imageList.map((path, i) => (
            <li key={path}>
              <button
                type="button"
                className={`${styles.thumb} ${i === selectedThumb ? styles.selected : ''}`}
                aria-label={`Picture ${i + 1}`}
                aria-pressed={i === selectedThumb}
                onClick={() => choose(i)}
              >
                <Picture src={path} fit="contain" anchor="top" width="100%" height="100%" />
              </button>
            </li>
          ))}
        </ul>
      </Screen.Foot>
    </Screen>
  )
}
