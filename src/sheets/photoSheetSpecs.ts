import { PHOTO_SHEET_TYPES, type PhotoSheetType } from './photoSheetTypes'

export type { PhotoSheetType }

// A printable sheet: its paper in pixels at `dpi`, the margin around the photos and how much
// of each photo's edge is cut away.
export interface PhotoSheetSpec {
  photoSheetType: string
  widthPx: number
  heightPx: number
  marginPx: number
  borderReducePx: number
  dpi: number
}

function sheet(photoSheetType: PhotoSheetType, widthPx: number, heightPx: number): Readonly<PhotoSheetSpec> {
  return Object.freeze({ photoSheetType, widthPx, heightPx, marginPx: 80, borderReducePx: 0, dpi: 300 })
}

// In table order; only the L-size sheet is upright.
export const PHOTO_SHEET_SPECS: Readonly<Record<PhotoSheetType, Readonly<PhotoSheetSpec>>> = Object.freeze({
  'japan-supermarket': sheet('japan-supermarket', 1051, 1500),
  'amazon-4x6': sheet('amazon-4x6', 1830, 1260),
  'cvs-4x6': sheet('cvs-4x6', 1830, 1260),
  'fotohub-4x6': sheet('fotohub-4x6', 1800, 1200),
  'fotoprix-10x15cm': sheet('fotoprix-10x15cm', 1800, 1200),
  'supermarket-10x15cm': sheet('supermarket-10x15cm', 1749, 1166),
  'standard-4x6in-10x15cm': sheet('standard-4x6in-10x15cm', 1800, 1200),
  'tesco-6x4': sheet('tesco-6x4', 1830, 1260),
  'walgreens-4x6': sheet('walgreens-4x6', 1830, 1260),
})

export function isPhotoSheetType(value: unknown): value is PhotoSheetType {
  return typeof value === 'string' && (PHOTO_SHEET_TYPES as readonly string[]).includes(value)
}

// A copy of the type's record; an empty record for a type that is not in the table.
export function getPhotoSheetSpec(photoSheetType: string): Partial<PhotoSheetSpec> {
  return isPhotoSheetType(photoSheetType) ? { ...PHOTO_SHEET_SPECS[photoSheetType] } : {}
}
