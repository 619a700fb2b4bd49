/**
 * Pairs the option names NO and YES with false and true in a fixed-order list.
 */
export type BooleanOptionType = 'NO' | 'YES'

export interface BooleanOption {
  optionType: BooleanOptionType
  val: boolean
}

export const BOOLEAN_OPTIONS: readonly BooleanOption[] = Object.freeze([
  { optionType: 'NO', val: false },
  { optionType: 'YES', val: true },
])
