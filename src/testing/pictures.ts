/*
 * Makes test pictures as data URLs and turns data URLs back into pixels. A paint callback draws on
 * a fresh canvas, which is then encoded; decoding loads the result as an image, draws it on a
 * second canvas and reads the bytes.
 */
import { loadImage } from '@/imaging/imageHelpers'

// Browser-test pictures drawn on a canvas, and the pixels a picture decodes to, so the tests
// check what a browser really draws and reads back.

export function drawnPicture(
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
  type = 'image/png',
  quality?: number,
): string {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  paint(canvas.getContext('2d')!)
  return canvas.toDataURL(type, quality)
}

export function filledPicture(width: number, height: number, colour: string): string {
  return drawnPicture(width, height, (ctx) => {
    ctx.fillStyle = colour
    ctx.fillRect(0, 0, width, height)
  })
}

export interface DecodedPixels {
  width: number
  height: number
  data: Uint8ClampedArray
  rgba(x: number, y: number): number[]
}

export async function decodePixels(dataUrl: string): Promise<DecodedPixels> {
  const image = await loadImage(dataUrl)
  const canvas = document.createElement('canvas')
  // The natural size gives one canvas pixel per picture pixel, so nothing is scaled.
  canvas.width = image.naturalWidth
  canvas.height = image.naturalHeight
  const ctx = canvas.getContext('2d')!
  ctx.drawImage(image, 0, 0)
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height)
  return {
    width: canvas.width,
    height: canvas.height,
    data,
    // Four bytes per pixel, row by row: at width 10, pixel (3, 2) starts at (2 * 10 + 3) * 4 = 92.
    // Keep x below the width, or the index runs into the next row.
    rgba: (x, y) => Array.from(data.subarray((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 4)),
  }
}
