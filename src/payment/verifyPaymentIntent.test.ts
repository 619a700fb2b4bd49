/*
 * Tests the retrying request to the backend and the error report that follows its last failure.
 * `service` plays a list of replies, one per try, and notes the time of each, while fake timers
 * let the waits pass at once and make the gaps exact. Tests that expect a rejection follow one
 * order: start the call, attach the expectation, run the timers, then await the expectation.
 * Attached any later, the rejection would arrive during the timer run with nothing handling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VerifyStripePaymentResponse } from '@/services/checkoutService'
import { getEnv } from '@/config/getEnv'
import { paymentToVerify as payment } from '@/testing/paymentToVerify'
import { PaymentVerificationError, VerificationReplyError, verifyPaymentIntent, verifyPaymentOrReport } from './verifyPaymentIntent'

// Replies in turn (an Error is a failed request); records when each try was made.
function service(...replies: (VerifyStripePaymentResponse | Error)[]) {
  const times: number[] = []
  const verifyStripePaymentCreateOrder = vi.fn(async () => {
    times.push(Date.now())
    // Once the list is used up, further tries get an empty reply, which has no transaction id and
    // so counts as another failed try.
    const reply = replies.shift() ?? {}
    if (reply instanceof Error) throw reply
    return reply
  })
  return { verifyStripePaymentCreateOrder, times }
}

/**
 * Start times of 0, 800 and 2400 give [800, 1600]: the gaps between tries, one fewer than the
 * tries themselves.
 */
const waitsBetween = (times: number[]) => times.slice(1).map((time, i) => time - times[i])

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('verifyPaymentIntent', () => {
  it('sends the eleven fields in order, with the unconverted amount and the lower-case code', async () => {
    const backend = service({ transactionId: 'txn_1', status: 'Effectively' })
    await expect(verifyPaymentIntent(payment({ specCode: '' }), backend)).resolves.toBe('txn_1')
    const [request] = backend.verifyStripePaymentCreateOrder.mock.calls[0] as unknown as [Record<string, unknown>]
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, while
    // on arrays it does not. The empty spec code passed in shows the fallback value, and 499 shows
    // that the amount is not divided.
    expect(Object.entries(request)).toEqual([
      ['browserSignature', 'UNKNOWN_BROWSER_SIGNATURE'],
      ['clientAmountInCent', 499],
      ['clientCurrency', 'sgd'],
      ['orderId', 'UNKNOWN-2412191530abc'],
      ['payerEmail', 'payer@example.com'],
      ['paymentIntentId', 'pi_1'],
      ['paymentMethod', 'STRIPE'],
      ['specCode', 'UNKNOWN_SPEC_CODE'],
      ['platform', ''],
      ['siteDomain', 'tessary.app'],
      ['gitVersion', getEnv('GIT_HASH')],
    ])
  })

  it('succeeds on the third try after waits of 800 and 1600 ms', async () => {
    // A reply without a transaction id and a failed request are retried alike, and the growing
    // wait carries on across both kinds.
    const backend = service({ status: 'Processing' }, new Error('Network Error'), { transactionId: 'txn_3' })
    const result = verifyPaymentIntent(payment(), backend)
    await vi.runAllTimersAsync()
    await expect(result).resolves.toBe('txn_3')
    expect(waitsBetween(backend.times)).toEqual([800, 1600])
  })

  it('gives up after five tries, waiting 800, 1600, 3200 and 6400 ms, with the last failure', async () => {
    // The fourth and fifth replies differ in status, so the message proves that the last failure
    // is the one passed on. The empty transaction id counts as none.
    const backend = service(new Error('Network Error'), {}, { transactionId: '' }, { status: 'Unpaid' }, { status: 'Processing' })
    const result = verifyPaymentIntent(payment(), backend)
    const settled = expect(result).rejects.toThrow('Unlock failed, transactionId = , status = Processing')
    await vi.runAllTimersAsync()
    await settled
    expect(backend.times).toHaveLength(5)
    expect(waitsBetween(backend.times)).toEqual([800, 1600, 3200, 6400])
  })

  it('counts replies of another shape as tries without a transaction id, never as exceptions', async () => {
    // Text and null have no transaction id to read, 42 and the array are not strings, and a status
    // that is an object is taken as "". Only the last status, 'Processing', reaches the message.
    const odd = ['<html>Bad gateway</html>', null, { transactionId: 42 }, { status: { code: 'x' } }, { status: 'Processing', transactionId: ['txn_1'] }]
    const backend = service(...(odd as VerifyStripePaymentResponse[]))
    const result = verifyPaymentIntent(payment(), backend)
    const settled = expect(result).rejects.toThrow(/^Unlock failed, transactionId = , status = Processing$/)
    await vi.runAllTimersAsync()
    await settled
    expect(backend.times).toHaveLength(5)
  })
})

describe('verifyPaymentOrReport', () => {
  it('reports the fifth failure once, with the amount in main units and the code unchanged', async () => {
    const backend = service(...Array.from({ length: 5 }, () => ({ status: 'Processing' })))
    const reporter = { sendPaymentErrorReport: vi.fn(async () => undefined) }
    const result = verifyPaymentOrReport(payment(), { service: backend, reporter })
    const settled = expect(result).rejects.toEqual(new PaymentVerificationError(new VerificationReplyError('Processing')))
    await vi.runAllTimersAsync()
    await settled
    // The report is not awaited by the call itself; it goes out in promise callbacks after the
    // fifth failure. Five failed tries still make one report.
    expect(reporter.sendPaymentErrorReport).toHaveBeenCalledTimes(1)
    const [report] = reporter.sendPaymentErrorReport.mock.calls[0] as unknown as [Record<string, unknown>]
    expect(Object.keys(report)).toEqual(['paymentMethod', 'orderId', 'amount', 'currency', 'transactionId', 'message'])
    // 499 hundredths become 4.99, and the currency stays 'SGD', unlike the request to the backend,
    // which sends it in lower case.
    expect(report).toMatchObject({ paymentMethod: 'Stripe', orderId: 'UNKNOWN-2412191530abc', amount: 4.99, currency: 'SGD', transactionId: '' })
    expect(JSON.parse(report.message as string)).toMatchObject({ message: 'Unlock failed, transactionId = , status = Processing' })
    // The line break and two spaces show that the JSON is indented for reading.
    expect(report.message).toContain('\n  "message"')
  })

  it('sends no report on success, and a failing report changes nothing', async () => {
    const reporter = { sendPaymentErrorReport: vi.fn(async () => { throw new Error('bot down') }) }
    await expect(verifyPaymentOrReport(payment(), { service: service({ transactionId: 'txn_1' }), reporter })).resolves.toBe('txn_1')
    expect(reporter.sendPaymentErrorReport).not.toHaveBeenCalled()

    // Both the backend and the reporter fail here. The caller must get the backend's timeout,
    // while 'bot down' ends up only in the console.
    const failing = verifyPaymentOrReport(payment(), { service: service(...Array.from({ length: 5 }, () => new Error('timeout of 40000ms exceeded'))), reporter })
    const settled = expect(failing).rejects.toThrow('timeout of 40000ms exceeded')
    await vi.runAllTimersAsync()
    await settled
    expect(console.error).toHaveBeenCalledWith('[verifyPayment] Payment-error report failed.', expect.any(Error))
  })
})
