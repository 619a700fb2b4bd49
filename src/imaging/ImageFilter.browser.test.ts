/*
 * Checks the pixel arithmetic, mirroring and encoding behind photo adjustment on real canvas
 * surfaces. Most inputs are small generated images whose bytes are known, passed as PNG data URLs
 * because PNG keeps opaque colours exactly. Results are compared with values worked out by hand,
 * with the slower step-by-step path, or with another call that must produce the same image. Output
 * that has been encoded is decoded again before its pixels are compared, except for processImage,
 * where whole data URLs must match.
 */
import { describe, expect, it, vi } from 'vitest'
import { ENHANCE_WEIGHTS, ENHANCE_WEIGHT_TIERS } from './enhanceWeightTier'
import { ImageFilter, renderAdjusted } from './ImageFilter'
import { loadImage, urlToImageBase64 } from './imageHelpers'
import { processImage } from './processImage'

function surface(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  return [canvas, canvas.getContext('2d')!]
}

// An opaque image of one colour, as a lossless PNG data URL.
function uniform(r: number, g = r, b = r, width = 3, height = 2): string {
  const [canvas, ctx] = surface(width, height)
  // With only r given, g and b take its value, so uniform(200) is a grey and one expected number
  // serves all three channels.
  ctx.fillStyle = `rgb(${r} ${g} ${b})`
  ctx.fillRect(0, 0, width, height)
  return canvas.toDataURL('image/png')
}

function randomBytes(length: number, seed: number, opaque: boolean): Uint8ClampedArray<ArrayBuffer> {
  const data = new Uint8ClampedArray(length)
  let x = seed
  for (let i = 0; i < length; i++) {
    // Math.imul keeps the product to 32 bits and >>> 0 makes the sum unsigned, so a seed gives the
    // same sequence on each run. Seed 1 becomes 1103527590, whose top byte is 65. The top byte is
    // taken because the low bits of such a generator repeat after short periods.
    x = (Math.imul(x, 1103515245) + 12345) >>> 0
    data[i] = opaque && i % 4 === 3 ? 255 : x >>> 24
  }
  return data
}

async function filterOf(url: string): Promise<ImageFilter> {
  const filter = await ImageFilter.fromImageUrl(url)
  // fromImageUrl resolves to undefined when loading fails, so this stops the test here rather than
  // at a later property access.
  expect(filter).toBeDefined()
  return filter!
}

function firstPixel(filter: ImageFilter): number[] {
  return Array.from(filter.imagedata.data.subarray(0, 4))
}

async function decodedPixels(url: string): Promise<number[]> {
  const image = await loadImage(url)
  const [, ctx] = surface(image.naturalWidth, image.naturalHeight)
  // The surface starts fully transparent and has the image's natural size, so the bytes read back
  // come from the image alone, without scaling.
  ctx.drawImage(image, 0, 0)
  return Array.from(ctx.getImageData(0, 0, image.naturalWidth, image.naturalHeight).data)
}

describe('ImageFilter rounding and clamping', () => {
  // Factors are limited to 0..2 before use: contrast 3 on 100 gives 128 + (100 − 128) × 2 = 72,
  // and contrast −1 flattens any input to 128. NaN passes through that limit unchanged and becomes
  // 0 only when it is stored in the table.
  it.each([
    ['200 × 1.048 = 209.6', uniform(200), (f: ImageFilter) => f.changeBrightness(1.048), 210],
    ['128 + 72 × 0.994 = 199.568', uniform(200), (f: ImageFilter) => f.changeContrast(0.994), 200],
    ['brightness 3 acts as 2', uniform(100), (f: ImageFilter) => f.changeBrightness(3), 200],
    ['brightness −1 acts as 0', uniform(100), (f: ImageFilter) => f.changeBrightness(-1), 0],
    ['contrast 3 acts as 2', uniform(100), (f: ImageFilter) => f.changeContrast(3), 72],
    ['contrast −1 acts as 0', uniform(30), (f: ImageFilter) => f.changeContrast(-1), 128],
    ['brightness NaN writes 0', uniform(100), (f: ImageFilter) => f.changeBrightness(Number.NaN), 0],
  ])('%s', async (_name, url, step, expected) => {
    const filter = await filterOf(url)
    // Alpha stays 255 in each case because brightness and contrast skip the fourth byte of a
    // pixel.
    expect(firstPixel(step(filter))).toEqual([expected, expected, expected, 255])
  })

  it.each([
    [100, 101, 100], // 100.5 goes to the even neighbour
    [101, 102, 102], // 101.5 likewise
  ])('blending %i and %i half and half gives %i', async (own, other, expected) => {
    const filter = await filterOf(uniform(own))
    await filter.blendImage(uniform(other), 0.5)
    expect(firstPixel(filter)).toEqual([expected, expected, expected, 255])
  })

  it('applies the tier weights to the enhanced photo', async () => {
    // Red rises, green is equal in both images and blue falls across the tiers, so exchanged
    // images or weights would show up at once.
    const own = await filterOf(uniform(0, 100, 250))
    const other = await filterOf(uniform(200, 100, 50))
    const results = ENHANCE_WEIGHT_TIERS.map((tier) =>
      Array.from(
        renderAdjusted(own.imagedata, other.imagedata, {
          weight: ENHANCE_WEIGHTS[tier],
          brightness: 1,
          contrast: 1,
          isMirror: false,
        }).data.subarray(0, 4),
      ),
    )
    // 200 × 0.33 = 66, 250 × 0.34 + 50 × 0.66 = 118, …
    expect(results).toEqual([
      [0, 100, 250, 255],
      [66, 100, 184, 255],
      [132, 100, 118, 255],
      [200, 100, 50, 255],
    ])
  })

  // The weight is checked before the second image is loaded, and because blendImage is async the
  // throw arrives as a rejection. The limits 0 and 1 themselves are accepted.
  it('rejects a weight outside 0 to 1', async () => {
    const filter = await filterOf(uniform(10))
    await expect(filter.blendImage(uniform(20), 1.5)).rejects.toThrow('[blendImage] failed. Image weight should between 0 to 1')
    await expect(filter.blendImage(uniform(20), -0.1)).rejects.toThrow('[blendImage] failed. Image weight should between 0 to 1')
  })

  it('blends a second image of another size at its own size', async () => {
    const filter = await filterOf(uniform(0, 0, 0, 4, 4))
    // Weight 1 leaves only the second image's bytes, and its single colour survives the scaling
    // from 9 × 7 to 4 × 4, so 200 is expected exactly.
    await filter.blendImage(uniform(200, 200, 200, 9, 7), 1)
    expect([filter.width, filter.height]).toEqual([4, 4])
    expect(firstPixel(filter)).toEqual([200, 200, 200, 255])
  })
})

describe('one fused pass', () => {
  // Random bytes, alpha included: the fused pass must equal blend, brightness and contrast
  // applied one after the other, each rounded into 8 bits.
  it.each([
    [0, 1, 1],
    [0.33, 0.97, 0.994],
    [0.66, 1.024, 1.018],
    [1, 1.048, 1.022],
    [0.5, 1.7, 0.3],
  ])('equals the steps one by one at weight %d, brightness %d, contrast %d', async (weight, brightness, contrast) => {
    // This blank canvas only gives the filter its size. The random pixels are set on imagedata
    // directly, since a trip through a canvas could change the colour of translucent pixels.
    const [canvas] = surface(37, 23)
    const own = new ImageData(randomBytes(37 * 23 * 4, 1, false), 37, 23)
    const other = new ImageData(randomBytes(37 * 23 * 4, 2, false), 37, 23)
    const fused = renderAdjusted(own, other, { weight, brightness, contrast, isMirror: false })
    const filter = new ImageFilter(canvas)
    // The filter gets a copy because its steps write in place, and own is needed unchanged for the
    // mirrored render below.
    filter.imagedata = new ImageData(new Uint8ClampedArray(own.data), 37, 23)
    filter.blendPixels(other, weight).changeBrightness(brightness).changeContrast(contrast)
    expect(fused.data).toEqual(filter.imagedata.data)
    const mirrored = renderAdjusted(own, other, { weight, brightness, contrast, isMirror: true })
    // The samples cover the first, middle and last of the 23 rows and 37 columns. Column 0 must
    // come from column 36, column 9 from column 27, and the middle column 18 from itself.
    for (let y = 0; y < 23; y += 11) {
      for (let x = 0; x < 37; x += 9) {
        const at = (y * 37 + x) * 4
        const from = (y * 37 + 36 - x) * 4
        expect(mirrored.data.subarray(at, at + 4)).toEqual(fused.data.subarray(from, from + 4))
      }
    }
  })
})

describe('mirror', () => {
  it('flips a half-transparent image without laying it over itself', async () => {
    const [canvas, ctx] = surface(2, 1)
    ctx.fillStyle = 'rgb(255 0 0 / 50%)'
    ctx.fillRect(0, 0, 1, 1)
    const filter = new ImageFilter(canvas)
    const left = Array.from(filter.imagedata.data.subarray(0, 4))
    // Half of 255 is 127.5, stored as 128.
    expect(left[3]).toBe(128)
    // PNG is requested because JPEG has no alpha channel. If the flipped image were drawn over the
    // old one, the red pixel would still show on the left; putImageData replaces the pixels
    // instead.
    const pixels = await decodedPixels(filter.getResult('image/png', true)!)
    expect(pixels).toEqual([0, 0, 0, 0, ...left])
  })

  it('reverses every row of an opaque photo', async () => {
    const [canvas, ctx] = surface(3, 2)
    const colours = ['#ff0000', '#00ff00', '#0000ff', '#ffff00', '#00ffff', '#ff00ff']
    // Six different colours fill the 3 × 2 surface row by row, so index 4 lands in column 1 of row
    // 1 and any misplaced pixel is noticed.
    colours.forEach((colour, i) => {
      ctx.fillStyle = colour
      ctx.fillRect(i % 3, Math.floor(i / 3), 1, 1)
    })
    const source = canvas.toDataURL('image/png')
    const filter = await filterOf(source)
    const mirrored = await decodedPixels(filter.getResult('image/png', true)!)
    // The source goes through the same decoding as the mirrored result, so both sides of the
    // comparison are treated alike.
    const original = await decodedPixels(source)
    const pixel = (data: number[], x: number, y: number) => data.slice((y * 3 + x) * 4, (y * 3 + x) * 4 + 4)
    for (let y = 0; y < 2; y++) for (let x = 0; x < 3; x++) expect(pixel(mirrored, x, y)).toEqual(pixel(original, 2 - x, y))
  })
})

describe('processImage', () => {
  const photo = () => {
    const [canvas, ctx] = surface(40, 30)
    const gradient = ctx.createLinearGradient(0, 0, 40, 30)
    gradient.addColorStop(0, '#204080')
    gradient.addColorStop(1, '#f0c080')
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, 40, 30)
    return canvas.toDataURL('image/png')
  }
  const NO_CHANGE = { brightness: 1, contrast: 1, isMirror: false }

  it('gives tier 0 without adjustments as the photo re-encoded as JPEG at quality 1', async () => {
    const img1 = photo()
    // The second image is a flat dark grey, so any trace of it at weight 0 would alter the encoded
    // string.
    const result = await processImage({ img1, img2: uniform(9, 9, 9, 40, 30), img2Weight: 0, ...NO_CHANGE })
    expect(result).toBe(await urlToImageBase64(img1, 'image/jpeg'))
  })

  // At weight 1 nothing of img1 may remain, so the result must equal the enhanced photo processed
  // alone at weight 0, mirror included.
  it('gives tier 3 as the enhanced photo with the same adjustments', async () => {
    const enhanced = photo()
    const adjustments = { brightness: 1.024, contrast: 1.018, isMirror: true }
    const tier3 = await processImage({ img1: uniform(9, 9, 9, 40, 30), img2: enhanced, img2Weight: 1, ...adjustments })
    expect(tier3).toBe(await processImage({ img1: enhanced, img2: '', img2Weight: 0, ...adjustments }))
  })

  it.each([
    ['a photo that does not load', { img1: 'data:image/png;base64,AAAA', img2: '' }, 'Init ImageFilter failed'],
    ['a second image that does not load', { img1: uniform(1), img2: 'data:image/png;base64,AAAA' }, '[blendImage] failed. Cant get imagedata of another image'],
  ])('fails on %s', async (_name, images, message) => {
    // ImageFilter.fromImageUrl reports a failed load through console.error, which would otherwise
    // clutter the output of these expected failures.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(processImage({ ...images, img2Weight: 0.33, ...NO_CHANGE })).rejects.toThrow(message)
    vi.restoreAllMocks()
  })
})
