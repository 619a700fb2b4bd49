/*
 * Composites small drawn portraits over background colours on a real canvas, reads the pixels
 * back, and then checks the colour table and the recommendations. cutOut draws the input, rgbaAt
 * decodes a result and samples it at chosen points, and expectClose allows a tolerance where a
 * gradient makes exact values impractical. Pixel checks ask for PNG because it is lossless; for
 * JPEG just the head of the data URL is compared.
 */
import { describe, expect, it } from 'vitest'
import { GRADIENT_COLOR_OPTIONS, GRADIENT_COLOR_OPTION_LIST, addBackground, getRecommendedColorOptions } from './addBackground'
import { decodePixels, drawnPicture } from '@/testing/pictures'

// A 20 x 40 portrait, transparent but for an opaque red 4 x 4 square in its middle.
function cutOut(opaque = false): string {
  return drawnPicture(20, 40, (ctx) => {
    // The full fill has to come first; drawn after the red square it would cover it.
    if (opaque) {
      ctx.fillStyle = '#204060'
      ctx.fillRect(0, 0, 20, 40)
    }
    ctx.fillStyle = '#ff0000'
    // Covers x 8 to 11 and y 18 to 21, so the point (10, 20) sampled below lies inside.
    ctx.fillRect(8, 18, 4, 4)
  })
}

async function rgbaAt(dataUrl: string, points: [number, number][]): Promise<number[][]> {
  const pixels = await decodePixels(dataUrl)
  return points.map(([x, y]) => pixels.rgba(x, y))
}

/**
 * Skips the hash and reads two digits per channel: '#7F675B' gives 127, 103 and 91.
 */
const hex = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16))

function expectClose(actual: number[], expected: number[], tolerance: number): void {
  actual.forEach((value, i) => expect(Math.abs(value - expected[i]), `channel ${i} of ${actual} vs ${expected}`).toBeLessThanOrEqual(tolerance))
}

describe('addBackground', () => {
  it('fills the transparent parts with a flat colour and keeps the portrait', async () => {
    const result = await addBackground(cutOut(), GRADIENT_COLOR_OPTIONS.GRAY_2.color, 'image/png')
    expect(result.startsWith('data:image/png;base64,')).toBe(true)
    // Two opposite corners of the 20 by 40 picture, then a point inside the red square.
    const [top, bottom, middle] = await rgbaAt(result, [[0, 0], [19, 39], [10, 20]])
    expect(top).toEqual([0x8c, 0x91, 0x8f, 255])
    expect(bottom).toEqual([0x8c, 0x91, 0x8f, 255])
    expect(middle).toEqual([255, 0, 0, 255])
  })

  it('fades a two-stop gradient from the top colour to the bottom one', async () => {
    const [top, bottom] = GRADIENT_COLOR_OPTIONS.CHOCOLATE_1.color
    // Column 0 stays clear of the red square. Row 10 has its centre at 10.5 of 40 rows, about 0.26
    // of the way down, which is the factor used below.
    const [first, last, centre] = await rgbaAt(await addBackground(cutOut(), [top, bottom], 'image/png'), [[0, 0], [0, 39], [0, 10]])
    // Row 0 is sampled at its centre too, 0.5 of 40, so it is already slightly off the pure stop
    // colour and needs the tolerance.
    expectClose(first, [...hex(top.color), 255], 4)
    expectClose(last, [...hex(bottom.color), 255], 4)
    // A quarter of the way down, a quarter of the way between the stops.
    expectClose(centre, [...hex(top.color).map((value, i) => value + (hex(bottom.color)[i] - value) * 0.26), 255], 4)
  })

  it('gives an opaque photo back unchanged, in the type asked for', async () => {
    // With no transparent pixel in the photo, none of the pink may show at the edge or in the
    // middle.
    const [edge, middle] = await rgbaAt(await addBackground(cutOut(true), GRADIENT_COLOR_OPTIONS.PINK_2.color, 'image/png'), [[0, 0], [10, 20]])
    expect([edge, middle]).toEqual([[0x20, 0x40, 0x60, 255], [255, 0, 0, 255]])
    expect((await addBackground(cutOut(), GRADIENT_COLOR_OPTIONS.WHITE.color, 'image/jpeg')).startsWith('data:image/jpeg;base64,')).toBe(true)
  })

  it('rejects a photo that does not load', async () => {
    // A well-formed data URL whose payload is no picture, so the rejection comes from loading and
    // not from parsing the address.
    await expect(addBackground('data:image/png;base64,AAAA', GRADIENT_COLOR_OPTIONS.WHITE.color, 'image/png')).rejects.toThrow('failed to load image')
  })
})

describe('colour table', () => {
  it('holds the 13 options in display order, fading ones ending in 1, 3 and 5', () => {
    expect(GRADIENT_COLOR_OPTION_LIST.map((option) => option.id)).toEqual([
      'WHITE', 'BLUE_1', 'BLUE_2', 'GRAY_1', 'GRAY_2', 'PINK_1', 'PINK_2', 'CHOCOLATE_1', 'CHOCOLATE_2', 'BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6',
    ])
    // An option fades when its two stops differ; a flat one repeats the same colour.
    const fading = GRADIENT_COLOR_OPTION_LIST.filter((option) => option.color[0].color !== option.color[1].color).map((option) => option.id)
    expect(fading).toEqual(['BLUE_1', 'GRAY_1', 'PINK_1', 'CHOCOLATE_1', 'BLUE_3', 'BLUE_5'])
  })

  it.each([
    ['japan-passport', ['WHITE', 'BLUE_1', 'GRAY_1']],
    ['japan-english', ['WHITE', 'BLUE_1', 'GRAY_1']],
    ['japan-id', ['WHITE', 'BLUE_1', 'GRAY_1']],
    ['japan-toeic', ['WHITE']],
    ['japan-driverlicense', ['BLUE_1']],
    ['us-visa', undefined],
    ['constructor', undefined],
  ])('recommends for %s: %j', (specCode, ids) => {
    // 'constructor' is a name that plain objects inherit, so it shows that the lookup accepts own
    // keys alone.
    expect(getRecommendedColorOptions(specCode)?.map((option) => option.id)).toEqual(ids)
  })
})
