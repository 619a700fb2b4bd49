/*
 * Squeezes the failure message into a narrow box, so that its text wraps, and checks that the icon
 * beside it is not squashed.
 */
import { describe, expect, it } from 'vitest'
import { mountInPage } from '@/testing/mountInPage'
import { pagePlugins } from '@/testing/pagePlugins'
import CheckoutOrderState from './CheckoutOrderState.vue'
import type { StripePaymentProps } from './useStripePayment'

// The state below does not reach the card form, so its props are never read.
const payment = {} as StripePaymentProps

describe('CheckoutOrderState', () => {
  it.each(['quiet', 'alert'] as const)('keeps the icon of the failure message at its size beside text of several lines (%s)', async (tone) => {
    const state = 'failed'
    const wrapper = mountInPage(CheckoutOrderState, {
      props: { state, tone, payment },
      global: { plugins: pagePlugins },
      attachTo: Object.assign(document.body.appendChild(document.createElement('div')), { style: 'width: 120px' }),
    })
    const message = wrapper.get('p').element
    const icon = wrapper.get('ion-icon').element
    // The icon may have no height right after mounting, and measuring it then would prove nothing.
    await expect.poll(() => icon.getBoundingClientRect().height).toBeGreaterThan(0)
    // Makes sure the text really takes several lines; beside a single line the icon would not be
    // under pressure.
    expect(message.getBoundingClientRect().height).toBeGreaterThan(1.5 * icon.getBoundingClientRect().height)
    const { width, height } = icon.getBoundingClientRect()
    // With 0 digits, the sides may differ by less than half a pixel.
    expect(width).toBeCloseTo(height, 0)
  })
})
