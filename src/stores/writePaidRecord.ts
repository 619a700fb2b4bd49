import type { OrderRecord } from './orderRecord'
import { tellPaidOrderNotSaved } from './tellPaidOrderNotSaved'
import { useOrderListStore } from './useOrderListStore'

export interface PaidOrder {
  orderId: string
  specCode: string
  // Hundredths of the currency's main unit, as the edition's price gives it.
  amountInCent: number
  currency: string
  transactionId: string
}

// Replaces the order's record whole: the watermarked photo's address belongs to the unpaid order
// and is dropped. Settles once the record is written to the device, or once the device has
// refused it: the store then keeps trying, and the payer is told.
export async function writePaidRecord(paid: PaidOrder): Promise<OrderRecord> {
  const store = useOrderListStore()
  const record: OrderRecord = {
    status: 'Effectively',
    orderId: paid.orderId,
    specCode: paid.specCode,
    orderAmount: paid.amountInCent,
    orderCurrency: paid.currency,
    transactionId: paid.transactionId,
  }
  // A record set before the stored map is read would be merged under an older stored copy.
  await store.whenLoaded()
  store.set(paid.orderId, record)
  if (!(await store.flush())) tellPaidOrderNotSaved()
  return record
}
