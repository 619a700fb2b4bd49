import { Preferences } from '@capacitor/preferences'

// The payer's address survives the provider's redirect, which reloads the app: it is written just
// before the payment is confirmed, read by the order page on return and removed once used.
const payerEmailKey = (orderId: string) => `${orderId}-payerEmail`

export async function setPayerEmail(orderId: string, email: string): Promise<void> {
  await Preferences.set({ key: payerEmailKey(orderId), value: email })
}

export async function getPayerEmail(orderId: string): Promise<string | undefined> {
  const { value } = await Preferences.get({ key: payerEmailKey(orderId) })
  return value ?? undefined
}

export async function removePayerEmail(orderId: string): Promise<void> {
  await Preferences.remove({ key: payerEmailKey(orderId) })
}
