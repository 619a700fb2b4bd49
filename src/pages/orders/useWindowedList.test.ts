import { describe, expect, it } from 'vitest'
import { rowWindow } from './useWindowedList'

// Rows of 100 px but the third, of 250 px.
const heightOf = (index: number) => (index === 2 ? 250 : 100)

describe('rowWindow', () => {
  it.each([
    ['the top of the list', 0, 350, { start: 0, end: 3, padTop: 0, padBottom: 700 }],
    ['a span inside the tall row', 260, 400, { start: 2, end: 3, padTop: 200, padBottom: 700 }],
    ['a span that ends on a row boundary', 100, 450, { start: 1, end: 3, padTop: 100, padBottom: 700 }],
    ['a span that starts on a row boundary', 450, 500, { start: 3, end: 4, padTop: 450, padBottom: 600 }],
    ['a span above the list, as its overscan reaches', -600, 50, { start: 0, end: 1, padTop: 0, padBottom: 1050 }],
    ['the end of the list', 900, 1500, { start: 7, end: 10, padTop: 850, padBottom: 0 }],
    // A list scrolled past its end, as it is for a moment when it shrinks, keeps its last row.
    ['a span below the list', 5000, 6000, { start: 9, end: 10, padTop: 1050, padBottom: 0 }],
  ])('covers %s', (_what, top, bottom, window) => {
    expect(rowWindow(10, heightOf, top, bottom)).toEqual(window)
  })

  it('renders nothing of an empty list', () => {
    expect(rowWindow(0, heightOf, 0, 1000)).toEqual({ start: 0, end: 0, padTop: 0, padBottom: 0 })
  })
})
