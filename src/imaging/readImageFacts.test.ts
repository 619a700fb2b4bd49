/*
 * Checks `readImageFacts` against two sorts of input: tiny files built byte by byte, which can
 * claim any size or be cut at a chosen point, and pictures encoded by sharp, which show that the
 * reader copes with real encoder output. The first group covers format, size, orientation and the
 * reasons for refusal. The second covers where a picture ends, by appending data after it or
 * cutting it short. Its sample pictures are encoded once while the module loads, because the
 * `it.each` tables need their bytes before a test runs.
 */
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { appended, FF_PADDING, MAKER_TRAILER, MOTION_PHOTO_VIDEO, NEWLINE } from '@/testing/phoneTrailers'
import { ImageRefused, MAX_PIXELS, readImageFacts } from './readImageFacts'

// An APP1 Exif segment whose IFD0 holds the given tags ([tag, value] as SHORTs), in either byte order.
function exif(tags: [number, number][], order: 'II' | 'MM' = 'MM'): number[] {
  const little = order === 'II'
  const u16 = (v: number) => (little ? [v & 255, v >> 8] : [v >> 8, v & 255])
  const u32 = (v: number) => (little ? [v & 255, (v >> 8) & 255, (v >> 16) & 255, v >>> 24] : [v >>> 24, (v >> 16) & 255, (v >> 8) & 255, v & 255])
  // The TIFF header takes 8 bytes, so IFD0 starts at offset 8. Each entry is 12 bytes: tag, type 3
  // (SHORT), count 1, and the value in the first two bytes of a four-byte field, which is why two
  // zeros follow it in both byte orders.
  const tiff = [
    ...Array.from(order, (c) => c.charCodeAt(0)), ...u16(42), ...u32(8),
    ...u16(tags.length), ...tags.flatMap(([tag, value]) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0]), ...u32(0),
  ]
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]
  // A segment's length counts its own two bytes but not the marker. With one tag the TIFF part is
  // 26 bytes and the body 32, so the length says 34 and the segment takes 36 bytes.
  return [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]
}

// A minimal JPEG: SOI, APP1 if given, APP0, SOF0 with the given size, SOS, scan data with a
// stuffed 0xFF and a restart marker, fill bytes and EOI.
function jpeg(width: number, height: number, { complete = true, app1 = [] as number[] } = {}): Uint8Array {
  // SOF0 stores the height before the width. In the scan data, `ff 00` and `ff d0` must be stepped
  // over and not taken for the marker that ends the scan.
  const bytes = [
    0xff, 0xd8,
    ...app1,
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01, 0x11, 0x00,
    0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56,
  ]
  // Left out, the file stops inside the scan data, so the reader meets no closing marker.
  if (complete) bytes.push(0xff, 0xff, 0xd9)
  return Uint8Array.from(bytes)
}

function png(width: number, height: number, { complete = true } = {}): Uint8Array {
  // The signature is followed by the IHDR length (13) and type, which puts the width at byte 16
  // and the height at byte 20, where the reader looks for them.
  const head = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]
  const size = [width >>> 24, (width >> 16) & 255, (width >> 8) & 255, width & 255, height >>> 24, (height >> 16) & 255, (height >> 8) & 255, height & 255]
  // Bit depth 8, colour type 6 and three zero fields, then four zero bytes in place of the CRC;
  // the reader steps over checksums without verifying them.
  const rest = [8, 6, 0, 0, 0, 0, 0, 0, 0]
  // The cut form ends six bytes into a chunk, too few for its length and type, so the walk stops
  // before reaching IEND.
  const iend = complete ? [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82] : [0, 0, 0, 9, 0x49, 0x44]
  return Uint8Array.from([...head, ...size, ...rest, ...iend])
}

/**
 * Little-endian writers for GIF and WebP fields. They keep only the low bytes, so a value too wide
 * for its field would wrap without an error.
 */
const le16 = (v: number) => [v & 255, (v >> 8) & 255]
const le24 = (v: number) => [v & 255, (v >> 8) & 255, (v >> 16) & 255]
const le32 = (v: number) => [...le24(v), v >>> 24]
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0))

// A GIF with a global colour table, a comment and one image descriptor per frame
// ([left, top, width, height]), each with a local colour table and a little image data.
function gif(width: number, height: number, frames: number[][] = [[0, 0, width, height]], { complete = true } = {}): Uint8Array {
  // Packed byte 0x80 announces a colour table of two entries, so six bytes of colour follow the
  // 13-byte screen header.
  const bytes = [...ascii('GIF89a'), ...le16(width), ...le16(height), 0x80, 0, 0, 0, 0, 0, 255, 255, 255]
  bytes.push(0x21, 0xfe, 3, ...ascii('hey'), 0)
  for (const [left, top, w, h] of frames) {
    bytes.push(0x2c, ...le16(left), ...le16(top), ...le16(w), ...le16(h), 0x80, 0, 0, 0, 9, 9, 9)
    // LZW code size 2, one sub-block of two bytes, then the zero length that ends the chain.
    bytes.push(2, 2, 0x4c, 0x01, 0)
  }
  if (complete) bytes.push(0x3b)
  return Uint8Array.from(bytes)
}

// A WebP of one chunk; the RIFF size counts what a whole file holds.
function webp(chunk: 'VP8X' | 'VP8L' | 'VP8 ', width: number, height: number, { complete = true } = {}): Uint8Array {
  // VP8X and VP8L store each side less one, the latter in 14 bits, so 16384 is the largest side it
  // can hold. VP8 stores the sides as they are, after a three-byte frame tag and the start code
  // `9d 01 2a`.
  const payload =
    chunk === 'VP8X'
      ? [0x10, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)]
      : chunk === 'VP8L'
        ? [0x2f, ...le32(((width - 1) & 0x3fff) | (((height - 1) & 0x3fff) << 14)), 0x10, 0, 0]
        : [0x50, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height), 0, 0]
  const body = [...ascii('WEBP'), ...ascii(chunk), ...le32(payload.length), ...payload]
  // A cut file is shorter than its RIFF size says.
  return Uint8Array.from([...ascii('RIFF'), ...le32(body.length + (complete ? 0 : 40)), ...body])
}

describe('reading an image file ahead of decoding', () => {
  it.each([
    ['a JPEG', jpeg(4000, 3000), 'jpeg', 4000, 3000],
    ['a PNG', png(640, 480), 'png', 640, 480],
    ['a GIF', gif(320, 200), 'gif', 320, 200],
    ['an extended WebP', webp('VP8X', 16383, 3000), 'webp', 16383, 3000],
    ['a lossless WebP', webp('VP8L', 1200, 1600), 'webp', 1200, 1600],
    ['a lossy WebP', webp('VP8 ', 1200, 1600), 'webp', 1200, 1600],
    // Trailing zero padding after the end marker is tolerated.
    ['a JPEG padded after its end', Uint8Array.from([...jpeg(10, 10), 0, 0, 0]), 'jpeg', 10, 10],
  ])('reads the format and size of %s', (_name, bytes, kind, width, height) => {
    // `toEqual` ignores keys that are undefined, so an `orientation: undefined` in the result
    // would pass here too.
    expect(readImageFacts(bytes)).toEqual({ kind, width, height })
  })

  // In the last case the segment is cut to 20 bytes and its length byte set to 18 to match. The
  // segment itself stays well formed, but its IFD promises one entry and ends right after the
  // count.
  it.each([
    ['turned a quarter (6), big-endian', exif([[0x0112, 6]]), 6],
    ['turned the other way (8), little-endian, after another tag', exif([[0x0100, 99], [0x0112, 8]], 'II'), 8],
    ['upright (1)', exif([[0x0112, 1]]), undefined],
    ['out of range (9)', exif([[0x0112, 9]]), undefined],
    ['without the tag', exif([[0x0100, 6]]), undefined],
    ['cut short inside its entries', exif([[0x0112, 6]]).slice(0, 20).map((byte, k) => (k === 3 ? 18 : byte)), undefined],
  ])('reads the Exif orientation of a JPEG %s', (_name, app1, orientation) => {
    // Width and height stay as stored: orientation 6 does not swap 4000 and 3000.
    expect(readImageFacts(jpeg(4000, 3000, { app1 }))).toEqual({ kind: 'jpeg', width: 4000, height: 3000, orientation })
  })

  it.each([
    ['turned a quarter (6)', 6, 6],
    ['upright (1)', 1, undefined],
  ])('reads the Exif orientation of a PNG %s', async (_name, stored, orientation) => {
    const raw = Buffer.alloc(30 * 20 * 3, 90)
    const bytes = new Uint8Array(await sharp(raw, { raw: { width: 30, height: 20, channels: 3 } }).withMetadata({ orientation: stored }).png().toBuffer())
    expect(readImageFacts(bytes)).toEqual({ kind: 'png', width: 30, height: 20, orientation })
  })

  it.each([
    ['a GIF', { gif: {} }, 'gif', false],
    ['an animated GIF', { gif: {} }, 'gif', true],
    ['a lossy WebP', { webp: { quality: 80 } }, 'webp', false],
    ['a lossy WebP with transparency', { webp: { quality: 80 } }, 'webp', 'alpha'],
    ['a lossless WebP', { webp: { lossless: true } }, 'webp', false],
    ['an animated WebP', { webp: { quality: 80 } }, 'webp', true],
  ] as const)('reads the size of %s as an encoder writes it', async (_name, format, kind, variant) => {
    // The sides differ, so swapping them in the reader would fail the test.
    const [width, height, pages] = [301, 203, variant === true ? 3 : 1]
    const channels = variant === 'alpha' ? 4 : 3
    // Grain, so that no encoder merges the frames or folds the picture into a trivial one.
    const raw = Buffer.alloc(width * height * pages * channels)
    // The bytes repeat every 251. A three-channel frame is 301 x 203 x 3 = 183309 bytes, 79 more
    // than a multiple of 251, so the next frame starts elsewhere in the cycle and differs from the
    // one before.
    for (let i = 0; i < raw.length; i++) raw[i] = (i * 7919) % 251
    // An animation is handed over as one tall strip that `pageHeight` slices into frames; the size
    // read back must be 203 high, not 609.
    const picture = sharp(raw, { raw: { width, height: height * pages, channels, pageHeight: height } })
    const encoded = 'gif' in format ? picture.gif({ loop: 0 }) : picture.webp({ ...format.webp, loop: 0 })
    const bytes = new Uint8Array(await encoded.toBuffer())
    expect(readImageFacts(bytes)).toEqual({ kind, width, height })
  })

  it('counts every frame of a GIF that reaches past its screen', () => {
    // The second frame starts at 90 and is 40 wide, so the width grows to 130, while its height of
    // 100 just fits the screen.
    expect(readImageFacts(gif(100, 100, [[0, 0, 10, 10], [90, 0, 40, 100]]))).toEqual({ kind: 'gif', width: 130, height: 100 })
  })

  // The reader tests length, format, completeness, readable size, zero sides and the pixel limit
  // in that order, so each file has to pass the checks before the one it names. The unknown WebP
  // chunk, for example, declares a RIFF size of 12 and is exactly 20 bytes long, which makes it
  // whole but without a size.
  it.each([
    ['a 12000 x 9000 JPEG', jpeg(12000, 9000), 'too large (12000 x 9000)'],
    ['a 144-megapixel GIF', gif(12000, 12000), 'too large (12000 x 12000)'],
    ['a GIF whose small screen holds a 20000 x 20000 frame', gif(16, 16, [[0, 0, 20000, 20000]]), 'too large (20000 x 20000)'],
    ['a GIF whose large screen holds a small frame', gif(20000, 20000, [[0, 0, 1, 1]]), 'too large (20000 x 20000)'],
    ['a 268-megapixel WebP', webp('VP8X', 16384, 16384), 'too large (16384 x 16384)'],
    ['a 16384 x 8192 lossless WebP', webp('VP8L', 16384, 8192), 'too large (16384 x 8192)'],
    ['a truncated JPEG', jpeg(4000, 3000, { complete: false }), 'the picture is incomplete'],
    ['a truncated PNG', png(640, 480, { complete: false }), 'the picture is incomplete'],
    ['a GIF cut before its trailer', gif(320, 200, undefined, { complete: false }), 'the picture is incomplete'],
    ['a GIF cut inside its image data', gif(320, 200).slice(0, -3), 'the picture is incomplete'],
    ['a WebP shorter than its RIFF size', webp('VP8X', 100, 100, { complete: false }), 'the picture is incomplete'],
    ['a WebP without a known first chunk', Uint8Array.from([...ascii('RIFF'), ...le32(12), ...ascii('WEBPJUNK'), 0, 0, 0, 0]), 'no readable size'],
    ['a picture without pixels', jpeg(0, 10), 'no pixels'],
    ['text', new TextEncoder().encode('These are my notes, not a picture.'), 'not a picture we can read'],
    ['an HTML page', new TextEncoder().encode('<!doctype html><html><body>Service unavailable</body></html>'), 'not a picture we can read'],
    ['a few bytes', Uint8Array.from([0xff, 0xd8]), 'empty or too short'],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => readImageFacts(bytes)).toThrow(ImageRefused)
    // A string given to `toThrow` need only be part of the message.
    expect(() => readImageFacts(bytes)).toThrow(message)
  })

  it('keeps the pixel limit above any phone camera picture but below 108 megapixels', () => {
    // 8160 x 6120 is 49,939,200 pixels.
    expect(MAX_PIXELS).toBeGreaterThan(8160 * 6120)
    expect(MAX_PIXELS).toBeLessThan(12000 * 9000)
  })
})

// A camera's picture, baseline and progressive (several scans), and a PNG, as encoders write them.
const noise = (width: number, height: number) => {
  const raw = Buffer.alloc(width * height * 3)
  // The `i >> 5` term shifts the pattern by one every 32 bytes, so it does not simply repeat after
  // 251 bytes.
  for (let i = 0; i < raw.length; i++) raw[i] = (i * 7919 + (i >> 5)) % 251
  return sharp(raw, { raw: { width, height, channels: 3 } })
}
/**
 * Copied into a plain `Uint8Array`, whose `slice` copies; a Buffer's `slice` would share memory
 * with the original.
 */
const bytesOf = async (encoded: ReturnType<typeof sharp>) => new Uint8Array(await encoded.toBuffer())
const camera = await bytesOf(noise(96, 64).jpeg({ quality: 90 }))
const progressive = await bytesOf(noise(96, 64).jpeg({ quality: 90, progressive: true }))
const photoPng = await bytesOf(noise(96, 64).png())
const thumbnail = await bytesOf(noise(16, 12).jpeg({ quality: 50 }))

/**
 * Finds the last scan header when given `ff da`, since a 0xFF inside scan data is followed by a
 * zero or a restart marker. The pair must be present: -1 used as the end of a `slice` would drop
 * just the last byte.
 */
const lastIndexOf = (bytes: Uint8Array, pair: [number, number]) => {
  for (let i = bytes.length - 2; i >= 0; i--) if (bytes[i] === pair[0] && bytes[i + 1] === pair[1]) return i
  return -1
}

// The camera's picture with an Exif segment that holds a thumbnail, a whole JPEG of its own.
function withThumbnail(picture: Uint8Array): [Uint8Array, number] {
  // A big-endian TIFF header and an IFD0 with no entries, so no orientation is found, then the
  // thumbnail's bytes.
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 0, 0, 0, 0, 0, ...thumbnail]
  const segment = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]
  const bytes = Uint8Array.from([...picture.subarray(0, 2), ...segment, ...picture.subarray(2)])
  // The offset just past the segment, which is also just past the thumbnail's own end marker.
  return [bytes, 2 + segment.length]
}
const [thumbnailed, thumbnailEnd] = withThumbnail(camera)

describe('where a picture file ends', () => {
  it.each([
    ['a JPEG followed by a motion photo’s video', appended(camera, MOTION_PHOTO_VIDEO)],
    ['a progressive JPEG followed by a motion photo’s video', appended(progressive, MOTION_PHOTO_VIDEO)],
    ['a JPEG followed by a maker’s metadata trailer', appended(camera, MAKER_TRAILER)],
    ['a JPEG followed by 0xFF padding', appended(camera, FF_PADDING)],
    ['a JPEG followed by a newline', appended(camera, NEWLINE)],
    ['a JPEG whose Exif segment holds a thumbnail', thumbnailed],
    ['a PNG followed by a newline', appended(photoPng, NEWLINE)],
    ['a PNG followed by a motion photo’s video', appended(photoPng, MOTION_PHOTO_VIDEO)],
  ])('reads %s as whole', (_name, bytes) => {
    // The size must be the main picture's 96 x 64, not the 16 x 12 of the thumbnail.
    expect(readImageFacts(bytes)).toMatchObject({ width: 96, height: 64 })
  })

  // An end marker counts only after a scan of the picture itself. The file cut at `thumbnailEnd`
  // does end in `ff d9`, but those bytes lie inside the Exif segment, which the reader skips as a
  // unit. The PNG cut in its end chunk still shows the IEND type, yet lacks three bytes of the CRC
  // that the chunk's length calls for.
  it.each([
    ['a JPEG cut inside its scan data', camera.slice(0, Math.floor(camera.length * 0.6))],
    ['a JPEG cut inside its scan data and padded with 0xFF', appended(camera.slice(0, Math.floor(camera.length * 0.6)), FF_PADDING)],
    ['a JPEG cut inside its scan data and followed by a newline', appended(camera.slice(0, Math.floor(camera.length * 0.6)), NEWLINE)],
    ['a JPEG cut just before its end marker', camera.slice(0, camera.length - 2)],
    ['a progressive JPEG cut before its last scan', progressive.slice(0, lastIndexOf(progressive, [0xff, 0xda]))],
    ['a JPEG cut right after the end marker of its thumbnail', thumbnailed.slice(0, thumbnailEnd)],
    ['a JPEG whose end marker comes before any scan', Uint8Array.from([...camera.subarray(0, lastIndexOf(camera, [0xff, 0xda])), 0xff, 0xd9])],
    ['a PNG cut inside its image data', photoPng.slice(0, Math.floor(photoPng.length * 0.6))],
    ['a PNG cut inside its image data and followed by a newline', appended(photoPng.slice(0, Math.floor(photoPng.length * 0.6)), NEWLINE)],
    ['a PNG cut inside its end chunk', photoPng.slice(0, photoPng.length - 3)],
  ])('refuses %s as incomplete', (_name, bytes) => {
    expect(() => readImageFacts(bytes)).toThrow('the picture is incomplete')
  })
})
