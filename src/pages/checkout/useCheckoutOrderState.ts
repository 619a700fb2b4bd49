import { computed, getCurrentInstance, onMounted, ref, watch, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { appConfig } from '@/config/appConfig'
import { isPaidRecord, type OrderRecord } from '@/stores/orderRecord'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidElsewhereRecord } from '@/stores/writePaidRecord'
import { offersCardForm } from './checkoutPlatform'
import { useOrderPaid } from './useOrderPaid'
import { resumeOrderPayment, type OrderPaymentOutcome } from '@/payment/verifyOrderPayment'

// What the order-state block under the e-mail field shows. 'unverified': a payment the provider
// took that the backend has still not verified; no card form is offered for it. 'notSaved': the
// device holds no record of the order, so it is not offered for payment.
export type OrderStateView = 'asking' | 'failed' | 'paid' | 'unverified' | 'notSaved' | 'nothing' | 'cardForm'

export interface CheckoutOrder {
  orderId: string
  order: Ref<OrderRecord | undefined>
  // Where the checkout gives way to the order page.
  openOrderPage: () => void
  // The sibling checkout goes on to the order page as soon as the order is known to be paid.
  openOrderPageWhenPaid?: boolean
}

/**
 * The checkout's side of the order's payment: the one paid query, a payment of an earlier visit
 * that is verified again first, the order-state block, and the move to the order page once the
 * card form's payment has been verified.
 */
export function useCheckoutOrderState({ orderId, order, openOrderPage, openOrderPageWhenPaid = false }: CheckoutOrder) {
  const store = useOrderListStore()
  const router = useRouter()
  const pagePath = router.currentRoute.value.path
  const { orderIsPaid, paidTransactionId, getOrderState } = useOrderPaid(orderId)

  // Read once, when the page opens: the card form's own payment makes the record paid before the
  // form has told the page, and must not take the form away first.
  const heldAsPaid = ref<boolean>()
  const earlierPayment = ref<OrderPaymentOutcome | 'none' | 'checking'>('checking')
  async function lookAtTheDevice(): Promise<void> {
    await store.whenLoaded()
    heldAsPaid.value = isPaidRecord(order.value)
    earlierPayment.value = await resumeOrderPayment(orderId)
  }
  if (getCurrentInstance()) onMounted(() => void lookAtTheDevice())

  // A payment finished on another visit or device leaves the device's record unpaid: it is made
  // paid first, so the order page shows the paid photo and sends its receipt.
  const paidRecordWritten = ref(false)
  watch(
    () => getOrderState.isSuccess && orderIsPaid.value,
    async (paid) => {
      if (!paid) return
      try {
        await writePaidElsewhereRecord(orderId, paidTransactionId.value, appConfig.price)
      } catch (error) {
        console.error('[checkout] The paid record was not written.', error)
      }
      paidRecordWritten.value = true
    },
    { immediate: true },
  )

  const cardFormPlatform = offersCardForm()
  const orderState = computed<OrderStateView>(() => {
    if (heldAsPaid.value === undefined) return 'asking'
    if (heldAsPaid.value || earlierPayment.value === 'paid') return 'paid'
    if (earlierPayment.value === 'checking') return 'asking'
    if (getOrderState.isSuccess && orderIsPaid.value) return paidRecordWritten.value ? 'paid' : 'asking'
    if (earlierPayment.value === 'unverified') return 'unverified'
    if (getOrderState.isFailed) return 'failed'
    if (!getOrderState.isSuccess) return 'asking'
    // A payment of an order the device does not hold would leave its paid record nowhere.
    if (!order.value) return 'notSaved'
    return cardFormPlatform ? 'cardForm' : 'nothing'
  })

  let left = false
  function leave(): void {
    // Only while this checkout is the page on screen, and once.
    if (left || router.currentRoute.value.path !== pagePath) return
    left = true
    openOrderPage()
  }
  if (openOrderPageWhenPaid) watch(orderState, (state) => state === 'paid' && leave())

  // The order's payment job has made the order paid and held the e-mail; what is left is the page's.
  function onPaymentSuccess(): void {
    leave()
  }

  return { orderState, onPaymentSuccess }
}
