// The provider brings the payer back to the order page with its parameters in the address. The
// index page takes them out before anything reads the address and leaves what the order page
// needs here; the client secret is not kept.
export interface PaymentRedirect {
  // The address's path as the provider returned to it.
  path: string
  paymentIntentId: string
  redirectStatus: string
}

declare global {
  interface Window {
    __paymentReturn?: Partial<PaymentRedirect>
  }
}

const ORDER_PAGE = /^\/(?:morvane\/)?order\/([^/]+)$/

function orderIdOf(path: string): string | undefined {
  const segment = ORDER_PAGE.exec(path)?.[1]
  if (segment === undefined) return undefined
  try {
    return decodeURIComponent(segment)
  } catch {
    return undefined
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The provider's return to this order's page, once per run: the page that takes it verifies it,
 * and a later visit of the same page finds nothing.
 */
export function takePaymentRedirect(orderId: string): PaymentRedirect | undefined {
  const kept = window.__paymentReturn
  const redirect = { path: text(kept?.path), paymentIntentId: text(kept?.paymentIntentId), redirectStatus: text(kept?.redirectStatus) }
  if (redirect.paymentIntentId === '' || orderIdOf(redirect.path) !== orderId) return undefined
  delete window.__paymentReturn
  return redirect
}
