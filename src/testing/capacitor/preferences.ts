import { vi } from 'vitest'

// In-memory mock of @capacitor/preferences.
export const preferencesData = new Map<string, string>()

const store = {
  get: async ({ key }: { key: string }) => ({ value: preferencesData.get(key) ?? null }),
  set: async ({ key, value }: { key: string; value: string }) => {
    preferencesData.set(key, value)
  },
  remove: async ({ key }: { key: string }) => {
    preferencesData.delete(key)
  },
  keys: async () => ({ keys: [...preferencesData.keys()] }),
  clear: async () => {
    preferencesData.clear()
  },
}

export const Preferences = {
  get: vi.fn(store.get),
  set: vi.fn(store.set),
  remove: vi.fn(store.remove),
  keys: vi.fn(store.keys),
  clear: vi.fn(store.clear),
}

// Every test starts with an empty store that takes every write, whatever the last one made of it.
export function resetPreferences(): void {
  preferencesData.clear()
  for (const [name, fn] of Object.entries(Preferences)) fn.mockReset().mockImplementation(store[name as keyof typeof store] as never)
}
