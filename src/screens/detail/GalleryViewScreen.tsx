import { X } from 'lucide-react'
import { type MouseEvent, useRef, useState } from 'react'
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

/** The product's pictures full screen, zoomable, with thumbnails to switch between them. */
export function GalleryViewScreen() {
  useIsDark()
  const nav = useNav()
  // Every opening starts on the first picture, whatever the detail pager showed.
  const [currentImage, setCurrentImage] = useState(imageList[0] ?? '')
  const [selectedThumb, setSelectedThumb] = useState(0)
  const zoom = useDoubleTapZoom()

  const choose = (i: number) => {
    setCurrentImage(imageList[i] ?? '')
    setSelectedThumb(i)
  }

  return (
    <Screen bg="background" className={styles.screen}>
      <h1 className={styles.hiddenTitle}>Gallery</h1>
      {/* A new picture starts again with the whole of it in view. */}
      <TransformWrapper
        key={currentImage}
        ref={zoom.viewer}
        minScale={1}
        maxScale={4}
        centerOnInit
        doubleClick={{ disabled: true }}
        wheel={{ step: 0.2 }}
      >
        <TransformComponent
          wrapperStyle={fill}
          contentStyle={fill}
          wrapperProps={{ onClick: zoom.onClick }}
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
