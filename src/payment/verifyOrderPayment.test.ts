import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { preferencesData } from '@/testing/capacitor/preferences'
import { order } from '@/testing/orderRecords'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { paymentToVerify as payment } from '@/testing/paymentToVerify'
import { resumeOrderPayment, verifyOrderPayment } from './verifyOrderPayment'
import { waitFor } from '@/testing/waitFor'

const ID = payment().orderId
const INTENT_KEY = `${ID}-unverifiedPaymentIntent`

const storedRecord = (): OrderRecord | undefined => JSON.parse(preferencesData.get('order_map') ?? '{}')[ID]

function deviceHolds(record: Partial<OrderRecord>): void {
  preferencesData.set('order_map', JSON.stringify({ [ID]: order({ orderId: ID, specCode: 'us-visa', ...record }) }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'error').mockImplementation(() => {})
  deviceHolds({ status: 'Unpaid', watermarkPhotoUrl: 'https://cdn/w.jpg' })
})

describe('the order’s payment job', () => {
  it('keeps the intent while it verifies, then makes the order paid, holds the e-mail and lets the intent go', async () => {
    const keptDuringTheTry: (string | undefined)[] = []
    const verify = vi.fn(async () => {
      keptDuringTheTry.push(preferencesData.get(INTENT_KEY))
      return 'txn_1'
    })
    await expect(verifyOrderPayment(payment(), verify)).resolves.toBe('txn_1')
    expect(keptDuringTheTry).toEqual(['pi_1'])
    expect(storedRecord()).toEqual({ status: 'Effectively', orderId: ID, specCode: 'singapore-passport', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'txn_1' })
    expect(useOrderIdToEmailStore().getEmailByOrderId(ID)).toBe('payer@example.com')
    expect(preferencesData.has(INTENT_KEY)).toBe(false)
  })

  it('leaves the order unpaid and the intent kept when the verification gives up', async () => {
    const verify = vi.fn(async () => Promise.reject(new Error('Unlock failed, transactionId = , status = Processing')))
    await expect(verifyOrderPayment(payment(), verify)).rejects.toThrow('status = Processing')
    expect(storedRecord()?.status).toBe('Unpaid')
    expect(preferencesData.get(INTENT_KEY)).toBe('pi_1')
    expect(useOrderIdToEmailStore().getEmailByOrderId(ID)).toBeUndefined()
  })

  it('is joined, not started again, by a page of the same order while it runs', async () => {
    let answer!: (transactionId: string) => void
    const verify = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)))
    const first = verifyOrderPayment(payment(), verify)
    const second = verifyOrderPayment(payment({ paymentIntentId: 'pi_2' }), verify)
    const resumed = resumeOrderPayment(ID, undefined, verify)
    await waitFor(() => expect(verify).toHaveBeenCalled())
    answer('txn_1')
    await expect(Promise.all([first, second, resumed])).resolves.toEqual(['txn_1', 'txn_1', 'paid'])
    expect(verify).toHaveBeenCalledTimes(1)
  })
})

describe('resuming an order’s payment', () => {
  it('verifies the kept intent with the kept e-mail and the record’s spec code', async () => {
    preferencesData.set(INTENT_KEY, 'pi_kept')
    preferencesData.set(`${ID}-payerEmail`, 'kept@example.com')
    const verify = vi.fn(async () => 'txn_9')
    await expect(resumeOrderPayment(ID, undefined, verify)).resolves.toBe('paid')
    expect(verify).toHaveBeenCalledWith({ orderId: ID, specCode: 'us-visa', amountInCent: 499, currency: 'SGD', payerEmail: 'kept@example.com', paymentIntentId: 'pi_kept' })
    expect(storedRecord()).toMatchObject({ status: 'Effectively', specCode: 'us-visa', transactionId: 'txn_9' })
  })

  it.each([
    ['nothing kept', () => undefined, 'none'],
    ['a failing verification', () => preferencesData.set(INTENT_KEY, 'pi_kept'), 'unverified'],
  ])('gives %s as %j', async (_what, arrange, outcome) => {
    arrange()
    const verify = vi.fn(async () => Promise.reject(new Error('Network Error')))
    await expect(resumeOrderPayment(ID, undefined, verify)).resolves.toBe(outcome)
    expect(verify).toHaveBeenCalledTimes(outcome === 'none' ? 0 : 1)
  })

  it('lets go of an intent kept for an order the device already holds as paid', async () => {
    deviceHolds({ status: 'Expired', transactionId: 'txn_0' })
    preferencesData.set(INTENT_KEY, 'pi_kept')
    const verify = vi.fn(async () => 'txn_1')
    await expect(resumeOrderPayment(ID, undefined, verify)).resolves.toBe('none')
    expect(verify).not.toHaveBeenCalled()
    expect(preferencesData.has(INTENT_KEY)).toBe(false)
    expect(storedRecord()?.status).toBe('Expired')
  })
})
