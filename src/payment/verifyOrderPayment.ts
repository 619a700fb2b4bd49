import { appConfig } from '@/config/appConfig'
import { isPaidRecord } from '@/stores/orderRecord'
import { getPayerEmail, removePayerEmail } from '@/stores/payerEmailOnDevice'
import { unverifiedPaymentIntent, type PaymentNote } from '@/stores/unverifiedPaymentIntent'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidRecord } from '@/stores/writePaidRecord'
import { withPaymentLock } from './paymentLock'
import { PaymentVerificationError, VerificationReplyError, verifyPaymentOrReport, type PaymentToVerify } from './verifyPaymentIntent'

// How a payment of an order ended on the backend: verified and the order paid, or still
// unverified (its note stays kept for the next visit).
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

// The note and the payer's address go together: the address is kept only for a payment that is
// still to be verified.
async function dropNote(orderId: string, what: string): Promise<void> {
  await logged(unverifiedPaymentIntent.remove(orderId), `The payment note ${what} was not removed.`)
  await logged(removePayerEmail(orderId), `The kept e-mail ${what} was not removed.`)
}

async function settle(payment: PaymentToVerify, verify: Verify, confirmed: boolean): Promise<string> {
  const { orderId, paymentIntentId, payerEmail } = payment
  const note: PaymentNote = { paymentIntentId, confirmed }
  // Kept (again) before the first try: a delete in another tab may have taken it, and no outcome
  // of the verification (a left page, a closed app, five failures) may lead to a second charge.
  await logged(unverifiedPaymentIntent.keep(orderId, note), 'The payment note was not kept.')
  let transactionId: string
  try {
    transactionId = await verify(payment)
  } catch (error) {
    await logged(unverifiedPaymentIntent.keep(orderId, note), 'The payment note was not kept after the verification failed.')
    throw error
  }
  if (payerEmail !== '') useOrderIdToEmailStore().setOrderIdToEmail(orderId, payerEmail)
  const stored = await writePaidRecord({
    orderId,
    specCode: payment.specCode,
    amountInCent: payment.amountInCent,
    currency: payment.currency,
    transactionId,
  })
  // Until the device holds the paid record, the note is its only word that the order is paid: a
  // tab whose checkout still shows the card form would confirm another card. The address has
  // served its payment either way.
  if (stored) await dropNote(orderId, 'of a verified payment')
  else await logged(removePayerEmail(orderId), 'The kept e-mail of a verified payment was not removed.')
  return transactionId
}

/**
 * Verifies a payment intent the provider reported succeeded (or, `confirmed` false, one whose
 * answer never came) and, once the backend has verified it, makes the order paid on the device
 * and holds the payer's e-mail for the receipt. Resolves with the transaction id; rejects with
 * the verification's failure, the note still kept. A second call for an order whose verification
 * is under way gets that one.
 */
export function verifyOrderPayment(payment: PaymentToVerify, verify: Verify = verifyPaymentOrReport, confirmed = true): Promise<string> {
  const underWay = running.get(payment.orderId)
  if (underWay) return underWay
  const job = settle(payment, verify, confirmed).finally(() => running.delete(payment.orderId))
  running.set(payment.orderId, job)
  return job
}

const outcomeOf = (job: Promise<string>): Promise<OrderPaymentOutcome> =>
  job.then(
    () => 'paid' as const,
    () => 'unverified' as const,
  )

// The backend's word that no payment was taken: a note without the provider's answer then stands
// for nothing. "Processing" is not such a word: the payment may still go through.
const NOT_PAID = new Set(['Unpaid', 'PaymentFailed', 'NotExist'])

export function saysNotPaid(error: unknown): boolean {
  const reply = error instanceof PaymentVerificationError ? error.cause : error
  return reply instanceof VerificationReplyError && NOT_PAID.has(reply.status)
}

async function keptNote(orderId: string): Promise<PaymentNote | undefined> {
  try {
    return await unverifiedPaymentIntent.get(orderId)
  } catch (error) {
    console.error('[verifyOrderPayment] The payment note was not read.', error)
    return undefined
  }
}

async function settleNote(orderId: string, note: PaymentNote, verify: Verify): Promise<OrderPaymentOutcome | 'none'> {
  const store = useOrderListStore()
  await store.whenLoaded()
  const record = store.get(orderId)
  if (isPaidRecord(record)) {
    // This tab's copy may be paid while the store still refuses to hold it.
    if (await store.flush()) await dropNote(orderId, 'of a paid order')
    return 'none'
  }
  let payerEmail = ''
  try {
    payerEmail = (await getPayerEmail(orderId)) ?? ''
  } catch (error) {
    console.error('[verifyOrderPayment] The kept e-mail was not read.', error)
  }
  const { amountInCent, currency } = appConfig.price
  const payment = { orderId, specCode: record?.specCode ?? '', amountInCent, currency, payerEmail, paymentIntentId: note.paymentIntentId }
  try {
    await verifyOrderPayment(payment, verify, note.confirmed)
    return 'paid'
  } catch (error) {
    if (note.confirmed || !saysNotPaid(error)) return 'unverified'
    // A run that ended before the provider answered, and the backend says nothing was paid.
    await dropNote(orderId, 'of a payment that did not happen')
    return 'none'
  }
}

/**
 * Settles a payment of an order left from an earlier visit, before anything else is offered for
 * it: the one under way here, the given intent (a provider's return) or the note kept on the
 * device. Gives 'none' when there is nothing to verify (any more), or the order is already paid
 * on the device. A payment another tab is running is waited for.
 */
export async function resumeOrderPayment(
  orderId: string,
  returnedIntentId?: string,
  verify: Verify = verifyPaymentOrReport,
): Promise<OrderPaymentOutcome | 'none'> {
  const underWay = running.get(orderId)
  if (underWay) return outcomeOf(underWay)
  const returned: PaymentNote | undefined = returnedIntentId ? { paymentIntentId: returnedIntentId, confirmed: true } : undefined
  if (!returned && !(await keptNote(orderId))) return 'none'
  return withPaymentLock(orderId, async () => {
    const started = running.get(orderId)
    if (started) return outcomeOf(started)
    // Read again: the run that held the lock may have settled it.
    const note = returned ?? (await keptNote(orderId))
    return note ? settleNote(orderId, note, verify) : 'none'
  })
}
