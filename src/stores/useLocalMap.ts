import { Preferences } from '@capacitor/preferences'
import { ref, watch, type Ref } from 'vue'
import { isEmptyValue } from './isEmptyValue'

export interface LocalMap<T extends object> {
  localMap: Ref<Record<string, T>>
  get(name: string): T | undefined
  set(name: string, record: T): void
  remove(name: string): void
  // Settles once the stored map has been read (or found unreadable).
  whenLoaded(): Promise<void>
  // Writes the map now, after any write already under way; true when the store holds the map.
  flush(): Promise<boolean>
}

type Parsed<T> = { records: Record<string, T>; complete: boolean }

// Without a prototype, an id such as "__proto__" or "toString" is just another name.
function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function parseStoredMap<T extends object>(text: string): Parsed<T> | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isRecord(parsed)) return undefined
  const entries = Object.entries(parsed)
  const records = emptyMap<T>()
  for (const [name, value] of entries) if (isRecord(value)) records[name] = value as T
  return { records, complete: Object.keys(records).length === entries.length }
}

// Keeps a stored text that could not be used under a key of its own, so that the next write of
// the map does not destroy it. The same text already kept is not kept twice.
export async function keepAside(key: string, text: string): Promise<string> {
  const asideKey = `${key}.unreadable`
  const { value: kept } = await Preferences.get({ key: asideKey })
  if (kept === text) return asideKey
  const freeKey = isEmptyValue(kept) ? asideKey : `${asideKey}.${Date.now()}`
  await Preferences.set({ key: freeKey, value: text })
  return freeKey
}

// A map of records persisted as one JSON text under one key of the device key-value store.
export function useLocalMap<T extends object>(key: string): LocalMap<T> {
  const localMap = ref(emptyMap<T>()) as Ref<Record<string, T>>
  let loaded = false
  // False when the stored text could be neither read nor kept aside: it is then never overwritten.
  let writable = true
  let storedText: string | undefined
  let writes: Promise<unknown> = Promise.resolve()

  async function writeNow(): Promise<boolean> {
    if (!writable) return false
    const text = JSON.stringify(localMap.value)
    if (text === storedText) return true
    try {
      await Preferences.set({ key, value: text })
      storedText = text
      return true
    } catch (error) {
      console.error(`[useLocalMap] Writing "${key}" failed.`, error)
      return false
    }
  }

  function queueWrite(): Promise<boolean> {
    const write = writes.then(writeNow)
    writes = write
    return write
  }

  async function load(): Promise<void> {
    let text: string | null
    try {
      ;({ value: text } = await Preferences.get({ key }))
    } catch (error) {
      writable = false
      console.error(`[useLocalMap] Reading "${key}" failed; it is left as it is for this run.`, error)
      return
    }
    if (isEmptyValue(text)) {
      storedText = JSON.stringify(emptyMap())
      return
    }
    const parsed = parseStoredMap<T>(text)
    if (parsed?.complete) {
      storedText = JSON.stringify(parsed.records)
    } else {
      try {
        const asideKey = await keepAside(key, text)
        console.error(`[useLocalMap] "${key}" held unreadable data; it is kept under "${asideKey}".`)
      } catch (error) {
        writable = false
        console.error(`[useLocalMap] "${key}" held unreadable data that could not be kept aside.`, error)
      }
    }
    // Records set before the read finished are newer than the stored ones.
    localMap.value = Object.assign(emptyMap<T>(), parsed?.records, localMap.value)
  }

  const loading = load().finally(() => {
    loaded = true
  })
  writes = loading

  watch(
    localMap,
    () => {
      if (loaded) void queueWrite()
    },
    { deep: true },
  )
  // A change made while the read was under way is written once the read is done.
  void loading.then(queueWrite)

  function refused(name: string): boolean {
    if (!isEmptyValue(name)) return false
    console.warn('key is empty value')
    return true
  }

  return {
    localMap,
    get(name: string): T | undefined {
      if (refused(name)) return undefined
      // `in` keeps the read reactive for a name that is added later.
      return name in localMap.value ? localMap.value[name] : undefined
    },
    set(name: string, record: T): void {
      if (refused(name)) return
      localMap.value[name] = { ...record }
    },
    remove(name: string): void {
      if (refused(name)) return
      delete localMap.value[name]
    },
    whenLoaded: () => loading,
    flush: () => loading.then(queueWrite),
  }
}
