// The card-payment provider's side: its browser library (a fake of its interface, for builds that
// point at the stand-in) and the confirmation that library asks for. Each payment intent made
// through /api/checkout/payment-intent-create carries the outcome its confirmation will have.
import { readFile } from 'node:fs/promises'
import { HttpError } from './httpKit.mjs'
import { requireObject, requireText } from './photoRoutes.mjs'

export const PAYMENT_OUTCOMES = ['succeeded', 'declined', 'processing', 'redirect']
export const FAKE_LIBRARY_PATH = '/fake-stripe/stripe.js'

/**
 * Spread into a new object for each reply, so adding payment_intent leaves this shared constant
 * unchanged.
 */
const DECLINED = { type: 'card_error', code: 'card_declined', decline_code: 'generic_decline', message: 'Your card was declined.' }

/**
 * The public part of an intent: its client secret, planned outcome and payer email stay out of
 * replies built with this.
 */
function intentView(intent) {
  return { id: intent.id, object: 'payment_intent', status: intent.status, amount: intent.amount, currency: intent.currency }
}

/**
 * The library text is read once, before the routes exist, so a missing file rejects this call and
 * later edits to the file are not served by these routes.
 */
export async function createProviderRoutes({ state }) {
  const library = await readFile(new URL('./fakeStripe.js', import.meta.url), 'utf8')

  // GET /fake-stripe/stripe.js
  function serveLibrary(ctx) {
    ctx.replyBytes(200, library, 'text/javascript; charset=utf-8', { 'Cache-Control': 'no-store' })
  }

  // POST /fake-stripe/v1/confirm { clientSecret, returnUrl, email }
  function confirm(ctx) {
    const body = requireObject(ctx.body)
    const clientSecret = requireText(body, 'clientSecret')
    // The browser sends only the secret, so the stored intents are scanned for it.
    const intent = [...state.paymentIntents.values()].find((candidate) => candidate.clientSecret === clientSecret)
    if (!intent) {
      ctx.reply(200, { error: { type: 'invalid_request_error', code: 'resource_missing', message: 'No such payment_intent.' } })
      return
    }
    // Counts each attempt on a known intent, including those refused just below.
    intent.confirmations += 1
    // These two states are final. A declined intent has 'requires_payment_method' and passes, so
    // it can be tried again: two declined attempts leave confirmations at 2.
    if (intent.status === 'succeeded' || intent.status === 'processing') {
      ctx.reply(200, {
        error: { type: 'invalid_request_error', code: 'payment_intent_unexpected_state', message: `This PaymentIntent's status is ${intent.status} and it cannot be confirmed again.` },
      })
      return
    }
    intent.payerEmail = typeof body.email === 'string' ? body.email : undefined
    switch (intent.outcome) {
      case 'declined':
        intent.status = 'requires_payment_method'
        ctx.reply(200, { error: { ...DECLINED, payment_intent: intentView(intent) } })
        return
      case 'processing':
        intent.status = 'processing'
        ctx.reply(200, { paymentIntent: intentView(intent) })
        return
      case 'redirect': {
        let target
        try {
          // The address is parsed before the status changes, so a bad one leaves the intent open
          // for another confirmation.
          target = new URL(requireText(body, 'returnUrl'))
        } catch (error) {
          // requireText already throws an HttpError, which is kept; the TypeError from new URL is
          // turned into a 400.
          throw error instanceof HttpError ? error : new HttpError(400, '"returnUrl" must be an absolute address')
        }
        intent.status = 'succeeded'
        // Using set keeps the app's own query: "?lang=en" becomes "?lang=en&payment_intent=…", and
        // a parameter already bearing the name is replaced.
        target.searchParams.set('payment_intent', intent.id)
        target.searchParams.set('payment_intent_client_secret', intent.clientSecret)
        target.searchParams.set('redirect_status', 'succeeded')
        ctx.reply(200, { redirectTo: target.href })
        return
      }
      // Covers 'succeeded' and any outcome without a case above.
      default:
        intent.status = 'succeeded'
        ctx.reply(200, { paymentIntent: intentView(intent) })
    }
  }

  return { serveLibrary, confirm }
}
