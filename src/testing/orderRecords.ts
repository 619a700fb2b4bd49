import type { OrderRecord } from '@/stores/orderRecord'

export const ORDER_ID = 'ANTY-2412191530abc'

// One order as the device keeps it: unpaid, unless the fields say otherwise.
export function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return { orderId: ORDER_ID, specCode: 'singapore-passport', status: 'Unpaid', ...fields }
}

// A paid order, with what it was paid and the payment's transaction.
export function paidOrder(fields: Partial<OrderRecord> = {}): OrderRecord {
  return order({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'tx_1', ...fields })
}
