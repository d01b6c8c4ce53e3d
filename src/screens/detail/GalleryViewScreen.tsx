import { X } from 'lucide-react'
import { useState } from 'react'
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch'
// The viewer's own rules as a stylesheet: the strict style policy refuses the <style> it would insert.
import 'react-zoom-pan-pinch/dist/styles.css'
import { useNav } from '../../app/Navigator'
import { role } from '../../app/theme'
import { useIsDark } from '../../app/useTheme'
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

/** The product's pictures full screen, zoomable, with thumbnails to switch between them. */
export function GalleryViewScreen() {
  useIsDark()
  const nav = useNav()
  // Every opening starts on the first picture, whatever the detail pager showed.
  const [currentImage, setCurrentImage] = useState(imageList[0] ?? '')
  const [selectedThumb, setSelectedThumb] = useState(0)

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
        minScale={1}
        maxScale={4}
        centerOnInit
        doubleClick={{ mode: 'toggle', step: 1.5 }}
        wheel={{ step: 0.2 }}
      >
        <TransformComponent wrapperStyle={fill} contentStyle={fill} disableStyleInjection>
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
