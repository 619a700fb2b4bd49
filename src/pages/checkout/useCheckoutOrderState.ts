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
// took that the backend has still not verified; no card form is offered for it.
export type OrderStateView = 'asking' | 'failed' | 'paid' | 'unverified' | 'nothing' | 'cardForm'

export interface CheckoutOrder {
  orderId: string
  order: Ref<OrderRecord | undefined>
  // Where the checkout gives way to the order page.
  openOrderPage: () => void
  // The sibling checkout goes on to the order page as soon as the order is known to be paid.
  openOrderPageWhenPaid?: boolean
}

// The card form's own payment: none, one whose card is being confirmed or verified (the form
// stays until it ends), or one that has been verified (the checkout does not offer a card again).
type OwnPayment = 'none' | 'underWay' | 'paid'

/**
 * The checkout's side of the order's payment: the one paid query, a payment of an earlier visit
 * or of another tab that is settled first, the order-state block, and the move to the order page
 * once the card form's payment has been verified.
 */
export function useCheckoutOrderState({ orderId, order, openOrderPage, openOrderPageWhenPaid = false }: CheckoutOrder) {
  const store = useOrderListStore()
  const router = useRouter()
  const pagePath = router.currentRoute.value.path
  const { orderIsPaid, paidTransactionId, getOrderState } = useOrderPaid(orderId)

  const loaded = ref(false)
  const earlierPayment = ref<OrderPaymentOutcome | 'none' | 'checking'>('checking')
  const ownPayment = ref<OwnPayment>('none')

  async function lookAtTheDevice(): Promise<void> {
    await store.whenLoaded()
    loaded.value = true
    earlierPayment.value = 'checking'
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
    if (ownPayment.value === 'paid') return 'paid'
    // The form's own payment writes the paid record before it has told the page: the form stays.
    if (ownPayment.value === 'underWay') return 'cardForm'
    if (!loaded.value) return 'asking'
    // Followed as it changes: another tab may pay the order while this one is open.
    if (isPaidRecord(order.value) || earlierPayment.value === 'paid') return 'paid'
    if (earlierPayment.value === 'checking') return 'asking'
    if (getOrderState.isSuccess && orderIsPaid.value) return paidRecordWritten.value ? 'paid' : 'asking'
    if (earlierPayment.value === 'unverified') return 'unverified'
    if (getOrderState.isFailed) return 'failed'
    if (!getOrderState.isSuccess) return 'asking'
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
    ownPayment.value = 'paid'
    leave()
  }

  function onPaymentStarted(): void {
    ownPayment.value = 'underWay'
  }

  function onPaymentEnded(): void {
    if (ownPayment.value === 'underWay') ownPayment.value = 'none'
  }

  // The form found the order paid, or another payment of it under way: that payment is settled
  // first, then this tab's copy of the store is brought up to the device. In that order: another
  // tab's writes may reach this one's view of the store a moment late, but in the order they were
  // made, and a payment writes its paid record before it lets its note go; once the note is seen
  // gone, the record is there to be read.
  async function onPaymentBlocked(): Promise<void> {
    earlierPayment.value = 'checking'
    const outcome = await resumeOrderPayment(orderId)
    await store.flush()
    earlierPayment.value = outcome
  }

  return { orderState, onPaymentSuccess, onPaymentStarted, onPaymentEnded, onPaymentBlocked }
}
