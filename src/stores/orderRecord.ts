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

// The statuses the catalogues have texts for: the order statuses and "Deleted", which no record
// carries. A stored status outside them (missing, or a later backend's) has no label or reason.
const STATUSES_WITH_TEXTS: ReadonlySet<unknown> = new Set([...ORDER_STATUSES, 'Deleted'])

// The catalogue key of a status's label or reason; nothing for a status without texts.
export function orderStatusTextKey(status: unknown, text: 'label' | 'reason'): string | undefined {
  return STATUSES_WITH_TEXTS.has(status) ? `orderPage.orderStatus.${status as string}.${text}` : undefined
}

// The statuses of an order that was paid; "Expired" is one whose photo the backend has since deleted.
export type PaidStatus = Extract<OrderStatus, 'Effectively' | 'Expired'>

export const isPaidStatus = (status: unknown): status is PaidStatus => status === 'Effectively' || status === 'Expired'

// A record the device holds as paid: a paid status and the backend's transaction id.
export function isPaidRecord(record: OrderRecord | undefined): boolean {
  return isPaidStatus(record?.status) && typeof record.transactionId === 'string' && record.transactionId !== ''
}
