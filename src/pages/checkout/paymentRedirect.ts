import type { LocationQuery } from 'vue-router'

// The provider brings the payer back to "/order/<orderId>" with these in the query. The client
// secret must not stay in the address bar, the history or a report.
export const PAYMENT_REDIRECT_PARAMS = ['payment_intent', 'payment_intent_client_secret', 'redirect_status'] as const

export interface PaymentRedirect {
  paymentIntentId: string
  redirectStatus: string
}

function first(value: LocationQuery[string] | undefined): string {
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' ? text : ''
}

export function readPaymentRedirect(query: LocationQuery): PaymentRedirect | undefined {
  const paymentIntentId = first(query.payment_intent)
  if (paymentIntentId === '') return undefined
  return { paymentIntentId, redirectStatus: first(query.redirect_status) }
}

// The query to replace the route with once the return has been read.
export function withoutPaymentRedirect(query: LocationQuery): LocationQuery {
  const rest: LocationQuery = { ...query }
  for (const name of PAYMENT_REDIRECT_PARAMS) delete rest[name]
  return rest
}
