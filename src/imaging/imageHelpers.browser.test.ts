/*
 * Runs the image helpers against the browser's own canvas, image decoder and Blob, using pictures
 * drawn on the spot instead of fixture files.
 */
import { describe, expect, it } from 'vitest'
import { blobToDataUrl, loadImage, urlToImageBase64 } from './imageHelpers'

function canvasDataUrl(width: number, height: number, type = 'image/png'): string {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')!
  ctx.fillStyle = '#3366cc'
  ctx.fillRect(0, 0, width, height)
  ctx.fillStyle = '#ffcc00'
  ctx.fillRect(0, 0, width / 2, height / 3)
  return canvas.toDataURL(type)
}

describe('image helpers', () => {
  it.each(['image/png', 'image/jpeg'])('urlToImageBase64 keeps a 413 x 531 image at its size as %s', async (type) => {
    const result = await urlToImageBase64(canvasDataUrl(413, 531), type)
    expect(result.startsWith(`data:${type};base64,`)).toBe(true)
    // Loading the result again proves that it is a decodable image and gives its real pixel size.
    const image = await loadImage(result)
    expect([image.naturalWidth, image.naturalHeight]).toEqual([413, 531])
  })

  it('urlToImageBase64 encodes JPEG by default', async () => {
    expect((await urlToImageBase64(canvasDataUrl(4, 4))).startsWith('data:image/jpeg;base64,')).toBe(true)
  })

  it('rejects an image that does not load with a message naming it', async () => {
    await expect(loadImage('data:image/png;base64,bm90IGFuIGltYWdl')).rejects.toThrow(/\[loadImage\] failed to load image data:image\/png/)
    // The same prefix here shows that urlToImageBase64 passes on loadImage's rejection instead of
    // wrapping it.
    await expect(urlToImageBase64('data:image/png;base64,bm90IGFuIGltYWdl')).rejects.toThrow('[loadImage]')
  })

  it('blobToDataUrl gives the bytes of the blob', async () => {
    const url = await blobToDataUrl(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))
    // Bytes 1, 2, 3 regroup into the 6-bit values 0, 16, 8, 3, which are A, Q, I, D; three bytes
    // fill the group, so there is no padding.
    expect(url).toBe('data:image/png;base64,AQID')
  })
})
