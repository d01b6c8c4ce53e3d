/*
 * Shows a form for the shopper's picture, name, email and phone number, where both buttons just
 * close the page. A tap on the picture starts an asynchronous pick that passes checks of size,
 * pixel count and decoding before the disc changes, and every refusal ends in a console line.
 * Three refs let a slow pick notice that it has been overtaken or that the page is gone. Object
 * URLs are owned here: each one is revoked when it is refused, replaced or left behind by the
 * closing page.
 */
import { CircleUserRound, Mail } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import camera01Icon from '/Assets/Svg/camera-01.svg?icon'
import { useNav } from '../../nav/useNav'
import { logLine } from '../../platform/console'
import { imagePicker, maxPictureBytes, maxPicturePixels } from '../../platform/imagePicker'
import { role } from '../../theme/theme'
import { useIsDark } from '../../theme/useTheme'
import { commonTextField, customText, useTextController } from '../../ui/controls'
import { PhoneField } from '../../ui/PhoneField'
import { Icon, Picture } from '../../ui/Picture'
import styles from './EditProfile.module.css'
import { BandedPage, SettingsCard } from './SettingsParts'

const tildes = '~'.repeat(30)
export const uploadLine = `||${tildes}> This is profile Photo Upload Container <${tildes}||`
export const selectImagePrefix = `||${tildes}> selectImage :-- `
export const base64Prefix = `||${tildes}> base64Url :-- `
export const failurePrefix = `${'='.repeat(23)} `
export const cancelLine = 'did not pick an image!!'

const glyph = (Glyph: typeof Mail) => <Glyph size={22} color={role('hintGrey')} aria-hidden="true" />

const label = (text: string) =>
  customText(role('textPrimary'), 700, text, 16, { as: 'div', className: styles.label })

/**
 * An error with an empty message falls back to its name, so new Error('') logs "Error"; a thrown
 * value that is not an Error is turned into a string.
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error)
}

/**
 * The shopper's picture and personal fields. A picked picture shows in the disc at once and its
 * bytes go to the console as base64; nothing is kept once the screen closes.
 */
export function EditProfile() {
  useIsDark()
  const nav = useNav()
  const nameController = useTextController()
  const emailController = useTextController()
  const phoneController = useTextController()
  // The object URL of `pickedFile`, shown in the disc.
  const [pickedFile, setPickedFile] = useState<string | null>(null)
  const base64Image = useRef('')
  // Holds the same URL as the state, but in a ref: the unmount cleanup closes over the first
  // render and would see null in the state.
  const shown = useRef<string | null>(null)
  // Number of the newest pick. With picks 1 and 2 running, 1 no longer equals this value, so the
  // first is dropped whichever finishes first.
  const latest = useRef(0)
  const open = useRef(true)

  useEffect(() => {
    // React's StrictMode runs effect, cleanup and effect again in development; without this line
    // the ref would stay false and every pick would count as stale.
    open.current = true
    return () => {
      open.current = false
      if (shown.current) URL.revokeObjectURL(shown.current)
      shown.current = null
    }
  }, [])

  // Runs in a fixed order: choose, check the bytes, measure, shrink, decode, show, then encode.
  // The picture already in the disc stays until the new one has decoded.
  const pickedImage = async () => {
    const pick = ++latest.current
    // A newer pick, or a closed screen, makes this one moot.
    const stale = () => pick !== latest.current || !open.current
    const picker = imagePicker()
    let file: File | null
    try {
      // Nothing is awaited before this call, so it still runs inside the tap; browsers tie opening
      // a file chooser to a recent user gesture.
      file = await picker.pickImage()
    } catch (error) {
      logLine(failurePrefix + reason(error))
      return
    }
    if (!file) {
      logLine(cancelLine)
      return
    }
    if (file.size === 0) {
      logLine(`${failurePrefix}${file.name} is empty, not a picture`)
      return
    }
    // Refused before a byte is read: the base64 text alone would be a third larger again.
    if (file.size > maxPictureBytes) {
      logLine(`${failurePrefix}${file.name} is larger than 20 MB`)
      return
    }
    const notShown = `${failurePrefix}${file.name} is not a picture that can be shown`
    // An SVG is drawn at the disc's size whatever it claims; any other picture is measured from
    // its header first, as its decoded bitmap is what takes the memory.
    let copy: Blob = file
    if (file.type !== 'image/svg+xml') {
      const size = await picker.measure(file)
      if (!size) {
        logLine(notShown)
        return
      }
      // The product counts, not either side alone, and a picture exactly at the limit passes. In
      // the message, 8000 × 6000 is rounded to 48 MP.
      if (size.width * size.height > maxPicturePixels) {
        const megapixels = Math.round((size.width * size.height) / 1e6)
        logLine(
          `${failurePrefix}${file.name} is ${size.width} × ${size.height} pixels (${megapixels} MP), more than ${maxPicturePixels / 1e6} MP`,
        )
        return
      }
      try {
        // The smaller copy serves the disc only; the base64 text further down is made from the
        // original file.
        copy = await picker.shrink(file, size)
      } catch {
        logLine(notShown)
        return
      }
    }
    const url = URL.createObjectURL(copy)
    // Decoding before the state changes keeps a broken file out of the disc. On failure the URL is
    // revoked here, as no ref holds it yet and the unmount cleanup would miss it.
    try {
      await picker.decode(url)
    } catch {
      URL.revokeObjectURL(url)
      logLine(notShown)
      return
    }
    // Up to here the pick has not touched the page, so dropping a stale one only means freeing its
    // own URL.
    if (stale()) {
      URL.revokeObjectURL(url)
      return
    }
    // The old URL is freed before the ref moves on, so at most one shown URL is held and the
    // cleanup has just that one to revoke.
    if (shown.current) URL.revokeObjectURL(shown.current)
    shown.current = url
    setPickedFile(url)
    let text: string
    // A failure here is only logged; the disc keeps the new picture, since showing it does not
    // depend on the text.
    try {
      text = await picker.base64(file)
    } catch (error) {
      logLine(failurePrefix + reason(error))
      return
    }
    // Encoding takes time as well, so the check is repeated: a pick overtaken meanwhile neither
    // overwrites the newer text nor logs its own.
    if (stale()) return
    base64Image.current = text
    // A browser gives the file's name, never its path on the device.
    logLine(selectImagePrefix + file.name)
    logLine(base64Prefix + text)
  }

  const onPictureTap = () => {
    logLine(uploadLine)
    void pickedImage()
  }

  return (
    <BandedPage title="Edit Profile">
      <SettingsCard className={styles.card}>
        <button
          type="button"
          className={styles.avatar}
          aria-label="Change profile picture"
          onClick={onPictureTap}
        >
          <span className={styles.disc}>
            {pickedFile ? (
              <img src={pickedFile} alt="" className={styles.picked} decoding="async" draggable={false} />
            ) : (
              <Picture src="Assets/Images/Avatars Base.png" width={70} height={70} fit="cover" />
            )}
          </span>
          <span className={styles.camera}>
            <Icon svg={camera01Icon} size={15} />
          </span>
        </button>
        {label('Full Name')}
        {commonTextField(nameController, 'Ravi Toma', false, glyph(CircleUserRound), {
          label: 'Full Name',
          autoComplete: 'name',
          enterKeyHint: 'next',
        })}
        {label('Email')}
        {commonTextField(emailController, 'ravitoma@example.com', false, glyph(Mail), {
          label: 'Email',
          type: 'email',
          inputMode: 'email',
          autoComplete: 'email',
          enterKeyHint: 'next',
        })}
        {label('Contact Number')}
        <PhoneField controller={phoneController} label="Contact Number" className={styles.phone} />
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => nav.popSelf()}>
            Cancel
          </button>
          <button type="button" className={styles.update} onClick={() => nav.popSelf()}>
            Update
          </button>
        </div>
      </SettingsCard>
    </BandedPage>
  )
}
