import { describe, expect, it } from 'vitest'
import { describePair, timePair } from '@/testing/benchPair'
import { ENHANCE_WEIGHTS, ENHANCE_WEIGHT_TIERS } from './enhanceWeightTier'
import { loadImage } from './imageHelpers'
import { decodePair, renderTier } from './processImage'
import { renderAdjusted } from './ImageFilter'

// A full four-tier round against the browser's own floor for the same work: decoding the two
// inputs and encoding the four outputs. Prints the ratio; fails only on errors.

const WIDTH = 400
const HEIGHT = 514
const ROUNDS = 15
const ADJUSTMENTS = { brightness: 1.024, contrast: 1.018, isMirror: true }

function surface(): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas')
  canvas.width = WIDTH
  canvas.height = HEIGHT
  return [canvas, canvas.getContext('2d', { willReadFrequently: true })!]
}

// A photo-like JPEG and an "enhanced" version of it, different for every seed so that no
// decode is served from a cache.
function photoPair(seed: number): [string, string] {
  const [canvas, ctx] = surface()
  const gradient = ctx.createLinearGradient(0, 0, WIDTH, HEIGHT)
  gradient.addColorStop(0, `hsl(${seed * 37} 60% 40%)`)
  gradient.addColorStop(1, `hsl(${seed * 37 + 90} 50% 80%)`)
  ctx.fillStyle = gradient
  ctx.fillRect(0, 0, WIDTH, HEIGHT)
  ctx.fillStyle = `hsl(${seed * 11} 40% 60%)`
  ctx.beginPath()
  ctx.ellipse(WIDTH / 2, HEIGHT / 2.4, WIDTH / 4, HEIGHT / 4, 0, 0, Math.PI * 2)
  ctx.fill()
  const pixels = ctx.getImageData(0, 0, WIDTH, HEIGHT)
  let x = seed + 1
  for (let i = 0; i < pixels.data.length; i += 4) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0
    const noise = (x >>> 29) - 4
    pixels.data[i] += noise
    pixels.data[i + 1] += noise
    pixels.data[i + 2] += noise
  }
  ctx.putImageData(pixels, 0, 0)
  const photo = canvas.toDataURL('image/jpeg', 0.92)
  const [enhancedCanvas, enhancedCtx] = surface()
  enhancedCtx.filter = 'contrast(1.15) saturate(1.2) brightness(1.05)'
  enhancedCtx.drawImage(canvas, 0, 0)
  return [photo, enhancedCanvas.toDataURL('image/jpeg', 0.92)]
}

async function round(img1: string, img2: string): Promise<string[]> {
  const pair = await decodePair(img1, img2)
  return Promise.all(
    ENHANCE_WEIGHT_TIERS.map(async (tier) => renderTier(pair, { ...ADJUSTMENTS, img2Weight: ENHANCE_WEIGHTS[tier] })),
  )
}

// The round's four output images, as pixels, for the floor to encode.
async function outputsOf(img1: string, img2: string): Promise<ImageData[]> {
  const pair = await decodePair(img1, img2)
  return ENHANCE_WEIGHT_TIERS.map((tier) =>
    renderAdjusted(pair.own.imagedata, pair.other.imagedata, { ...ADJUSTMENTS, weight: ENHANCE_WEIGHTS[tier] }),
  )
}

async function floor(img1: string, img2: string, outputs: ImageData[]): Promise<string[]> {
  const images = await Promise.all([loadImage(img1), loadImage(img2)])
  const [canvas, ctx] = surface()
  for (const image of images) ctx.drawImage(image, 0, 0)
  return outputs.map((pixels) => {
    ctx.putImageData(pixels, 0, 0)
    return canvas.toDataURL('image/jpeg', 1)
  })
}

describe('tier round benchmark', () => {
  it('prints the cost of a four-tier round over decoding and encoding alone', async () => {
    // Each run gets inputs of its own, so that neither path finds the other's decoded images.
    const inputs = Array.from({ length: (ROUNDS + 2) * 2 }, (_, i) => photoPair(i))
    const outputs = await Promise.all(inputs.map(([img1, img2]) => outputsOf(img1, img2)))
    let next = 0
    let results = 0
    const times = await timePair({
      samples: ROUNDS,
      floor: async () => {
        const i = next++
        results += (await floor(...inputs[i], outputs[i])).filter((url) => url.startsWith('data:image/jpeg;base64,')).length
      },
      subject: async () => {
        results += (await round(...inputs[next++])).filter((url) => url.startsWith('data:image/jpeg;base64,')).length
      },
    })
    console.log(
      describePair(`four-tier round on ${WIDTH} x ${HEIGHT}`, { subject: 'round', floor: 'decode 2 + encode 4' }, times, 1.5),
    )
    expect(results).toBe(next * 4)
  })
})
