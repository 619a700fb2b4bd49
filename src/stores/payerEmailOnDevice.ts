import { orderTextKey } from './orderTextKey'

// The payer's address survives the provider's redirect, which reloads the app: it is written just
// before the payment is confirmed and read when the payment is verified. It goes once the receipt
// is sent, when the payment ends without success, or with the order.
const payerEmail = orderTextKey('payerEmail')

export const payerEmailKey = payerEmail.keyOf
export const setPayerEmail = payerEmail.set
export const getPayerEmail = payerEmail.get
export const removePayerEmail = payerEmail.remove
