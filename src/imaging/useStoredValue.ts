import { Preferences } from '@capacitor/preferences'
import { ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'

/**
 * A value kept as JSON under a key of the device key-value store. It starts at the default,
 * is read again whenever the key changes, and is written back whenever it is replaced.
 */
export function useStoredValue<T>(key: MaybeRefOrGetter<string>, defaultValue: T): Ref<T> {
  const value = ref(defaultValue) as Ref<T>
  let readCount = 0

  async function read(currentKey: string): Promise<void> {
    const readId = ++readCount
    const before = value.value
    let next = defaultValue
    try {
      const { value: text } = await Preferences.get({ key: currentKey })
      if (text === null) {
        console.error(`[useStoredValue] key ${currentKey} not found`)
      } else {
        try {
          next = JSON.parse(text) as T
        } catch (error) {
          console.error(`[useStoredValue] value of ${currentKey} is not JSON`, error)
        }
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
      await Preferences.set({ key: currentKey, value: JSON.stringify(next) })
    } catch (error) {
      console.error(`[useStoredValue] writing ${currentKey} failed`, error)
    }
  })

  return value
}
