// The phone's gallery, as a browser offers it: a file input for one picture.

import { imageDimensionsFromData } from 'image-dimensions'

/** Pictures larger than this are refused before a byte of them is read. */
export const maxPictureBytes = 20 * 1024 * 1024

/** Pictures with more pixels are refused before they are decoded: their bitmap alone would fill a phone. */
export const maxPicturePixels = 100_000_000

/** The shorter side of the copy that is shown: plenty for a small disc on a 3× display. */
export const shownPictureSide = 512

export interface PictureSize {
  width: number
  height: number
}

export interface ImagePicker {
  /** One picture from the gallery; null when the shopper cancels. Rejects when no picker can open. */
  pickImage(): Promise<File | null>
  /** Resolves once the picture at `url` decodes; rejects otherwise. */
  decode(url: string): Promise<void>
  /** The file's bytes as standard base64, padded with "=". */
  base64(file: Blob): Promise<string>
  /** Width and height read from the file's header, before any decoding; null when it is no known picture. */
  measure(file: Blob): Promise<PictureSize | null>
  /** A copy small enough to show, decoded straight to that size; the file itself when it is small already. */
  shrink(file: Blob, size: PictureSize): Promise<Blob>
}

// A pick whose input never answered (a browser without the `cancel` event) counts as cancelled
// once the next one starts, so its input does not stay behind.
let open: (() => void) | undefined

function pickImage(): Promise<File | null> {
  open?.()
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.hidden = true
    const done = (file: File | null) => {
      if (open === cancel) open = undefined
      input.remove()
      resolve(file)
    }
    const cancel = () => done(null)
    open = cancel
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true })
    input.addEventListener('cancel', cancel, { once: true })
    // Kept in the document while open: some browsers only fire `cancel` on a connected input.
    document.body.append(input)
    input.click()
  })
}

// Through an <img>, so an SVG is only ever drawn as a picture: its scripts never run.
function decode(url: string): Promise<void> {
  const img = new Image()
  img.src = url
  return img.decode()
}

type WithBase64 = Uint8Array & { toBase64?: () => string }

async function base64(file: Blob): Promise<string> {
  // The bytes are read off the main thread; the browser's own encoder then takes a few ms for 10 MB.
  if (typeof (Uint8Array.prototype as WithBase64).toBase64 === 'function') {
    const bytes: WithBase64 = new Uint8Array(await file.arrayBuffer())
    return bytes.toBase64?.() ?? ''
  }
  // Elsewhere the reader encodes; the data URL's prefix ends at the first comma.
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      const url = String(reader.result)
      resolve(url.slice(url.indexOf(',') + 1))
    }
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'))
    reader.readAsDataURL(file)
  })
}

// A JPEG's size comes after its metadata segments, which phones make long: the prefix read grows
// until the header is found, up to a few MB.
const prefixes = [64 * 1024, 512 * 1024, 4 * 1024 * 1024]

/** A BMP's sides, from its file and info headers; the library reads no BMP. Negative height: top-down rows. */
function bmpSize(bytes: Uint8Array): PictureSize | null {
  if (bytes.length < 26 || bytes[0] !== 0x42 || bytes[1] !== 0x4d) return null
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const header = view.getUint32(14, true)
  if (header === 12) return { width: view.getUint16(18, true), height: view.getUint16(20, true) }
  if (header < 40) return null
  return { width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) }
}

async function measure(file: Blob): Promise<PictureSize | null> {
  for (const length of prefixes) {
    const bytes = new Uint8Array(await file.slice(0, length).arrayBuffer())
    const bmp = bmpSize(bytes)
    if (bmp) return bmp
    const size = imageDimensionsFromData(bytes)
    if (size) return { width: size.width, height: size.height }
    if (length >= file.size) break
  }
  return null
}

async function shrink(file: Blob, size: PictureSize): Promise<Blob> {
  if (Math.min(size.width, size.height) <= shownPictureSide) return file
  // The header's sides are before any rotation the photo asks for; the one asked for here is
  // the stored shorter one, and the other follows the picture's own proportions.
  const resize: ImageBitmapOptions =
    size.width <= size.height ? { resizeWidth: shownPictureSide } : { resizeHeight: shownPictureSide }
  const bitmap = await createImageBitmap(file, { ...resize, resizeQuality: 'high' })
  try {
    // A browser that ignores the resize hands back the whole picture: the canvas scales it then.
    const scale = Math.min(1, shownPictureSide / Math.min(bitmap.width, bitmap.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(bitmap.width * scale))
    canvas.height = Math.max(1, Math.round(bitmap.height * scale))
    const context = canvas.getContext('2d')
    if (!context) throw new Error('No canvas to draw the picture on')
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))),
        'image/webp',
        0.9,
      ),
    )
  } finally {
    bitmap.close()
  }
}

export const browserImagePicker: ImagePicker = { pickImage, decode, base64, measure, shrink }

let current: ImagePicker = browserImagePicker

export function imagePicker(): ImagePicker {
  return current
}

/** Tests: puts a stand-in picker in place; the returned call puts the browser's back. */
export function replaceImagePicker(picker: Partial<ImagePicker>): () => void {
  current = { ...browserImagePicker, ...picker }
  return () => {
    current = browserImagePicker
  }
}
