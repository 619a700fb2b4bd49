import { describe, expect, it } from 'vitest'
import { dataUrlToBytes, inspectImage, MAX_PIXELS } from './inspectImage'

// A minimal JPEG: SOI, APP0, SOF0 with the given size, SOS, a byte of scan data, EOI.
function jpeg(width: number, height: number, { complete = true } = {}): Uint8Array {
  const bytes = [
    0xff, 0xd8,
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01, 0x11, 0x00,
    0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12,
  ]
  if (complete) bytes.push(0xff, 0xd9)
  return Uint8Array.from(bytes)
}

function png(width: number, height: number, { complete = true } = {}): Uint8Array {
  const head = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]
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
