/*
 * Of the values tried, undefined, null and "" count as empty; 0, false, [] and a space do not.
 */
import { describe, expect, it } from 'vitest'
import { isEmptyValue } from './isEmptyValue'

describe('isEmptyValue', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    [[], false],
    [' ', false],
  ])('%j is %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty)
  })
})
