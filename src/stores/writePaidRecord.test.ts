/*
 * Checks what a payment leaves on the device: the paid record in the order map, written through
 * the order list store, and the payer's e-mail under a key per order. Both are read back from
 * preferencesData, so the tests see stored text and not just memory.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { preferencesData } from '@/testing/capacitor/preferences'
import { getPayerEmail, removePayerEmail, setPayerEmail } from './payerEmailOnDevice'
import { useOrderListStore } from './useOrderListStore'
import { writePaidRecord } from './writePaidRecord'

const ID = 'ANTY-2412191530abc'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('writePaidRecord', () => {
  it('replaces the stored unpaid record whole, fields in order, before it settles', async () => {
    preferencesData.set('order_map', JSON.stringify({
      [ID]: { orderId: ID, specCode: 'singapore-passport', watermarkPhotoUrl: 'https://cdn/w.jpg', status: 'Unpaid' },
      'ANTY-1': { orderId: 'ANTY-1', specCode: 'us-visa', status: 'Unpaid' },
    }))
    await writePaidRecord({ orderId: ID, specCode: 'singapore-passport', amountInCent: 499, currency: 'SGD', transactionId: 'txn_1' })
    // Read with no flush in between, which proves that the write was finished when the promise
    // settled.
    const stored = JSON.parse(preferencesData.get('order_map')!)
    // Entries are compared as a list, so field order counts, and a leftover watermarkPhotoUrl
    // would fail the test.
    expect(Object.entries(stored[ID])).toEqual([
      ['status', 'Effectively'],
      ['orderId', ID],
      ['specCode', 'singapore-passport'],
      ['orderAmount', 499],
      ['orderCurrency', 'SGD'],
      ['transactionId', 'txn_1'],
    ])
    // The other order must survive, as the whole map is written again.
    expect(stored['ANTY-1'].status).toBe('Unpaid')
    await flushPromises()
    expect(useOrderListStore().get(ID)?.status).toBe('Effectively')
  })
})

describe('the payer e-mail on the device', () => {
  it('is kept per order until removed', async () => {
    await setPayerEmail(ID, 'payer@example.com')
    await setPayerEmail('ANTY-1', 'other@example.com')
    expect(preferencesData.get(`${ID}-payerEmail`)).toBe('payer@example.com')
    await expect(getPayerEmail(ID)).resolves.toBe('payer@example.com')
    await removePayerEmail(ID)
    await expect(getPayerEmail(ID)).resolves.toBeUndefined()
    // Removing one order's address leaves the others in place.
    await expect(getPayerEmail('ANTY-1')).resolves.toBe('other@example.com')
  })
})
