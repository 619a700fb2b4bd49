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

async function dropKeptEmailUnlessAwaited(orderId: string): Promise<void> {
  try {
    // A payment still waiting for its verification needs the address.
    if (await unverifiedPaymentIntent.get(orderId)) return
    await removePayerEmail(orderId)
  } catch (error) {
    console.error('[paymentReturn] kept e-mail not removed', error)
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

  // Only an unpaid order the device holds is verified on a return.
  async function verifyReturned(paymentIntentId: string): Promise<PaymentReturnOutcome> {
    const store = useOrderListStore()
    await store.whenLoaded()
    if (store.get(orderId)?.status !== 'Unpaid') return 'skipped'
    return asReturnOutcome(await resumeOrderPayment(orderId, paymentIntentId), 'skipped')
  }

  async function handleReturn(): Promise<PaymentReturnOutcome> {
    if (redirect && redirect.redirectStatus !== 'succeeded') {
      console.log(`[paymentReturn] ${orderId} returned with redirect_status = ${redirect.redirectStatus}`)
      // The payment the address was kept for has ended without success.
      await dropKeptEmailUnlessAwaited(orderId)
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
