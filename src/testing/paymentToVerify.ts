import type { PaymentToVerify } from '@/payment/verifyPaymentIntent'

// One succeeded payment of this build's price, as the tests of its verification give it.
export const paymentToVerify = (fields: Partial<PaymentToVerify> = {}): PaymentToVerify => ({
  orderId: 'UNKNOWN-2412191530abc',
  specCode: 'singapore-passport',
  amountInCent: 499,
  currency: 'SGD',
  payerEmail: 'payer@example.com',
  paymentIntentId: 'pi_1',
  ...fields,
})
