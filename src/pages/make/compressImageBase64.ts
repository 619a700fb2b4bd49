import type { ImageFacts } from '@/imaging/readImageFacts'
import { dataUrlToBytes, inspectImage, PictureRejected } from './inspectImage'

// Large enough for every specification's pixel size, small enough for a phone's canvas.
export const MAX_WIDTH_OR_HEIGHT = 2048
export const MAX_BYTES = 2 * 1024 * 1024
export const QUALITY = 0.92
// Only a picture that is still over MAX_BYTES at QUALITY is encoded again, at this one.
export const SECOND_QUALITY = 0.8
// The browser's own resampler, run while decoding: in Chromium 'high' costs what 'medium' does,
// and unlike 'low' it leaves no aliasing at the usual 2:1 of a camera picture.
export const RESIZE_QUALITY: ResizeQuality = 'high'
// Rounds of shrinking for a picture that no quality brings under MAX_BYTES (pure noise).
const MAX_SHRINKS = 4

interface Size {
  width: number
  height: number
}

/** The size of the upright picture fitted within MAX_WIDTH_OR_HEIGHT on its long side. */
export function uploadSize(stored: Size, orientation = 1): Size {
  // Orientations 5 to 8 turn the picture a quarter, so its sides swap.
  const upright = orientation >= 5 ? { width: stored.height, height: stored.width } : stored
  const scale = Math.min(1, MAX_WIDTH_OR_HEIGHT / Math.max(upright.width, upright.height))
  return {
    width: Math.max(1, Math.round(upright.width * scale)),
    height: Math.max(1, Math.round(upright.height * scale)),
  }
}

async function decode(blob: Blob, facts: ImageFacts): Promise<ImageBitmap> {
  // Resampled while decoding where the size read ahead is the decoded one. A GIF's frame may reach
  // past its screen, a WebP may carry an orientation of its own, and browsers differ on whether a
  // PNG's Exif orientation turns it: drawing scales those.
  const resampled = facts.kind === 'jpeg' || (facts.kind === 'png' && facts.orientation === undefined)
  const target = resampled ? uploadSize(facts, facts.orientation) : undefined
  try {
    // Turned upright and resampled in one step, off the main thread where the browser can.
    return await createImageBitmap(
      blob,
      target
        ? { imageOrientation: 'from-image', resizeWidth: target.width, resizeHeight: target.height, resizeQuality: RESIZE_QUALITY }
        : { imageOrientation: 'from-image' },
    )
  } catch (error) {
    throw new PictureRejected(`the picture could not be decoded (${error instanceof Error ? error.message : String(error)})`)
  }
}

interface Surface {
  draw(bitmap: ImageBitmap, size: Size, opaque: boolean): void
  jpeg(quality: number): Promise<Blob | null>
}

// An offscreen canvas where the browser has one with a 2D context, else a page canvas.
function surface(): Surface {
  const offscreen = typeof OffscreenCanvas === 'undefined' ? undefined : new OffscreenCanvas(1, 1)
  const offscreenContext = offscreen?.getContext('2d')
  if (offscreen && offscreenContext) {
    return {
      draw: (bitmap, size, opaque) => paint(offscreen, offscreenContext, bitmap, size, opaque),
      jpeg: (quality) => offscreen.convertToBlob({ type: 'image/jpeg', quality }),
    }
  }
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')
  return {
    draw: (bitmap, size, opaque) => paint(canvas, context, bitmap, size, opaque),
    jpeg: (quality) => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality)),
  }
}

function paint(
  canvas: { width: number; height: number },
  ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
  size: Size,
  opaque: boolean,
): void {
  if (!ctx) throw new PictureRejected('the picture could not be encoded (no drawing context)')
  canvas.width = size.width
  canvas.height = size.height
  // JPEG has no transparency: what was see-through turns white rather than black.
  if (!opaque) {
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, size.width, size.height)
  }
  ctx.imageSmoothingQuality = 'high'
  ctx.drawImage(bitmap, 0, 0, size.width, size.height)
}

async function encode(bitmap: ImageBitmap, opaque: boolean): Promise<Blob> {
  const target = surface()
  // Drawing scales down what the decode left too large: a GIF or a WebP, or a browser that ignores
  // the resize options.
  let size = uploadSize(bitmap)
  target.draw(bitmap, size, opaque)
  let jpeg = await target.jpeg(QUALITY)
  if (jpeg && jpeg.size > MAX_BYTES) jpeg = await target.jpeg(SECOND_QUALITY)
  for (let round = 0; jpeg && jpeg.size > MAX_BYTES && round < MAX_SHRINKS; round++) {
    // The file shrinks about as the pixel count does; aim a little under.
    const scale = Math.sqrt(MAX_BYTES / jpeg.size) * 0.9
    size = { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) }
    target.draw(bitmap, size, opaque)
    jpeg = await target.jpeg(SECOND_QUALITY)
  }
  if (!jpeg || jpeg.size === 0) throw new PictureRejected('the picture could not be encoded')
  if (jpeg.size > MAX_BYTES) throw new PictureRejected('the picture could not be made small enough')
  return jpeg
}

const toBase64 = (Uint8Array.prototype as { toBase64?: () => string }).toBase64

async function jpegDataUrl(jpeg: Blob): Promise<string> {
  if (toBase64) return `data:image/jpeg;base64,${toBase64.call(new Uint8Array(await jpeg.arrayBuffer()))}`
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.onerror = () => reject(new PictureRejected('the compressed picture could not be read'))
    reader.readAsDataURL(jpeg)
  })
}

/**
 * Compresses a picked picture (a data URL) into a JPEG data URL for upload: turned upright as its
 * Exif orientation says, at most MAX_WIDTH_OR_HEIGHT pixels on its long side and at most
 * MAX_BYTES long. Rejects with a PictureRejected error for anything it cannot read.
 */
export async function compressImageBase64(image: string): Promise<string> {
  const bytes = dataUrlToBytes(image)
  const facts = inspectImage(bytes)
  const bitmap = await decode(new Blob([bytes as BlobPart], { type: `image/${facts.kind}` }), facts)
  try {
    return await jpegDataUrl(await encode(bitmap, facts.kind === 'jpeg'))
  } finally {
    bitmap.close()
  }
}
