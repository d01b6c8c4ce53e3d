/*
 * Exercises the browser's picture picker in a DOM: the file input it opens, the base64 it makes
 * and the sizes it reads from headers. No gallery opens; the tests find the hidden input in the
 * document and fire `change` or `cancel` on it themselves. The open pick, the current picker and
 * the Uint8Array prototype outlive a single test, so they are settled or put back before the next
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { browserImagePicker, imagePicker, replaceImagePicker } from './imagePicker'

afterEach(() => {
  // An input left by a failed test would be the one openInput finds next.
  for (const i of document.querySelectorAll('input[type=file]')) i.remove()
})

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no file input')
  return input
}

describe('the browser picker', () => {
  it('asks for one picture and answers with the chosen file', async () => {
    const pick = browserImagePicker.pickImage()
    const input = openInput()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    const file = new File(['x'], 'photo.png', { type: 'image/png' })
    // The input's own `files` takes only a FileList, so a property set on the element itself hides
    // it with a plain array.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    await expect(pick).resolves.toBe(file)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('answers null when the shopper cancels', async () => {
    const pick = browserImagePicker.pickImage()
    openInput().dispatchEvent(new Event('cancel'))
    await expect(pick).resolves.toBeNull()
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  // A Blob stores strings as UTF-8, so the last row's two characters become four bytes, c3 bf c3
  // be, hence the two padding signs.
  it.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
    ['\u00ff\u00fe', 'w7/Dvg=='],
  ])('encodes %j as padded standard base64', async (text, expected) => {
    await expect(browserImagePicker.base64(new Blob([text]))).resolves.toBe(expected)
  })

  it('encodes raw bytes, "+" and "/" included', async () => {
    // The first three bytes split into the six-bit values 62, 63, 62, 63, which are "+/+/"; the
    // lone zero byte gives "AA==".
    const bytes = new Uint8Array([0xfb, 0xff, 0xbf, 0x00])
    await expect(browserImagePicker.base64(new Blob([bytes]))).resolves.toBe('+/+/AA==')
  })
})

it('a stand-in replaces the picker until it is put back', async () => {
  const restore = replaceImagePicker({ pickImage: async () => null })
  await expect(imagePicker().pickImage()).resolves.toBeNull()
  expect(imagePicker().base64).toBe(browserImagePicker.base64)
  restore()
  expect(imagePicker()).toBe(browserImagePicker)
})

describe('where the browser has Uint8Array.prototype.toBase64', () => {
  const proto = Uint8Array.prototype as Uint8Array & { toBase64?: () => string }
  // Read before any test patches the prototype, so the clean-up removes only a method added here.
  const had = Object.hasOwn(proto, 'toBase64')
  afterEach(() => {
    if (!had) delete proto.toBase64
  })

  it('encodes through it rather than the reader', async () => {
    if (!had) {
      proto.toBase64 = function (this: Uint8Array) {
        return `native:${this.length}`
      }
    }
    const text = await browserImagePicker.base64(new Blob(['Man']))
    expect(text).toBe(had ? 'TWFu' : 'native:3')
  })
})

it('a pick that never heard back counts as cancelled once the next one starts', async () => {
  const first = browserImagePicker.pickImage()
  // Starting this pick cancels the first and removes its input before adding its own, so one input
  // remains.
  const second = browserImagePicker.pickImage()
  await expect(first).resolves.toBeNull()
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(1)
  openInput().dispatchEvent(new Event('cancel'))
  await expect(second).resolves.toBeNull()
})

describe('measuring a picture from its header', () => {
  /** A JPEG's start: `metadata` bytes of APP segments, then a frame header of the given size. */
  function jpegHead(width: number, height: number, metadata: number): Uint8Array {
    const parts: number[] = [0xff, 0xd8]
    // A segment's 16-bit length counts its own two bytes, leaving at most 65533 for the payload:
    // 300,000 bytes take five segments.
    for (let left = metadata; left > 0; left -= 65533) {
      const length = Math.min(left, 65533) + 2
      parts.push(0xff, 0xe1, length >> 8, length & 0xff, ...new Array(length - 2).fill(0))
    }
    parts.push(0xff, 0xc0, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3)
    return new Uint8Array(parts)
  }

  /** A BMP's file and info headers (54 bytes) for a picture of the given sides. */
  function bmpHead(width: number, height: number): Uint8Array {
    const bytes = new Uint8Array(54)
    const view = new DataView(bytes.buffer)
    bytes.set([0x42, 0x4d])
    view.setUint32(10, 54, true)
    view.setUint32(14, 40, true)
    view.setInt32(18, width, true)
    // Signed, so -480 survives the write; measure answers its absolute value.
    view.setInt32(22, height, true)
    return bytes
  }

  // In the second row the metadata pushes the frame header past the 64 KiB read, and the 512 KiB
  // one finds it.
  it.each([
    ['a JPEG with no metadata', jpegHead(4000, 3000, 0), { width: 4000, height: 3000 }],
    [
      'a JPEG whose metadata runs past the first read',
      jpegHead(8160, 6120, 300_000),
      { width: 8160, height: 6120 },
    ],
    ['a BMP', bmpHead(2048, 1706), { width: 2048, height: 1706 }],
    ['a BMP stored top row first', bmpHead(640, -480), { width: 640, height: 480 }],
    ['text', new TextEncoder().encode('not a picture at all'), null],
  ])('%s', async (_, bytes, size) => {
    await expect(browserImagePicker.measure(new Blob([bytes as BlobPart]))).resolves.toEqual(size)
  })
})
