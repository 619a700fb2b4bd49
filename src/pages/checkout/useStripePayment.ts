import type { PaymentIntentResult, Stripe, StripeElements, StripeElementsOptionsClientSecret } from '@stripe/stripe-js'
import { computed, reactive, ref, shallowRef, watch, type Ref } from 'vue'
import { pagePaths } from '@/app/pagePaths'
import { appConfig } from '@/config/appConfig'
import { getEnv } from '@/config/getEnv'
import { checkoutService, type CheckoutService } from '@/services/checkoutService'
import { redactForReport } from '@/services/redactForReport'
import { removePayerEmail, setPayerEmail } from '@/stores/payerEmailOnDevice'
import { createStripeClient } from './stripeLibrary'
import { priceText, toStripeAmount } from './toStripeAmount'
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
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '')

// The HTTP client rejects with its own errors, whose message is meant to be shown.
const isHttpClientError = (error: unknown): error is Error =>
  error instanceof Error && (error as { isAxiosError?: unknown }).isAxiosError === true

// The card form's whole payment: intent, library, Payment Element, confirmation, verification.
// `paymentArea` is where the Payment Element goes; it exists while the form is still hidden.
export function useStripePayment(
  props: StripePaymentProps,
  onPaid: (transactionId: string) => void,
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
    if (typeof clientSecret !== 'string' || clientSecret === '') {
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
      onPaid(transactionId)
    } catch (error) {
      // The verification's own failure ("Unlock failed, …" or the client's message) is shown.
      if (error instanceof PaymentVerificationError) show(error.message)
      else showFailure(error)
    }
  }

  // The e-mail was kept for a payment that will not be verified.
  async function endedWithoutSuccess(): Promise<void> {
    try {
      await deps.dropPayerEmail(props.orderId)
    } catch (error) {
      console.error('[StripePayment] The kept e-mail was not removed.', error)
    }
  }

  async function pay(): Promise<void> {
    if (processing.value) return
    if (props.payerEmail === '') {
      show('emailRequired', true)
      return
    }
    show('processing', true)
    if (unverifiedIntentId) return verify(unverifiedIntentId)
    if (!stripe || !elements) {
      show('error', true)
      return
    }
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
      await endedWithoutSuccess()
      show('error', true)
      return
    }
    if (result.error) {
      await endedWithoutSuccess()
      show(result.error.message ?? '')
      return
    }
    const intent = result.paymentIntent
    if (intent?.status !== 'succeeded') {
      // Any other status ("processing", …) is settled by the provider later and never verified
      // here; the form stays busy.
      await endedWithoutSuccess()
      return
    }
    unverifiedIntentId = intent.id
    await verify(intent.id)
  }

  return { formRevealed, libraryReady, canPay, elementsOptions, paymentMessage, processing, priceLabel, setUp, reveal, focusPaymentElement, pay }
}
