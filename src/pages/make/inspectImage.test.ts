/*
 * Tests the checks made on a picked picture before it is decoded, using files built byte by byte.
 * The builders write just the headers and end markers that inspectImage reads, so the pictures
 * hold no real image data and can claim any size at no cost. Data URL parsing is tested apart from
 * the byte checks.
 */
import { describe, expect, it } from 'vitest'
import { dataUrlToBytes, inspectImage, MAX_PIXELS } from './inspectImage'

// An APP1 Exif segment whose IFD0 holds the given tags ([tag, value] as SHORTs), in either byte order.
function exif(tags: [number, number][], order: 'II' | 'MM' = 'MM'): number[] {
  const little = order === 'II'
  const u16 = (v: number) => (little ? [v & 255, v >> 8] : [v >> 8, v & 255])
  const u32 = (v: number) => (little ? [v & 255, (v >> 8) & 255, (v >> 16) & 255, v >>> 24] : [v >>> 24, (v >> 16) & 255, (v >> 8) & 255, v & 255])
  // The offset 8 counts from the byte-order mark, so the directory follows the header at once.
  // Each entry takes 12 bytes, and a SHORT fills the first two of its four value bytes in either
  // order, hence the two zeros.
  const tiff = [
    ...Array.from(order, (c) => c.charCodeAt(0)), ...u16(42), ...u32(8),
    ...u16(tags.length), ...tags.flatMap(([tag, value]) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0]), ...u32(0),
  ]
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]
  // The segment length counts its own two bytes but not the marker: one tag gives a body of 32
  // bytes and a length of 34.
  return [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]
}

// A minimal JPEG: SOI, APP1 if given, APP0, SOF0 with the given size, SOS, a byte of scan data, EOI.
function jpeg(width: number, height: number, { complete = true, app1 = [] as number[] } = {}): Uint8Array {
  const bytes = [
    0xff, 0xd8,
    ...app1,
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01, 0x11, 0x00,
    0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12,
  ]
  if (complete) bytes.push(0xff, 0xd9)
  return Uint8Array.from(bytes)
}

function png(width: number, height: number, { complete = true } = {}): Uint8Array {
  const head = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]
  // The size must land at bytes 16 to 23, where inspectImage reads it. The checksum after it is
  // left zero, as it is not checked.
  const size = [width >>> 24, (width >> 16) & 255, (width >> 8) & 255, width & 255, height >>> 24, (height >> 16) & 255, (height >> 8) & 255, height & 255]
  const rest = [8, 6, 0, 0, 0, 0, 0, 0, 0]
  const iend = complete ? [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82] : [0, 0, 0, 9, 0x49, 0x44]
  return Uint8Array.from([...head, ...size, ...rest, ...iend])
}

const toDataUrl = (bytes: Uint8Array, type = 'image/jpeg') => `data:${type};base64,${btoa(String.fromCharCode(...bytes))}`

describe('inspecting a picked picture', () => {
  it('reads the size of whole JPEG and PNG pictures', () => {
    expect(inspectImage(jpeg(4000, 3000))).toEqual({ kind: 'jpeg', width: 4000, height: 3000 })
    expect(inspectImage(png(640, 480))).toEqual({ kind: 'png', width: 640, height: 480 })
    // trailing zero padding after the end marker is tolerated
    expect(inspectImage(Uint8Array.from([...jpeg(10, 10), 0, 0, 0])).kind).toBe('jpeg')
  })

  // The last row cuts the 36-byte segment to 20, just after the entry count, and sets its length
  // to 18 to match. The count then promises an entry that is not there, and the size must still be
  // found.
  it.each([
    ['turned a quarter (6), big-endian', exif([[0x0112, 6]]), 6],
    ['turned the other way (8), little-endian, after another tag', exif([[0x0100, 99], [0x0112, 8]], 'II'), 8],
    ['upright (1)', exif([[0x0112, 1]]), undefined],
    ['out of range (9)', exif([[0x0112, 9]]), undefined],
    ['without the tag', exif([[0x0100, 6]]), undefined],
    ['cut short inside its entries', exif([[0x0112, 6]]).slice(0, 20).map((byte, k) => (k === 3 ? 18 : byte)), undefined],
  ])('reads the Exif orientation of a JPEG %s', (_name, app1, orientation) => {
    // toEqual treats an undefined property as absent, so these rows also match a result without an
    // orientation.
    expect(inspectImage(jpeg(4000, 3000, { app1 }))).toEqual({ kind: 'jpeg', width: 4000, height: 3000, orientation })
  })

  // Each input passes the checks that come before the one it names: the text is over 16 bytes, so
  // it is refused for its kind, not its length.
  it.each([
    ['a truncated JPEG', jpeg(4000, 3000, { complete: false }), /incomplete/],
    ['a truncated PNG', png(640, 480, { complete: false }), /incomplete/],
    ['a 12000 x 9000 picture', jpeg(12000, 9000), /too large \(12000 x 9000\)/],
    ['a picture without pixels', jpeg(0, 10), /no pixels/],
    ['text', new TextEncoder().encode('These are my notes, not a picture.'), /not a picture/],
    ['a few bytes', Uint8Array.from([0xff, 0xd8]), /empty or too short/],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => inspectImage(bytes)).toThrow(message)
  })

  it('keeps the pixel limit above any phone camera picture but below 108 megapixels', () => {
    // 8160 x 6120 is 49,939,200 pixels, under the limit of 64,000,000.
    expect(MAX_PIXELS).toBeGreaterThan(8160 * 6120)
    expect(MAX_PIXELS).toBeLessThan(12000 * 9000)
  })

  it.each([
    ['an empty file', 'data:image/jpeg;base64,', /empty/],
    ['a file that is not an image', 'data:text/plain;base64,aGVsbG8=', /not an image/],
    ['a plain address', 'https://example.com/a.jpg', /not an image/],
    ['broken base64', 'data:image/jpeg;base64,@@@@', /not valid base64/],
  ])('refuses %s before decoding', (_name, dataUrl, message) => {
    expect(() => dataUrlToBytes(dataUrl)).toThrow(message)
  })

  it('decodes a data URL to its bytes', () => {
    expect(dataUrlToBytes(toDataUrl(jpeg(1, 1)))).toEqual(jpeg(1, 1))
  })
})
