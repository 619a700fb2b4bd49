/*
 * Checks that a payment return is read from the route's query and that its parameters are then
 * stripped, leaving the others.
 */
import { describe, expect, it } from 'vitest'
import { readPaymentRedirect, withoutPaymentRedirect } from './paymentRedirect'

describe('the payment redirect query', () => {
  it('gives the intent and its status, and a query without any of the three', () => {
    const query = { payment_intent: 'pi_1', payment_intent_client_secret: 'pi_1_secret_x', redirect_status: 'succeeded', lang: 'en' }
    expect(readPaymentRedirect(query)).toEqual({ paymentIntentId: 'pi_1', redirectStatus: 'succeeded' })
    expect(withoutPaymentRedirect(query)).toEqual({ lang: 'en' })
  })

  // The intent id alone decides: missing, empty and null all read as an empty string, and a status
  // without an id is no return.
  it.each([[{}], [{ payment_intent: '' }], [{ payment_intent: null }], [{ redirect_status: 'succeeded' }]])('reads no return from %j', (query) => {
    expect(readPaymentRedirect(query)).toBeUndefined()
  })

  it('takes the first of repeated values', () => {
    expect(readPaymentRedirect({ payment_intent: ['pi_1', 'pi_2'], redirect_status: ['failed'] })).toEqual({ paymentIntentId: 'pi_1', redirectStatus: 'failed' })
  })
})
