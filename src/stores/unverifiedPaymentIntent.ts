import { orderTextKey } from './orderTextKey'

// The id of a payment intent the provider reported succeeded and the backend has not verified
// yet. While it is kept, the order is verified again rather than offered a second charge.
export const unverifiedPaymentIntent = orderTextKey('unverifiedPaymentIntent')
