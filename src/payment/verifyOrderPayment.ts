import { appConfig } from '@/config/appConfig'
import { isPaidRecord } from '@/stores/orderRecord'
import { getPayerEmail } from '@/stores/payerEmailOnDevice'
import { unverifiedPaymentIntent } from '@/stores/unverifiedPaymentIntent'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidRecord } from '@/stores/writePaidRecord'
import { verifyPaymentOrReport, type PaymentToVerify } from './verifyPaymentIntent'

// How a payment the provider took ended on the backend: verified and the order paid, or still
// unverified (the intent stays kept for the next visit).
export type OrderPaymentOutcome = 'paid' | 'unverified'

type Verify = (payment: PaymentToVerify) => Promise<string>

// Verifications under way, one per order. The page that started one may be left at any moment;
// the job goes on, and a page of the same order opened meanwhile waits for it.
const running = new Map<string, Promise<string>>()

async function logged(work: Promise<unknown>, what: string): Promise<void> {
  try {
    await work
  } catch (error) {
    console.error(`[verifyOrderPayment] ${what}`, error)
  }
}

async function settle(payment: PaymentToVerify, verify: Verify): Promise<string> {
  const { orderId, paymentIntentId, payerEmail } = payment
  // Kept before the first try, so that no outcome of it (a left page, a closed app, five
  // failures) can lead to a second charge.
  await logged(unverifiedPaymentIntent.set(orderId, paymentIntentId), 'The unverified payment intent was not kept.')
  const transactionId = await verify(payment)
  if (payerEmail !== '') useOrderIdToEmailStore().setOrderIdToEmail(orderId, payerEmail)
  await writePaidRecord({
    orderId,
    specCode: payment.specCode,
    amountInCent: payment.amountInCent,
    currency: payment.currency,
    transactionId,
  })
  await logged(unverifiedPaymentIntent.remove(orderId), 'The verified payment intent was not removed.')
  return transactionId
}

/**
 * Verifies a payment intent the provider reported succeeded and, once the backend has verified
 * it, makes the order paid on the device and holds the payer's e-mail for the receipt. Resolves
 * with the transaction id; rejects with the verification's failure, the intent still kept.
 * A second call for an order whose verification is under way gets that one.
 */
export function verifyOrderPayment(payment: PaymentToVerify, verify: Verify = verifyPaymentOrReport): Promise<string> {
  const underWay = running.get(payment.orderId)
  if (underWay) return underWay
  const job = settle(payment, verify).finally(() => running.delete(payment.orderId))
  running.set(payment.orderId, job)
  return job
}

const outcomeOf = (job: Promise<string>): Promise<OrderPaymentOutcome> =>
  job.then(
    () => 'paid' as const,
    () => 'unverified' as const,
  )

/**
 * Verifies again the payment of an order that succeeded at the provider and was not verified:
 * the one under way, the given intent (a provider's return) or the one kept on the device.
 * Gives 'none' when there is nothing to verify, or the order is already paid on the device.
 */
export async function resumeOrderPayment(
  orderId: string,
  returnedIntentId?: string,
  verify: Verify = verifyPaymentOrReport,
): Promise<OrderPaymentOutcome | 'none'> {
  const underWay = running.get(orderId)
  if (underWay) return outcomeOf(underWay)
  let paymentIntentId = returnedIntentId
  if (!paymentIntentId) {
    try {
      paymentIntentId = await unverifiedPaymentIntent.get(orderId)
    } catch (error) {
      console.error('[verifyOrderPayment] The unverified payment intent was not read.', error)
    }
  }
  if (!paymentIntentId) return 'none'
  const store = useOrderListStore()
  await store.whenLoaded()
  const record = store.get(orderId)
  if (isPaidRecord(record)) {
    await logged(unverifiedPaymentIntent.remove(orderId), 'The payment intent of a paid order was not removed.')
    return 'none'
  }
  let payerEmail = ''
  try {
    payerEmail = (await getPayerEmail(orderId)) ?? ''
  } catch (error) {
    console.error('[verifyOrderPayment] The kept e-mail was not read.', error)
  }
  const { amountInCent, currency } = appConfig.price
  return outcomeOf(verifyOrderPayment({ orderId, specCode: record?.specCode ?? '', amountInCent, currency, payerEmail, paymentIntentId }, verify))
}
