import type { Stripe } from '@stripe/stripe-js'

type MakeClient = (publishableKey: string) => Promise<Stripe | null>

// The provider's library is requested once per run, as soon as the payment code loads; a form
// only waits for it. Its own loader names the failure ("Failed to load Stripe.js", "Stripe.js
// not available").
const library: Promise<MakeClient> = __FAKE_PAYMENT_LIBRARY__
  ? import('./fakeStripeLibrary').then(async ({ loadFakeStripeLibrary }) => {
      const Stripe = await loadFakeStripeLibrary()
      return async (key: string) => Stripe(key)
    })
  : // Importing the package starts loading the library from the provider's server.
    import('@stripe/stripe-js').then(({ loadStripe }) => (key: string) => loadStripe(key))

// Logged by the form that waits for it.
library.catch(() => undefined)

export async function createStripeClient(publishableKey: string): Promise<Stripe> {
  const makeClient = await library
  const stripe = await makeClient(publishableKey)
  if (!stripe) throw new Error('Stripe.js not available')
  return stripe
}
