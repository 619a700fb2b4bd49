import { getCurrentScope, ref, type Ref } from 'vue'
import { isEmptyValue } from './isEmptyValue'
import type { CreateOutcome, MapSync, MapSyncOptions } from './syncLocalMap'

export type { CreateOutcome } from './syncLocalMap'

export interface LocalMap<T extends object> {
  localMap: Ref<Record<string, T>>
  get(name: string): T | undefined
  set(name: string, record: T): void
  remove(name: string): void
  // Adds a record under a name that holds none, here or in the store; a record that could not be
  // written is taken back.
  create(name: string, record: T): Promise<CreateOutcome>
  // Settles once the stored map has been read (or found unreadable).
  whenLoaded(): Promise<void>
  // Writes the changes now, after any write already under way; true when the store holds them all.
  flush(): Promise<boolean>
}

// Without a prototype, an id such as "__proto__" or "toString" is just another name.
function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>
}

// A map of records persisted as one JSON text under one key of the device key-value store. The
// reading and writing come with the first screen that uses the map, not with the app's first one.
export function useLocalMap<T extends object>(key: string, options: MapSyncOptions<T> = {}): LocalMap<T> {
  const localMap = ref(emptyMap<T>()) as Ref<Record<string, T>>
  const scope = getCurrentScope()
  const sync: Promise<MapSync> = import('./syncLocalMap').then(({ syncLocalMap }) => {
    const start = () => syncLocalMap(key, localMap, options)
    // Its watchers and timers end with the scope that made the map.
    return scope?.run(start) ?? start()
  })
  const loading = sync.then((s) => s.loading)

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
    create: async (name, record) => (refused(name) ? 'taken' : (await sync).create(name, record)),
    whenLoaded: () => loading,
    flush: () => sync.then((s) => s.flush()),
  }
}
