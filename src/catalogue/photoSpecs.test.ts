/*
 * Pins the photo spec table to known counts and sample rows, then checks the two lookups that read
 * it. The counts and lists are exact, so adding, removing or editing a row in the data file
 * usually means updating several expectations here together. Oddities in the data, such as a DPI
 * of 0 or a code ending in a blank, are asserted as they stand, so tidying them up in the data
 * fails these tests.
 */
import { describe, expect, it } from 'vitest'
import table from './photoSpecTable.json'
import {
  DEFAULT_DPI,
  getPhotoSpec,
  getPhotoSpecDpi,
  PHOTO_SPEC_CODES,
  PHOTO_SPECS,
  type PhotoSpec,
} from './photoSpecs'

const rows = Object.values(PHOTO_SPECS)

/**
 * Object keys are text, so a DPI of 300 is counted under '300'; the number keys in the expected
 * literals turn into the same text.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1
  return counts
}

function codesWhere(test: (row: PhotoSpec) => boolean): string[] {
  return rows.filter(test).map((row) => row.specCode)
}

/**
 * How many of each unit make one inch; dividing the DPI by it gives pixels per unit, about 11.81
 * per mm at 300 DPI.
 */
const INCHES = { mm: 25.4, in: 1, inch: 1 } as const

describe('the spec table', () => {
  it('holds 209 rows keyed by their own code, in the table order of the data file', () => {
    expect(PHOTO_SPEC_CODES).toHaveLength(209)
    expect(Object.keys(PHOTO_SPECS)).toEqual(PHOTO_SPEC_CODES)
    // Two rows with one code would collapse into a single key of the record, so the codes are also
    // compared with the raw rows of the file.
    expect(PHOTO_SPEC_CODES).toEqual(table.map((row) => row.specCode))
    expect(new Set(PHOTO_SPEC_CODES).size).toBe(209)
    for (const [code, row] of Object.entries(PHOTO_SPECS)) expect(row.specCode).toBe(code)
    expect(PHOTO_SPEC_CODES.slice(0, 3)).toEqual(['ghana-visa', 'albania-passport', 'neet-passport'])
    expect(PHOTO_SPEC_CODES.at(-1)).toBe('vietnam-passport')
  })

  // JSON objects keep the order in which their fields are written, so this fails on a reordered
  // row as well as on a missing or additional field.
  it('keeps the fields in their documented order in the data file', () => {
    for (const row of table) {
      expect(Object.keys(row)).toEqual([
        'specCode',
        'specCodeInEnglish',
        'headHeightText',
        'eyeToBottomText',
        'bgColorText',
        'dpi',
        'unit',
        'widthPx',
        'widthUnit',
        'heightPx',
        'heightUnit',
      ])
    }
  })

  it('has the DPI counts: 300 in 201 rows, 600 in six, 594 and 0 once each', () => {
    expect(countBy(rows, (row) => row.dpi)).toEqual({ 300: 201, 600: 6, 594: 1, 0: 1 })
    // Both sides are sorted, so the rows may stand anywhere in the table.
    expect(codesWhere((row) => row.dpi === 600).sort()).toEqual(
      ['uk-passport2', 'uk-passport-digital', 'uk-bno-digital', 'uae-id-card', 'uae-family-book', 'china-passport'].sort(),
    )
    expect(codesWhere((row) => row.dpi === 594)).toEqual(['uae-residence'])
    expect(codesWhere((row) => row.dpi === 0)).toEqual(['franch-driver '])
  })

  it('has the unit counts, with "inch" and "px" only in their named rows', () => {
    expect(countBy(rows, (row) => row.unit)).toEqual({ mm: 169, in: 35, inch: 3, px: 2 })
    expect(codesWhere((row) => row.unit === 'inch')).toEqual(['neet-passport', 'neet-postcard', 'uae-register-arrival'])
    expect(codesWhere((row) => row.unit === 'px')).toEqual(['uae-evisa', 'saudiarabia-evisa'])
  })

  it('has the background counts and the numbers of empty range texts', () => {
    // The four counts add up to 209; the empty text stands for a row without a background colour.
    expect(countBy(rows, (row) => row.bgColorText)).toEqual({ white: 172, grey: 21, blue: 6, '': 10 })
    expect(rows.filter((row) => row.headHeightText === '')).toHaveLength(7)
    expect(rows.filter((row) => row.eyeToBottomText === '')).toHaveLength(167)
  })

  it('writes every range as "<low> - <high>" with the low end first', () => {
    for (const row of rows) {
      // Empty texts mean no range is given and are skipped; the test above counts them.
      for (const text of [row.headHeightText, row.eyeToBottomText].filter(Boolean)) {
        const match = /^(\d+(?:\.\d+)?) - (\d+(?:\.\d+)?)$/.exec(text)
        expect(match, `${row.specCode}: ${text}`).not.toBeNull()
        expect(Number(match![1])).toBeLessThan(Number(match![2]))
        // A range in the row's unit never exceeds the photo's height.
        expect(Number(match![2])).toBeLessThanOrEqual(row.heightUnit)
      }
    }
  })

  // Sizes are grouped with their unit, so '2 x 2 in' and '2 x 2 inch' would count apart.
  it('has 35 x 45 mm (113 rows) and 2 x 2 in (33 rows) as its two most common sizes', () => {
    const sizes = Object.entries(countBy(rows, (row) => `${row.widthUnit} x ${row.heightUnit} ${row.unit}`)).sort(
      (a, b) => b[1] - a[1],
    )
    expect(sizes.slice(0, 2)).toEqual([
      ['35 x 45 mm', 113],
      ['2 x 2 in', 33],
    ])
    // The third size must stay below 33, or a tie could make second place depend on row order.
    expect(sizes[2][1]).toBeLessThan(33)
  })

  it('has whole sizes everywhere except the four named rows', () => {
    const nonWhole = rows
      .filter((row) => [row.widthPx, row.heightPx, row.widthUnit, row.heightUnit].some((n) => !Number.isInteger(n)))
      .map((row) => [row.specCode, row.widthUnit, row.heightUnit, row.widthPx, row.heightPx])
    // Without a compare function, sort orders these rows by their joined text, which begins with
    // the code, so both sides line up whatever the table order.
    expect(nonWhole.sort()).toEqual(
      [
        ['neet-passport', 2.5, 3.5, 750, 1050],
        ['uae-visa', 43, 55, 507.4, 649],
        ['colombia-passport', 1.5, 2.5, 450, 750],
        ['argentina-passport', 1.5, 1.5, 450, 450],
      ].sort(),
    )
    expect(PHOTO_SPECS['colombia-passport'].unit).toBe('in')
    expect(PHOTO_SPECS['argentina-passport'].unit).toBe('in')
  })

  it.each([
    ['35x45-mm', 35, 45, 'mm', 413, 531, 300],
    ['singapore-passport', 35, 45, 'mm', 400, 514, 300],
    ['us-passport', 2, 2, 'in', 600, 600, 300],
    ['us-visa', 2, 2, 'in', 600, 600, 300],
    ['us-greencard', 2, 2, 'in', 600, 600, 300],
    ['us-dvlottery', 2, 2, 'in', 600, 600, 300],
    ['2x2-inch', 2, 2, 'in', 600, 600, 300],
    ['uk-passport-digital', 35, 45, 'mm', 600, 750, 600],
    ['uk-bno-digital', 35, 45, 'mm', 600, 750, 600],
    ['uk-passport2', 35, 45, 'mm', 826, 1062, 600],
    ['uae-residence', 35, 40, 'mm', 413, 472, 594],
    ['uae-visa', 43, 55, 'mm', 507.4, 649, 300],
    ['israel-visa', 50, 45, 'mm', 1000, 1000, 300],
    ['uae-evisa', 300, 369, 'px', 300, 369, 300],
    ['neet-passport', 2.5, 3.5, 'inch', 750, 1050, 300],
    ['franch-driver ', 35, 45, 'mm', 413, 531, 0],
  ])('has the characteristic row %j', (code, widthUnit, heightUnit, unit, widthPx, heightPx, dpi) => {
    // Just the listed fields are compared; the name, range and background texts of the row may
    // differ.
    expect(PHOTO_SPECS[code]).toMatchObject({ specCode: code, widthUnit, heightUnit, unit, widthPx, heightPx, dpi })
  })

  it('repeats the pixel sizes as unit sizes in the rows measured in pixels', () => {
    for (const row of rows.filter((r) => r.unit === 'px')) {
      expect([row.widthUnit, row.heightUnit]).toEqual([row.widthPx, row.heightPx])
    }
  })

  // The stored pixels are the values to trust, not a calculation from size and DPI. For
  // 'singapore-passport', 35 mm at 300 DPI comes to about 413 px, but the row holds 400. For
  // '35x45-mm' the same sum agrees with the stored 413.
  it('stores pixel sizes of their own: about a third of the mm and in rows differ from size x DPI by over 2 px', () => {
    const measured = rows.filter((row) => row.unit === 'mm' || row.unit === 'in')
    const differing = measured.filter((row) => {
      // A DPI of 0 makes the calculated size 0, which is why 'franch-driver ' counts as differing.
      const perUnit = row.dpi / INCHES[row.unit as 'mm' | 'in']
      return Math.abs(row.widthUnit * perUnit - row.widthPx) > 2 || Math.abs(row.heightUnit * perUnit - row.heightPx) > 2
    })
    expect(measured).toHaveLength(204)
    // With 204 measured rows, the two bounds allow from 62 to 75 differing rows.
    expect(differing.length / measured.length).toBeGreaterThan(0.3)
    expect(differing.length / measured.length).toBeLessThan(0.37)
    expect(differing.map((row) => row.specCode)).toEqual(
      expect.arrayContaining(['singapore-passport', 'uk-passport-digital', 'uae-residence', 'israel-visa', 'franch-driver ']),
    )
  })

  // The blank is part of the key, so trimming a code before looking it up would lose this row.
  it('keeps the trailing blank of "franch-driver " and has no code without it', () => {
    expect(PHOTO_SPEC_CODES).toContain('franch-driver ')
    expect(PHOTO_SPEC_CODES).not.toContain('franch-driver')
    expect(PHOTO_SPECS['franch-driver '].specCode).toBe('franch-driver ')
    expect(PHOTO_SPEC_CODES.filter((code) => code !== code.trim())).toEqual(['franch-driver '])
  })

  it('cannot be changed through the exported table', () => {
    expect(Object.isFrozen(PHOTO_SPECS)).toBe(true)
    // Freezing an object does not freeze the objects inside it, so a row is checked apart from the
    // table.
    expect(Object.isFrozen(PHOTO_SPECS['35x45-mm'])).toBe(true)
    expect(Object.isFrozen(PHOTO_SPEC_CODES)).toBe(true)
  })
})

describe('getPhotoSpec', () => {
  // The second call must still give 300 and 413 after the first result was overwritten with 72 and
  // 1.
  it('gives a copy whose change does not reach the table', () => {
    const spec = getPhotoSpec('35x45-mm')!
    expect(spec).toEqual(PHOTO_SPECS['35x45-mm'])
    spec.dpi = 72
    spec.widthPx = 1
    expect(getPhotoSpec('35x45-mm')).toMatchObject({ dpi: 300, widthPx: 413 })
  })

  // The last three are names every plain object inherits, so a bare index into the table would
  // find something for them; the lookup has to accept the table's own codes alone.
  it.each([undefined, null, '', 'xx-passport', 'franch-driver', 'constructor', '__proto__', 'toString'])(
    'gives nothing for %j',
    (code) => {
      expect(getPhotoSpec(code)).toBeUndefined()
    },
  )
})

describe('getPhotoSpecDpi', () => {
  // The default stands in for an unknown or absent code, not for a stored 0: 'franch-driver '
  // gives 0, while the same code without its blank is unknown and gives 300.
  it.each([
    [undefined, 300],
    [null, 300],
    ['', 300],
    ['not-a-spec', 300],
    ['constructor', 300],
    ['china-passport', 600],
    ['uae-residence', 594],
    ['franch-driver ', 0],
    ['franch-driver', 300],
    ['35x45-mm', 300],
  ])('gives %j the DPI %i', (code, dpi) => {
    expect(getPhotoSpecDpi(code)).toBe(dpi)
  })

  it('falls back to DEFAULT_DPI, which is 300', () => {
    expect(DEFAULT_DPI).toBe(300)
    expect(getPhotoSpecDpi()).toBe(DEFAULT_DPI)
  })
})
