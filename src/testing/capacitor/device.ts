/*
 * Mocks the Device plugin, whose reported platform tests choose through deviceState.
 */
import { vi } from 'vitest'

export type DevicePlatform = 'ios' | 'android' | 'web'

export const deviceState = { platform: 'web' as DevicePlatform }

export const Device = {
  getInfo: vi.fn(async () => ({
    platform: deviceState.platform,
    manufacturer: 'Acme',
    model: 'Phone 7',
    operatingSystem: deviceState.platform === 'web' ? 'unknown' : deviceState.platform,
    osVersion: '14.1',
    isVirtual: false,
    webViewVersion: '120.0',
  })),
  getId: vi.fn(async () => ({ identifier: 'device-123' })),
  getLanguageCode: vi.fn(async () => ({ value: 'en' })),
}

export function resetDevice(): void {
  deviceState.platform = 'web'
  for (const fn of Object.values(Device)) fn.mockClear()
}
