import { isPaidRecord, isPaidStatus, type OrderRecord, type PaidStatus } from './orderRecord'
import { tellPaidOrderNotSaved } from './tellPaidOrderNotSaved'
import { useOrderListStore } from './useOrderListStore'

export interface PaidOrder {
  orderId: string
  specCode: string
  // "Effectively" unless the record already had another paid status.
  status?: PaidStatus
  // Hundredths of the currency's main unit.
  amountInCent: number
  currency: string
  transactionId: string
}

export interface Price {
  amountInCent: number
  currency: string
}

// Replaces the order's record whole: the watermarked photo's address belongs to the unpaid order
// and is dropped. Settles once the record is written to the device, or once the device has
// refused it: the store then keeps trying, and the payer is told. Gives whether the device holds it.
export async function writePaidRecord(paid: PaidOrder): Promise<boolean> {
  const store = useOrderListStore()
  const record: OrderRecord = {
    status: paid.status ?? 'Effectively',
    orderId: paid.orderId,
    specCode: paid.specCode,
    orderAmount: paid.amountInCent,
    orderCurrency: paid.currency,
    transactionId: paid.transactionId,
  }
  // A record set before the stored map is read would be merged under an older stored copy.
  await store.whenLoaded()
  store.set(paid.orderId, record)
  const stored = await store.flush()
  if (!stored) tellPaidOrderNotSaved()
  return stored
}

// The paid record of an order the backend knows as paid and the device does not: it keeps what
// the device's record already says (a paid status, the amount and currency it was paid in) and
// takes the price only where the record has none.
export function paidElsewhereRecord(orderId: string, record: OrderRecord, transactionId: string, price: Price): PaidOrder {
  const { orderAmount, orderCurrency } = record
  const hasAmount = typeof orderAmount === 'number' && Number.isFinite(orderAmount)
  const hasCurrency = typeof orderCurrency === 'string' && orderCurrency !== ''
  return {
    orderId,
    specCode: record.specCode,
    status: isPaidStatus(record.status) ? record.status : 'Effectively',
    amountInCent: hasAmount ? orderAmount : price.amountInCent,
    currency: hasCurrency ? orderCurrency : price.currency,
    transactionId,
  }
}

// Makes the device's record of an order paid elsewhere paid too. An order the device never held
// gets no record: one without its spec code would list as a passport photo with a broken remake
// link. Gives whether a record was written.
export async function writePaidElsewhereRecord(orderId: string, transactionId: string, price: Price): Promise<boolean> {
  const store = useOrderListStore()
  await store.whenLoaded()
  const record = store.get(orderId)
  if (!record || isPaidRecord(record)) return false
  await writePaidRecord(paidElsewhereRecord(orderId, record, transactionId, price))
  return true
}
