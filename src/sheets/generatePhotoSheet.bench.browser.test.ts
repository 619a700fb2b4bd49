import { describe, expect, it } from 'vitest'
import { i18nGlobal } from '@/config/i18n'
import { loadImage } from '@/imaging/imageHelpers'
import { generatePhotoSheet } from './generatePhotoSheet'

// Drawing a sheet should cost little beside its PNG encode: the photo is decoded once and drawn
// by the surface's own scaling. Prints the ratio of a whole sheet (decode, draw, encode) to one
// PNG encode of a canvas of the same size and content; fails only on errors.

// A portrait-like photo: smooth shading with a little grain, as a camera gives.
function portrait(width: number, height: number): string {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')!
  const pixels = ctx.createImageData(width, height)
  let seed = 11
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0
      const grain = (seed >>> 28) - 8
      const i = (y * width + x) * 4
      pixels.data[i] = 120 + ((x * 100) / width + grain)
      pixels.data[i + 1] = 90 + ((y * 80) / height + grain)
      pixels.data[i + 2] = 160 - ((x + y) * 60) / (width + height) + grain
      pixels.data[i + 3] = 255
    }
  }
  ctx.putImageData(pixels, 0, 0)
  return canvas.toDataURL('image/png')
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

describe('generatePhotoSheet benchmark', () => {
  it('prints the cost of an 1800 x 1200 sheet over one PNG encode of that size', async () => {
    const photo = portrait(400, 514)
    const t = (key: string) => i18nGlobal.t(key)
    const sheet = await generatePhotoSheet({ imageUrl: photo, photoSheetType: 'fotohub-4x6', t })

    // The same pixels on a canvas of the same size, drawn untimed and then encoded. A fresh canvas
    // each round: the browser may keep the encoding of a canvas that has not changed.
    const sheetImage = await loadImage(sheet)
    const drawnCanvas = () => {
      const canvas = document.createElement('canvas')
      canvas.width = 1800
      canvas.height = 1200
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(sheetImage, 0, 0)
      // Makes the surface carry out the drawing now, outside the timing.
      ctx.getImageData(0, 0, 1, 1)
      return canvas
    }

    const rounds = 9
    const sheetTimes: number[] = []
    const encodeTimes: number[] = []
    let length = 0
    for (let round = 0; round < rounds; round++) {
      // Interleaved, so both feel the same load of a busy machine.
      let start = performance.now()
      length += (await generatePhotoSheet({ imageUrl: photo, photoSheetType: 'fotohub-4x6', t })).length
      sheetTimes.push(performance.now() - start)
      const canvas = drawnCanvas()
      start = performance.now()
      length += canvas.toDataURL('image/png').length
      encodeTimes.push(performance.now() - start)
      canvas.width = 0
    }
    const sheetTime = median(sheetTimes)
    const encodeTime = median(encodeTimes)
    const ratio = sheetTime / encodeTime
    console.log(
      `[bench] generatePhotoSheet 1800 x 1200: sheet ${sheetTime.toFixed(1)} ms, PNG encode ${encodeTime.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (target <= 1.3)`,
    )
    expect(length).toBeGreaterThan(0)
    expect(Number.isFinite(ratio)).toBe(true)
  })
})
