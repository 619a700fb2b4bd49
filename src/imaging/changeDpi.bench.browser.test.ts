import { describe, expect, it } from 'vitest'
import { changeDpi } from './changeDpi'

// changeDpi reads only the head of the payload: a 5 MB image should cost what a 50 KB one
// does. Prints the ratio; fails only on errors.

// A noisy PNG or JPEG whose data URL has about the given length.
function noisyImage(type: string, targetBytes: number): string {
  const side = Math.ceil(Math.sqrt(targetBytes / (type === 'image/png' ? 4.7 : 1.45)))
  const canvas = document.createElement('canvas')
  canvas.width = side
  canvas.height = side
  const ctx = canvas.getContext('2d')!
  const pixels = ctx.createImageData(side, side)
  let x = 7
  for (let i = 0; i < pixels.data.length; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0
    pixels.data[i] = i % 4 === 3 ? 255 : x >>> 24
  }
  ctx.putImageData(pixels, 0, 0)
  return canvas.toDataURL(type, 0.95)
}

function perCall(dataUrl: string, calls: number): number {
  let length = 0
  const start = performance.now()
  for (let i = 0; i < calls; i++) length += changeDpi(dataUrl, 300 + (i % 2) * 300).length
  const elapsed = performance.now() - start
  expect(length).toBeGreaterThan(0)
  return elapsed / calls
}

describe('changeDpi benchmark', () => {
  it.each(['image/png', 'image/jpeg'])('prints the cost of %s at 5 MB over 50 KB', (type) => {
    const small = noisyImage(type, 50_000)
    const large = noisyImage(type, 5_000_000)
    const calls = 3000
    perCall(small, 200)
    perCall(large, 200)
    const smallTime = Math.min(perCall(small, calls), perCall(small, calls))
    const largeTime = Math.min(perCall(large, calls), perCall(large, calls))
    const ratio = largeTime / smallTime
    console.log(
      `[bench] changeDpi ${type}: ${(small.length / 1e3).toFixed(0)} KB ${(smallTime * 1e3).toFixed(1)} µs, ` +
        `${(large.length / 1e6).toFixed(1)} MB ${(largeTime * 1e3).toFixed(1)} µs, ratio ${ratio.toFixed(2)} (target <= 2)`,
    )
    expect(Number.isFinite(ratio)).toBe(true)
  })
})
