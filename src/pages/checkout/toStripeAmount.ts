// The provider counts some currencies in whole units and some in thousandths; our amounts are
// always hundredths of the main unit.
const ZERO_DECIMAL = new Set([
  'bif', 'clp', 'djf', 'gnf', 'jpy', 'kmf', 'krw', 'mga', 'pyg', 'rwf', 'ugx', 'vnd', 'vuv', 'xaf', 'xof', 'xpf',
])
const THREE_DECIMAL = new Set(['bhd', 'jod', 'kwd', 'omr', 'tnd'])

export function toStripeAmount(currency: string, amountInCent: number): number {
  const code = currency.toLowerCase()
  if (ZERO_DECIMAL.has(code)) return amountInCent * 0.01
  if (THREE_DECIMAL.has(code)) return amountInCent * 10
  return amountInCent
}

// "SGD 4.99"; 500 hundredths give "SGD 5".
export function priceText(currency: string, amountInCent: number): string {
  return `${currency} ${amountInCent / 100}`
}
