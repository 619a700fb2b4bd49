/**
 * Offers four brightness and contrast factor pairs, a default among them, and a key that keeps
 * each order's filter choice apart.
 */
export type FilterOptionType = 'LESS_LIGHT' | 'NO_CHANGE' | 'MILD_LIGHT' | 'MORE_LIGHT'

// A brightness and contrast preset.
export interface FilterOption {
  optionType: FilterOptionType
  brightness: number
  contrast: number
}

export const FILTER_OPTIONS: readonly FilterOption[] = Object.freeze([
  { optionType: 'LESS_LIGHT', brightness: 0.97, contrast: 0.994 },
  { optionType: 'NO_CHANGE', brightness: 1, contrast: 1 },
  { optionType: 'MILD_LIGHT', brightness: 1.024, contrast: 1.018 },
  { optionType: 'MORE_LIGHT', brightness: 1.048, contrast: 1.022 },
])

/**
 * Position 1 holds NO_CHANGE, whose factors of 1 leave pixels as they are; reordering the list
 * would change the default.
 */
export const DEFAULT_FILTER_OPTION: FilterOption = FILTER_OPTIONS[1]

export function filterOptionKey(orderId: string): string {
  return `${orderId}-FilterOption`
}
