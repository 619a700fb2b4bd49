import type { StripeConstructor } from '@stripe/stripe-js'
import { getEnv } from '@/config/getEnv'

// Builds that point at the local stand-in take the payment library from it: this machine and CI
// have no way out, and the stand-in decides each confirmation.
export function loadFakeStripeLibrary(): Promise<StripeConstructor> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = `${getEnv('API_BASE_URL')}/fake-stripe/stripe.js`
    script.addEventListener('load', () => {
      const library = (window as { Stripe?: StripeConstructor }).Stripe
      if (library) resolve(library)
      else reject(new Error('Stripe.js not available'))
    })
    script.addEventListener('error', () => reject(new Error('Failed to load Stripe.js')))
    document.head.appendChild(script)
  })
}
