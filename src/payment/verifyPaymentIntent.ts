import { backOff } from 'exponential-backoff'
import { appConfig } from '@/config/appConfig'
import { getEnv } from '@/config/getEnv'
import { pickByPlatform } from '@/config/pickByPlatform'
import { checkoutService, type CheckoutService, type VerifyStripePaymentRequest } from '@/services/checkoutService'
import { errorFields, errorJson } from '@/services/errorJson'
import { larkReporter, type LarkReporter, type PaymentErrorReport } from '@/services/larkReporter'
import { redactForReport } from '@/services/redactForReport'

// One succeeded payment intent of an order, as the backend is asked to verify it.
export interface PaymentToVerify {
  orderId: string
  specCode: string
  // Hundredths of the currency's main unit, unconverted.
  amountInCent: number
  currency: string
  payerEmail: string
  paymentIntentId: string
}

// Five tries; before tries 2 to 5 the waits are 800, 1600, 3200 and 6400 ms.
export const VERIFY_TRIES = 5
export const VERIFY_FIRST_WAIT_MS = 800

// A reply that came without a transaction id: the backend answered, and its status says why.
export class VerificationReplyError extends Error {
  constructor(readonly status: string) {
    super(`Unlock failed, transactionId = , status = ${status}`)
    this.name = 'VerificationReplyError'
  }
}

export function verifyRequest(payment: PaymentToVerify): VerifyStripePaymentRequest {
  return {
    browserSignature: 'UNKNOWN_BROWSER_SIGNATURE',
    clientAmountInCent: payment.amountInCent,
    clientCurrency: payment.currency.toLowerCase(),
    orderId: String(payment.orderId),
    payerEmail: payment.payerEmail,
    paymentIntentId: payment.paymentIntentId,
    paymentMethod: 'STRIPE',
    specCode: payment.specCode || 'UNKNOWN_SPEC_CODE',
    platform: pickByPlatform({ ios: 'IOS', android: 'ANDROID', others: '' }),
    siteDomain: appConfig.siteDomain,
    gitVersion: getEnv('GIT_HASH'),
  }
}

// Asks the backend to verify the payment and record the order, with retries. Resolves with the
// transaction id; rejects with the last try's failure once every try has failed.
export async function verifyPaymentIntent(
  payment: PaymentToVerify,
  service: Pick<CheckoutService, 'verifyStripePaymentCreateOrder'> = checkoutService,
): Promise<string> {
  const request = verifyRequest(payment)
  return backOff(
    async () => {
      const reply = await service.verifyStripePaymentCreateOrder(request)
      const transactionId = reply?.transactionId
      if (typeof transactionId === 'string' && transactionId !== '') return transactionId
      throw new VerificationReplyError(typeof reply?.status === 'string' ? reply.status : '')
    },
    {
      numOfAttempts: VERIFY_TRIES,
      startingDelay: VERIFY_FIRST_WAIT_MS,
      timeMultiple: 2,
      jitter: 'none',
      delayFirstAttempt: false,
      maxDelay: Number.POSITIVE_INFINITY,
    },
  )
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message
  }
  return error === undefined || error === null ? '' : String(error)
}

// For the payment-error bot, the failure with what the backend answered.
function paymentFailureFields(error: unknown): Record<string, unknown> {
  const response = (error as { response?: { data?: unknown } } | null | undefined)?.response
  return { ...errorFields(error), responseData: response?.data }
}

export function paymentErrorReport(payment: Pick<PaymentToVerify, 'orderId' | 'amountInCent' | 'currency'>, error: unknown): PaymentErrorReport {
  return {
    paymentMethod: 'Stripe',
    orderId: payment.orderId,
    amount: payment.amountInCent / 100,
    currency: payment.currency,
    transactionId: '',
    message: errorJson(error, paymentFailureFields),
  }
}

export class PaymentVerificationError extends Error {
  constructor(cause: unknown) {
    super(failureMessage(cause), { cause })
    this.name = 'PaymentVerificationError'
  }
}

// Verifies, and after the last failed try logs the failure and sends one payment-error report
// without waiting for it. Rejects with a PaymentVerificationError whose message is the last
// failure's message ("" when it had none).
export async function verifyPaymentOrReport(
  payment: PaymentToVerify,
  deps: { service?: Pick<CheckoutService, 'verifyStripePaymentCreateOrder'>; reporter?: Pick<LarkReporter, 'sendPaymentErrorReport'> } = {},
): Promise<string> {
  try {
    return await verifyPaymentIntent(payment, deps.service)
  } catch (error) {
    console.error(`[verifyPayment] ${redactForReport(failureMessage(error))}`)
    const reporter = deps.reporter ?? larkReporter
    void Promise.resolve()
      .then(() => reporter.sendPaymentErrorReport(paymentErrorReport(payment, error)))
      .catch((reportError: unknown) => console.error('[verifyPayment] Payment-error report failed.', reportError))
    throw new PaymentVerificationError(error)
  }
}
