/*
 * Checks the conversion from hundredths to the provider's units, and the price text.
 */
import { describe, expect, it } from 'vitest'
import { priceText, toStripeAmount } from './toStripeAmount'

describe('toStripeAmount', () => {
  // Codes match in either case; 499 hundredths of JPY give 4.99, unrounded, and unlisted codes
  // pass through unchanged.
  it.each([
    ['SGD', 499, 499],
    ['sgd', 499, 499],
    ['JPY', 50000, 500],
    ['jpy', 499, 4.99],
    ['KRW', 100, 1],
    ['xpf', 1200, 12],
    ['KWD', 499, 4990],
    ['tnd', 1, 10],
    ['EUR', 1234, 1234],
    ['zzz', 7, 7],
  ])('%s %i → %s', (currency, amount, expected) => {
    expect(toStripeAmount(currency, amount)).toBe(expected)
  })
})

describe('priceText', () => {
  it.each([
    [499, 'SGD 4.99'],
    [450, 'SGD 4.5'],
    [500, 'SGD 5'],
  ])('%i hundredths read %s', (amount, text) => {
    expect(priceText('SGD', amount)).toBe(text)
  })
})
