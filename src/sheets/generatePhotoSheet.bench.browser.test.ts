import { describe, expect, it } from 'vitest'
import { i18nGlobal, loadEnglishMessages } from '@/config/i18n'
import { loadImage } from '@/imaging/imageHelpers'
import { describePair, timePair } from '@/testing/benchPair'
import { generatePhotoSheet } from './generatePhotoSheet'

// As in the app, the texts beyond the first screen's arrive with the page that shows them.
await loadEnglishMessages()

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

describe('generatePhotoSheet benchmark', () => {
  it('prints the cost of an 1800 x 1200 sheet over one PNG encode of that size', async () => {
    const photo = portrait(400, 514)
    const t = (key: string) => i18nGlobal.t(key)
    const sheet = await generatePhotoSheet({ imageUrl: photo, photoSheetType: 'fotohub-4x6', t })

    // The floor: one PNG encode of a canvas of the same size and content. One pixel changes before
    // each encode, so the browser cannot hand back the encoding of an unchanged canvas.
    const sheetImage = await loadImage(sheet)
    const canvas = document.createElement('canvas')
    canvas.width = 1800
    canvas.height = 1200
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(sheetImage, 0, 0)
    let encodes = 0
    let length = 0

    const times = await timePair({
      subject: async () => {
        length += (await generatePhotoSheet({ imageUrl: photo, photoSheetType: 'fotohub-4x6', t })).length
      },
      floor: () => {
        ctx.fillStyle = encodes++ % 2 ? '#fefefe' : '#fdfdfd'
        ctx.fillRect(0, 0, 1, 1)
        length += canvas.toDataURL('image/png').length
      },
    })
    console.log(describePair('generatePhotoSheet 1800 x 1200', { subject: 'whole sheet', floor: 'one PNG encode' }, times, 1.3))
    canvas.width = 0
    expect(length).toBeGreaterThan(0)
    expect(Number.isFinite(times.ratio.median)).toBe(true)
  })
})
