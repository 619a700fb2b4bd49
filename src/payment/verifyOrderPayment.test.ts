/*
 * Runs `verifyOrderPayment` and `resumeOrderPayment` against an in-memory device store, with a
 * `verify` function standing in for the backend where one is needed. The checks look mainly at
 * what the device holds afterwards: the record in `order_map`, the payment note and the payer's
 * address. A note has two stored forms, a bare intent id for a card the provider took and a JSON
 * text for one whose answer never came, and that difference decides whether an unpaid reply may
 * drop it. The hook starts each test with a fresh Pinia and an unpaid order.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { order } from '@/testing/orderRecords'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { paymentToVerify as payment } from '@/testing/paymentToVerify'
import { resumeOrderPayment, verifyOrderPayment } from './verifyOrderPayment'
import { PaymentVerificationError, VerificationReplyError } from './verifyPaymentIntent'
import { waitFor } from '@/testing/waitFor'
import { toastController } from '@/widgets/ionic/toastController'

const ID = payment().orderId
const INTENT_KEY = `${ID}-unverifiedPaymentIntent`
const EMAIL_KEY = `${ID}-payerEmail`
// The note of a card whose confirmation never answered.
const UNANSWERED = JSON.stringify({ paymentIntentId: 'pi_left', confirmed: false })

const storedRecord = (): OrderRecord | undefined => JSON.parse(preferencesData.get('order_map') ?? '{}')[ID]

/**
 * Replaces the whole map, so this order is the only one in it. Its spec code differs from the one
 * in `payment()`, which lets a test tell whether a value came from the record or from the payment.
 */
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
    // Read from inside `verify`, because the note is gone again by the time the job resolves;
    // looking only afterwards could not show that it was kept before the first try.
    const keptDuringTheTry: (string | undefined)[] = []
    const verify = vi.fn(async () => {
      keptDuringTheTry.push(preferencesData.get(INTENT_KEY))
      return 'txn_1'
    })
    await expect(verifyOrderPayment(payment(), verify)).resolves.toBe('txn_1')
    expect(keptDuringTheTry).toEqual(['pi_1'])
    // An exact match on purpose: the spec code is the payment's, not the stored 'us-visa', and the
    // watermark photo of the unpaid record is gone.
    expect(storedRecord()).toEqual({ status: 'Effectively', orderId: ID, specCode: 'singapore-passport', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'txn_1' })
    expect(useOrderIdToEmailStore().getEmailByOrderId(ID)).toBe('payer@example.com')
    expect(preferencesData.has(INTENT_KEY)).toBe(false)
  })

  it('keeps the payer’s address on the device only until the payment is verified', async () => {
    preferencesData.set(EMAIL_KEY, 'payer@example.com')
    await verifyOrderPayment(payment(), async () => 'txn_1')
    expect(preferencesData.has(EMAIL_KEY)).toBe(false)
  })

  it('keeps the note again when the order was deleted in another tab while the verification failed', async () => {
    // The note is written before `verify` runs, so deleting it in here leaves only the second
    // write, the one made when the verification fails, to bring it back.
    const verify = vi.fn(async () => {
      // The other tab's delete takes the order's keys.
      preferencesData.delete(INTENT_KEY)
      throw new Error('Network Error')
    })
    await expect(verifyOrderPayment(payment(), verify)).rejects.toThrow('Network Error')
    expect(preferencesData.get(INTENT_KEY)).toBe('pi_1')
  })

  it('keeps the note while the device refuses the paid record, and lets it go once the device holds it', async () => {
    vi.spyOn(toastController, 'create').mockImplementation(async () => ({ present: async () => {} }) as unknown as HTMLIonToastElement)
    preferencesData.set(EMAIL_KEY, 'payer@example.com')
    const set = Preferences.set.getMockImplementation()!
    // Only the order map is refused. Notes and addresses can still be written, so the note that
    // survives below does so because the paid record was not stored, not because the store was
    // dead.
    Preferences.set.mockImplementation(async (option) => {
      if (option.key === 'order_map') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return set(option)
    })
    try {
      await expect(verifyOrderPayment(payment(), async () => 'txn_1')).resolves.toBe('txn_1')
      expect(storedRecord()?.status).toBe('Unpaid')
      expect(preferencesData.get(INTENT_KEY)).toBe('pi_1')
      expect(preferencesData.has(EMAIL_KEY)).toBe(false)
      // A later page of the order, in this run, finds this tab's copy paid, and the store still full.
      const verify = vi.fn(async () => 'txn_1')
      // 'none' comes from this tab's own copy, which is already paid. The flush still fails, so
      // the note has to stay: it is the device's only sign that the order is paid.
      await expect(resumeOrderPayment(ID, undefined, verify)).resolves.toBe('none')
      expect(verify).not.toHaveBeenCalled()
      expect(preferencesData.get(INTENT_KEY)).toBe('pi_1')
    } finally {
      // Restored even when an expectation fails, and needed for the last part, where the flush
      // must succeed.
      Preferences.set.mockImplementation(set)
    }
    // No `verify` is passed because none is reached: the paid copy is flushed to the device first,
    // and only then is the note dropped.
    await expect(resumeOrderPayment(ID)).resolves.toBe('none')
    expect(storedRecord()).toMatchObject({ status: 'Effectively', transactionId: 'txn_1' })
    expect(preferencesData.has(INTENT_KEY)).toBe(false)
  })

  it('leaves the order unpaid and the intent kept when the verification gives up', async () => {
    const verify = vi.fn(async () => Promise.reject(new Error('Unlock failed, transactionId = , status = Processing')))
    await expect(verifyOrderPayment(payment(), verify)).rejects.toThrow('status = Processing')
    expect(storedRecord()?.status).toBe('Unpaid')
    expect(preferencesData.get(INTENT_KEY)).toBe('pi_1')
    expect(useOrderIdToEmailStore().getEmailByOrderId(ID)).toBeUndefined()
  })

  // The second call carries another intent, 'pi_2', yet receives the first job's transaction id,
  // since jobs are looked up by order and not by intent. The resuming page gets the same job,
  // turned into the outcome 'paid'.
  it('is joined, not started again, by a page of the same order while it runs', async () => {
    let answer!: (transactionId: string) => void
    const verify = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)))
    const first = verifyOrderPayment(payment(), verify)
    const second = verifyOrderPayment(payment({ paymentIntentId: 'pi_2' }), verify)
    const resumed = resumeOrderPayment(ID, undefined, verify)
    // `answer` is assigned only when `verify` is called, which happens after the note has been
    // written, so answering sooner would call an undefined function.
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
    // Only the intent and the address were kept on the device. The spec code comes from the stored
    // record, and the amount and currency come from the configured price.
    expect(verify).toHaveBeenCalledWith({ orderId: ID, specCode: 'us-visa', amountInCent: 499, currency: 'SGD', payerEmail: 'kept@example.com', paymentIntentId: 'pi_kept' })
    expect(storedRecord()).toMatchObject({ status: 'Effectively', specCode: 'us-visa', transactionId: 'txn_9' })
  })

  // With no note the function returns before it takes the lock, hence no `verify` call. In the
  // other row the note is a bare id, so the card counts as confirmed and a failure leaves it
  // unverified.
  it.each([
    ['nothing kept', () => undefined, 'none'],
    ['a failing verification', () => preferencesData.set(INTENT_KEY, 'pi_kept'), 'unverified'],
  ])('gives %s as %j', async (_what, arrange, outcome) => {
    arrange()
    const verify = vi.fn(async () => Promise.reject(new Error('Network Error')))
    await expect(resumeOrderPayment(ID, undefined, verify)).resolves.toBe(outcome)
    expect(verify).toHaveBeenCalledTimes(outcome === 'none' ? 0 : 1)
  })

  // An expired order with a transaction id still counts as paid, so it must not be verified again,
  // and its status must not be turned back to 'Effectively'.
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

describe('settling a note whose card confirmation never answered', () => {
  // Wrapped the way `verifyPaymentOrReport` rejects: the status sits on the cause, where
  // `saysNotPaid` has to look for it.
  const replied = (status: string) => new PaymentVerificationError(new VerificationReplyError(status))

  // Only a reply that clearly denies the payment clears an unanswered note. 'Processing' may still
  // turn into a charge, and a network error says nothing about it, so both keep the note, still
  // marked unconfirmed, for the next visit.
  it.each<[string, Error, 'none' | 'unverified', string | undefined]>([
    ['the backend says unpaid', replied('Unpaid'), 'none', undefined],
    ['the backend says the payment failed', replied('PaymentFailed'), 'none', undefined],
    ['the backend says it is still processing', replied('Processing'), 'unverified', UNANSWERED],
    ['the backend cannot be reached', new PaymentVerificationError(new Error('Network Error')), 'unverified', UNANSWERED],
  ])('when %s gives %j', async (_what, failure, outcome, noteAfter) => {
    preferencesData.set(INTENT_KEY, UNANSWERED)
    preferencesData.set(EMAIL_KEY, 'kept@example.com')
    const verify = vi.fn(async () => Promise.reject(failure))
    await expect(resumeOrderPayment(ID, undefined, verify)).resolves.toBe(outcome)
    expect(preferencesData.get(INTENT_KEY)).toBe(noteAfter)
    // The address shares the note's fate here: it is kept only while there is a payment left to
    // verify.
    expect(preferencesData.has(EMAIL_KEY)).toBe(noteAfter !== undefined)
    expect(storedRecord()?.status).toBe('Unpaid')
  })

  it('makes the order paid when the backend verifies it after all', async () => {
    preferencesData.set(INTENT_KEY, UNANSWERED)
    await expect(resumeOrderPayment(ID, undefined, async () => 'txn_late')).resolves.toBe('paid')
    expect(storedRecord()).toMatchObject({ status: 'Effectively', transactionId: 'txn_late' })
    expect(preferencesData.has(INTENT_KEY)).toBe(false)
  })

  it('keeps the note of a card the provider took, whatever the backend says', async () => {
    // The bare id marks a confirmed card. The same 'Unpaid' reply that clears an unanswered note
    // must not clear this one, or the payer could be charged a second time.
    preferencesData.set(INTENT_KEY, 'pi_taken')
    await expect(resumeOrderPayment(ID, undefined, async () => Promise.reject(replied('Unpaid')))).resolves.toBe('unverified')
    expect(preferencesData.get(INTENT_KEY)).toBe('pi_taken')
  })

  it('waits for the payment another page of the app runs under the lock, and then finds it settled', async () => {
    const { withPaymentLock } = await import('./paymentLock')
    preferencesData.set(INTENT_KEY, UNANSWERED)
    let finish!: () => void
    // Asked for first, so it is ahead of the resuming page, and it holds the lock until `finish`
    // is called.
    const other = withPaymentLock(ID, () => new Promise<void>((resolve) => (finish = resolve)))
    const verify = vi.fn(async () => 'txn_x')
    const resumed = resumeOrderPayment(ID, undefined, verify)
    await waitFor(() => expect(finish).toBeDefined())
    // The run that held the lock ended its payment and let its note go.
    preferencesData.delete(INTENT_KEY)
    finish()
    await other
    // The note is read again once the lock is held. Relying on a read made before the wait would
    // verify a payment that the other run has already settled.
    await expect(resumed).resolves.toBe('none')
    expect(verify).not.toHaveBeenCalled()
  })
})
