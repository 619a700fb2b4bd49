import { describe, expect, it } from 'vitest'
import { describePair, timePair } from '@/testing/benchPair'
import { changeDpi } from './changeDpi'

// Strings are immutable, so a DPI writer must build one new string as long as its input: the
// floor is exactly that, one short piece joined to the rest of the text. Both results are read
// (their last character), as a consumer would, so that neither is left as an unbuilt rope.
// Prints the ratio; fails only on errors.

const CALLS_PER_SAMPLE = 20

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

const lastCode = (text: string) => text.charCodeAt(text.length - 1)

describe('changeDpi benchmark', () => {
  const png = noisyImage('image/png', 5_000_000)
  const jpeg = noisyImage('image/jpeg', 5_000_000)

  it.each([
    ['a PNG without pHYs', png],
    ['a PNG with pHYs', changeDpi(png, 72)],
    ['a JFIF JPEG', jpeg],
  ])('prints the cost on %s of 5 MB over building one string of its size', async (name, dataUrl) => {
    let read = 0
    const times = await timePair({
      samples: 21,
      subject: () => {
        for (let i = 0; i < CALLS_PER_SAMPLE; i++) read += lastCode(changeDpi(dataUrl, 300 + (i % 2) * 300))
      },
      floor: () => {
        for (let i = 0; i < CALLS_PER_SAMPLE; i++) read += lastCode(dataUrl.slice(0, 64 + (i % 2)) + dataUrl.slice(64 + (i % 2)))
      },
    })
    const perCall = (spread: typeof times.subject) => ({
      median: spread.median / CALLS_PER_SAMPLE,
      low: spread.low / CALLS_PER_SAMPLE,
      high: spread.high / CALLS_PER_SAMPLE,
    })
    console.log(
      describePair(
        `changeDpi on ${name}, ${(dataUrl.length / 1e6).toFixed(1)} MB, per call`,
        { subject: 'changeDpi', floor: 'one new string' },
        { ...times, subject: perCall(times.subject), floor: perCall(times.floor) },
        1.5,
        'µs',
      ),
    )
    expect(read).toBeGreaterThan(0)
    expect(Number.isFinite(times.ratio.median)).toBe(true)
  })
})
