// Pictures for the browser tests of compression, drawn here and given the Exif segment a phone
// camera writes.
import { crc32 } from '@/imaging/changeDpi'

const EXIF_ORIENTATION_TAG = 0x0112

/** An APP1 Exif segment that holds one tag: the orientation (1 to 8), big-endian. */
export function exifOrientationSegment(orientation: number): Uint8Array {
  const tiff = [
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08], // "MM", 42, IFD0 at 8
    ...[0x00, 0x01], // one entry
    ...[EXIF_ORIENTATION_TAG >> 8, EXIF_ORIENTATION_TAG & 0xff, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00], // no next IFD
  ]
  const body = [...Array.from('Exif\0\0', (c) => c.charCodeAt(0)), ...tiff]
  const length = body.length + 2
  return Uint8Array.from([0xff, 0xe1, length >> 8, length & 0xff, ...body])
}

/** The browser's JPEG with its JFIF segment replaced by an Exif one, as a camera writes it. */
export async function withExifOrientation(jpeg: Blob, orientation: number): Promise<Blob> {
  const bytes = new Uint8Array(await jpeg.arrayBuffer())
  const app0End = 4 + ((bytes[4] << 8) | bytes[5])
  const exif = exifOrientationSegment(orientation) as Uint8Array<ArrayBuffer>
  return new Blob([bytes.subarray(0, 2), exif, bytes.subarray(app0End)], { type: 'image/jpeg' })
}

/** The browser's PNG with an eXIf chunk of the orientation after its header, as some apps write it. */
export async function withPngExifOrientation(png: Blob, orientation: number): Promise<Blob> {
  const bytes = new Uint8Array(await png.arrayBuffer())
  const tiff = exifOrientationSegment(orientation).subarray(10)
  const typed = Uint8Array.from([...Array.from('eXIf', (c) => c.charCodeAt(0)), ...tiff])
  const u32 = (v: number) => [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255]
  const chunk = Uint8Array.from([...u32(tiff.length), ...typed, ...u32(crc32(typed))])
  // The signature (8 bytes) and IHDR (25) come first.
  return new Blob([bytes.subarray(0, 33), chunk, bytes.subarray(33)], { type: 'image/png' })
}

/**
 * A photo-like JPEG: a gradient with per-pixel noise of the given strength (0 to 255), so that it
 * encodes about as large as a camera's picture of the same size.
 */
export async function noisyJpeg(width: number, height: number, noise: number, quality = 0.9, seed = 12345): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height)
  const ctx = canvas.getContext('2d')!
  const image = ctx.createImageData(width, height)
  const data = image.data
  let x = seed
  for (let i = 0, pixel = 0; i < data.length; i += 4, pixel++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0
    const n = ((x >>> 16) * noise) >>> 16
    const column = pixel % width
    data[i] = (column * 255) / width + n
    data[i + 1] = 110 + n
    data[i + 2] = 200 - n
    data[i + 3] = 255
  }
  ctx.putImageData(image, 0, 0)
  return canvas.convertToBlob({ type: 'image/jpeg', quality })
}
