/*
 * Shows the progress of one parcel, with a live map on top and fixed texts below. The map is the
 * only part with a lifecycle: it is mounted into a plain element once that exists and removed when
 * the screen goes. Everything else is drawn from constants, and the progress bar, the stage names
 * and the timeline rail each encode the current stage on their own, so moving the parcel on means
 * changing all three. The back button pops the screen and the summary row at the bottom pushes the
 * rating form.
 */
import { Check, Copy } from 'lucide-react'
import { useEffect, useRef } from 'react'
import callCallingIcon from '/Assets/Svg/call-calling.svg?icon'
import messageQuestionSquareIcon from '/Assets/Svg/message-question-square.svg?icon'
import truck02Icon from '/Assets/Svg/truck-02.svg?icon'
import { useNav } from '../../nav/useNav'
import { type MapViewSettings, mountMap } from '../../platform/map'
import { argb, role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { BackButton } from '../../ui/BackButton'
import { customText } from '../../ui/controls'
import { Icon, Picture } from '../../ui/Picture'
import { Screen } from '../../ui/Screen'
import { CircleButton, TopBar } from '../../ui/TopBar'
import styles from './TrackOrder.module.css'

/** The tracking map: a plain road map with a fixed starting camera and nothing drawn on it. */
export const trackOrderMap: MapViewSettings = {
  target: { latitude: 21.1702, longitude: 72.8311 },
  zoom: 13,
  bearing: 0,
  tilt: 0,
  mapType: 'normal',
  cameraTargetBounds: null,
  minZoom: null,
  maxZoom: null,
  rotateGestures: true,
  scrollGestures: true,
  zoomGestures: true,
  tiltGestures: true,
  zoomControls: true,
  compass: true,
  mapToolbar: true,
  liteMode: false,
  tiltedImagery: false,
  myLocation: false,
  indoorView: false,
  traffic: false,
  buildings3d: true,
  padding: 10,
  overlays: [],
  callbacks: [],
}

/**
 * Position decides the colour: the render paints index 1, "To your Address", in brand green and
 * the others in the primary text colour. The spoken label of the progress bar names the same stage
 * in its own fixed text.
 */
export const stageLabels = ['Courier Pickup', 'To your Address', 'Order Arrived'] as const
/**
 * The factory runs once per row, giving three separate objects with equal texts. As no field tells
 * the rows apart, the list uses the index as key. The rail beside it is written out as three steps
 * and two links, so a change of length here has to be made there too.
 */
export const timeline = Array.from({ length: 3 }, () => ({
  event: 'Orders are Shipped',
  date: 'Nov 7,2024',
  time: '11.00 AM',
}))

/** Still to come: the second half of the bar and the later timeline steps. */
const toCome = argb(0xffc1c7d0)

/**
 * Used twice, for the early fetch and spread into the summary row's Picture, so both ask for the
 * same source and width. The row adds a height of 35, making the box square.
 */
const cartPicture = { src: 'Assets/Pngs/CartForShoping-removebg.png', width: 35 }
/** Fetched with the screen's code, so its first frame draws it from memory (the parcel's is Home's). */
TrackOrder.firstPictures = [cartPicture]

/** The map in its rounded clip on a light-blue ground, which shows wherever the map draws nothing. */
function TrackingMap() {
  // React fills this in when the section is committed, so it is still null during the first render
  // and can be read only from the effect.
  const host = useRef<HTMLElement>(null)
  // The empty dependency list mounts the map once per life of the component. A re-render of the
  // screen, such as a theme change, therefore leaves the map and the position the user has moved
  // it to alone.
  useEffect(() => {
    const el = host.current
    // Narrows the type from possibly null to an element; with none there is nothing to mount and
    // so no cleanup to return.
    if (!el) return
    const view = mountMap(el, trackOrderMap)
    // Each mount is paired with one removal. Without it the view would outlive its element, and an
    // effect that React runs twice in development would leave two maps in the same section.
    return () => view.remove()
  }, [])
  // The section stays empty as far as React knows: the map is put into it from outside, so
  // children should not be rendered here.
  return (
    <section
      ref={host}
      className={styles.map}
      style={{ background: argb(0xff80d8ff) }}
      aria-label="Delivery map"
    />
  )
}

/** Where the parcel is: map, arrival, progress, parcel, timeline, partner and delivery summary. */
export function TrackOrder() {
  // Only the picture boxes need the flag; the same fill lies behind the parcel, the partner and
  // the cart picture.
  const isDark = useIsDark()
  // Serves the two ways out: popSelf for the back button and a push for the summary row, which
  // leaves this screen underneath so that the rating form can return to it.
  const nav = useNav()
  // The picture boxes: a dark tile, or a light grey wash.
  const fill = isDark ? argb(0xff272835) : argb(0xffc1c7d0, 0.4)

  // In the summary row the explicit blanks between the spans matter: JSX drops line breaks between
  // elements, and the whole row is one button whose spoken name is its joined text, so without
  // them "1 item" would run into the saving and the saving into the address. The progress bar is
  // exposed as a single image with one label, and the rail is hidden from assistive technology
  // since the event list beside it carries the content.
  return (
    <Screen bg="background">
      <TopBar
        style={{ paddingInline: '4px 6px' }}
        leading={
          <BackButton
            size={45}
            fill={role('inputFill')}
            outline={role('borderColor2')}
            onPress={() => nav.popSelf()}
          />
        }
        title="Track Order"
        trailing={
          <CircleButton label="Help" size={45} fill={role('inputFill')} outline={role('borderColor2')}>
            <Icon svg={messageQuestionSquareIcon} size={24} tint={role('textPrimary')} />
          </CircleButton>
        }
      />
      <Screen.Content scroll className={styles.body}>
        <TrackingMap />

        {customText(role('textPrimary'), 700, 'Estimated arrival: Nov 12', 16, {
          as: 'p',
          className: styles.arrival,
        })}

        <div className={styles.progress} role="img" aria-label="On the way to your address">
          <span className={styles.dot} />
          <span className={styles.bar4} style={{ background: role('brandGreen') }} />
          <Icon svg={truck02Icon} size={24} tint={role('brandGreen')} />
          <span className={styles.bar4} style={{ background: toCome }} />
          <span className={styles.goal}>
            <Check size={8} color={role('textSecondary')} strokeWidth={3} aria-hidden="true" />
          </span>
        </div>

        <ol className={styles.stages} aria-label="Stages">
          {stageLabels.map((label, i) => (
            <li key={label}>
              {customText(i === 1 ? role('brandGreen') : role('textPrimary'), 500, label, 12, { mexline: 1 })}
            </li>
          ))}
        </ol>

        <div className={styles.parcel}>
          <span className={styles.parcelPicture} style={{ background: fill }}>
            <Picture
              src="Assets/Pngs/Tshirt Images.png"
              width="100%"
              height="100%"
              fit="cover"
              anchor="top center"
            />
          </span>
          <div className={styles.parcelText}>
            {customText(role('textPrimary'), 500, 'T-Shirt Hathem', 16, { mexline: 1 })}
            {customText(role('textPrimary'), 500, 'SPX012931023', 14, { mexline: 1 })}
          </div>
          {/* Sample content: nothing is copied. */}
          <button type="button" className={styles.copy} aria-label="Copy tracking number">
            <Copy size={16} color={role('textPrimary')} aria-hidden="true" />
            {customText(role('textPrimary'), 600, 'Copy', 15)}
          </button>
        </div>

        <div className={styles.timeline}>
          <div className={styles.rail} aria-hidden="true">
            <span className={styles.step} style={{ background: role('brandGreen') }} />
            <span className={styles.link} style={{ background: role('brandGreen') }} />
            <span className={styles.step} style={{ background: toCome }} />
            <span className={styles.link} style={{ background: toCome }} />
            <span className={styles.step} style={{ background: toCome }} />
          </div>
          <ol className={styles.events} aria-label="Timeline">
            {timeline.map((row, i) => (
              <li key={i} className={styles.event}>
                <div className={styles.eventText}>
                  {customText(role('textPrimary'), 800, row.event, 16, { mexline: 1 })}
                  {customText(role('textSecondary'), 500, row.date, 14)}
                </div>
                {customText(role('textSecondary'), 500, row.time, 14, { className: styles.time })}
              </li>
            ))}
          </ol>
        </div>

        <hr className={styles.divider} />
        <div className={styles.partner}>
          <span className={styles.round} style={{ background: fill }}>
            <Picture
              src="Assets/Pngs/Tshirt Images.png"
              width="100%"
              height="100%"
              fit="cover"
              anchor="top center"
            />
          </span>
          <div className={styles.partnerText}>
            {customText(role('textPrimary'), 700, 'Devan Ostrik Marel', 16, { mexline: 1 })}
            {customText(role('textSecondary'), 500, 'Delivery Partner', 14)}
          </div>
          {/* Sample content: no call is placed. */}
          <CircleButton label="Call the delivery partner" size={40} outline={role('borderColor2')}>
            <Icon svg={callCallingIcon} size={20} tint={argb(0xfff44336)} />
          </CircleButton>
        </div>
        <hr className={styles.divider} />

        <button type="button" className={styles.summary} onClick={() => nav.push('HowWasYourOrder')}>
          <span className={styles.round} style={{ background: fill }}>
            <Picture {...cartPicture} height={35} fit="contain" />
          </span>
          <span className={styles.summaryText}>
            <span className={styles.summaryTitle}>
              {customText(role('textPrimary'), 700, '1 item', 16)}{' '}
              {customText(role('brandGreen'), 800, '₹657.01 saved >', 15, { mexline: 1 })}
            </span>{' '}
            {customText(
              role('textSecondary'),
              500,
              'Delivery to work: 412, Orchid Plaza, Harlow Lane, Northbridge 480215',
              14,
            )}
          </span>
        </button>
      </Screen.Content>
    </Screen>
  )
}
