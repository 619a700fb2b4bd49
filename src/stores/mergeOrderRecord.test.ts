/*
 * Checks the three-way merge of one order's record from the copy both tabs started with, this
 * tab's copy and the other tab's. A table runs named conflicts with their expected results, and a
 * second test sets a paid copy against an unpaid one on either side. The fixtures can be shared by
 * the cases because the merge writes only into a new object.
 */
import { describe, expect, it } from 'vitest'
import { order, paidOrder } from '@/testing/orderRecords'
import { mergeOrderRecord } from './mergeOrderRecord'
import type { OrderRecord } from './orderRecord'

const UNPAID = order()
const PREVIEW = 'https://cdn/w.jpg'
const PAID_PHOTO = 'https://cdn/p.jpg'
const WITH_PREVIEW = order({ watermarkPhotoUrl: PREVIEW })
// As the checkout writes it: whole, without the preview's address.
const PAID = paidOrder()

/**
 * Title, base, mine, theirs, expected result. Undefined stands for a record that side does not
 * have, be it new or deleted.
 */
type Case = [string, OrderRecord | undefined, OrderRecord | undefined, OrderRecord | undefined, OrderRecord | undefined]

describe('mergeOrderRecord', () => {
  // In the case where each tab added a field, `noWatermarkPhotoUrl` differs from the base in this
  // tab's copy, so its value is taken; `orderCurrency` is absent from both base and mine, so the
  // other tab's "USD" is taken.
  it.each<Case>([
    ['the other tab paid while this one added the preview', UNPAID, WITH_PREVIEW, PAID, PAID],
    ['this tab paid while the other added the preview', UNPAID, PAID, WITH_PREVIEW, PAID],
    ['this tab paid over a preview both knew, the other tab added the paid photo', WITH_PREVIEW, PAID, { ...PAID, noWatermarkPhotoUrl: PAID_PHOTO }, { ...PAID, noWatermarkPhotoUrl: PAID_PHOTO }],
    ['an expired record against an unpaid copy, both new to this tab', undefined, WITH_PREVIEW, paidOrder({ status: 'Expired' }), paidOrder({ status: 'Expired' })],
    ['each tab added a field of its own', PAID, { ...PAID, noWatermarkPhotoUrl: PAID_PHOTO }, { ...PAID, orderCurrency: 'USD' }, { ...PAID, orderCurrency: 'USD', noWatermarkPhotoUrl: PAID_PHOTO }],
    ['both changed one field: this tab\'s change stands', PAID, { ...PAID, transactionId: 'tx_mine' }, { ...PAID, transactionId: 'tx_theirs' }, { ...PAID, transactionId: 'tx_mine' }],
    ['the other tab dropped a field this tab left alone', WITH_PREVIEW, { ...WITH_PREVIEW, specCode: 'us-visa' }, UNPAID, order({ specCode: 'us-visa' })],
    ['this tab deleted the record the other changed', UNPAID, undefined, PAID, undefined],
    ['the other tab deleted the record this one gave a preview', UNPAID, WITH_PREVIEW, undefined, undefined],
    ['the other tab deleted the record this one recorded as paid', UNPAID, PAID, undefined, PAID],
    ['the other tab deleted a paid record this one gave its photo', PAID, { ...PAID, noWatermarkPhotoUrl: PAID_PHOTO }, undefined, undefined],
  ])('keeps the right record when %s', (_what, base, mine, theirs, merged) => {
    expect(mergeOrderRecord(base, mine, theirs)).toEqual(merged)
  })

  it('never gives back an unpaid record over a paid one, whatever the fields', () => {
    // A base that is missing, unpaid or already paid must make no difference, nor must the side
    // the paid copy is on.
    for (const base of [undefined, UNPAID, WITH_PREVIEW, PAID]) {
      expect(mergeOrderRecord(base, WITH_PREVIEW, PAID)?.status).toBe('Effectively')
      expect(mergeOrderRecord(base, PAID, WITH_PREVIEW)?.status).toBe('Effectively')
    }
  })
})
