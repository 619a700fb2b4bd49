/*
 * Mocks the App plugin with fixed answers; resetApp forgets recorded calls but keeps those
 * answers.
 */
import { vi } from 'vitest'

export const App = {
  getInfo: vi.fn(async () => ({ id: 'app.tessary.idphoto', name: 'Tessary', version: '1.2.3', build: '42' })),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
  exitApp: vi.fn(async () => {}),
}

export function resetApp(): void {
  for (const fn of Object.values(App)) fn.mockClear()
}
