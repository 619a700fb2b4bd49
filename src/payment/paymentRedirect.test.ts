/*
 * Checks that a provider's return kept on the window goes only to the order page its path names,
 * and only once. A case plants a value in `window.__paymentReturn`, asks `takePaymentRedirect` for
 * an order id, then looks at what was given and what is left; the hook clears the global between
 * cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { takePaymentRedirect } from './paymentRedirect'

const ID = 'UNKNOWN-2412191530abc'

afterEach(() => {
  delete window.__paymentReturn
})

describe('the kept payment return', () => {
  it.each([
    ['this build', `/order/${ID}`],
    ['the sibling edition', `/morvane/order/${ID}`],
    ['an encoded id', `/order/${encodeURIComponent('UNKNOWN-24 12')}`, 'UNKNOWN-24 12'],
  ])('is given once to the order page it returned to (%s)', (_what, path, orderId = ID) => {
    window.__paymentReturn = { path, paymentIntentId: 'pi_1', redirectStatus: 'succeeded' }
    expect(takePaymentRedirect(orderId)).toEqual({ path, paymentIntentId: 'pi_1', redirectStatus: 'succeeded' })
    expect(takePaymentRedirect(orderId)).toBeUndefined()
  })

  // The broken path does match the order page, but decoding its cut-off escape throws, which
  // counts as naming no order.
  it.each([
    ['another order', { path: '/order/UNKNOWN-other', paymentIntentId: 'pi_1', redirectStatus: 'succeeded' }],
    ['another page', { path: `/checkout/${ID}`, paymentIntentId: 'pi_1', redirectStatus: 'succeeded' }],
    ['no intent', { path: `/order/${ID}`, redirectStatus: 'failed' }],
    ['a broken path', { path: '/order/%E0%A4%A', paymentIntentId: 'pi_1' }],
  ])('is not given for %s, and stays for its own page', (_what, kept) => {
    window.__paymentReturn = kept
    expect(takePaymentRedirect(ID)).toBeUndefined()
    expect(window.__paymentReturn).toBe(kept)
  })
})
