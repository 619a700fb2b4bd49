import { orderTextKey } from './orderTextKey'

/**
 * The note that an order's payment is under way, kept before its card is confirmed. While it is
 * kept no card is confirmed for the order: its payment is verified with the backend instead.
 * `confirmed` is false until the provider has said the payment succeeded: a note left by a run
 * that ended before the provider answered may stand for no payment at all.
 */
export interface PaymentNote {
  paymentIntentId: string
  confirmed: boolean
}

const key = orderTextKey('unverifiedPaymentIntent')

// A succeeded payment's note is the intent id alone, as earlier builds kept it.
function noteText(note: PaymentNote): string {
  return note.confirmed ? note.paymentIntentId : JSON.stringify({ paymentIntentId: note.paymentIntentId, confirmed: false })
}

// Undefined for a text that names no intent: nothing could be verified for it.
export function readNote(text: string): PaymentNote | undefined {
  if (!text.startsWith('{')) return text === '' ? undefined : { paymentIntentId: text, confirmed: true }
  try {
    const parsed: unknown = JSON.parse(text)
    const { paymentIntentId } = (parsed ?? {}) as { paymentIntentId?: unknown }
    if (typeof paymentIntentId !== 'string' || paymentIntentId === '') return undefined
    return { paymentIntentId, confirmed: (parsed as { confirmed?: unknown }).confirmed !== false }
  } catch {
    return undefined
  }
}

export const unverifiedPaymentIntent = {
  keyOf: key.keyOf,
  async get(orderId: string): Promise<PaymentNote | undefined> {
    const text = await key.get(orderId)
    if (text === undefined) return undefined
    const note = readNote(text)
    if (!note) console.error(`[paymentNote] ${key.keyOf(orderId)} names no payment intent; it is not verified.`)
    return note
  },
  keep: (orderId: string, note: PaymentNote): Promise<void> => key.set(orderId, noteText(note)),
  remove: key.remove,
}
