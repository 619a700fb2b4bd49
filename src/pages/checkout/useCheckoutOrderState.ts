import { computed, ref, watch, type Ref } from 'vue'
import { appConfig } from '@/config/appConfig'
import type { OrderRecord } from '@/stores/orderRecord'
import { removePayerEmail } from '@/stores/payerEmailOnDevice'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidRecord } from '@/stores/writePaidRecord'
import { offersCardForm } from './checkoutPlatform'
import { useOrderPaid } from './useOrderPaid'

// What the order-state block under the e-mail field shows.
// "notSaved": the device holds no record of the order, so it is not offered for payment.
export type OrderStateView = 'asking' | 'failed' | 'paid' | 'notSaved' | 'nothing' | 'cardForm'

export interface CheckoutOrder {
  orderId: string
  order: Ref<OrderRecord | undefined>
  specCode: Readonly<Ref<string>>
  payerEmail: Readonly<Ref<string>>
  // Where the checkout gives way to the order page.
  openOrderPage: () => void
  // The sibling checkout goes on to the order page as soon as the order is known to be paid.
  openOrderPageWhenPaid?: boolean
}

/**
 * The checkout's side of the backend's paid answer and of a successful payment: the one paid
 * query, the paid record, the order-state block and the success handler.
 */
export function useCheckoutOrderState({ orderId, order, specCode, payerEmail, openOrderPage, openOrderPageWhenPaid = false }: CheckoutOrder) {
  const store = useOrderListStore()
  const emailStore = useOrderIdToEmailStore()
  const price = appConfig.price

  const { orderIsPaid, paidTransactionId, getOrderState } = useOrderPaid(orderId)
  // A payment finished on another visit leaves the device's record unpaid: it is made paid first,
  // so the order page shows the paid photo and sends its receipt.
  const paidRecordWritten = ref(false)
  watch(
    () => getOrderState.isSuccess && orderIsPaid.value,
    async (paid) => {
      if (!paid) return
      try {
        await store.whenLoaded()
        const record = order.value
        if (record?.status !== 'Effectively' || !record.transactionId) {
          await writePaidRecord({
            orderId,
            specCode: record?.specCode ?? '',
            amountInCent: price.amountInCent,
            currency: price.currency,
            transactionId: paidTransactionId.value,
          })
        }
      } catch (error) {
        console.error('[checkout] The paid record was not written.', error)
      }
      paidRecordWritten.value = true
      if (openOrderPageWhenPaid) openOrderPage()
    },
    { immediate: true },
  )

  const cardFormPlatform = offersCardForm()
  // A payment of an order the device does not hold would leave its paid record nowhere.
  const storeRead = ref(false)
  void store.whenLoaded().then(() => (storeRead.value = true))
  const orderState = computed<OrderStateView>(() => {
    if (getOrderState.isFailed) return 'failed'
    if (!getOrderState.isSuccess) return 'asking'
    if (orderIsPaid.value) return paidRecordWritten.value ? 'paid' : 'asking'
    if (!storeRead.value) return 'asking'
    if (!order.value) return 'notSaved'
    return cardFormPlatform ? 'cardForm' : 'nothing'
  })

  async function onPaymentSuccess(transactionId: string): Promise<void> {
    emailStore.setOrderIdToEmail(orderId, payerEmail.value)
    await writePaidRecord({ orderId, specCode: specCode.value, amountInCent: price.amountInCent, currency: price.currency, transactionId })
    // The receipt's address is held in memory now; the copy kept for a redirect is not needed.
    void removePayerEmail(orderId).catch((error: unknown) => console.error('[checkout] The kept e-mail was not removed.', error))
    openOrderPage()
  }

  return { orderState, onPaymentSuccess }
}
