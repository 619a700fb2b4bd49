import { computed, toValue, type MaybeRefOrGetter, type WritableComputedRef } from 'vue'
import type { OrderRecord } from './orderRecord'
import { useOrderListStore } from './useOrderListStore'

// One order's record: reading gives the stored record itself, writing replaces it whole with a copy.
export function useOrder(orderId: MaybeRefOrGetter<string>): { order: WritableComputedRef<OrderRecord | undefined> } {
  const store = useOrderListStore()
  const order = computed<OrderRecord | undefined>({
    get: () => store.get(toValue(orderId)),
    set: (record) => {
      if (!record) return
      store.set(toValue(orderId), record)
    },
  })
  return { order }
}
