import { expect, it } from 'vitest'
import { blobToDataUrl } from '@/imaging/imageHelpers'
import { noisyJpeg, withExifOrientation } from '@/testing/cameraJpeg'
import { describePair, timePair } from '@/testing/benchPair'
import { compressImageBase64, QUALITY, RESIZE_QUALITY, uploadSize } from './compressImageBase64'

// Compression of a phone camera's picture against the least work any compression must do for the
// same result: the base64 decoded, one decode with the Exif turn and one resample at the quality
// the app ships, one JPEG encode, the base64 encoded. Prints the ratio; fails only on errors.

const fromBase64 = (Uint8Array as unknown as { fromBase64: (text: string) => Uint8Array }).fromBase64
const toBase64 = (bytes: Uint8Array) => (bytes as unknown as { toBase64: () => string }).toBase64()

async function floor(dataUrl: string, size: { width: number; height: number }): Promise<string> {
  const bytes = fromBase64(dataUrl.slice(dataUrl.indexOf(',') + 1))
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), {
    imageOrientation: 'from-image',
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: RESIZE_QUALITY,
  })
  const canvas = new OffscreenCanvas(size.width, size.height)
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0)
  bitmap.close()
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY })
  return `data:image/jpeg;base64,${toBase64(new Uint8Array(await jpeg.arrayBuffer()))}`
}

it('prints the cost of compressing a 12-megapixel camera picture over its floor', async () => {
  // 4000 x 3000 as the sensor stores it, turned a quarter by its Exif orientation, as a phone held
  // upright writes it.
  const camera = await withExifOrientation(await noisyJpeg(4000, 3000, 48, 0.9), 6)
  const dataUrl = await blobToDataUrl(camera)
  const size = uploadSize({ width: 4000, height: 3000 }, 6)
  let outputs = 0
  const times = await timePair({
    samples: 15,
    subject: async () => {
      outputs += (await compressImageBase64(dataUrl)).length
    },
    floor: async () => {
      outputs += (await floor(dataUrl, size)).length
    },
  })
  console.log(
    describePair(
      `compressImageBase64, 4000 x 3000 JPEG of ${(camera.size / 1e6).toFixed(1)} MB with Exif orientation 6 to ${size.width} x ${size.height}`,
      { subject: 'compression', floor: 'base64 in, decode and resample, encode, base64 out' },
      times,
      1.2,
    ),
  )
  expect(outputs).toBeGreaterThan(0)
})
