/*
 * Covers the switch and the list of types together: sheets are offered only when the switch is on
 * and the list is not empty.
 */
import { describe, expect, it } from 'vitest'
import { photoSheetsEnabled } from './photoSheetsEnabled'

describe('photoSheetsEnabled', () => {
  it.each([
    [true, ['fotohub-4x6'], true],
    [true, [], false],
    [false, ['fotohub-4x6'], false],
  ] as const)('enablePhotoSheet %s with types %j: %s', (enablePhotoSheet, availablePhotoSheetTypes, on) => {
    expect(photoSheetsEnabled({ enablePhotoSheet, availablePhotoSheetTypes: [...availablePhotoSheetTypes] })).toBe(on)
  })
})
