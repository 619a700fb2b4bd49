import { crc32 as zlibCrc32 } from 'node:zlib'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/testing/capacitor/app'
import { deviceState, Device } from '@/testing/capacitor/device'
import { Media, mediaAlbums } from '@/testing/capacitor/media'
import { SavePhoto } from '@/testing/capacitor/savePhoto'
import { changeDpi, savePhotoToGallery } from './changeDpi'

// Fixtures are built byte by byte; checks parse the output with an independent CRC-32.

const ascii = (text: string) => Buffer.from(text, 'latin1')
/**
 * PNG stores its integers big-endian, which is also what DataView reads by default in the code
 * under test.
 */
const u32 = (value: number) => {
  const b = Buffer.alloc(4)
  b.writeUInt32BE(value)
  return b
}

/**
 * The length field counts the data without the four type bytes, while the CRC covers type and data
 * but not the length. For IHDR, 13 data bytes give a 17-byte body, a length of 13 and 25 bytes in
 * all.
 */
function chunk(type: string, data: Buffer | number[] = []): Buffer {
  const body = Buffer.concat([ascii(type), Buffer.from(data)])
  return Buffer.concat([u32(body.length - 4), body, u32(zlibCrc32(body))])
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/**
 * Width 2, height 3, 8 bits per sample, colour type 6 (RGBA). With its 13 data bytes the chunk
 * ends at byte 33, the spot where pngWithDpi inserts a new pHYs.
 */
const IHDR = chunk('IHDR', [0, 0, 0, 2, 0, 0, 0, 3, 8, 6, 0, 0, 0])

/**
 * Chunks in "before" land between IHDR and IDAT, the stretch pngWithDpi searches for pHYs. The
 * default pixel data is plain text, not a zlib stream.
 */
function png(before: Buffer[] = [], idatData: Buffer = Buffer.from('compressed pixels go here')): Buffer {
  return Buffer.concat([PNG_SIGNATURE, IHDR, ...before, chunk('IDAT', idatData), chunk('IEND')])
}

/**
 * Nine data bytes: horizontal and vertical density, then unit 1 for the metre. pngWithDpi refuses
 * a pHYs of another length.
 */
const physChunk = (pixelsPerMetre: number) => chunk('pHYs', [...u32(pixelsPerMetre), ...u32(pixelsPerMetre), 1])

/**
 * Head and bytes are separate arguments so that a test can label a file as something it is not.
 */
const dataUrl = (head: string, bytes: Buffer) => `data:${head};base64,${bytes.toString('base64')}`
const pngUrl = (bytes: Buffer) => dataUrl('image/png', bytes)

function payloadOf(url: string): Buffer {
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
}

/**
 * The offset is that of the chunk's length field, so its type starts 4 bytes later and its data 8.
 */
interface ParsedChunk {
  type: string
  offset: number
  data: Buffer
}

/**
 * Walks the chunks by their length fields and checks the CRC of each, so a wrong length or a stale
 * checksum fails here even when the caller looks at one chunk only.
 */
function parsePng(bytes: Buffer): ParsedChunk[] {
  expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE)
  const chunks: ParsedChunk[] = []
  let offset = 8
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset)
    const type = bytes.toString('latin1', offset + 4, offset + 8)
    const data = bytes.subarray(offset + 8, offset + 8 + length)
    expect(bytes.readUInt32BE(offset + 8 + length), `CRC of ${type}`).toBe(zlibCrc32(bytes.subarray(offset + 4, offset + 8 + length)))
    chunks.push({ type, offset, data })
    // The 12 bytes around the data are the length, the type and the CRC, four each.
    offset += 12 + length
  }
  // Landing exactly on the end rules out cut-off chunks and leftover bytes.
  expect(offset).toBe(bytes.length)
  return chunks
}

/**
 * Insists on exactly one pHYs, so a writer that added a second chunk beside an old one would fail.
 */
function physOf(url: string): { x: number; y: number; unit: number } {
  const phys = parsePng(payloadOf(url)).filter((c) => c.type === 'pHYs')
  expect(phys).toHaveLength(1)
  const [{ data }] = phys
  return { x: data.readUInt32BE(0), y: data.readUInt32BE(4), unit: data[8] }
}

/**
 * Carries n data bytes, n at least 2, and so moves what follows by 12 + n. With n = 4 a pHYs goes
 * from byte 33 to 49, with n = 5 to 50: remainders 0, 1 and 2 modulo 3, one for each base64
 * alignment.
 */
const TEXT_CHUNK = (n: number) => chunk('tEXt', ascii(`k\0${'v'.repeat(n - 2)}`))

describe('changeDpi on PNG', () => {
  it('inserts the exact pHYs chunk after IHDR when there is none', () => {
    const source = png([chunk('sRGB', [0])])
    const out = payloadOf(changeDpi(pngUrl(source), 300))
    expect(out.subarray(0, 33)).toEqual(source.subarray(0, 33))
    // Length 9, "pHYs", 0x2e23 twice, unit 1 and the CRC. 300 × 39.3701 is 11811.03, cut to 11811
    // = 0x2e23. The chunk takes 21 bytes, a multiple of 3, so the base64 text behind it keeps its
    // alignment and can be reused as it stands.
    expect([...out.subarray(33, 54)]).toEqual([
      0x00, 0x00, 0x00, 0x09, 0x70, 0x48, 0x59, 0x73, 0x00, 0x00, 0x2e, 0x23, 0x00, 0x00, 0x2e, 0x23, 0x01, 0x78, 0xa5,
      0x3f, 0x76,
    ])
    expect(out.subarray(54)).toEqual(source.subarray(33))
    expect(parsePng(out).map((c) => c.type)).toEqual(['IHDR', 'pHYs', 'sRGB', 'IDAT', 'IEND'])
  })

  // The length field and type of the chunk fall at each of the three base64 alignments.
  it.each([
    { before: [], form: 'AAAACXBI' },
    { before: [TEXT_CHUNK(1 + 3)], form: 'AAlwSFlz' },
    { before: [TEXT_CHUNK(2 + 3)], form: 'AAAJcEhZ' },
  ])('overwrites an existing chunk in place when it encodes as $form', ({ before, form }) => {
    const source = png([...before, physChunk(2835)])
    const url = pngUrl(source)
    // Guards the fixture: if the chunk no longer fell on the intended alignment, the case would
    // pass without testing it.
    expect(url).toContain(form)
    const written = changeDpi(url, 600)
    expect(written).toHaveLength(url.length)
    expect(physOf(written)).toEqual({ x: 23622, y: 23622, unit: 1 })
    const out = payloadOf(written)
    const physOffset = parsePng(out).find((c) => c.type === 'pHYs')!.offset
    // Only the chunk's data and CRC change.
    expect(out.subarray(0, physOffset + 8)).toEqual(source.subarray(0, physOffset + 8))
    // Counted from the chunk's start, 8 bytes of length and type, 9 of data and 4 of CRC put the
    // next chunk at 21.
    expect(out.subarray(physOffset + 21)).toEqual(source.subarray(physOffset + 21))
  })

  // The second write has to replace what the first one left, in both the inserting and the
  // overwriting path.
  it.each([
    ['without pHYs', png()],
    ['with pHYs', png([physChunk(2835)])],
  ])('writing 300 then 600 DPI equals writing 600 once (%s)', (_name, source) => {
    const url = pngUrl(source)
    expect(changeDpi(changeDpi(url, 300), 600)).toBe(changeDpi(url, 600))
  })

  // 594 × 39.3701 is 23385.84 and 72 × 39.3701 is 2834.65; rounding would give 23386 and 2835, so
  // both cases tell truncation from rounding.
  it.each([
    [594, 23385],
    [72, 2834],
  ])('truncates %i DPI to %i pixels per metre', (dpi, pixelsPerMetre) => {
    expect(physOf(changeDpi(pngUrl(png()), dpi))).toEqual({ x: pixelsPerMetre, y: pixelsPerMetre, unit: 1 })
  })

  it('ignores signature text inside the image data and inserts a real chunk', () => {
    // "AAlwSFlz" decodes to 00 09 "pHYs"; here it is part of the compressed pixels.
    const idat = Buffer.concat([Buffer.from([1]), Buffer.from([0x00, 0x09, ...ascii('pHYs')]), Buffer.alloc(20, 7)])
    const source = png([], idat)
    const url = pngUrl(source)
    // IDAT data starts at byte 41, and the one leading byte moves the false signature to 42, a
    // multiple of 3, so it really appears in the text. A plain text search would be fooled;
    // walking the chunk headers stops at IDAT.
    expect(url.indexOf('AAlwSFlz')).toBeGreaterThan(0)
    const out = payloadOf(changeDpi(url, 300))
    expect(parsePng(out).map((c) => c.type)).toEqual(['IHDR', 'pHYs', 'IDAT', 'IEND'])
    expect(out.subarray(54)).toEqual(source.subarray(33))
  })

  // The bytes select the PNG path while the head is handed back as it came; relabelling is left to
  // savePhotoToGallery.
  it('writes the resolution into PNG bytes read back under a JPEG head', () => {
    const written = changeDpi(dataUrl('image/jpeg', png()), 300)
    expect(written.startsWith('data:image/jpeg;base64,')).toBe(true)
    expect(physOf(written)).toEqual({ x: 11811, y: 11811, unit: 1 })
  })
})

/**
 * The length 0x0010 counts itself but not the marker, so the segment takes 18 bytes. The unit byte
 * sits 11 into it, at byte 13 of a file that opens with it; here it is 0, followed by 72 (0x48)
 * twice.
 */
const JFIF_APP0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF\0'), 0x01, 0x02, 0x00, 0x00, 0x48, 0x00, 0x48, 0x00, 0x00])
/**
 * Marker 0xdb is no application segment, so the search for JFIF ends here.
 */
const JPEG_BODY = Buffer.from([0xff, 0xdb, 0x00, 0x05, 0x00, 0x10, 0x20, 0xff, 0xd9])
/**
 * Length 14 is 2 for itself, 6 for the identifier and 6 for the stub after it; with the marker the
 * segment takes 16 bytes.
 */
const EXIF_APP1 = Buffer.concat([Buffer.from([0xff, 0xe1, 0x00, 0x0e]), ascii('Exif\0\0'), ascii('MM\0*\0\0')])
const SOI = Buffer.from([0xff, 0xd8])
const jpeg = (...segments: Buffer[]) => Buffer.concat([SOI, ...segments, JPEG_BODY])
const jpegUrl = (bytes: Buffer) => dataUrl('image/jpeg', bytes)

describe('changeDpi on JPEG', () => {
  // Unit 1 means dots per inch, then the density twice in two bytes: 594 = 2 × 256 + 82, hence
  // 0x02, 0x52.
  it.each([
    [300, [0x01, 0x01, 0x2c, 0x01, 0x2c]],
    [594, [0x01, 0x02, 0x52, 0x02, 0x52]],
  ])('sets the JFIF density at %i DPI and keeps every other byte', (dpi, expected) => {
    const source = jpeg(JFIF_APP0)
    const out = payloadOf(changeDpi(jpegUrl(source), dpi))
    expect([...out.subarray(13, 18)]).toEqual(expected)
    expect(out.subarray(0, 13)).toEqual(source.subarray(0, 13))
    expect(out.subarray(18)).toEqual(source.subarray(18))
  })

  it('gives a file that opens with Exif a JFIF segment right after the start marker', () => {
    const source = jpeg(EXIF_APP1)
    const out = payloadOf(changeDpi(jpegUrl(source), 300))
    expect(out.subarray(0, 2)).toEqual(SOI)
    expect([...out.subarray(2, 20)]).toEqual([
      0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x01, 0x01, 0x2c, 0x01, 0x2c, 0x00, 0x00,
    ])
    // The new segment is 18 bytes long, so what stood at byte 2 now starts at 20.
    expect(out.subarray(20)).toEqual(source.subarray(2))
  })

  it('finds a JFIF segment that follows an Exif one instead of adding another', () => {
    const source = jpeg(EXIF_APP1, JFIF_APP0)
    const out = payloadOf(changeDpi(jpegUrl(source), 300))
    const jfifAt = 2 + EXIF_APP1.length
    expect(out).toHaveLength(source.length)
    expect([...out.subarray(jfifAt + 11, jfifAt + 16)]).toEqual([0x01, 0x01, 0x2c, 0x01, 0x2c])
    expect(out.subarray(0, jfifAt + 11)).toEqual(source.subarray(0, jfifAt + 11))
  })
})

describe('changeDpi inputs', () => {
  // 70000 is a positive integer but does not fit the two-byte JFIF density, whose limit is 65535;
  // PNG input gets the same limit.
  it.each([0, 2.5, -300, Number.NaN, 70000])('writes the default 300 DPI for %s', (dpi) => {
    expect(physOf(changeDpi(pngUrl(png()), dpi))).toEqual({ x: 11811, y: 11811, unit: 1 })
    expect([...payloadOf(changeDpi(jpegUrl(jpeg(JFIF_APP0)), dpi)).subarray(13, 18)]).toEqual([1, 1, 0x2c, 1, 0x2c])
  })

  // The head alone decides here: "image/jpg" is not "image/jpeg", and a text without a comma
  // counts as all head.
  it.each(['data:image/jpg;base64,/9j/4AAQ', 'data:image/webp;base64,UklGRg==', 'https://example.com/a.png', ''])(
    'returns the empty text for %j',
    (input) => {
      expect(changeDpi(input, 300)).toBe('')
    },
  )

  it('leaves bytes that are neither PNG nor JPEG as they are', () => {
    const url = dataUrl('image/png', Buffer.from('GIF89a not really a png at all'))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(changeDpi(url, 300)).toBe(url)
  })
})

describe('savePhotoToGallery', () => {
  const PNG_URL = pngUrl(png())
  const JPEG_URL = jpegUrl(jpeg(JFIF_APP0))
  // A portrait file reads back as "image/jpeg" whatever it holds.
  const PNG_AS_JPEG = dataUrl('image/jpeg', png())

  afterEach(() => {
    vi.restoreAllMocks()
  })

  // The check stands before the first await on the platform, so bad input fails alike everywhere.
  it.each(['data:image/svg+xml;base64,PHN2Zz4=', 'https://example.com/photo.png', '', 'data:image/png,raw'])(
    'rejects %j before asking any plugin',
    async (input) => {
      await expect(savePhotoToGallery(input)).rejects.toThrow('[savePhotoToGallery] input string is not base64 image')
      expect(Device.getInfo).not.toHaveBeenCalled()
    },
  )

  it('saves into the existing album named after the app id on Android', async () => {
    deviceState.platform = 'android'
    // The wanted album comes second, so picking the first one in the list would fail.
    mediaAlbums.push({ name: 'Other', identifier: 'a-1' }, { name: 'app.tessary.idphoto', identifier: 'a-2' })
    await savePhotoToGallery(PNG_URL)
    expect(Media.createAlbum).not.toHaveBeenCalled()
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: PNG_URL, albumIdentifier: 'a-2' })
  })

  it('creates the album on Android when it is missing', async () => {
    deviceState.platform = 'android'
    await savePhotoToGallery(PNG_URL)
    expect(Media.createAlbum).toHaveBeenCalledWith({ name: 'app.tessary.idphoto' })
    // The identifier comes from a second album lookup, since the result of createAlbum is not
    // used.
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: PNG_URL, albumIdentifier: 'album-1' })
  })

  it('fails on Android when the album is still missing after creating it', async () => {
    deviceState.platform = 'android'
    // Creation resolves without adding an album, so the second lookup finds nothing and the call
    // must stop before saving.
    Media.createAlbum.mockImplementationOnce(async () => {})
    await expect(savePhotoToGallery(PNG_URL)).rejects.toThrow('[savePhotoToGallery] Failed to create album app.tessary.idphoto')
    expect(Media.savePhoto).not.toHaveBeenCalled()
  })

  it('passes plugin errors on unchanged', async () => {
    deviceState.platform = 'ios'
    const error = new Error('Photo library access denied')
    SavePhoto.savePhoto.mockRejectedValueOnce(error)
    // Compares by identity: wrapping the error, even with the same message, would fail.
    await expect(savePhotoToGallery(PNG_URL)).rejects.toBe(error)
  })

  it('hands Android PNG bytes read back under a JPEG head as a PNG', async () => {
    deviceState.platform = 'android'
    await savePhotoToGallery(PNG_AS_JPEG)
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: PNG_URL, albumIdentifier: 'album-1' })
  })

  it('hands iOS the payload without its prefix', async () => {
    deviceState.platform = 'ios'
    await savePhotoToGallery(PNG_URL)
    expect(SavePhoto.savePhoto).toHaveBeenCalledWith({ imageBase64: PNG_URL.slice('data:image/png;base64,'.length) })
    expect(App.getInfo).not.toHaveBeenCalled()
  })

  // Columns are the description, the expected file extension, the input and the expected link
  // target. The last two differ where the head contradicts the bytes. No platform is set, and the
  // test needs the "web" branch, the one that builds a link.
  it.each([
    ['a PNG', 'png', PNG_URL, PNG_URL],
    ['a JPEG', 'jpeg', JPEG_URL, JPEG_URL],
    ['PNG bytes under a JPEG head', 'png', PNG_AS_JPEG, PNG_URL],
    ['JPEG bytes under a PNG head', 'jpeg', dataUrl('image/png', jpeg(JFIF_APP0)), JPEG_URL],
    ['JPEG bytes under a "jpg" head', 'jpeg', dataUrl('image/jpg', jpeg(JFIF_APP0)), JPEG_URL],
    ['bytes that are neither, as labelled', 'webp', dataUrl('image/webp', ascii('RIFF....WEBP')), dataUrl('image/webp', ascii('RIFF....WEBP'))],
  ])('downloads %s in a browser under the time in milliseconds and .%s', async (_what, subtype, url, downloaded) => {
    const clicked: HTMLAnchorElement[] = []
    // Keeps the browser environment from following the link and records it instead. It must be a
    // function, not an arrow, for "this" to be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await savePhotoToGallery(url)
    expect(clicked).toHaveLength(1)
    // Date.now() has 13 digits for present-day times.
    expect(clicked[0].download).toMatch(new RegExp(`^\\d{13}\\.${subtype}$`))
    expect(clicked[0].href).toBe(downloaded)
    // The link is taken out of the page again once the click has returned.
    expect(clicked[0].isConnected).toBe(false)
    expect(Media.savePhoto).not.toHaveBeenCalled()
    expect(SavePhoto.savePhoto).not.toHaveBeenCalled()
  })
})
