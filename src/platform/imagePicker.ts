// The phone's gallery, as a browser offers it: a file input for one picture.

/** Pictures larger than this are refused before a byte of them is read. */
export const maxPictureBytes = 20 * 1024 * 1024

export interface ImagePicker {
  /** One picture from the gallery; null when the shopper cancels. Rejects when no picker can open. */
  pickImage(): Promise<File | null>
  /** Resolves once the picture at `url` decodes; rejects otherwise. */
  decode(url: string): Promise<void>
  /** The file's bytes as standard base64, padded with "=". */
  base64(file: Blob): Promise<string>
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

export const browserImagePicker: ImagePicker = { pickImage, decode, base64 }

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
