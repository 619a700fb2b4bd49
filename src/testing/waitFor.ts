import { vi } from 'vitest'

// Test files share the machine with the road tests, where a render or a reply may take seconds:
// `vi.waitFor` with a longer default wait.
export const waitFor: typeof vi.waitFor = (callback, options) =>
  vi.waitFor(callback, { timeout: 10_000, ...(typeof options === 'number' ? { timeout: options } : options) })
