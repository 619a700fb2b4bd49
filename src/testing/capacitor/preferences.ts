/*
 * Backs a mocked key-value plugin with one shared map, which tests can also fill directly; a key
 * that was not set reads as null.
 */
import { vi } from 'vitest'

// In-memory stand-in for @capacitor/preferences.
export const preferencesData = new Map<string, string>()

export const Preferences = {
  get: vi.fn(async ({ key }: { key: string }) => ({ value: preferencesData.get(key) ?? null })),
  set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
    preferencesData.set(key, value)
  }),
  remove: vi.fn(async ({ key }: { key: string }) => {
    preferencesData.delete(key)
  }),
  keys: vi.fn(async () => ({ keys: [...preferencesData.keys()] })),
  clear: vi.fn(async () => {
    preferencesData.clear()
  }),
}

export function resetPreferences(): void {
  preferencesData.clear()
  // Forgets the recorded calls but keeps the implementations, so the next test still has working
  // methods.
  for (const fn of Object.values(Preferences)) fn.mockClear()
}
