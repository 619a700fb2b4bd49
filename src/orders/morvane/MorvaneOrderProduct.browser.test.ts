/*
 * Measures how the facts of an order product wrap in a box of fixed width, from the rectangles the
 * browser draws. The stylesheet is imported because line breaking depends on it. Counting the
 * distinct line tops of a whole text gives its number of lines; doing so for one word tells
 * whether the word was split.
 */
import '@/app/styles.css'
import { describe, expect, it } from 'vitest'
import { useFetchState } from '@/services/useFetchState'
import { mountInPage } from '@/testing/mountInPage'
import { pagePlugins } from '@/testing/pagePlugins'
import MorvaneOrderProduct from './MorvaneOrderProduct.vue'

const ORDER_ID = 'UNKNOWN-2701041636n7e1ad91tccr'
const OTHER = 'Lifetime Singapore Passport/IC Photo remake'
const LONG_WORDED = 'Lifetime Netherlands Passport Photo remake, with lifetime customer support'

// The tops of the lines a stretch of an element's text is drawn on.
function lineTops(text: Text, from: number, to: number): Set<number> {
  const range = document.createRange()
  range.setStart(text, from)
  range.setEnd(text, to)
  // The range yields a rectangle for each piece of a line; rounding lets pieces of one line share
  // a top, and the set counts them once.
  return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))
}

/**
 * Expects the element's first child to be its text node.
 */
const lineCount = (element: Element) => lineTops(element.firstChild as Text, 0, (element.firstChild as Text).length).size

// The words of an element's text that are drawn across more than one line.
function splitWords(element: Element): string[] {
  const text = element.firstChild as Text
  // The match index is an offset into the same text node, so it can serve directly as the range's
  // start.
  return [...text.data.matchAll(/\S+/g)].filter((word) => lineTops(text, word.index, word.index + word[0].length).size > 1).map((word) => word[0])
}

describe('MorvaneOrderProduct facts', () => {
  it('wraps a long fact between words, and breaks inside a word only one too long for its line', () => {
    // Layout needs an element in the document. Assigning a string to `style` sets its CSS text.
    const host = Object.assign(document.body.appendChild(document.createElement('div')), { style: 'width: 358px' })
    const wrapper = mountInPage(MorvaneOrderProduct, {
      props: {
        photo: '',
        photoText: '',
        photoState: useFetchState(),
        sheet: '',
        sheetState: useFetchState(),
        availablePhotoSheetTypes: ['fotohub-4x6'],
        facts: [
          { label: 'Order number', content: ORDER_ID },
          { label: 'Other', content: OTHER },
          { label: 'Note', content: LONG_WORDED },
        ],
        productType: 'single-photo',
        sheetType: 'fotohub-4x6',
      },
      global: { plugins: pagePlugins },
      attachTo: host,
    })
    const [orderId, other, longWorded] = wrapper.findAll('dd').map((dd) => dd.element)
    for (const dd of [other, longWorded]) {
      expect(lineCount(dd)).toBeGreaterThan(1)
      expect(splitWords(dd)).toEqual([])
    }
    // The order id has no blank to break at: it breaks inside and stays in the box.
    expect(lineCount(orderId)).toBeGreaterThan(1)
    const box = wrapper.get('dl').element.getBoundingClientRect()
    // Text sticking out of the element would make its scroll width exceed its client width.
    expect(orderId.scrollWidth).toBeLessThanOrEqual(orderId.clientWidth)
    expect(orderId.getBoundingClientRect().right).toBeLessThanOrEqual(box.right)
  })
})
