import { takePaymentRedirect } from '@/payment/paymentRedirect'
import { resumeOrderPayment, type OrderPaymentOutcome } from '@/payment/verifyOrderPayment'
import { removePayerEmail } from '@/stores/payerEmailOnDevice'
import { unverifiedPaymentIntent } from '@/stores/unverifiedPaymentIntent'
import { useOrderListStore } from '@/stores/useOrderListStore'

export interface PaymentReturnHooks {
  // Loads the order's photo again, once the record says it is paid.
  reloadPhoto: () => Promise<void>
  // Sends the receipt for the e-mail now held.
  sendReceipt: () => Promise<void>
}

export type PaymentReturnOutcome = 'none' | 'paid' | 'failed' | 'skipped'

const asReturnOutcome = (outcome: OrderPaymentOutcome | 'none', nothing: PaymentReturnOutcome): PaymentReturnOutcome =>
  outcome === 'paid' ? 'paid' : outcome === 'unverified' ? 'failed' : nothing

// The returned payment ended without success: its note and the address kept for it go. Another
// payment still waiting for its verification keeps them.
async function dropReturnedPayment(orderId: string, paymentIntentId: string): Promise<void> {
  try {
    const note = await unverifiedPaymentIntent.get(orderId)
    if (note && note.paymentIntentId !== paymentIntentId) return
    if (note) await unverifiedPaymentIntent.remove(orderId)
    await removePayerEmail(orderId)
  } catch (error) {
    console.error('[paymentReturn] kept note or e-mail not removed', error)
  }
}

/**
 * A payment the provider took but the backend has not verified belongs to the order: brought
 * back here by the provider's redirect (in a freshly loaded app), or left unverified on an earlier
 * visit. It is verified as the checkout page would have done, the paid record written and the
 * receipt sent.
 */
export function usePaymentReturn(orderId: string, hooks: PaymentReturnHooks) {
  const redirect = takePaymentRedirect(orderId)

  // Only a payment this device started is verified on a return: of an unpaid order it holds, or
  // of one it does not hold but kept the payment's note for.
  async function verifyReturned(paymentIntentId: string): Promise<PaymentReturnOutcome> {
    const store = useOrderListStore()
    await store.whenLoaded()
    const record = store.get(orderId)
    if (record ? record.status !== 'Unpaid' : !(await notedHere(paymentIntentId))) return 'skipped'
    return asReturnOutcome(await resumeOrderPayment(orderId, paymentIntentId), 'skipped')
  }

  async function notedHere(paymentIntentId: string): Promise<boolean> {
    try {
      return (await unverifiedPaymentIntent.get(orderId))?.paymentIntentId === paymentIntentId
    } catch {
      return false
    }
  }

  async function handleReturn(): Promise<PaymentReturnOutcome> {
    if (redirect && redirect.redirectStatus !== 'succeeded') {
      console.log(`[paymentReturn] ${orderId} returned with redirect_status = ${redirect.redirectStatus}`)
      // The payment the address was kept for has ended without success.
      await dropReturnedPayment(orderId, redirect.paymentIntentId)
      return 'skipped'
    }
    const outcome = redirect ? await verifyReturned(redirect.paymentIntentId) : asReturnOutcome(await resumeOrderPayment(orderId), 'none')
    if (outcome !== 'paid') return outcome
    await hooks.reloadPhoto().catch(() => undefined)
    await hooks.sendReceipt()
    return 'paid'
  }

  return { redirect, handleReturn }
}
