import { Preferences } from '@capacitor/preferences'
import { defineStore } from 'pinia'
import { computed, getCurrentInstance, onMounted, toRaw } from 'vue'
import { getEnv } from '@/config/getEnv'
import { mergeOrderRecord } from './mergeOrderRecord'
import type { OrderRecord } from './orderRecord'
import { useLocalMap } from './useLocalMap'

export const ORDER_MAP_KEY = 'order_map'
export const LEGACY_ORDER_LIST_KEY = 'order_list'

const SEPARATOR = '-'.repeat(29)

/**
 * Stored data may lack a text id; the empty key puts such a record last in the descending list.
 */
function sortKey(record: OrderRecord): string {
  return typeof record.orderId === 'string' ? record.orderId : ''
}

export function orderListText(orders: readonly OrderRecord[], websiteBaseUrl: string): string {
  const lines: string[] = []
  for (const order of orders) {
    lines.push(SEPARATOR, `orderId: ${order.orderId}`, `status: ${order.status}`, `specCode: ${order.specCode}`)
    if (order.status === 'Unpaid') {
      lines.push(`url: ${websiteBaseUrl}/checkout?orderId=${order.orderId}`)
    } else {
      // Amounts are in hundredths: 499 prints as 4.99 and 500 as 5.
      lines.push(`amount: ${Number(order.orderAmount) / 100} ${order.orderCurrency}`)
      lines.push(`url: ${websiteBaseUrl}/order/${order.orderId}`)
    }
  }
  return lines.join('\n')
}

/**
 * Checks only the id, which the map needs as its key; other fields pass unchecked.
 */
function isLegacyRecord(value: unknown): value is OrderRecord {
  if (typeof value !== 'object' || value === null) return false
  const { orderId } = value as { orderId?: unknown }
  return typeof orderId === 'string' && orderId !== ''
}

export const useOrderListStore = defineStore('orderList', () => {
  // Two tabs may change one order at once: a paid record must survive an older unpaid copy.
  const map = useLocalMap<OrderRecord>(ORDER_MAP_KEY, { merge: mergeOrderRecord })
  const collator = new Intl.Collator()

  const orderList = computed(() =>
    Object.values(map.localMap.value).sort((a, b) => collator.compare(sortKey(b), sortKey(a))),
  )
  const firstTwoOrders = computed(() => orderList.value.slice(0, 2))
  const unpaidOrders = computed(() => orderList.value.filter((order) => order.status === 'Unpaid'))
  const effectivelyOrders = computed(() => orderList.value.filter((order) => order.status === 'Effectively'))
  // The name each record is stored under, which a record's own `orderId` may not match.
  const names = computed(() => new Map(Object.entries(map.localMap.value).map(([name, record]) => [toRaw(record), name])))
  const keyOf = (record: OrderRecord): string => names.value.get(toRaw(record)) ?? record.orderId

  // Moves the records of the old array key into the map. A record already in the map is newer
  // than its legacy copy and is kept.
  async function migrateLegacyOrders(): Promise<void> {
    try {
      await map.whenLoaded()
      const { value: text } = await Preferences.get({ key: LEGACY_ORDER_LIST_KEY })
      if (!text) return
      let parsed: unknown
      try {
        parsed = JSON.parse(text)
      } catch {
        parsed = undefined
      }
      const records = Array.isArray(parsed) ? parsed.filter(isLegacyRecord) : []
      if (!Array.isArray(parsed) || records.length !== parsed.length) {
        const { keepAside } = await import('./syncLocalMap')
        const asideKey = await keepAside(LEGACY_ORDER_LIST_KEY, text)
        console.error(`[migrateLegacyOrders] "${LEGACY_ORDER_LIST_KEY}" held unreadable data; it is kept under "${asideKey}".`)
      }
      for (const record of records) {
        if (map.get(record.orderId) === undefined) map.set(record.orderId, record)
      }
      // The legacy key goes only once its records are safely stored in the map.
      if (!(await map.flush())) {
        console.error(`[migrateLegacyOrders] "${ORDER_MAP_KEY}" could not be written; "${LEGACY_ORDER_LIST_KEY}" is kept.`)
        return
      }
      await Preferences.remove({ key: LEGACY_ORDER_LIST_KEY })
    } catch (error) {
      console.error('[migrateLegacyOrders] Migration failed; it is tried again on the next start.', error)
    }
  }

  // Runs once per run of the app, when the screen that first uses the store has mounted.
  if (getCurrentInstance()) onMounted(() => void migrateLegacyOrders())
  else void migrateLegacyOrders()

  function toString(): string {
    return orderListText(orderList.value, getEnv('WEBSITE_BASE_URL'))
  }

  return {
    localMap: map.localMap,
    orderList,
    firstTwoOrders,
    unpaidOrders,
    effectivelyOrders,
    get: map.get,
    set: map.set,
    remove: map.remove,
    create: map.create,
    keyOf,
    whenLoaded: map.whenLoaded,
    flush: map.flush,
    toString,
    migrateLegacyOrders,
  }
})
