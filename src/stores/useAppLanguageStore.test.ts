import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppConfig } from '@/config/appConfig'
import { i18nGlobal as composer } from '@/config/i18n'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { homePage1Edition } from '../../tests/editions/homePage1Edition'
import { APP_LANGUAGE_KEY, chooseStartLanguage, useAppLanguageStore } from './useAppLanguageStore'
import { waitFor } from '@/testing/waitFor'

const edition = vi.hoisted(() => ({ record: {} as AppConfig }))
vi.mock('@/config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/appConfig')>()),
  get appConfig() {
    return edition.record
  },
}))

const offering = (availableLanguageCodes: AppConfig['availableLanguageCodes'], defaultLanguageCode?: AppConfig['defaultLanguageCode']) => ({
  availableLanguageCodes,
  defaultLanguageCode,
})

beforeEach(() => {
  setActivePinia(createPinia())
  edition.record = homePage1Edition()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('start-up language', () => {
  it.each([
    ['the stored choice, when offered', 'fr', offering(['en', 'fr'], 'en'), 'en-US', 'fr'],
    ['the default code, untested, over a device tag', null, offering(['en', 'fr'], 'de'), 'fr', 'de'],
    ['the default code over a stored code not offered', 'ja', offering(['en', 'fr'], 'fr'), 'en', 'fr'],
    ['the device tag when offered exactly', null, offering(['en', 'zh-TW']), 'zh-TW', 'zh-TW'],
    ['the first offered code for a device tag with a region', null, offering(['en']), 'en-US', 'en'],
    ['the first offered code for a device tag offered only by its language', '', offering(['fr', 'zh-TW']), 'zh', 'fr'],
    ['the first offered code past a stored number', 42, offering(['fr', 'en']), undefined, 'fr'],
    ['the first offered code past a stored record', { code: 'en' }, offering(['fr', 'en']), undefined, 'fr'],
  ])('is %s', (_rule, stored, settings, device, chosen) => {
    expect(chooseStartLanguage(stored, settings, device)).toBe(chosen)
  })
})

describe('language store', () => {
  it('starts in the stored language and stores nothing of its own', async () => {
    preferencesData.set(APP_LANGUAGE_KEY, 'fr')
    const store = useAppLanguageStore()
    await store.ready
    expect(composer.locale.value).toBe('fr')
    expect(store.appLangCode).toBe('fr')
    expect(Preferences.set).not.toHaveBeenCalled()
  })

  it('stores a choice and shows it at once', async () => {
    const store = useAppLanguageStore()
    await store.ready
    store.appLangCode = 'fr'
    expect(composer.t('notFoundPage.title')).toBe('Page non trouvée')
    await waitFor(() => expect(preferencesData.get(APP_LANGUAGE_KEY)).toBe('fr'))
  })

  it.each([
    ['a code the edition does not offer', async () => ({ value: 'ja' })],
    ['a value that is not text', async () => ({ value: 7 as unknown as string })],
    ['a failed read', async () => Promise.reject(new Error('storage gone'))],
  ])('starts in the first offered language past %s', async (_case, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    Preferences.get.mockImplementationOnce(read)
    edition.record = homePage1Edition({ availableLanguageCodes: ['fr', 'en'] })
    const store = useAppLanguageStore()
    await expect(store.ready).resolves.toBeUndefined()
    expect(composer.locale.value).toBe('fr')
  })

  it('keeps a choice made while the stored language is read', async () => {
    preferencesData.set(APP_LANGUAGE_KEY, 'fr')
    const store = useAppLanguageStore()
    store.appLangCode = 'en'
    await store.ready
    expect(composer.locale.value).toBe('en')
    expect(preferencesData.get(APP_LANGUAGE_KEY)).toBe('en')
  })
})
