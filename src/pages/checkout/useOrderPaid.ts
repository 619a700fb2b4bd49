import { getCurrentInstance, onMounted, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { isPaidReply, orderService, type OrderService } from '@/services/orderService'
import { useFetchState } from '@/services/useFetchState'

// Asks the backend once per visit whether the order is paid. No retry: a failure is shown and
// the question is asked again only when the page is opened again.
export function useOrderPaid(orderId: MaybeRefOrGetter<string>, service: Pick<OrderService, 'getOrder'> = orderService) {
  const orderIsPaid = ref(false)
  // The backend's transaction id of a paid order, for a device record that missed the payment.
  const paidTransactionId = ref('')
  const getOrderState = useFetchState()

  async function askOnce(): Promise<void> {
    getOrderState.isFetching = true
    try {
      const reply = await service.getOrder(toValue(orderId))
      orderIsPaid.value = isPaidReply(reply)
      paidTransactionId.value = orderIsPaid.value ? String(reply.transactionId) : ''
      getOrderState.isSuccess = true
    } catch (error) {
      console.error(`[useOrderPaid] ${error instanceof Error ? error.message : String(error)}`)
      getOrderState.isFailed = true
    }
  }

  if (getCurrentInstance()) onMounted(() => void askOnce())

  return { orderIsPaid, paidTransactionId, getOrderState, askOnce }
}
