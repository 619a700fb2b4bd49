/**
 * Narrows to the three values counted as empty; 0 and false pass.
 */
export function isEmptyValue(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === ''
}
