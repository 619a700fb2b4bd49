/*
 * Checks `claimPayment` and `releaseClaim` against the in-memory preferences, where both the order
 * map and the payment notes live. Every test starts with an unpaid order on the device and a new
 * Pinia; writing to the preferences directly plays the part of another tab. The outcome is read
 * twice, from what the claim resolves to and from the note left behind. The last group takes away
 * the browser's shared locks and checks the pause and the turn-taking that remain.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { order } from '@/testing/orderRecords'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { CLAIM_SETTLE_MS, claimPayment, releaseClaim } from './claimPayment'
import { withPaymentLock } from './paymentLock'

const ID = 'UNKNOWN-2412191530abc'
const NOTE_KEY = `${ID}-unverifiedPaymentIntent`
/**
 * Notes are compared as strings, so the order of the properties matters too.
 */
const noteOf = (paymentIntentId: string) => JSON.stringify({ paymentIntentId, confirmed: false })

/**
 * Replaces the whole stored map and goes past the Pinia store, so a store that has already loaded
 * does not learn of it here.
 */
function deviceHolds(record: Partial<OrderRecord>): void {
  preferencesData.set('order_map', JSON.stringify({ [ID]: order({ orderId: ID, ...record }) }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'error').mockImplementation(() => {})
  deviceHolds({ status: 'Unpaid' })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('claiming an order’s payment', () => {
  it('keeps a note of the card about to be confirmed', async () => {
    await expect(claimPayment(ID, 'pi_1')).resolves.toBe('claimed')
    expect(preferencesData.get(NOTE_KEY)).toBe(noteOf('pi_1'))
  })

  // Each arrangement runs after the shared setup and adds to it or overrides its unpaid record.
  // The note must be the same before and after: absent in the paid case, the other payment's in
  // the rest. The last row's note is a bare id instead of JSON, and counts as well.
  it.each<[string, () => void, string]>([
    ['the store holds the order paid', () => deviceHolds({ status: 'Effectively', transactionId: 'txn_1' }), 'paid'],
    ['a payment of another tab is noted', () => preferencesData.set(NOTE_KEY, noteOf('pi_other')), 'underWay'],
    ['a payment the provider took is still unverified', () => preferencesData.set(NOTE_KEY, 'pi_taken'), 'underWay'],
  ])('confirms nothing when %s', async (_what, arrange, claim) => {
    arrange()
    const before = preferencesData.get(NOTE_KEY)
    await expect(claimPayment(ID, 'pi_1')).resolves.toBe(claim)
    expect(preferencesData.get(NOTE_KEY)).toBe(before)
  })

  it('reads the store afresh: a record another tab made paid since this tab read it counts', async () => {
    const store = useOrderListStore()
    // The copy has to be loaded as unpaid before the map changes underneath it; a first load after
    // the change would find the paid record without any second read.
    await store.whenLoaded()
    expect(store.get(ID)?.status).toBe('Unpaid')
    // Written by another tab; this tab's copy has not heard of it yet.
    deviceHolds({ status: 'Effectively', transactionId: 'txn_tab' })
    await expect(claimPayment(ID, 'pi_1')).resolves.toBe('paid')
    expect(preferencesData.has(NOTE_KEY)).toBe(false)
  })

  it('says so, and confirms nothing, when the store refuses the note', async () => {
    // Only the next write fails. The claim turns that into an outcome of its own instead of
    // rejecting.
    Preferences.set.mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    await expect(claimPayment(ID, 'pi_1')).resolves.toBe('notKept')
    expect(preferencesData.has(NOTE_KEY)).toBe(false)
  })

  it('lets go of its own note only', async () => {
    preferencesData.set(NOTE_KEY, noteOf('pi_other'))
    await releaseClaim(ID, 'pi_1')
    expect(preferencesData.get(NOTE_KEY)).toBe(noteOf('pi_other'))
    await releaseClaim(ID, 'pi_other')
    expect(preferencesData.has(NOTE_KEY)).toBe(false)
  })
})

describe('without a lock the tabs share', () => {
  beforeEach(() => vi.stubGlobal('navigator', { ...navigator, locks: undefined }))

  it('gives the order to the tab whose note stands after the pause', async () => {
    vi.useFakeTimers()
    const claim = claimPayment(ID, 'pi_1')
    // Halfway through the pause the claim's own note is written but not yet confirmed as standing.
    // The full pause added below brings the clock to one and a half, past its end.
    await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_MS / 2)
    // Another tab read the store before this note reached it, and kept its own.
    preferencesData.set(NOTE_KEY, noteOf('pi_other'))
    await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_MS)
    await expect(claim).resolves.toBe('underWay')
  })

  it('still lets the pages of one tab take turns, also after a failed turn', async () => {
    const steps: string[] = []
    let finish!: () => void
    // This turn stays open until `finish` is called, and `finish` is only set once the turn has
    // begun.
    const first = withPaymentLock(ID, () => new Promise<void>((resolve) => (finish = resolve)).then(() => steps.push('first')))
    const failing = withPaymentLock(ID, async () => {
      steps.push('second')
      throw new Error('declined')
    })
    const third = withPaymentLock(ID, async () => steps.push('third'))
    await Promise.resolve()
    // The second and third turns are queued by now, yet neither may start while the first is open.
    expect(steps).toEqual([])
    finish()
    await first
    // The error reaches the caller of the failed turn alone; the third still gets its turn.
    await expect(failing).rejects.toThrow('declined')
    await third
    expect(steps).toEqual(['first', 'second', 'third'])
  })
})
