import { Preferences } from '@capacitor/preferences'
import { isPaidRecord, type OrderRecord } from '@/stores/orderRecord'
import { unverifiedPaymentIntent } from '@/stores/unverifiedPaymentIntent'
import { ORDER_MAP_KEY, useOrderListStore } from '@/stores/useOrderListStore'
import { sharedLockMissing } from './paymentLock'

// 'claimed': the note is kept and the card may be confirmed. 'paid': the order is paid already.
// 'underWay': another payment of the order holds a note. 'notKept': the device took no note (a
// full store), so nothing may be confirmed.
export type PaymentClaim = 'claimed' | 'paid' | 'underWay' | 'notKept'

// Long enough for another tab's write to the store to have reached this one.
export const CLAIM_SETTLE_MS = 250

// The record as the device store holds it now, which another tab may have written since this
// tab last read it.
async function storedRecord(orderId: string): Promise<OrderRecord | undefined> {
  try {
    const { value } = await Preferences.get({ key: ORDER_MAP_KEY })
    const map: unknown = value ? JSON.parse(value) : undefined
    if (typeof map !== 'object' || map === null || !Object.hasOwn(map, orderId)) return undefined
    return (map as Record<string, OrderRecord>)[orderId]
  } catch {
    // Unreadable: the store's own copy speaks for it.
    return undefined
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Decides, from the device store as it is now, whether a card may be confirmed for the order,
 * and keeps the note that its payment is under way before saying yes. Run it while holding the
 * order's payment lock, and keep holding it until the payment has ended.
 */
export async function claimPayment(orderId: string, paymentIntentId: string): Promise<PaymentClaim> {
  const store = useOrderListStore()
  await store.whenLoaded()
  if (isPaidRecord(store.get(orderId)) || isPaidRecord(await storedRecord(orderId))) return 'paid'
  try {
    if (await unverifiedPaymentIntent.get(orderId)) return 'underWay'
    await unverifiedPaymentIntent.keep(orderId, { paymentIntentId, confirmed: false })
  } catch (error) {
    console.error('[claimPayment] The payment note could not be kept; nothing is confirmed.', error)
    return 'notKept'
  }
  if (sharedLockMissing()) {
    // Without a lock shared by the tabs, the last tab to keep its note goes on.
    await pause(CLAIM_SETTLE_MS)
    const note = await unverifiedPaymentIntent.get(orderId).catch(() => undefined)
    if (note?.paymentIntentId !== paymentIntentId) return 'underWay'
  }
  return 'claimed'
}

// Lets go of the note of a payment the provider declined: it paid nothing.
export async function releaseClaim(orderId: string, paymentIntentId: string): Promise<void> {
  const note = await unverifiedPaymentIntent.get(orderId)
  if (note?.paymentIntentId === paymentIntentId) await unverifiedPaymentIntent.remove(orderId)
}
