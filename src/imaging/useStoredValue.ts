import { Preferences } from '@capacitor/preferences'
import { ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'

export interface StoredValueOptions<T> {
  // A stored value it refuses is taken as missing.
  validate?: (value: unknown) => value is T
  // Stored as the text itself rather than as JSON.
  plainText?: boolean
  // A key read in place of a missing one; the value found there is then kept under the key.
  fallbackKey?: MaybeRefOrGetter<string | undefined>
}

/**
 * A value kept as JSON under a key of the device key-value store. It starts at the default,
 * is read again whenever the key changes, and is written back whenever it is replaced.
 */
export function useStoredValue<T>(
  key: MaybeRefOrGetter<string>,
  defaultValue: T,
  { validate, plainText = false, fallbackKey }: StoredValueOptions<T> = {},
): Ref<T> {
  const value = ref(defaultValue) as Ref<T>
  let readCount = 0

  async function readText(currentKey: string): Promise<string | null> {
    const { value: text } = await Preferences.get({ key: currentKey })
    if (text !== null) return text
    // Nothing stored yet is the ordinary case for a new order.
    console.log(`[useStoredValue] key ${currentKey} not found`)
    const otherKey = toValue(fallbackKey)
    if (!otherKey || otherKey === currentKey) return null
    const fallback = (await Preferences.get({ key: otherKey })).value
    if (fallback !== null) console.log(`[useStoredValue] key ${currentKey} starts from ${otherKey}`)
    return fallback
  }

  async function read(currentKey: string): Promise<void> {
    const readId = ++readCount
    const before = value.value
    let next = defaultValue
    try {
      const text = await readText(currentKey)
      if (text !== null) {
        let stored: unknown = text
        let parsed = true
        if (!plainText) {
          try {
            stored = JSON.parse(text)
          } catch (error) {
            parsed = false
            console.error(`[useStoredValue] value of ${currentKey} is not JSON`, error)
          }
        }
        if (parsed && (!validate || validate(stored))) next = stored as T
      }
    } catch (error) {
      console.error(`[useStoredValue] reading ${currentKey} failed`, error)
    }
    // A read of a key that has since been replaced is dropped, and so is one that would undo a
    // choice made while it ran.
    if (readId === readCount && value.value === before) value.value = next
  }

  watch(() => toValue(key), read, { immediate: true })

  watch(value, async (next) => {
    const currentKey = toValue(key)
    try {
      await Preferences.set({ key: currentKey, value: plainText ? String(next) : JSON.stringify(next) })
    } catch (error) {
      console.error(`[useStoredValue] writing ${currentKey} failed`, error)
    }
  })

  return value
}
