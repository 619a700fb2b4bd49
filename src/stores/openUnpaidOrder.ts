import type { Ref } from 'vue'
import type { CreateOutcome } from './useLocalMap'
import { useOrderListStore } from './useOrderListStore'

export interface NewOrder {
  orderId: string
  specCode: string
  watermarkPhotoUrl: string
}

// Opens the unpaid order of a processed photo, never over a record already under its id. The
// page's order id names it only once the store holds it.
export async function openUnpaidOrder(created: NewOrder, orderId: Ref<string>): Promise<CreateOutcome> {
  const outcome = await useOrderListStore().create(created.orderId, { ...created, status: 'Unpaid' })
  if (outcome === 'created') orderId.value = created.orderId
  return outcome
}
