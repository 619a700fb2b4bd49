/*
 * Runs compressImageBase64 in a real browser on pictures drawn or generated here. Each picture
 * becomes a data URL, goes through the compression and is decoded again, so the checks look at
 * actual pixels, sides and byte counts rather than at calls. The last two cases feed in damaged
 * JPEGs and tell the two rejections apart by their messages.
 */
import { describe, expect, it } from 'vitest'
import { blobToDataUrl } from '@/imaging/imageHelpers'
import { noisyJpeg, withExifOrientation, withPngExifOrientation } from '@/testing/cameraJpeg'
import { compressImageBase64, MAX_BYTES, MAX_WIDTH_OR_HEIGHT, QUALITY, SECOND_QUALITY } from './compressImageBase64'

/**
 * Quality counts for JPEG and WebP only; a PNG is encoded without loss whatever the value.
 */
async function pictureDataUrl(width: number, height: number, type = 'image/jpeg'): Promise<string> {
  const canvas = new OffscreenCanvas(width, height)
  const ctx = canvas.getContext('2d')!
  const gradient = ctx.createLinearGradient(0, 0, width, height)
  gradient.addColorStop(0, '#3060a0')
  gradient.addColorStop(1, '#e0c0a0')
  ctx.fillStyle = gradient
  ctx.fillRect(0, 0, width, height)
  return blobToDataUrl(await canvas.convertToBlob({ type, quality: 0.9 }))
}

// Four quadrants in four colours, as the camera stored them: red, green / blue, yellow.
const QUADRANTS = { red: [255, 0, 0], green: [0, 255, 0], blue: [0, 0, 255], yellow: [255, 255, 0] } as const
type Colour = keyof typeof QUADRANTS

/**
 * Gives a PNG just as well when the type says so; only the default is JPEG.
 */
async function quadrantJpeg(width: number, height: number, type = 'image/jpeg'): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height)
  const ctx = canvas.getContext('2d')!
  const fill = (colour: Colour, x: number, y: number) => {
    ctx.fillStyle = `rgb(${QUADRANTS[colour].join(' ')})`
    ctx.fillRect(x, y, width / 2, height / 2)
  }
  fill('red', 0, 0)
  fill('green', width / 2, 0)
  fill('blue', 0, height / 2)
  fill('yellow', width / 2, height / 2)
  return canvas.convertToBlob({ type, quality: 0.95 })
}

async function decoded(dataUrl: string) {
  const blob = await (await fetch(dataUrl)).blob()
  const bitmap = await createImageBitmap(blob)
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  const ctx = canvas.getContext('2d')!
  ctx.drawImage(bitmap, 0, 0)
  // Takes fractions of the width and height, from 0 to below 1, so one call fits any output size.
  // JPEG shifts colours a little, hence the closest quadrant colour rather than an exact match: a
  // pixel of 250, 5, 3 is 13 away from red and 258 from yellow.
  const nearest = (x: number, y: number): Colour => {
    const [r, g, b] = ctx.getImageData(Math.floor(x * bitmap.width), Math.floor(y * bitmap.height), 1, 1).data
    const distance = (colour: Colour) =>
      QUADRANTS[colour].reduce<number>((sum, value, k) => sum + Math.abs(value - [r, g, b][k]), 0)
    return (Object.keys(QUADRANTS) as Colour[]).sort((a, c) => distance(a) - distance(c))[0]
  }
  return { width: bitmap.width, height: bitmap.height, bytes: blob.size, nearest }
}

describe('compressing a picked picture', () => {
  // The long side sets the scale: 2048 / 4000 = 0.512 makes 3000 x 4000 into 1536 x 2048, and 1000
  // x 2048 / 3000 rounds to 683. The 600 x 800 picture keeps its size, as the scale never exceeds
  // 1.
  it.each([
    ['a large JPEG', 3000, 4000, 'image/jpeg', { width: 1536, height: MAX_WIDTH_OR_HEIGHT }],
    ['a wide PNG', 2500, 1000, 'image/png', { width: MAX_WIDTH_OR_HEIGHT, height: 819 }],
    ['a wide WebP', 3000, 1000, 'image/webp', { width: MAX_WIDTH_OR_HEIGHT, height: 683 }],
    ['a small JPEG', 600, 800, 'image/jpeg', { width: 600, height: 800 }],
  ])('turns %s into a JPEG within the size limit', async (_name, width, height, type, expected) => {
    const compressed = await compressImageBase64(await pictureDataUrl(width, height, type))
    expect(compressed.startsWith('data:image/jpeg;base64,')).toBe(true)
    const size = await decoded(compressed)
    // A precision of -1 accepts a difference of less than 5 pixels.
    expect(size.width).toBeCloseTo(expected.width, -1)
    expect(size.height).toBeCloseTo(expected.height, -1)
  })

  // What the camera stored (red, green / blue, yellow) seen upright: the corners' colours, clockwise
  // from the top left.
  it.each([
    [1, 'upright', 4000, 3000, ['red', 'green', 'yellow', 'blue']],
    [3, 'turned a half', 4000, 3000, ['yellow', 'blue', 'red', 'green']],
    [6, 'turned a quarter clockwise', 1536, 2048, ['blue', 'red', 'green', 'yellow']],
    [8, 'turned a quarter anticlockwise', 1536, 2048, ['green', 'yellow', 'blue', 'red']],
    [2, 'mirrored', 4000, 3000, ['green', 'red', 'blue', 'yellow']],
  ] as const)('turns a camera picture with Exif orientation %i (%s) upright', async (orientation, _name, ...rest) => {
    const [width, height, corners] = rest
    const stored = await withExifOrientation(await quadrantJpeg(4000, 3000), orientation)
    const compressed = await decoded(await compressImageBase64(await blobToDataUrl(stored)))
    const quarterTurn = orientation >= 5
    // Only the quarter turns use the size in their row. The others keep 4000 x 3000 lying down,
    // which scales by 0.512 to 2048 x 1536.
    expect({ width: compressed.width, height: compressed.height }).toEqual(
      quarterTurn ? { width, height } : { width: MAX_WIDTH_OR_HEIGHT, height: 1536 },
    )
    // Sampled a tenth in from each edge, well away from the seams between quadrants where JPEG
    // blends the colours.
    expect([compressed.nearest(0.1, 0.1), compressed.nearest(0.9, 0.1), compressed.nearest(0.9, 0.9), compressed.nearest(0.1, 0.9)]).toEqual(corners)
  })

  // The expected size comes from the browser itself, since browsers differ on turning such a PNG.
  // At 400 x 300 nothing is scaled, so the sides must match exactly.
  it('keeps the proportions the browser shows of a PNG that carries an Exif orientation', async () => {
    const stored = await withPngExifOrientation(await quadrantJpeg(400, 300, 'image/png'), 6)
    const shown = await createImageBitmap(stored, { imageOrientation: 'from-image' })
    const compressed = await decoded(await compressImageBase64(await blobToDataUrl(stored)))
    expect({ width: compressed.width, height: compressed.height }).toEqual({ width: shown.width, height: shown.height })
  })

  // Noise encodes large: the first keeps under 2 MB at the second quality, the second only smaller.
  it.each([
    ['fine grain', 2048, 1536, 160, QUALITY, false],
    ['pure noise', 2048, 2048, 255, SECOND_QUALITY, true],
  ])('keeps a picture of %s within 2 MB', async (_name, width, height, noise, overAt, shrunk) => {
    const source = await noisyJpeg(width, height, noise, 1)
    // The picture is too large at the quality named, as it stands.
    expect((await noisyJpeg(width, height, noise, overAt)).size).toBeGreaterThan(MAX_BYTES)
    const compressed = await decoded(await compressImageBase64(await blobToDataUrl(source)))
    expect(compressed.bytes).toBeLessThanOrEqual(MAX_BYTES)
    // Both sources already fit the side limit, so a narrower result can only come from the
    // shrinking rounds, and an equal width shows that lowering the quality was enough.
    expect(compressed.width < width).toBe(shrunk)
    expect(compressed.width / compressed.height).toBeCloseTo(width / height, 2)
  })

  it('rejects a picture whose data does not decode', async () => {
    const whole = await pictureDataUrl(400, 400)
    const bytes = Uint8Array.from(atob(whole.split(',')[1]), (c) => c.charCodeAt(0))
    // Whole from its start to its end marker, but each component of its scan names a Huffman
    // table the file does not define: no decoder can read the data.
    const scan = bytes.findIndex((byte, i) => byte === 0xff && bytes[i + 1] === 0xda)
    // In the scan header the component count stands 4 bytes after the marker's start, followed by
    // two bytes per component: its id, then its table choice. With three components the bytes
    // changed are at offsets 6, 8 and 10.
    for (let k = 0; k < bytes[scan + 4]; k++) bytes[scan + 6 + 2 * k] = 0x33
    // The spread passes every byte as an argument of its own, which works for a small picture like
    // this one but can exceed the engine's limit for a large one.
    const broken = `data:image/jpeg;base64,${btoa(String.fromCharCode(...bytes))}`
    await expect(compressImageBase64(broken)).rejects.toThrow(/could not be decoded/)
  })

  it('rejects a truncated picture before decoding it', async () => {
    const [head, payload] = (await pictureDataUrl(400, 400)).split(',')
    // Clearing the low two bits cuts at a multiple of 4 characters, so the text stays valid base64
    // and only picture data is missing: half of 5004 is 2502, cut at 2500.
    const cut = `${head},${payload.slice(0, Math.floor(payload.length / 2) & ~3)}`
    await expect(compressImageBase64(cut)).rejects.toThrow(/incomplete/)
  })
})
