import { describe, expect, it } from 'vitest'
import { i18nGlobal, loadEnglishMessages } from '@/config/i18n'
import { generatePhotoSheet, photoSheetCaption } from './generatePhotoSheet'
import { decodePixels, drawnPicture } from '@/testing/pictures'

// As in the app, the texts beyond the first screen's arrive with the page that shows them.
await loadEnglishMessages()

const t = (key: string) => i18nGlobal.t(key)

// A red photo with a blue 10 x 10 mark in its top-left corner, so each copy can be found.
function photo(width: number, height: number): string {
  return drawnPicture(width, height, (ctx) => {
    ctx.fillStyle = '#ff0000'
    ctx.fillRect(0, 0, width, height)
    ctx.fillStyle = '#0000ff'
    ctx.fillRect(0, 0, 10, 10)
  })
}

interface Pixels {
  width: number
  height: number
  rgb(x: number, y: number): [number, number, number]
  // Whether any pixel of the box (edges included) is darker than mid grey.
  anyDark(x0: number, y0: number, x1: number, y1: number): boolean
}

async function pixels(dataUrl: string): Promise<Pixels> {
  const { width, height, data } = await decodePixels(dataUrl)
  const rgb = (x: number, y: number): [number, number, number] => {
    // Four bytes per pixel, row after row; the alpha byte is left out of the result.
    const i = (y * width + x) * 4
    return [data[i], data[i + 1], data[i + 2]]
  }
  return {
    width,
    height,
    rgb,
    // Looks at the red channel alone, so the photo's red counts as light and black text as dark.
    // The blue mark would count as dark too, which is why the boxes tested stay clear of it.
    anyDark(x0, y0, x1, y1) {
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) if (rgb(x, y)[0] < 128) return true
      return false
    },
  }
}

const WHITE = [255, 255, 255]
const BLUE = [0, 0, 255]

describe('generatePhotoSheet', () => {
  it('draws a 400 x 514 photo 4 x 2 on a 1800 x 1200 "fotohub-4x6" PNG, with cut lines and the caption', async () => {
    const sheet = await generatePhotoSheet({ imageUrl: photo(400, 514), photoSheetType: 'fotohub-4x6', t })
    expect(sheet.startsWith('data:image/png;base64,')).toBe(true)
    const page = await pixels(sheet)
    expect([page.width, page.height]).toEqual([1800, 1200])

    // Columns start at 80 and step by 400, rows step by 514. The offset of 5 lands inside the 10 x
    // 10 mark and away from the cut lines.
    for (const y of [80, 594]) for (const x of [80, 480, 880, 1280]) expect(page.rgb(x + 5, y + 5)).toEqual(BLUE)
    // No fifth column, no third row.
    expect(page.rgb(1690, 90)).toEqual(WHITE)
    // The second row ends at 594 + 514 = 1108, so a third one would show its blue mark at this
    // point.
    expect(page.rgb(90, 1115)).toEqual(WHITE)

    // A 1 px line centred on its coordinate shades the two pixels beside it, across the margins too.
    for (const x of [80, 480, 880, 1280, 1680]) {
      for (const y of [20, 1190]) {
        // Half of the line falls on each neighbour, so both are grey rather than black; hence the
        // limit of 200.
        expect([page.rgb(x - 1, y)[0] < 200, page.rgb(x, y)[0] < 200], `x ${x}, y ${y}`).toEqual([true, true])
      }
      expect(page.rgb(x - 2, 20)).toEqual(WHITE)
    }
    for (const y of [80, 594, 1108]) {
      for (const x of [20, 1790]) expect([page.rgb(x, y - 1)[0] < 200, page.rgb(x, y)[0] < 200], `x ${x}, y ${y}`).toEqual([true, true])
    }
    expect(page.rgb(20, 78)).toEqual(WHITE)

    // The caption's first line sits on the baseline 1148, the second 40 px lower.
    expect(page.anyDark(82, 1125, 478, 1148)).toBe(true)
    // The box from 82 to 478 fits between the vertical cut lines at 80 and 480, so anything dark
    // in it is text. This strip lies between the last horizontal line, 1108, and the caption.
    expect(page.anyDark(82, 1111, 478, 1118)).toBe(false)
    expect(page.anyDark(82, 1160, 478, 1163)).toBe(false)
    expect(page.anyDark(82, 1170, 478, 1188)).toBe(true)
  })

  // Each copy takes the specification's printed size at the sheet's 300 DPI (35 x 45 mm is
  // 413 x 531 px), whatever the photo's own pixels; a specification in pixels keeps them. The
  // type's 80 px margin narrows to hold as many copies as a 20 px one: 4 x 2 at 69, 5 x 3 at 46.
  it.each([
    ['singapore-passport', 400, 514, [69, 482, 895, 1308, 1721], [69, 600, 1131]],
    ['35x45-mm', 413, 531, [69, 482, 895, 1308, 1721], [69, 600, 1131]],
    ['ukraine-visa', 600, 800, [69, 482, 895, 1308, 1721], [69, 600, 1131]],
    ['uae-evisa', 300, 369, [46, 346, 646, 946, 1246, 1546], [46, 415, 784, 1153]],
  ])('cuts a "%s" photo of %i x %i px on "fotohub-4x6" at the lines it prints at', async (specCode, width, height, xs, ys) => {
    const page = await pixels(await generatePhotoSheet({ imageUrl: photo(width, height), photoSheetType: 'fotohub-4x6', specCode, t }))
    const isLine = (x: number, y: number, vertical: boolean) =>
      vertical ? page.rgb(x - 1, y)[0] < 200 && page.rgb(x, y)[0] < 200 : page.rgb(x, y - 1)[0] < 200 && page.rgb(x, y)[0] < 200
    // In the margins, where no photo is drawn, only the cut lines are dark.
    for (const x of xs) expect(isLine(x, 20, true), `vertical line at ${x}`).toBe(true)
    for (const y of ys) expect(isLine(20, y, false), `horizontal line at ${y}`).toBe(true)
    const darkColumns = Array.from({ length: 1800 }, (_, x) => x).filter((x) => page.rgb(x, 20)[0] < 200)
    expect(darkColumns).toEqual(xs.flatMap((x) => [x - 1, x]))
    const darkRows = Array.from({ length: 1200 }, (_, y) => y).filter((y) => page.rgb(20, y)[0] < 200)
    expect(darkRows).toEqual(ys.flatMap((y) => [y - 1, y]))
    // Every copy starts at its cell's corner.
    for (const y of ys.slice(0, -1)) for (const x of xs.slice(0, -1)) expect(page.rgb(x + 4, y + 4)).toEqual(BLUE)
  })

  it('gives a white page with its caption at 40 for a photo too tall, and the caption follows the locale', async () => {
    // Taller than the page within a 20 px margin too, so no margin fits a row.
    const sheet = await generatePhotoSheet({ imageUrl: photo(300, 1170), photoSheetType: 'fotohub-4x6', t })
    const page = await pixels(sheet)
    expect(page.rgb(100, 100)).toEqual(WHITE)
    expect(page.anyDark(82, 17, 1700, 40)).toBe(true)
    expect(page.anyDark(82, 49, 478, 55)).toBe(false)
    expect(page.anyDark(82, 60, 478, 80)).toBe(true)
    expect(photoSheetCaption('fotohub-4x6', t)).toBe(
      'Singapore Fotohub 4" x 6"(4R) Photo Print Sheet (We have no partnership with them, just for your convenience)',
    )
  })

  it('uses the margin given in place of the type\'s', async () => {
    const page = await pixels(await generatePhotoSheet({ imageUrl: photo(400, 514), photoSheetType: 'fotohub-4x6', overrideMargin: 20, t }))
    expect(page.rgb(25, 25)).toEqual(BLUE)
    // The fourth column starts at 20 + 3 x 400 = 1220 and the second row at 20 + 514 = 534; 5 more
    // in both directions lands in the mark.
    expect(page.rgb(1225, 539)).toEqual(BLUE)
  })

  it.each([
    ['an empty photo', '', 'fotohub-4x6', 'imageUrl is empty'],
    ['a type not in the table', photo(10, 10), 'polaroid', 'Unknown photo sheet type "polaroid"'],
    ['a photo that does not load', 'data:image/png;base64,AAAA', 'fotohub-4x6', 'failed to load image'],
  ])('rejects %s', async (_, imageUrl, photoSheetType, message) => {
    // The message is matched as a part of the error's text. "AAAA" is valid base64 but no picture,
    // so that row fails in decoding.
    await expect(generatePhotoSheet({ imageUrl, photoSheetType, t })).rejects.toThrow(message)
  })
})
