import type { PaymentIntentResult, Stripe, StripeElements, StripeElementsOptionsClientSecret } from '@stripe/stripe-js'
import { computed, getCurrentScope, onScopeDispose, reactive, ref, shallowRef, watch, type Ref } from 'vue'
import { pagePaths } from '@/app/pagePaths'
import { appConfig } from '@/config/appConfig'
import { getEnv } from '@/config/getEnv'
import { checkoutService, type CheckoutService } from '@/services/checkoutService'
import { redactForReport } from '@/services/redactForReport'
import { removePayerEmail, setPayerEmail } from '@/stores/payerEmailOnDevice'
import { createStripeClient } from './stripeLibrary'
import { priceText, toStripeAmount } from './toStripeAmount'
import { claimPayment, releaseClaim, type PaymentClaim } from '@/payment/claimPayment'
import { withPaymentLock } from '@/payment/paymentLock'
import { verifyOrderPayment } from '@/payment/verifyOrderPayment'
import { PaymentVerificationError, type PaymentToVerify } from '@/payment/verifyPaymentIntent'

export interface StripePaymentProps {
  amountInCent: number
  currency: string
  stripeKey: string
  orderId: string
  specCode: string
  payerEmail: string
  customerSupportEmail: string
  // Where the provider brings the payer back after a redirect; this build's order page if unset.
  returnPath?: string
}

// The card form of an order at this edition's price, paid to this build's key.
export function cardPaymentOf(order: Pick<StripePaymentProps, 'orderId' | 'specCode' | 'payerEmail' | 'returnPath'>): StripePaymentProps {
  const { amountInCent, currency } = appConfig.price
  return {
    amountInCent,
    currency,
    stripeKey: getEnv('STRIPE_PUB_KEY'),
    customerSupportEmail: appConfig.customerSupportEmail,
    ...order,
  }
}

// The line under the pay button. `message` is a key under "checkoutPage.paymentMessage" when
// `translate` is set, else the text itself; "processing" shows the button's busy look instead.
export interface PaymentMessageState {
  isShow: boolean
  message: string
  translate: boolean
}

export interface StripePaymentDeps {
  checkout: Pick<CheckoutService, 'paymentIntentCreate'>
  createStripeClient: (publishableKey: string) => Promise<Stripe>
  verify: (payment: PaymentToVerify) => Promise<string>
  keepPayerEmail: (orderId: string, email: string) => Promise<void>
  dropPayerEmail: (orderId: string) => Promise<void>
  // The order's payment is decided and run under this lock, shared by the app's tabs.
  withLock: <T>(orderId: string, work: () => Promise<T>) => Promise<T>
  claim: (orderId: string, paymentIntentId: string) => Promise<PaymentClaim>
  releaseClaim: (orderId: string, paymentIntentId: string) => Promise<void>
}

// What the form tells its page of the payment it runs.
export interface StripePaymentEvents {
  // The backend verified it; the order is paid.
  onPaid: (transactionId: string) => void
  // A card is about to be confirmed; the form must stay until the payment has ended.
  onStarted?: () => void
  // It ended without success, or its verification gave up for now; the form is usable again.
  onEnded?: () => void
  // The device says the order is paid, or another payment of it is under way: nothing was confirmed.
  onBlocked?: () => void
}

const DEFAULT_DEPS: StripePaymentDeps = {
  // The service is made at start-up; read it when used.
  get checkout() {
    return checkoutService
  },
  createStripeClient,
  // The order's own job: it goes on when the form is left, and makes the order paid.
  verify: (payment) => verifyOrderPayment(payment),
  keepPayerEmail: setPayerEmail,
  dropPayerEmail: removePayerEmail,
  withLock: withPaymentLock,
  claim: claimPayment,
  releaseClaim,
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '')

// The intent's id is the part of its client secret before "_secret_".
function intentIdOf(clientSecret: string): string | undefined {
  const at = clientSecret.indexOf('_secret_')
  return at > 0 ? clientSecret.slice(0, at) : undefined
}

// The HTTP client rejects with its own errors, whose message is meant to be shown.
const isHttpClientError = (error: unknown): error is Error =>
  error instanceof Error && (error as { isAxiosError?: unknown }).isAxiosError === true

// The card form's whole payment: intent, library, Payment Element, confirmation, verification.
// `paymentArea` is where the Payment Element goes; it exists while the form is still hidden.
export function useStripePayment(
  props: StripePaymentProps,
  events: StripePaymentEvents,
  paymentArea: Ref<HTMLElement | undefined>,
  deps: StripePaymentDeps = DEFAULT_DEPS,
) {
  const formRevealed = ref(false)
  const libraryReady = ref(false)
  const elementsOptions = shallowRef<StripeElementsOptionsClientSecret>()
  const paymentMessage = reactive<PaymentMessageState>({ isShow: false, message: '', translate: true })
  const processing = computed(() => paymentMessage.message === 'processing')

  const providerCurrency = computed(() => props.currency.toLowerCase())
  const priceLabel = computed(() => priceText(providerCurrency.value.toUpperCase(), props.amountInCent))

  let stripe: Stripe | undefined
  let elements: StripeElements | undefined
  let intentId: string | undefined
  // A form taken off its page confirms nothing, however long it waited for the lock.
  let active = true
  if (getCurrentScope()) onScopeDispose(() => (active = false))
  // A payment the provider took but the backend has not yet verified: tapping again verifies it
  // again rather than charging the card a second time.
  let unverifiedIntentId: string | undefined

  function show(message: string, translate = false): void {
    paymentMessage.message = message
    paymentMessage.translate = translate
    paymentMessage.isShow = true
  }

  // "Email is required." goes once the payer has written one, rather than standing under the button.
  watch(
    () => props.payerEmail,
    (email) => {
      if (email !== '' && paymentMessage.message === 'emailRequired') paymentMessage.isShow = false
    },
  )

  // Any failure but the HTTP client's shows the payment failure line, never an exception's text.
  function showFailure(error: unknown): void {
    if (isHttpClientError(error)) show(error.message)
    else show('error', true)
  }

  async function createIntent(): Promise<void> {
    let reply: unknown
    try {
      reply = await deps.checkout.paymentIntentCreate({
        amount: toStripeAmount(providerCurrency.value, props.amountInCent),
        currency: providerCurrency.value,
        orderId: props.orderId,
        siteDomain: appConfig.siteDomain,
        gitVersion: getEnv('GIT_HASH'),
      })
    } catch (error) {
      showFailure(error)
      return
    }
    const clientSecret = typeof reply === 'object' && reply !== null ? (reply as { clientSecret?: unknown }).clientSecret : undefined
    intentId = typeof clientSecret === 'string' ? intentIdOf(clientSecret) : undefined
    // Without the intent's id its note could not be kept before the card is confirmed.
    if (typeof clientSecret !== 'string' || intentId === undefined) {
      // A reply without a secret: the form cannot take a card; the line asks the user to write to support.
      console.error('[StripePayment] The payment intent came without a client secret.')
      show('error', true)
      return
    }
    elementsOptions.value = { appearance: { theme: 'stripe' }, clientSecret }
  }

  // Runs once the form's area is in the page.
  async function setUp(): Promise<void> {
    await createIntent()
    try {
      stripe = await deps.createStripeClient(props.stripeKey)
    } catch (error) {
      console.error(`[StripePayment] ${messageOf(error)}`)
      show(messageOf(error))
      return
    }
    libraryReady.value = true
    const options = elementsOptions.value
    if (!options || !paymentArea.value) return
    elements = stripe.elements(options)
    elements.create('payment').mount(paymentArea.value)
  }

  const canPay = computed(() => libraryReady.value && elementsOptions.value !== undefined)

  function reveal(): void {
    formRevealed.value = true
  }

  // Moves the keyboard into the card form; false while it has no Payment Element yet.
  function focusPaymentElement(): boolean {
    const element = elements?.getElement('payment')
    element?.focus()
    return !!element
  }

  function payment(paymentIntentId: string): PaymentToVerify {
    return {
      orderId: props.orderId,
      specCode: props.specCode,
      amountInCent: props.amountInCent,
      currency: props.currency,
      payerEmail: props.payerEmail,
      paymentIntentId,
    }
  }

  async function verify(paymentIntentId: string): Promise<void> {
    try {
      const transactionId = await deps.verify(payment(paymentIntentId))
      unverifiedIntentId = undefined
      // The page moves on; the button keeps its busy look until then.
      events.onPaid(transactionId)
    } catch (error) {
      // The verification's own failure ("Unlock failed, …" or the client's message) is shown.
      if (error instanceof PaymentVerificationError) show(error.message)
      else showFailure(error)
      events.onEnded?.()
    }
  }

  // The note and the e-mail were kept for a payment the provider declined.
  async function endedWithoutSuccess(paymentIntentId: string): Promise<void> {
    try {
      await deps.releaseClaim(props.orderId, paymentIntentId)
    } catch (error) {
      console.error('[StripePayment] The payment note was not removed.', error)
    }
    try {
      await deps.dropPayerEmail(props.orderId)
    } catch (error) {
      console.error('[StripePayment] The kept e-mail was not removed.', error)
    }
    events.onEnded?.()
  }

  async function pay(): Promise<void> {
    if (processing.value) return
    if (props.payerEmail === '') {
      show('emailRequired', true)
      return
    }
    show('processing', true)
    if (unverifiedIntentId) {
      // This form's own payment, taken and not yet verified: verified again, never charged again.
      events.onStarted?.()
      return verify(unverifiedIntentId)
    }
    const paymentIntentId = intentId
    if (!stripe || !elements || !paymentIntentId) {
      show('error', true)
      return
    }
    try {
      await deps.withLock(props.orderId, () => payUnderLock(stripe!, elements!, paymentIntentId))
    } catch (error) {
      console.error(`[StripePayment] ${redactForReport(messageOf(error))}`)
      show('error', true)
    }
  }

  // Holds the order's lock from the decision until the payment has ended, so that no other tab
  // decides meanwhile.
  async function payUnderLock(stripe: Stripe, elements: StripeElements, paymentIntentId: string): Promise<void> {
    if (!active) return
    const claim = await deps.claim(props.orderId, paymentIntentId)
    if (claim === 'notKept') {
      show('storageFull', true)
      return
    }
    if (claim !== 'claimed') {
      paymentMessage.message = ''
      paymentMessage.isShow = false
      events.onBlocked?.()
      return
    }
    events.onStarted?.()
    try {
      await deps.keepPayerEmail(props.orderId, props.payerEmail)
    } catch (error) {
      // The receipt after a redirect needs it; the payment itself does not.
      console.error(`[StripePayment] The payer's e-mail was not kept: ${messageOf(error)}`)
    }
    let result: PaymentIntentResult
    try {
      result = await stripe.confirmPayment({
        elements,
        confirmParams: {
          return_url: `${window.location.origin}${props.returnPath ?? pagePaths.order(props.orderId)}`,
          payment_method_data: { billing_details: { email: props.payerEmail } },
        },
        redirect: 'if_required',
      })
    } catch (error) {
      console.error(`[StripePayment] ${redactForReport(messageOf(error))}`)
      await endedWithoutSuccess(paymentIntentId)
      show('error', true)
      return
    }
    if (result.error) {
      // No answer from the provider (the page is being left or reloaded, the network dropped):
      // it may have taken the payment. The note stays, and the backend's verification settles it.
      if (result.error.type === 'api_connection_error') events.onEnded?.()
      else await endedWithoutSuccess(paymentIntentId)
      show(result.error.message ?? '')
      return
    }
    const intent = result.paymentIntent
    if (intent?.status !== 'succeeded') {
      // Any other status ("processing", …) is settled by the provider later and verified on a
      // later visit; its note stays, and the form stays busy.
      return
    }
    unverifiedIntentId = intent.id
    await verify(intent.id)
  }

  return { formRevealed, libraryReady, canPay, elementsOptions, paymentMessage, processing, priceLabel, setUp, reveal, focusPaymentElement, pay }
}
