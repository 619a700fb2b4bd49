/*
 * Exercises the card form's payment logic with the provider, the backend, the lock and the claim
 * replaced by mocks. Each test builds a form with queued replies, runs setUp and mostly pay, then
 * checks the message, the busy flag, the events and which dependencies were called. The cases
 * follow a payment in its order: set-up, the e-mail check, the lock, the claim, confirmation and
 * verification. What recurs in them is that a card is confirmed at most once, and that the note
 * and the e-mail are given up only when nothing can have been charged.
 */
import type { PaymentIntentResult, Stripe } from '@stripe/stripe-js'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive, ref } from 'vue'
import { useStripePayment, type StripePaymentDeps, type StripePaymentProps } from './useStripePayment'
import type { PaymentClaim } from '@/payment/claimPayment'
import { PaymentVerificationError } from '@/payment/verifyPaymentIntent'

// The library is given to each form below; none is fetched.
vi.mock('./stripeLibrary', () => ({ createStripeClient: vi.fn() }))

const props = (fields: Partial<StripePaymentProps> = {}): StripePaymentProps => ({
  amountInCent: 499,
  currency: 'SGD',
  stripeKey: 'pk_test_1',
  orderId: 'ANTY-2412191530abc',
  specCode: 'singapore-passport',
  payerEmail: 'payer@example.com',
  customerSupportEmail: 'support@tessary.app',
  ...fields,
})

// A provider whose confirmations answer in turn, and a backend whose verifications answer in turn.
function form(confirmations: PaymentIntentResult[], verifications: (string | Error)[], fields: Partial<StripePaymentProps> = {}) {
  // With the queue empty a further confirmation answers with an error, so an unplanned second
  // charge shows up in the message as well as in the call count.
  const confirmPayment = vi.fn(async () => confirmations.shift() ?? { error: { type: 'api_error', message: 'no more' } })
  const mount = vi.fn()
  const elements = vi.fn(() => ({ create: vi.fn(() => ({ mount })) }))
  // Only elements and confirmPayment exist on this object, hence the double cast; code that uses
  // another member of the library needs it added here.
  const stripe = { elements, confirmPayment } as unknown as Stripe
  // The defaults describe the smooth path: the lock is granted at once and the claim succeeds. The
  // client secret matters too, as the tests expect the intent id "pi_1" to be known from
  // "pi_1_secret_x" before any confirmation has answered.
  const deps: StripePaymentDeps = {
    checkout: { paymentIntentCreate: vi.fn(async () => ({ clientSecret: 'pi_1_secret_x' })) },
    createStripeClient: vi.fn(async () => stripe),
    verify: vi.fn(async () => {
      // A queued Error is thrown and a string is returned as the transaction id: [error, 'txn_7']
      // fails the first verification and passes the second.
      const reply = verifications.shift()
      if (reply instanceof Error || reply === undefined) throw reply ?? new Error('no more')
      return reply
    }),
    keepPayerEmail: vi.fn(async () => undefined),
    dropPayerEmail: vi.fn(async () => undefined),
    withLock: vi.fn((_orderId: string, work: () => Promise<unknown>) => work()) as StripePaymentDeps['withLock'],
    claim: vi.fn(async (): Promise<PaymentClaim> => 'claimed'),
    releaseClaim: vi.fn(async () => undefined),
  }
  const events = { onPaid: vi.fn(), onStarted: vi.fn(), onEnded: vi.fn(), onBlocked: vi.fn() }
  const area = document.createElement('div')
  // Reactive, so that a test can change a field later, as a parent component would, and have the
  // form's watchers notice.
  const fieldsNow = reactive(props(fields))
  const payment = useStripePayment(fieldsNow, events, ref(area), deps)
  return { payment, deps, confirmPayment, elements, mount, area, onPaid: events.onPaid, events, fieldsNow }
}

const succeeded = (id = 'pi_1'): PaymentIntentResult => ({ paymentIntent: { id, status: 'succeeded' } }) as PaymentIntentResult

describe('useStripePayment', () => {
  it('mounts the Payment Element into its area before the form is revealed, and not again on revealing', async () => {
    const { payment, elements, mount, area, deps } = form([], [])
    const revealedAtMount: boolean[] = []
    // Notes the flag at the moment of mounting; read after setUp, it could not tell which of the
    // two came first.
    mount.mockImplementation(() => revealedAtMount.push(payment.formRevealed.value))
    await payment.setUp()
    expect(deps.createStripeClient).toHaveBeenCalledWith('pk_test_1')
    expect(elements).toHaveBeenCalledWith({ appearance: { theme: 'stripe' }, clientSecret: 'pi_1_secret_x' })
    expect(mount.mock.calls).toEqual([[area]])
    expect(revealedAtMount).toEqual([false])
    expect(payment.canPay.value).toBe(true)
    payment.reveal()
    expect(payment.formRevealed.value).toBe(true)
    expect(mount).toHaveBeenCalledTimes(1)
  })

  it('confirms once however often the button is tapped while a payment is under way', async () => {
    const { payment, confirmPayment, onPaid, deps } = form([succeeded()], ['txn_1'])
    await payment.setUp()
    // Not awaited, so the next two calls arrive while this one is pending. The busy flag must
    // therefore be set before pay() first waits for anything.
    const first = payment.pay()
    void payment.pay()
    void payment.pay()
    expect(payment.processing.value).toBe(true)
    await first
    await flushPromises()
    expect(confirmPayment).toHaveBeenCalledTimes(1)
    expect(deps.keepPayerEmail).toHaveBeenCalledWith('ANTY-2412191530abc', 'payer@example.com')
    expect(onPaid).toHaveBeenCalledWith('txn_1')
  })

  it('verifies the same payment again after the verification gave up, without charging again', async () => {
    const { payment, confirmPayment, onPaid, deps } = form([succeeded('pi_7')], [new PaymentVerificationError(new Error('Unlock failed, transactionId = , status = Processing')), 'txn_7'])
    await payment.setUp()
    await payment.pay()
    expect(payment.paymentMessage).toEqual({ isShow: true, message: 'Unlock failed, transactionId = , status = Processing', translate: false })
    expect(payment.processing.value).toBe(false)
    // The confirmation queue is empty by now: a second confirmation would end in "no more", so
    // reaching txn_7 depends on the form remembering pi_7.
    await payment.pay()
    expect(confirmPayment).toHaveBeenCalledTimes(1)
    expect(vi.mocked(deps.verify).mock.calls.map(([paid]) => paid.paymentIntentId)).toEqual(['pi_7', 'pi_7'])
    expect(onPaid).toHaveBeenCalledWith('txn_7')
  })

  it('lets go of the note and the kept e-mail of a declined card at once, and the form is usable again', async () => {
    const { payment, deps, events } = form([{ error: { type: 'card_error', message: 'Your card was declined.' } } as PaymentIntentResult], [])
    await payment.setUp()
    await payment.pay()
    expect(payment.paymentMessage.message).toBe('Your card was declined.')
    expect(payment.processing.value).toBe(false)
    expect(deps.verify).not.toHaveBeenCalled()
    // The declined reply carries no payment intent, so the id to release has to come from the
    // client secret.
    expect(deps.releaseClaim).toHaveBeenCalledWith('ANTY-2412191530abc', 'pi_1')
    expect(deps.dropPayerEmail).toHaveBeenCalledWith('ANTY-2412191530abc')
    expect(events.onEnded).toHaveBeenCalledTimes(1)
  })

  it('keeps the note and the e-mail of a confirmation the provider never answered, which may have been taken', async () => {
    const { payment, deps, events } = form([{ error: { type: 'api_connection_error', message: 'We could not reach the payment service.' } } as PaymentIntentResult], [])
    await payment.setUp()
    await payment.pay()
    expect(payment.paymentMessage.message).toBe('We could not reach the payment service.')
    expect(payment.processing.value).toBe(false)
    expect(deps.verify).not.toHaveBeenCalled()
    // Letting the note go here would clear the way for a second charge while the first may still
    // have gone through.
    expect(deps.releaseClaim).not.toHaveBeenCalled()
    expect(deps.dropPayerEmail).not.toHaveBeenCalled()
    // The attempt has ended for the page all the same: without this event its order state would
    // stay at "underWay" and keep the card form up.
    expect(events.onEnded).toHaveBeenCalledTimes(1)
  })

  it('keeps the note and the e-mail of a payment still processing, verifies nothing and stays busy', async () => {
    const { payment, deps, events } = form([{ paymentIntent: { id: 'pi_1', status: 'processing' } } as PaymentIntentResult], [])
    await payment.setUp()
    await payment.pay()
    expect(payment.processing.value).toBe(true)
    expect(deps.verify).not.toHaveBeenCalled()
    expect(deps.releaseClaim).not.toHaveBeenCalled()
    expect(deps.dropPayerEmail).not.toHaveBeenCalled()
    // No end is reported, so the page goes on treating the payment as under way and keeps this
    // form, which stays busy and takes no second payment.
    expect(events.onEnded).not.toHaveBeenCalled()
  })

  it('claims the order under its lock before confirming, and holds the lock until the verification has ended', async () => {
    const steps: string[] = []
    const { payment, deps, confirmPayment, events } = form([succeeded()], ['txn_1'])
    // "unlock" is noted only after the whole work has resolved, so its place at the end of the
    // list shows how long the lock was held.
    vi.mocked(deps.withLock).mockImplementation(async (_id, work) => {
      steps.push('lock')
      const result = await work()
      steps.push('unlock')
      return result
    })
    vi.mocked(deps.claim).mockImplementation(async (orderId, intentId) => (steps.push(`claim ${orderId} ${intentId}`), 'claimed'))
    confirmPayment.mockImplementation(async () => (steps.push('confirm'), succeeded()))
    vi.mocked(deps.verify).mockImplementation(async () => (steps.push('verify'), 'txn_1'))
    // The events write into the same list as the dependencies, which makes the order between the
    // two kinds checkable.
    events.onStarted.mockImplementation(() => steps.push('started'))
    events.onPaid.mockImplementation(() => steps.push('paid'))
    await payment.setUp()
    await payment.pay()
    // "started" has to precede "confirm" and "verify": the page keeps the card form only for a
    // payment it knows of, and the paid record may be written before "paid" is raised.
    expect(steps).toEqual(['lock', 'claim ANTY-2412191530abc pi_1', 'started', 'confirm', 'verify', 'paid', 'unlock'])
  })

  // The last column tells whether the page is asked to settle another payment. For 'paid' and
  // 'underWay' it is, and the form itself shows nothing; for 'notKept' there is no other payment
  // to settle, so the payer gets a message instead.
  it.each<[PaymentClaim, Partial<{ message: string; translate: boolean; isShow: boolean }>, boolean]>([
    ['paid', { isShow: false }, true],
    ['underWay', { isShow: false }, true],
    ['notKept', { isShow: true, message: 'storageFull', translate: true }, false],
  ])('confirms nothing when the claim gives %j', async (claim, shown, blocked) => {
    const { payment, deps, confirmPayment, events } = form([succeeded()], ['txn_1'])
    vi.mocked(deps.claim).mockResolvedValue(claim)
    await payment.setUp()
    await payment.pay()
    expect(confirmPayment).not.toHaveBeenCalled()
    expect(deps.keepPayerEmail).not.toHaveBeenCalled()
    expect(payment.paymentMessage).toMatchObject(shown)
    expect(payment.processing.value).toBe(false)
    expect(events.onBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0)
    // A start reported here would hold the page at the card form for a payment that does not
    // exist.
    expect(events.onStarted).not.toHaveBeenCalled()
  })

  it('confirms nothing once it has been taken off its page while it waited for the lock', async () => {
    // The scope plays the part of the component: stopping it runs the same disposal hooks as
    // taking the form off its page.
    const scope = effectScope()
    const { payment, deps, confirmPayment } = scope.run(() => form([succeeded()], ['txn_1']))!
    let grant!: () => void
    // grant is assigned only when withLock is called. As grant() runs below without a wait in
    // between, pay() has to ask for the lock synchronously, or the test fails on an undefined
    // function.
    vi.mocked(deps.withLock).mockImplementation((_id, work) => new Promise<void>((resolve) => (grant = resolve)).then(work))
    await payment.setUp()
    const paying = payment.pay()
    // Stopped before the lock is granted, so the work starts on a form that is already gone and
    // has to check for that first.
    scope.stop()
    grant()
    await paying
    expect(deps.claim).not.toHaveBeenCalled()
    expect(confirmPayment).not.toHaveBeenCalled()
  })

  it('keeps the e-mail of a payment that succeeded, for its verification now or later, and shows no exception’s text', async () => {
    // A plain TypeError, unlike the PaymentVerificationError above, is not meant for the payer:
    // the translated "error" line replaces its text.
    const { payment, deps } = form([succeeded()], [new TypeError('Cannot read properties of null')])
    await payment.setUp()
    await payment.pay()
    expect(deps.dropPayerEmail).not.toHaveBeenCalled()
    expect(payment.paymentMessage).toEqual({ isShow: true, message: 'error', translate: true })
  })

  it('asks for an e-mail first and sends nothing without one', async () => {
    const { payment, confirmPayment, deps } = form([succeeded()], ['txn_1'], { payerEmail: '' })
    await payment.setUp()
    await payment.pay()
    expect(payment.paymentMessage).toEqual({ isShow: true, message: 'emailRequired', translate: true })
    expect(confirmPayment).not.toHaveBeenCalled()
    expect(deps.keepPayerEmail).not.toHaveBeenCalled()
  })

  it('takes "Email is required." away once an address is written, and leaves other lines', async () => {
    const { payment, fieldsNow } = form([{ error: { type: 'card_error', message: 'Your card was declined.' } } as PaymentIntentResult], [], { payerEmail: '' })
    await payment.setUp()
    // This attempt stops at the missing e-mail and uses up no confirmation, so the declined card
    // is still queued for the second pay() below.
    await payment.pay()
    fieldsNow.payerEmail = 'payer@example.com'
    await nextTick()
    expect(payment.paymentMessage.isShow).toBe(false)
    await payment.pay()
    fieldsNow.payerEmail = 'other@example.com'
    await nextTick()
    // The second address change must leave this line: only the e-mail message is answered by
    // typing an address.
    expect(payment.paymentMessage).toEqual({ isShow: true, message: 'Your card was declined.', translate: false })
  })

  // The isAxiosError flag is what axios's own check looks at, so a plain Error carrying it passes
  // for a failed request.
  const httpError = Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true })
  // Only the failed request keeps its own message. Replies of the wrong shape and exceptions both
  // end in the translated "error" line, so neither a server's HTML nor a script error reaches the
  // payer.
  it.each([
    ['an empty client secret', async () => ({ clientSecret: '' }), { message: 'error', translate: true }],
    ['a reply of null', async () => null, { message: 'error', translate: true }],
    ['a reply that is text', async () => '<html>Bad gateway</html>', { message: 'error', translate: true }],
    ['a failing request', async () => Promise.reject(httpError), { message: 'Request failed with status code 500', translate: false }],
    ['an exception', async () => Promise.reject(new TypeError('x is not a function')), { message: 'error', translate: true }],
  ])('offers no card after %s and shows the client’s message or the payment failure line', async (_what, reply, shown) => {
    const { payment, deps, mount } = form([], [])
    // The cast lets null and text through, which the declared reply type rules out but a server
    // can still send.
    vi.mocked(deps.checkout.paymentIntentCreate).mockImplementationOnce(reply as never)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await payment.setUp()
    expect(payment.canPay.value).toBe(false)
    expect(payment.paymentMessage).toEqual({ isShow: true, ...shown })
    expect(mount).not.toHaveBeenCalled()
  })

  it('shows a library that cannot load and stays on its skeleton', async () => {
    const { payment, deps, mount } = form([], [])
    vi.mocked(deps.createStripeClient).mockRejectedValueOnce(new Error('Failed to load Stripe.js'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await payment.setUp()
    // The form itself waits on this flag, so the message is shown while the skeleton stays and
    // there is nothing to mount into.
    expect(payment.libraryReady.value).toBe(false)
    expect(payment.paymentMessage).toEqual({ isShow: true, message: 'Failed to load Stripe.js', translate: false })
    expect(mount).not.toHaveBeenCalled()
  })
})
