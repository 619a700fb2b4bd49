import { useRoute, useRouter } from 'vue-router'
import { appConfig } from '@/config/appConfig'
import { readPaymentRedirect, withoutPaymentRedirect } from '@/pages/checkout/paymentRedirect'
import { verifyPaymentOrReport } from '@/pages/checkout/verifyPaymentIntent'
import type { OrderRecord } from '@/stores/orderRecord'
import { getPayerEmail, removePayerEmail } from '@/stores/payerEmailOnDevice'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidRecord } from '@/stores/writePaidRecord'

export interface PaymentReturnHooks {
  // Loads the order's photo again, once the record says it is paid.
  reloadPhoto: () => Promise<void>
  // Sends the receipt for the e-mail now held.
  sendReceipt: () => Promise<void>
}

/**
 * A payment method that needs a redirect brings the payer back here with the provider's
 * parameters, in a freshly loaded app. A succeeded payment of an unpaid order is verified as the
 * checkout page would have done, the paid record written, and the receipt sent; the parameters
 * leave the address either way.
 */
export function usePaymentReturn(orderId: string, hooks: PaymentReturnHooks) {
  const route = useRoute()
  const router = useRouter()
  const redirect = readPaymentRedirect(route.query)

  async function handleReturn(): Promise<'none' | 'paid' | 'failed' | 'skipped'> {
    if (!redirect) return 'none'
    // Replaced, not pushed: the client secret must not stay in the address bar or the history.
    await router.replace({ path: route.path, query: withoutPaymentRedirect(route.query), hash: route.hash })
    if (redirect.redirectStatus !== 'succeeded') {
      console.log(`[paymentReturn] ${orderId} returned with redirect_status = ${redirect.redirectStatus}`)
      return 'skipped'
    }
    const store = useOrderListStore()
    await store.whenLoaded()
    const record: OrderRecord | undefined = store.get(orderId)
    if (!record || record.status !== 'Unpaid') return 'skipped'

    let payerEmail = ''
    try {
      payerEmail = (await getPayerEmail(orderId)) ?? ''
    } catch (error) {
      console.error('[paymentReturn] kept e-mail not read', error)
    }
    const { amountInCent, currency } = appConfig.price
    let transactionId: string
    try {
      transactionId = await verifyPaymentOrReport({
        orderId,
        specCode: record.specCode,
        amountInCent,
        currency,
        payerEmail,
        paymentIntentId: redirect.paymentIntentId,
      })
    } catch {
      // Logged and reported by the verification; the address is no longer needed for a receipt.
      await removePayerEmail(orderId).catch(() => undefined)
      return 'failed'
    }
    await writePaidRecord({ orderId, specCode: record.specCode, amountInCent, currency, transactionId })
    if (payerEmail) useOrderIdToEmailStore().setOrderIdToEmail(orderId, payerEmail)
    await hooks.reloadPhoto().catch(() => undefined)
    await hooks.sendReceipt()
    return 'paid'
  }

  return { redirect, handleReturn }
}
