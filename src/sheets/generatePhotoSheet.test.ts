/*
 * Checks the sheet arithmetic with plain numbers, without a canvas or a decoded photo. A small
 * helper turns a sheet type and a photo size into a geometry, which is handed to the layout and
 * margin functions and compared with counts, coordinates and cut lines worked out by hand. The
 * margin cases feed the fitted margin back into the layout and compare it with a 20 px one, so the
 * two functions must count cells alike. Caption wrapping gets a made-up text measure, which keeps
 * the expected breaks independent of installed fonts.
 */
import { describe, expect, it } from 'vitest'
import { fittedSheetMargin, layoutPhotoSheet, printedPhotoSize, wrapCaption, type SheetGeometry } from './generatePhotoSheet'
import { PHOTO_SHEET_SPECS, getPhotoSheetSpec, type PhotoSheetType } from './photoSheetSpecs'

/**
 * Photos sit edge to edge here (gap 0), so neighbouring copies share one cut line. Leaving out the
 * margin takes the type's own 80.
 */
function geometry(type: PhotoSheetType, photoWidth: number, photoHeight: number, margin?: number): SheetGeometry {
  const spec = PHOTO_SHEET_SPECS[type]
  return {
    pageWidth: spec.widthPx,
    pageHeight: spec.heightPx,
    margin: margin ?? spec.marginPx,
    gap: 0,
    borderReduce: spec.borderReducePx,
    photoWidth,
    photoHeight,
  }
}

describe('photo sheet table', () => {
  it('lists the nine types in order, only the L-size one upright', () => {
    expect(Object.keys(PHOTO_SHEET_SPECS)).toEqual([
      'japan-supermarket', 'amazon-4x6', 'cvs-4x6', 'fotohub-4x6', 'fotoprix-10x15cm',
      'supermarket-10x15cm', 'standard-4x6in-10x15cm', 'tesco-6x4', 'walgreens-4x6',
    ])
    const upright = Object.values(PHOTO_SHEET_SPECS).filter((spec) => spec.heightPx > spec.widthPx)
    expect(upright.map((spec) => spec.photoSheetType)).toEqual(['japan-supermarket'])
  })

  it('gives a copy of a known type and an empty record for an unknown one', () => {
    const copy = getPhotoSheetSpec('fotohub-4x6')
    expect(copy).toEqual({ photoSheetType: 'fotohub-4x6', widthPx: 1800, heightPx: 1200, marginPx: 80, borderReducePx: 0, dpi: 300 })
    // The table's records are frozen and shared, so a caller may change only its own copy; the
    // next line proves that the write does not reach the table.
    copy.widthPx = 1
    expect(PHOTO_SHEET_SPECS['fotohub-4x6'].widthPx).toBe(1800)
    expect(getPhotoSheetSpec('polaroid')).toEqual({})
    // Every object inherits `toString`, so this name would be found by a bare property lookup;
    // checking against the list of types rejects it.
    expect(getPhotoSheetSpec('toString')).toEqual({})
  })
})

describe('printedPhotoSize', () => {
  it.each([
    ['singapore-passport', 300, { width: 413, height: 531 }],
    ['iran-visa', 300, { width: 354, height: 472 }],
    ['us-visa', 300, { width: 600, height: 600 }],
    ['neet-passport', 300, { width: 750, height: 1050 }],
    ['singapore-passport', 600, { width: 827, height: 1063 }],
    ['uae-evisa', 300, undefined],
    ['no-such-spec', 300, undefined],
    ['singapore-passport', 0, undefined],
  ])('gives a "%s" photo on a %i DPI sheet %j', (specCode, dpi, size) => {
    // At 300 DPI, 35 mm is 35 × 300 / 25.4 = 413.4, rounded to 413. At 600 DPI it is 826.8, so 827
    // and not twice 413: rounding comes after scaling. A DPI of 0 gives no size.
    expect(printedPhotoSize(specCode, dpi)).toEqual(size)
  })
})

describe('layoutPhotoSheet', () => {
  it('lays this edition\'s 400 x 514 photo out 4 x 2 on "fotohub-4x6", with cut lines and the caption below', () => {
    // Within the 80 px margins 1640 / 400 allows 4 columns and 1040 / 514 allows 2 rows. The rows
    // end at 1108, and the caption's baseline is 40 below.
    const layout = layoutPhotoSheet(geometry('fotohub-4x6', 400, 514))
    expect([layout.columns, layout.rows]).toEqual([4, 2])
    expect(layout.photos.slice(0, 4)).toEqual([{ x: 80, y: 80 }, { x: 480, y: 80 }, { x: 880, y: 80 }, { x: 1280, y: 80 }])
    expect(layout.photos[4]).toEqual({ x: 80, y: 594 })
    expect(layout.verticalLines).toEqual([80, 480, 880, 1280, 1680])
    expect(layout.horizontalLines).toEqual([80, 594, 1108])
    expect([layout.captionX, layout.captionBaseline, layout.captionMaxWidth]).toEqual([80, 1148, 1640])
  })

  it.each([
    ['fotohub-4x6', 413, 531, undefined, 3, 1, 651],
    ['walgreens-4x6', 413, 531, undefined, 4, 2, 1182],
    ['japan-supermarket', 413, 531, undefined, 2, 2, 1182],
    ['fotohub-4x6', 400, 514, 20, 4, 2, 1088],
  ] as const)('lays %s with a %i x %i photo (margin %s) out %i x %i, caption at %i', (type, w, h, margin, columns, rows, caption) => {
    // On the 1800 x 1200 page 1640 / 413 is 3.97, so a fourth column is lost by 12 px, and one row
    // puts the caption at 80 + 531 + 40 = 651.
    const layout = layoutPhotoSheet(geometry(type, w, h, margin))
    expect([layout.columns, layout.rows, layout.captionBaseline]).toEqual([columns, rows, caption])
    expect(layout.photos[0]).toEqual({ x: margin ?? 80, y: margin ?? 80 })
  })

  it('draws no column of a photo too wide, but each row\'s horizontal lines', () => {
    const layout = layoutPhotoSheet(geometry('fotohub-4x6', 1700, 300))
    expect([layout.columns, layout.rows, layout.photos, layout.verticalLines]).toEqual([0, 3, [], []])
    expect(layout.horizontalLines).toEqual([80, 380, 680, 980])
  })

  it.each([
    ['too tall', 300, 1100, 0],
    ['of no size', 0, 0, 0],
    ['narrower than the border reduction', 30, 30, 50],
  ])('gives a white page with the caption at 40 for a photo %s', (_, w, h, borderReduce) => {
    // The reduction is taken from both sides and stops at 0, so 30 - 50 gives a cell of no size,
    // which fits nowhere. The too tall photo would fit 5 columns, yet without a row it gets no
    // vertical lines either.
    const layout = layoutPhotoSheet({ ...geometry('fotohub-4x6', w, h), borderReduce })
    expect([layout.rows, layout.photos, layout.verticalLines, layout.horizontalLines, layout.captionBaseline]).toEqual([0, [], [], [], 40])
  })

  it('fits nothing on a page smaller than its margins', () => {
    // The space left is negative, 1800 - 2000 = -200, and the count must stop at 0 instead of
    // going below it.
    const layout = layoutPhotoSheet({ ...geometry('fotohub-4x6', 400, 514), margin: 1000 })
    expect([layout.columns, layout.rows]).toEqual([0, 0])
  })
})

describe('fittedSheetMargin', () => {
  // The sibling checkout's preview is drawn with a 20 px margin; a delivered sheet must hold as
  // many photos as it shows.
  it.each([
    ['a 35 x 45 mm photo at 300 DPI', 'fotohub-4x6', 413, 531, 69, [4, 2]],
    ['this edition\'s 400 x 514 photo', 'fotohub-4x6', 400, 514, 80, [4, 2]],
    ['a 35 x 45 mm photo at 300 DPI', 'walgreens-4x6', 413, 531, 80, [4, 2]],
    ['a 35 x 45 mm photo at 300 DPI', 'japan-supermarket', 413, 531, 80, [2, 2]],
    ['a 300 x 369 px photo', 'fotohub-4x6', 300, 369, 46, [5, 3]],
    ['a photo one column wide only within 20 px', 'fotohub-4x6', 1700, 300, 50, [1, 3]],
    ['a photo too wide even within 20 px', 'fotohub-4x6', 1790, 300, 80, [0, 3]],
    ['a photo of no size', 'fotohub-4x6', 0, 0, 80, [0, 0]],
  ] as const)('draws %s on "%s" with as many photos as the 20 px margin holds', (_what, type, w, h, margin, [columns, rows]) => {
    // For 413 x 531, four columns leave (1800 - 1652) / 2 = 74 and two rows leave (1200 - 1062) /
    // 2 = 69; the smaller one wins. Half pixels round down, as 46.5 to 46.
    const fitted = fittedSheetMargin(geometry(type, w, h))
    expect(fitted).toBe(margin)
    const layout = layoutPhotoSheet(geometry(type, w, h, fitted))
    const preview = layoutPhotoSheet(geometry(type, w, h, 20))
    expect([layout.columns, layout.rows]).toEqual([columns, rows])
    expect([preview.columns, preview.rows]).toEqual([columns, rows])
    // The largest such margin: one pixel more loses a column or a row.
    if (fitted < 80) {
      const wider = layoutPhotoSheet(geometry(type, w, h, fitted + 1))
      expect(wider.columns < columns || wider.rows < rows).toBe(true)
    }
  })

  it('leaves a margin of 20 px or less as it is', () => {
    expect(fittedSheetMargin(geometry('fotohub-4x6', 413, 531, 20))).toBe(20)
    // A margin already below the minimum is not raised to 20.
    expect(fittedSheetMargin(geometry('fotohub-4x6', 413, 531, 10))).toBe(10)
  })

  // The columns leave 118 px and the rows 128, so the columns decide: 118 / 2 = 59.
  it('counts the gap between photos', () => {
    // Four 413 px columns with 10 px gaps take 1682 px of 1800; two 531 px rows 1072 of 1200.
    expect(fittedSheetMargin({ ...geometry('fotohub-4x6', 413, 531), gap: 10 })).toBe(59)
  })
})

describe('wrapCaption', () => {
  // Every character 10 wide, blanks included.
  const measure = (line: string) => line.length * 10

  it.each([
    ['letter-spaces the characters, three blanks between words', 'AB C', 1000, ['A B   C ']],
    ['breaks between any two characters, inside words too', 'ABCDE', 40, ['A B ', 'C D ', 'E ']],
    ['keeps the first character even when it alone is too wide', 'AB', 5, ['A ', 'B ']],
    ['draws an empty line for an empty caption', '', 100, ['']],
    ['keeps a character outside the basic plane whole', '😀x', 1000, ['😀 x ']],
  ])('%s', (_, text, maxWidth, lines) => {
    // The trailing blank counts towards the width: "A B " is exactly 40 and still fits, as only a
    // wider line breaks. The emoji is two UTF-16 units, so splitting by unit would tear it apart.
    expect(wrapCaption(text, maxWidth, measure)).toEqual(lines)
  })
})

describe('wrapCaption with kerning', () => {
  // A blank before "A" is 3 narrower than its pieces, as a font's kerning pair would make it.
  const kerned = (line: string) => line.length * 10 - 3 * (line.match(/ A/g)?.length ?? 0)

  it('breaks where the whole line is measured wider, not where its pieces add up wider', () => {
    // "x A A A A " is 100 by its pieces but 88 whole: it still fits in 90, not in 85.
    expect(wrapCaption('xAAAAx', 90, kerned)).toEqual(['x A A A A ', 'x '])
    // The fourth "A " brings the whole line to 88, over 85, so it starts the next line.
    expect(wrapCaption('xAAAAx', 85, kerned)).toEqual(['x A A A ', 'A x '])
  })
})
