import { Preferences } from '@capacitor/preferences'
import { defineStore } from 'pinia'
import { computed } from 'vue'
import { appConfig, type AppConfig } from '@/config/appConfig'
import { i18nGlobal as composer, setLanguage } from '@/config/i18n'

export const APP_LANGUAGE_KEY = 'APP_LANGUAGE'

type LanguageSettings = Pick<AppConfig, 'availableLanguageCodes' | 'defaultLanguageCode'>

/**
 * The start-up language: the stored choice when the edition offers it, else the edition's
 * default, else the device's tag when it is offered exactly, else the first offered code.
 */
export function chooseStartLanguage(stored: unknown, settings: LanguageSettings, deviceTag: string | undefined): string | undefined {
  const offered: readonly string[] = settings.availableLanguageCodes
  // Whatever else the store holds (another edition's code, a broken value) is passed over.
  if (typeof stored === 'string' && stored !== '' && offered.includes(stored)) return stored
  if (settings.defaultLanguageCode) return settings.defaultLanguageCode
  if (deviceTag && offered.includes(deviceTag)) return deviceTag
  return offered[0]
}

async function readStoredLanguage(): Promise<unknown> {
  try {
    const { value } = await Preferences.get({ key: APP_LANGUAGE_KEY })
    return value
  } catch (error) {
    console.error('[setupAppLanguage] reading the stored language failed', error)
    return undefined
  }
}

const deviceLanguageTag = () => (typeof navigator === 'undefined' ? undefined : navigator.language || undefined)

export const useAppLanguageStore = defineStore('appLanguage', () => {
  let chosen = false

  // Only a choice stores the language; the start-up choice does not.
  const appLangCode = computed<string>({
    get: () => composer.locale.value,
    set: (code) => {
      chosen = true
      composer.locale.value = code
      Preferences.set({ key: APP_LANGUAGE_KEY, value: code }).catch((error: unknown) =>
        console.error('[appLanguage] storing the language failed', error),
      )
    },
  })

  async function setupAppLanguage(): Promise<void> {
    const stored = await readStoredLanguage()
    // A choice made while the store was read wins.
    if (chosen) return
    const code = chooseStartLanguage(stored, appConfig, deviceLanguageTag())
    if (code) setLanguage(code)
  }

  const ready = setupAppLanguage()

  return { appLangCode, setupAppLanguage, ready }
})
