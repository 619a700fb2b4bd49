import { disposePinia, getActivePinia } from 'pinia'
import { afterEach, beforeEach, vi } from 'vitest'
import { loadAllLocaleMessages } from '@/config/i18n'
import { resetApp } from './capacitor/app'
import { resetCamera } from './capacitor/camera'
import { resetDevice } from './capacitor/device'
import { resetFilesystem } from './capacitor/filesystem'
import { resetMedia } from './capacitor/media'
import { resetPreferences } from './capacitor/preferences'
import { resetSavePhoto } from './capacitor/savePhoto'

// Capacitor plugins are mocked here, once, for every unit test.
vi.mock('@capacitor/preferences', () => import('./capacitor/preferences'))
vi.mock('@capacitor/filesystem', () => import('./capacitor/filesystem'))
vi.mock('@capacitor/device', () => import('./capacitor/device'))
vi.mock('@capacitor/app', () => import('./capacitor/app'))
vi.mock('@capacitor/camera', () => import('./capacitor/camera'))
vi.mock('@capacitor-community/media', () => import('./capacitor/media'))
vi.mock('@/imaging/savePhotoPlugin', () => import('./capacitor/savePhoto'))

// The app fetches a catalogue when its locale is first chosen; tests switch locales at will.
await loadAllLocaleMessages()

// The order store loads its writer on first use; loaded here once, a test's few ticks of waiting
// do not depend on how long the first import of it takes.
await import('@/stores/syncLocalMap')

beforeEach(() => {
  resetPreferences()
  resetFilesystem()
  resetDevice()
  resetApp()
  resetCamera()
  resetMedia()
  resetSavePhoto()
})

// A store may still hold a timer, such as the retry of a refused write: it ends with its test.
afterEach(() => {
  const pinia = getActivePinia()
  if (pinia) disposePinia(pinia)
})
