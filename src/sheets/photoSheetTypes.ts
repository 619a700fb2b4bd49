// The printable sheet types, in table order.
export const PHOTO_SHEET_TYPES = [
  'japan-supermarket',
  'amazon-4x6',
  'cvs-4x6',
  'fotohub-4x6',
  'fotoprix-10x15cm',
  'supermarket-10x15cm',
  'standard-4x6in-10x15cm',
  'tesco-6x4',
  'walgreens-4x6',
] as const

export type PhotoSheetType = (typeof PHOTO_SHEET_TYPES)[number]
