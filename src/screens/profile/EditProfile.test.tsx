/*
 * Tests the profile form, above all the path of a picked picture: size check, measuring,
 * shrinking, decoding, display and the base64 line in the console. A fake picker answers each tap,
 * while `lines`, `urls` and `revoked` record what the screen logged, which object URLs it made and
 * which it let go. Those records start anew before each test, and the picker is put back after it.
 * The picking runs on after the tap returns, so the tests wait for the expected number of lines
 * before they look at the picture.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as consoleLines from '../../platform/console'
import {
  browserImagePicker,
  type ImagePicker,
  maxPictureBytes,
  replaceImagePicker,
} from '../../platform/imagePicker'
import { renderOnStack } from '../../test/navigator'
import {
  base64Prefix,
  cancelLine,
  EditProfile,
  failurePrefix,
  selectImagePrefix,
  uploadLine,
} from './EditProfile'

/**
 * The default content is three bytes, which base64 turns into exactly `TWFu`, with no padding.
 */
const png = (name = 'photo.png', bytes: BlobPart = 'Man') => new File([bytes], name, { type: 'image/png' })

/** A picture of the given size without allocating it. */
function sized(name: string, size: number): File {
  // An own property hides the `size` getter that a file inherits, so the size limit can be tested
  // with a file of three real bytes.
  const file = png(name)
  Object.defineProperty(file, 'size', { value: size })
  return file
}

let lines: string[]
let urls: string[]
let revoked: string[]
let restore: () => void

beforeEach(() => {
  lines = []
  urls = []
  revoked = []
  vi.spyOn(consoleLines, 'logLine').mockImplementation((line) => void lines.push(line))
  // Numbered URLs let a test tell the first picture from the second. These are plain assignments,
  // which `restoreAllMocks` does not undo, so they are made afresh before each test.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:picture-${urls.length + 1}`
    urls.push(url)
    return url
  })
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url))
  // A test that replaces no picker leaves this empty function in place, so `afterEach` can call it
  // in either case.
  restore = () => {}
})

afterEach(() => {
  restore()
  vi.restoreAllMocks()
})

// The stand-in files are a few bytes of text: they pass as small pictures.
const smallPicture: Pick<ImagePicker, 'measure' | 'shrink'> = {
  measure: async () => ({ width: 1, height: 1 }),
  shrink: async (file) => file,
}

/** Puts a stand-in gallery in place: each pick answers with the next of `answers`. */
function gallery(
  answers: (File | null | Error)[],
  decode: ImagePicker['decode'] = async () => {},
  sizes: Partial<ImagePicker> = smallPicture,
) {
  // Works on a copy, so the caller's array is not used up. Once the queue is empty, each further
  // pick answers null, like a cancelled one.
  const queue = [...answers]
  const pickImage = vi.fn(async () => {
    const next = queue.shift() ?? null
    if (next instanceof Error) throw next
    return next
  })
  // Later entries win, so `sizes` can swap in another `measure` or `shrink`. The returned function
  // is kept for `afterEach`; without it the fake picker would stay for the next test.
  restore = replaceImagePicker({ ...smallPicture, pickImage, decode, ...sizes })
  return pickImage
}

/** The first bytes of a PNG: its signature and a header chunk claiming the given size. */
function pngHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  // 33 bytes are the 8 of the signature and the 25 of the header chunk: length 4, type 4, data 13
  // and checksum 4. The checksum stays zero, so this serves only readers that do not verify it.
  const bytes = new Uint8Array(33)
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
  // `setUint32` writes the high byte first unless told otherwise, which is the order PNG uses. The
  // width starts at byte 16, right after the chunk type, and the height at 20.
  const view = new DataView(bytes.buffer)
  view.setUint32(16, width)
  view.setUint32(20, height)
  bytes.set([8, 6, 0, 0, 0], 24)
  return bytes
}

/**
 * `tap` and `picture` look the button up on each call, so they see the avatar as it is after the
 * latest render.
 */
function open() {
  const view = renderOnStack(<EditProfile />)
  const tap = () => userEvent.click(screen.getByRole('button', { name: 'Change profile picture' }))
  const picture = () => screen.getByRole('button', { name: 'Change profile picture' }).querySelector('img')
  return { ...view, tap, picture }
}

describe('picking a picture', () => {
  it('shows it at once and writes its name and its base64 text', async () => {
    gallery([png('photo.png', 'Man')])
    const { tap, picture } = open()
    await tap()
    await waitFor(() => expect(lines).toHaveLength(3))
    expect(lines).toEqual([uploadLine, `${selectImagePrefix}photo.png`, `${base64Prefix}TWFu`])
    expect(picture()).toHaveAttribute('src', 'blob:picture-1')
  })

  it('writes the lines exactly', () => {
    expect(uploadLine).toBe(
      '||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> This is profile Photo Upload Container <~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~||',
    )
    expect(selectImagePrefix).toBe('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> selectImage :-- ')
    expect(base64Prefix).toBe('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> base64Url :-- ')
    expect(failurePrefix).toBe('======================= ')
    expect(cancelLine).toBe('did not pick an image!!')
  })

  it('encodes bytes that need padding and the "+" and "/" letters', async () => {
    // The first three bytes split into the six-bit values 62, 63, 62, 63, which are written
    // `+/+/`. The single zero byte left over becomes `AA==`.
    gallery([png('a.png', new Uint8Array([0xfb, 0xff, 0xbf, 0x00]))])
    const { tap } = open()
    await tap()
    await waitFor(() => expect(lines.at(-1)).toBe(`${base64Prefix}+/+/AA==`))
  })

  // These picks all end before an object URL is made, so besides the reason in the log the test
  // expects `createObjectURL` never to have been called.
  it.each([
    ['a cancelled pick', [null], cancelLine],
    ['an empty file', [png('photo.png', '')], `${failurePrefix}photo.png is empty, not a picture`],
    [
      'a file over 20 MB',
      [sized('huge.jpg', maxPictureBytes + 1)],
      `${failurePrefix}huge.jpg is larger than 20 MB`,
    ],
    ['a picker that cannot open', [new Error('No gallery')], `${failurePrefix}No gallery`],
  ])('%s leaves the avatar as it was and writes why', async (_, answers, line) => {
    gallery(answers)
    const { tap, picture } = open()
    await tap()
    await waitFor(() => expect(lines).toEqual([uploadLine, line]))
    expect(picture()?.getAttribute('src')).toMatch(/Avatars%20Base\.png$/)
    expect(URL.createObjectURL).not.toHaveBeenCalled()
  })

  it('a file that does not decode as a picture is refused, and its URL let go', async () => {
    // Decoding is the first step here that fails after the URL exists, so the refusal also has to
    // revoke it, or the browser would hold on to the file.
    gallery([png('photo.png', 'just text')], async () => {
      throw new Error('The source image cannot be decoded.')
    })
    const { tap, picture } = open()
    await tap()
    await waitFor(() => expect(lines).toHaveLength(2))
    expect(lines[1]).toBe(`${failurePrefix}photo.png is not a picture that can be shown`)
    expect(picture()?.getAttribute('src')).toMatch(/Avatars%20Base\.png$/)
    expect(revoked).toEqual(['blob:picture-1'])
  })

  it('a file at exactly 20 MB is still read', async () => {
    // The limit itself is allowed: this size passes, while one byte more is refused in the table
    // above.
    const file = sized('big.jpg', maxPictureBytes)
    restore = replaceImagePicker({
      ...smallPicture,
      pickImage: async () => file,
      decode: async () => {},
      base64: async () => 'QUJD',
    })
    const { tap } = open()
    await tap()
    await waitFor(() => expect(lines.at(-1)).toBe(`${base64Prefix}QUJD`))
  })

  it('a cancel after a pick keeps the picture picked before', async () => {
    gallery([png('first.png'), null])
    const { tap, picture } = open()
    await tap()
    await waitFor(() => expect(lines).toHaveLength(3))
    await tap()
    await waitFor(() => expect(lines.at(-1)).toBe(cancelLine))
    expect(picture()).toHaveAttribute('src', 'blob:picture-1')
  })

  it('a second pick replaces the first and lets go of its URL; closing lets go of the last', async () => {
    gallery([png('first.png'), png('second.png', 'Ma')])
    const { tap, picture, stack } = open()
    await tap()
    await waitFor(() => expect(lines).toHaveLength(3))
    await tap()
    await waitFor(() => expect(lines).toHaveLength(6))
    // A finished pick writes three lines, so the second one starts at index 3. `Ma` has only two
    // bytes, hence the `=` at the end of `TWE=`.
    expect(lines.slice(3)).toEqual([uploadLine, `${selectImagePrefix}second.png`, `${base64Prefix}TWE=`])
    expect(picture()).toHaveAttribute('src', 'blob:picture-2')
    // Only the replaced URL may be gone at this point, as the second is still on show; it is let
    // go when the screen leaves the stack.
    expect(revoked).toEqual(['blob:picture-1'])
    act(() => void stack.pop())
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2'])
  })

  it('a pick that answers after the screen closed shows and writes nothing more', async () => {
    let answer: (file: File) => void = () => {}
    restore = replaceImagePicker({
      ...smallPicture,
      // The promise stays open until the test calls `answer`, which allows the screen to be closed
      // in between.
      pickImage: () => new Promise<File>((r) => (answer = r)),
      decode: async () => {},
    })
    const { tap, stack } = open()
    await tap()
    act(() => void stack.pop())
    await act(async () => answer(png()))
    expect(lines).toEqual([uploadLine])
    // Holds whether no URL was made or one was made and let go again; what may not remain is a URL
    // without a screen.
    expect(revoked).toEqual(urls)
  })
})

describe('a picture measured before it is decoded', () => {
  // 10001 × 10000 is 100,010,000 pixels. The message rounds that to 100 MP, yet the picture is
  // refused, so the comparison uses the exact count.
  it.each([
    ['20000 × 20000', 20000, 20000, 'is 20000 × 20000 pixels (400 MP), more than 100 MP'],
    ['one pixel over the cap', 10001, 10000, 'is 10001 × 10000 pixels (100 MP), more than 100 MP'],
  ])('a PNG of %s is refused from its header alone; the avatar stays', async (_, w, h, why) => {
    const shrink = vi.fn(async (file: Blob) => file)
    // A few bytes that only claim the size, and a body of padding: nothing here could be decoded.
    gallery([png('huge.png', new Blob([pngHeader(w, h), new Uint8Array(2048)]) as BlobPart)], undefined, {
      measure: browserImagePicker.measure,
      shrink,
    })
    const { tap, picture } = open()
    await tap()
    await waitFor(() => expect(lines).toHaveLength(2))
    expect(lines[1]).toBe(`${failurePrefix}huge.png ${why}`)
    expect(picture()?.getAttribute('src')).toMatch(/Avatars%20Base\.png$/)
    expect(shrink).not.toHaveBeenCalled()
    expect(URL.createObjectURL).not.toHaveBeenCalled()
  })

  it('a large camera photo shows as its small copy, while its own bytes go to the console', async () => {
    // 8000 × 6000 is 48 MP, under the cap, so this picture is measured and passed on to `shrink`.
    const photo = png('camera.png', new Blob([pngHeader(8000, 6000), 'rest']) as BlobPart)
    const copy = new Blob(['small'], { type: 'image/webp' })
    const shrink = vi.fn(async () => copy)
    gallery([photo], undefined, { measure: browserImagePicker.measure, shrink })
    const { tap, picture } = open()
    await tap()
    await waitFor(() => expect(lines).toHaveLength(3))
    expect(shrink).toHaveBeenCalledWith(photo, { width: 8000, height: 6000 })
    expect(URL.createObjectURL).toHaveBeenCalledWith(copy)
    expect(picture()).toHaveAttribute('src', 'blob:picture-1')
    // The 33 header bytes divide evenly by three, so their base64 has no padding and the text for
    // `rest`, `cmVzdA==`, can simply follow. The photo's own bytes are expected, not those of the
    // copy.
    expect(lines[2]).toBe(`${base64Prefix}${btoa(String.fromCharCode(...pngHeader(8000, 6000)))}cmVzdA==`)
  })
})

describe('the form', () => {
  it('starts empty with hints only; the phone field takes digits only and checks the length', async () => {
    gallery([])
    open()
    const name = screen.getByRole('textbox', { name: 'Full Name' })
    const email = screen.getByRole('textbox', { name: 'Email' })
    expect(name).toHaveValue('')
    expect(name).toHaveAttribute('placeholder', 'Ravi Toma')
    expect(email).toHaveValue('')
    const phone = screen.getByRole('textbox', { name: 'Contact Number' })
    // The letters are dropped as they are typed, which leaves four digits, too few for the Indian
    // number the field starts with.
    await userEvent.type(phone, '98a7b6')
    expect(phone).toHaveValue('9876')
    expect(screen.getByText('Invalid Mobile Number')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: /^Country: India \+91/ })).toBeInTheDocument()
  })

  // All three buttons do the same: the screen is popped and a form opened afterwards starts empty,
  // after "Update" too.
  it.each(['Cancel', 'Update', 'Back'])(
    '"%s" closes the screen and nothing typed is kept',
    async (button) => {
      gallery([])
      const first = open()
      await userEvent.type(screen.getByRole('textbox', { name: 'Full Name' }), 'Ravi')
      await userEvent.click(screen.getByRole('button', { name: button }))
      expect(first.stack.all).toHaveLength(1)
      // The first tree has to go before the form opens again, so the queries below can find only
      // the new one.
      first.unmount()
      open()
      expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('')
    },
  )
})
