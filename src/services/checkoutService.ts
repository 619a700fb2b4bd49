/*
 * Sends the two checkout calls to the backend: one creates a payment intent, the other has the
 * finished payment verified and the order recorded. The client secret from the first reply belongs
 * to the payment that the second call names by its intent id. Both post through the client passed
 * in, so failures reject and are reported there.
 */
import type { HttpClient } from './createHttpClient'

export interface PaymentIntentCreateRequest {
  amount: number
  currency: string
  orderId: string
  siteDomain: string
  gitVersion: string
}

export interface PaymentIntentCreateResponse {
  clientSecret: string
}

export interface VerifyStripePaymentRequest {
  browserSignature: string
  clientAmountInCent: number
  clientCurrency: string
  orderId: string
  payerEmail: string
  paymentIntentId: string
  paymentMethod: 'STRIPE'
  specCode: string
  platform: 'IOS' | 'ANDROID' | ''
  siteDomain: string
  gitVersion: string
}

export interface VerifyStripePaymentResponse {
  // Present and not empty once the backend has verified the payment and recorded the order.
  transactionId?: string
  status?: string
}

export interface CheckoutService {
  paymentIntentCreate(request: PaymentIntentCreateRequest): Promise<PaymentIntentCreateResponse>
  verifyStripePaymentCreateOrder(request: VerifyStripePaymentRequest): Promise<VerifyStripePaymentResponse>
}

export function createCheckoutService(client: HttpClient): CheckoutService {
  return {
    paymentIntentCreate: (request) =>
      client.post<PaymentIntentCreateResponse>('/api/checkout/payment-intent-create', request),
    verifyStripePaymentCreateOrder: (request) =>
      client.post<VerifyStripePaymentResponse>('/api/checkout/verify-stripe-payment-create-order', request),
  }
}

// The app's checkout client, made at start-up after the backend client.
export let checkoutService: CheckoutService

/**
 * Has to run before checkoutService is used: the exported binding is undefined until then, and
 * importers see the new value once it is assigned.
 */
export function startCheckoutService(client: HttpClient): CheckoutService {
  checkoutService = createCheckoutService(client)
  return checkoutService
}
