import table from './photoSpecTable.json'

export type PhotoSpecUnit = 'mm' | 'in' | 'inch' | 'px'

export interface PhotoSpec {
  specCode: string
  specCodeInEnglish: string
  headHeightText: string
  eyeToBottomText: string
  bgColorText: string
  dpi: number
  unit: PhotoSpecUnit
  widthPx: number
  widthUnit: number
  heightPx: number
  heightUnit: number
}

// The DPI taken for a code that the table does not hold.
export const DEFAULT_DPI = 300

const ROWS: readonly Readonly<PhotoSpec>[] = (table as PhotoSpec[]).map((row) => Object.freeze({ ...row }))

// The table order is part of the data: the search lists its results in it.
export const PHOTO_SPEC_CODES: readonly string[] = Object.freeze(ROWS.map((row) => row.specCode))

export const PHOTO_SPECS: Readonly<Record<string, Readonly<PhotoSpec>>> = Object.freeze(
  Object.fromEntries(ROWS.map((row) => [row.specCode, row])),
)

// A set rather than the record itself, so "constructor" and its kind are never taken for codes.
const KNOWN_CODES: ReadonlySet<string> = new Set(PHOTO_SPEC_CODES)

export function isPhotoSpecCode(specCode: string | null | undefined): specCode is string {
  return typeof specCode === 'string' && KNOWN_CODES.has(specCode)
}

// A copy of the row, so a caller's change never reaches the table.
export function getPhotoSpec(specCode: string | null | undefined): PhotoSpec | undefined {
  return isPhotoSpecCode(specCode) ? { ...PHOTO_SPECS[specCode] } : undefined
}

export function getPhotoSpecDpi(specCode?: string | null): number {
  return isPhotoSpecCode(specCode) ? PHOTO_SPECS[specCode].dpi : DEFAULT_DPI
}
