/*
 * Writes a resolution into pictures encoded by the browser itself and compares the decoded pixels
 * before and after. The cases cover a PNG with and without a pHYs chunk and a JPEG that opens with
 * JFIF or with Exif, the last made by exifFirst.
 */
import { describe, expect, it } from 'vitest'
import { changeDpi } from './changeDpi'
import { decodePixels, drawnPicture } from '@/testing/pictures'

// The written files must still decode to the same pixels in a real browser.

function drawnDataUrl(type: string): string {
  return drawnPicture(
    24,
    16,
    (ctx) => {
      // A diagonal gradient varies in both directions, so damaged or shifted image data shows up
      // as different pixels.
      const gradient = ctx.createLinearGradient(0, 0, 24, 16)
      gradient.addColorStop(0, '#ff0000')
      gradient.addColorStop(1, '#0000ff')
      ctx.fillStyle = gradient
      ctx.fillRect(0, 0, 24, 16)
    },
    type,
    1,
  )
}

const pixelsOf = async (url: string) => Array.from((await decodePixels(url)).data)

const toBytes = (url: string) => Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0))
/**
 * Spreads the bytes as call arguments, which suits only small pictures like these.
 */
const fromBytes = (head: string, bytes: Uint8Array) => `${head},${btoa(String.fromCharCode(...bytes))}`

// The browser's JPEG with its JFIF segment replaced by a minimal Exif one.
function exifFirst(jpegUrl: string): string {
  const bytes = toBytes(jpegUrl)
  // The length field counts itself but not the two marker bytes before it. With a length of 16 the
  // segment ends at byte 4 + 16 = 20.
  const app0Length = (bytes[4] << 8) | bytes[5]
  // The length 0x10 is 16: two length bytes, six for the Exif name and eight for an empty TIFF
  // header.
  const exif = [0xff, 0xe1, 0x00, 0x10, ...Array.from('Exif\0\0MM\0*\0\0\0\x08', (c) => c.charCodeAt(0))]
  return fromBytes('data:image/jpeg;base64', Uint8Array.from([0xff, 0xd8, ...exif, ...bytes.subarray(4 + app0Length)]))
}

describe('changeDpi output in the browser', () => {
  it.each([
    ['a PNG', () => drawnDataUrl('image/png')],
    ['a PNG that has a pHYs chunk', () => changeDpi(drawnDataUrl('image/png'), 72)],
    ['a JFIF JPEG', () => drawnDataUrl('image/jpeg')],
    ['an Exif JPEG', () => exifFirst(drawnDataUrl('image/jpeg'))],
  ])('%s still decodes to the same pixels', async (_name, make) => {
    const source = make()
    const written = changeDpi(source, 300)
    // Without this, an output left untouched would pass the pixel comparison trivially.
    expect(written).not.toBe(source)
    expect(await pixelsOf(written)).toEqual(await pixelsOf(source))
  })
})
