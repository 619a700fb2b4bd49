/*
 * Builds the accessors for one kind of per-order text, which share a single key function so that
 * reading, writing and removing cannot drift apart.
 */
import { Preferences } from '@capacitor/preferences'

// One text kept per order under "<orderId>-<thing>" in the device key-value store.
export function orderTextKey(thing: string) {
  const keyOf = (orderId: string) => `${orderId}-${thing}`
  return {
    keyOf,
    async get(orderId: string): Promise<string | undefined> {
      const { value } = await Preferences.get({ key: keyOf(orderId) })
      // Preferences answers null for a key not stored; an empty string stays "".
      return value ?? undefined
    },
    async set(orderId: string, value: string): Promise<void> {
      await Preferences.set({ key: keyOf(orderId), value })
    },
    async remove(orderId: string): Promise<void> {
      await Preferences.remove({ key: keyOf(orderId) })
    },
  }
}
