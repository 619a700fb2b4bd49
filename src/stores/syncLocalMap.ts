import { Preferences } from '@capacitor/preferences'
import { onScopeDispose, toRaw, watch, type Ref } from 'vue'
import { isEmptyValue } from './isEmptyValue'

// "taken": a record already stood under the name; "notWritten": the store refused the write.
export type CreateOutcome = 'created' | 'taken' | 'notWritten'

/**
 * One record as both this map and the store changed it since this map last read the store:
 * `base` as it stood then, `mine` as changed here, `theirs` as stored now; nothing where that
 * side has no record. Gives the record to keep, or nothing to have none.
 */
export type MergeRecord<T> = (base: T | undefined, mine: T | undefined, theirs: T | undefined) => T | undefined

export interface MapSyncOptions<T> {
  // Without it, this map's change stands whole.
  merge?: MergeRecord<T>
}

export interface MapSync {
  // Settles once the stored map has been read (or found unreadable).
  loading: Promise<void>
  // Writes the changes now, after any write already under way; true when the store holds them all.
  flush(): Promise<boolean>
  // Adds a record under a name that holds none, here or in the store; a record that could not be
  // written is taken back.
  create(name: string, record: object): Promise<CreateOutcome>
}

// A stored map: each name with the JSON text of its record, in the stored order.
type Texts = Map<string, string>

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// The records of a stored text; `complete` is false when some or all of it could not be used.
function parseStoredMap(text: string): { texts: Texts; complete: boolean } {
  const texts: Texts = new Map()
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { texts, complete: false }
  }
  if (!isRecord(parsed)) return { texts, complete: false }
  const entries = Object.entries(parsed)
  for (const [name, value] of entries) if (isRecord(value)) texts.set(name, JSON.stringify(value))
  return { texts, complete: texts.size === entries.length }
}

// The same text as JSON.stringify of the map, made from the records' own texts.
const mapText = (texts: Texts) => `{${[...texts].map(([name, text]) => `${JSON.stringify(name)}:${text}`).join(',')}}`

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

// The web build keeps the key-value store in localStorage under this prefix; another tab's write
// arrives as a storage event.
const WEB_STORE_PREFIX = 'CapacitorStorage.'
const RETRY_FIRST_MS = 1000
const RETRY_MAX_MS = 30_000

/**
 * Keeps a map of records and its stored JSON text under one key of the device key-value store in
 * step. Every write reads the stored map first and applies this map's own changes to it, so a
 * change made meanwhile by another tab is kept; that tab's changes are taken in as they arrive,
 * and a record both tabs changed is merged.
 * A write that fails is tried again, later, until the store holds every change.
 */
export function syncLocalMap<T extends object>(
  key: string,
  localMap: Ref<Record<string, T>>,
  { merge = (_base, mine) => mine }: MapSyncOptions<T> = {},
): MapSync {
  // The map as the store held it when last read or written.
  let known: Texts = new Map()
  let knownText: string | null | undefined
  // Names created here and not written yet, and those another tab had taken meanwhile.
  const creating = new Set<string>()
  const taken = new Set<string>()
  let loaded = false
  let queue: Promise<unknown> = Promise.resolve()
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let retryMs = RETRY_FIRST_MS

  const raw = () => toRaw(localMap.value)
  const changed = (name: string) => known.get(name) !== (name in raw() ? JSON.stringify(raw()[name]) : undefined)
  const changedNames = () => [...new Set([...Object.keys(raw()), ...known.keys()])].filter(changed)

  const parsed = (text: string | undefined) => (text === undefined ? undefined : (JSON.parse(text) as T))

  // Puts the merge of a record that both sides changed in place of this map's change.
  function mergeInto(name: string, theirs: string | undefined): void {
    const mine = name in raw() ? raw()[name] : undefined
    const merged = merge(parsed(known.get(name)), mine === undefined ? undefined : parsed(JSON.stringify(mine)), parsed(theirs))
    if (merged === undefined) {
      if (mine !== undefined) delete localMap.value[name]
    } else if (mine === undefined || JSON.stringify(merged) !== JSON.stringify(mine)) {
      localMap.value[name] = merged
    }
  }

  // Takes in the stored records. Where this map holds a change not written yet, and the store a
  // change of its own to the same record, the two are merged.
  function follow(stored: Texts): void {
    const map = localMap.value
    for (const [name, text] of stored) {
      if (creating.delete(name)) taken.add(name)
      else if (changed(name)) {
        if (text !== known.get(name)) mergeInto(name, text)
        continue
      }
      if (!(name in raw()) || JSON.stringify(raw()[name]) !== text) map[name] = JSON.parse(text) as T
    }
    for (const name of Object.keys(raw())) {
      if (stored.has(name) || !known.has(name)) continue
      if (changed(name)) mergeInto(name, undefined)
      else delete map[name]
    }
    known = stored
  }

  // Reads the store and follows it; false when it could not be read, or held a text that could
  // be neither used nor kept aside (which is then never written over).
  async function read(): Promise<boolean> {
    const { value: text } = await Preferences.get({ key })
    if (text === knownText) return true
    const { texts, complete } = isEmptyValue(text) ? { texts: new Map(), complete: true } : parseStoredMap(text)
    let kept = true
    if (!complete) {
      try {
        const asideKey = await keepAside(key, text!)
        console.error(`[useLocalMap] "${key}" held unreadable data; it is kept under "${asideKey}".`)
      } catch (error) {
        console.error(`[useLocalMap] "${key}" held unreadable data that could not be kept aside.`, error)
        kept = false
      }
    }
    follow(texts)
    if (kept) knownText = text
    return kept
  }

  // One read-change-write; true when the store holds every change.
  async function writeOnce(): Promise<boolean> {
    try {
      if (!(await read())) return false
      const names = changedNames()
      if (names.length === 0) return true
      const next = new Map(known)
      for (const name of names) {
        if (name in raw()) next.set(name, JSON.stringify(raw()[name]))
        else next.delete(name)
      }
      const text = mapText(next)
      await Preferences.set({ key, value: text })
      known = next
      knownText = text
      for (const name of names) creating.delete(name)
      return true
    } catch (error) {
      console.error(`[useLocalMap] Writing "${key}" failed; it is tried again.`, error)
      return false
    }
  }

  async function write(): Promise<boolean> {
    const held = await writeOnce()
    if (held) {
      retryMs = RETRY_FIRST_MS
    } else {
      retryTimer ??= setTimeout(() => {
        retryTimer = undefined
        void queueWrite()
      }, retryMs)
      retryMs = Math.min(retryMs * 2, RETRY_MAX_MS)
    }
    return held
  }

  function queueWrite(): Promise<boolean> {
    const next = queue.then(write)
    queue = next
    return next
  }

  const loading: Promise<void> = read()
    .catch((error: unknown) => console.error(`[useLocalMap] Reading "${key}" failed; the next write reads it again.`, error))
    .then(() => {
      loaded = true
    })
  queue = loading
  // A change made while the read was under way is written once the read is done.
  void loading.then(() => changedNames().length > 0 && queueWrite())

  watch(
    localMap,
    () => {
      if (loaded) void queueWrite()
    },
    { deep: true },
  )

  const onStorage = (event: StorageEvent) => {
    if (event.key === null || event.key === WEB_STORE_PREFIX + key) void queueWrite()
  }
  // Absent where there is no page (a test under Node).
  globalThis.addEventListener?.('storage', onStorage)
  onScopeDispose(() => {
    globalThis.removeEventListener?.('storage', onStorage)
    clearTimeout(retryTimer)
  }, true)

  return {
    loading,
    flush: () => loading.then(queueWrite),
    async create(name: string, record: object): Promise<CreateOutcome> {
      await loading
      if (name in raw()) return 'taken'
      localMap.value[name] = { ...record } as T
      creating.add(name)
      await queueWrite()
      if (taken.delete(name)) return 'taken'
      if (!creating.delete(name)) return 'created'
      delete localMap.value[name]
      return 'notWritten'
    },
  }
}
