// Only "Unpaid" and "Effectively" are written on the device; the others are backend answers.
export const ORDER_STATUSES = ['Unpaid', 'Effectively', 'Expired', 'NotExist', 'PaymentFailed', 'Processing'] as const

export type OrderStatus = (typeof ORDER_STATUSES)[number]

export interface OrderRecord {
  orderId: string
  specCode: string
  status: OrderStatus
  watermarkPhotoUrl?: string
  noWatermarkPhotoUrl?: string
  // Hundredths of the currency's main unit.
  orderAmount?: number
  // ISO 4217 code, upper case.
  orderCurrency?: string
  transactionId?: string
}
