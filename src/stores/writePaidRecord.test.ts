/*
 * Checks how a payment reaches the order map, both in the store's memory and in the text kept
 * under "order_map" on the mocked device. Each test seeds that text first, then calls the writer,
 * then reads the text back, because the store loads the map when it is first used. The cases cover
 * a plain write, a device that refuses writes, an order paid elsewhere, and the payer's e-mail,
 * which is kept under a key of its own.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { toastController } from '@/widgets/ionic/toastController'
import { getPayerEmail, removePayerEmail, setPayerEmail } from './payerEmailOnDevice'
import type { OrderRecord } from './orderRecord'
import { useOrderListStore } from './useOrderListStore'
import { writePaidElsewhereRecord, writePaidRecord } from './writePaidRecord'

const ID = 'ANTY-2412191530abc'

beforeEach(() => {
  // A new Pinia makes the next useOrderListStore() set the store up again, so no order held in
  // memory passes from one test to the next.
  setActivePinia(createPinia())
})

describe('writePaidRecord', () => {
  it('replaces the stored unpaid record whole, fields in order, before it settles', async () => {
    preferencesData.set('order_map', JSON.stringify({
      [ID]: { orderId: ID, specCode: 'singapore-passport', watermarkPhotoUrl: 'https://cdn/w.jpg', status: 'Unpaid' },
      'ANTY-1': { orderId: 'ANTY-1', specCode: 'us-visa', status: 'Unpaid' },
    }))
    await writePaidRecord({ orderId: ID, specCode: 'singapore-passport', amountInCent: 499, currency: 'SGD', transactionId: 'txn_1' })
    // Read right after the await, with no further waiting: the write must be complete when the
    // promise settles.
    const stored = JSON.parse(preferencesData.get('order_map')!)
    // Comparing entries fixes the order of the fields, which toEqual on two objects ignores. It
    // also shows that watermarkPhotoUrl is gone, so the record was replaced and not merged field
    // by field.
    expect(Object.entries(stored[ID])).toEqual([
      ['status', 'Effectively'],
      ['orderId', ID],
      ['specCode', 'singapore-passport'],
      ['orderAmount', 499],
      ['orderCurrency', 'SGD'],
      ['transactionId', 'txn_1'],
    ])
    expect(stored['ANTY-1'].status).toBe('Unpaid')
    // Outside a component the store starts its legacy migration without awaiting it; pending work
    // gets to run before the status is read.
    await flushPromises()
    expect(useOrderListStore().get(ID)?.status).toBe('Effectively')
  })
})

describe('writePaidRecord on a full store', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('keeps the paid record, tells the payer and writes it once the store has room', async () => {
    // Must come before the first write, so that the store's retry is scheduled on the fake clock.
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const present = vi.fn(async () => {})
    const toast = vi.spyOn(toastController, 'create').mockImplementation(async () => ({ present }) as unknown as HTMLIonToastElement)
    const unpaid = { orderId: ID, specCode: 'singapore-passport', watermarkPhotoUrl: 'https://cdn/w.jpg', status: 'Unpaid' }
    preferencesData.set('order_map', JSON.stringify({ [ID]: unpaid }))
    // Rejects each write until the mock is reset, so a retry made before then would fail as well.
    Preferences.set.mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))

    await writePaidRecord({ orderId: ID, specCode: 'singapore-passport', amountInCent: 499, currency: 'SGD', transactionId: 'txn_1' })
    // The payer is told without an await. Advancing by 0 lets that promise work finish without
    // moving the clock on to the retry.
    await vi.advanceTimersByTimeAsync(0)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({
      message: 'Your payment went through, but the order could not be saved on your device yet. Please free up some storage space; the app keeps trying to save it.',
    }))
    expect(present).toHaveBeenCalledOnce()
    // Memory and device differ here: the store already shows the order as paid while the device
    // still holds the unpaid text.
    expect(useOrderListStore().get(ID)?.status).toBe('Effectively')
    expect(JSON.parse(preferencesData.get('order_map')!)[ID].status).toBe('Unpaid')

    // Drops the standing rejection and lets writes reach the map again. Nothing calls the writer a
    // second time, so the paid record below can only come from the store's own retry.
    Preferences.set.mockReset().mockImplementation(async ({ key, value }) => void preferencesData.set(key, value))
    await vi.advanceTimersByTimeAsync(1000)
    expect(JSON.parse(preferencesData.get('order_map')!)[ID]).toMatchObject({ status: 'Effectively', transactionId: 'txn_1' })
  })
})

describe('writePaidElsewhereRecord', () => {
  const PRICE = { amountInCent: 499, currency: 'SGD' }
  const stored = () => JSON.parse(preferencesData.get('order_map') ?? '{}') as Record<string, OrderRecord>
  // Seeds a single record; the row's fields are laid over the order id and spec code.
  const holding = (record: Partial<OrderRecord>) =>
    preferencesData.set('order_map', JSON.stringify({ [ID]: { orderId: ID, specCode: 'us-visa', ...record } }))

  // Each row gives the fields held before and those expected after. Amount and currency are
  // settled separately: the third row keeps its 1000 but has no currency, so it takes SGD from the
  // price.
  it.each<[string, Partial<OrderRecord>, Partial<OrderRecord>]>([
    ['an unpaid record takes the price', { status: 'Unpaid', watermarkPhotoUrl: 'https://cdn/w.jpg' }, { status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD' }],
    ['an expired record stays expired, in what it was paid', { status: 'Expired', orderAmount: 999, orderCurrency: 'USD' }, { status: 'Expired', orderAmount: 999, orderCurrency: 'USD' }],
    ['a paid record without its transaction keeps its amount', { status: 'Effectively', orderAmount: 1000 }, { status: 'Effectively', orderAmount: 1000, orderCurrency: 'SGD' }],
  ])('%s', async (_what, record, paid) => {
    holding(record)
    await expect(writePaidElsewhereRecord(ID, 'txn_elsewhere', PRICE)).resolves.toBe(true)
    // An extra field would fail this, so the first row also proves that the watermark address is
    // dropped.
    expect(stored()[ID]).toEqual({ orderId: ID, specCode: 'us-visa', transactionId: 'txn_elsewhere', ...paid })
  })

  // In the second row the transaction id makes the difference: a paid status without one, as in
  // the table above, is still written over.
  it.each<[string, Record<string, OrderRecord>]>([
    ['for an order the device never held', { 'ANTY-1': { orderId: 'ANTY-1', specCode: 'us-visa', status: 'Unpaid' } }],
    ['over a record already paid', { [ID]: { orderId: ID, specCode: 'us-visa', status: 'Expired', transactionId: 'txn_0' } }],
  ])('writes nothing %s', async (_what, map) => {
    const text = JSON.stringify(map)
    preferencesData.set('order_map', text)
    await expect(writePaidElsewhereRecord(ID, 'txn_elsewhere', PRICE)).resolves.toBe(false)
    // Gives a late write the chance to land, so that the unchanged text means something.
    await flushPromises()
    expect(preferencesData.get('order_map')).toBe(text)
  })
})

// The key starts with the order id, so removing one order's address leaves the other's in place.
describe('the payer e-mail on the device', () => {
  it('is kept per order until removed', async () => {
    await setPayerEmail(ID, 'payer@example.com')
    await setPayerEmail('ANTY-1', 'other@example.com')
    expect(preferencesData.get(`${ID}-payerEmail`)).toBe('payer@example.com')
    await expect(getPayerEmail(ID)).resolves.toBe('payer@example.com')
    await removePayerEmail(ID)
    await expect(getPayerEmail(ID)).resolves.toBeUndefined()
    await expect(getPayerEmail('ANTY-1')).resolves.toBe('other@example.com')
  })
})
