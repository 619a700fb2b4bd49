import { orderTextKey } from './orderTextKey'

// The payer's address survives the provider's redirect, which reloads the app: it is written just
// before the payment is confirmed and read when the payment is verified. It is kept as long as the
// payment's note: it goes once the payment is verified (the run then holds it for the receipt),
// when the payment ends without success, or with the order.
const payerEmail = orderTextKey('payerEmail')

export const payerEmailKey = payerEmail.keyOf
export const setPayerEmail = payerEmail.set
export const getPayerEmail = payerEmail.get
export const removePayerEmail = payerEmail.remove
