import { watch } from 'vue'
import { createI18n, type Composer } from 'vue-i18n'
import { ENGLISH_MESSAGES } from '@/i18n/en'
import { compileMessage, resolveMessage } from '@/i18n/compileMessage'
import { isLocaleCode, loadCatalogue, LOCALE_CODES, type LocaleCode } from './localeMessages'

// Every catalogue falls back to English alone: a key missing from zh-CN must not show the
// Traditional Chinese text that vue-i18n's default chain ("zh-CN" → "zh") would reach.
const ENGLISH_ONLY_FALLBACK = Object.fromEntries(LOCALE_CODES.map((code) => [code, ['en']]))

// Every locale code is known from the start; a catalogue's texts arrive when it is first chosen.
const INITIAL_MESSAGES = Object.fromEntries(LOCALE_CODES.map((code) => [code, code === 'en' ? ENGLISH_MESSAGES : {}]))

export const i18n = createI18n({
  legacy: false,
  locale: 'en',
  fallbackLocale: { ...ENGLISH_ONLY_FALLBACK, default: ['en'] },
  messages: INITIAL_MESSAGES as never,
  messageCompiler: compileMessage as never,
  messageResolver: resolveMessage as never,
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
})

// The global translator for code outside components, typed loosely: the message tree's own
// type is too deep to instantiate for every call.
export const i18nGlobal = i18n.global as unknown as Composer
const composer = i18nGlobal

const loading = new Map<LocaleCode, Promise<void>>()

// Fetches a locale's catalogue into the i18n instance once; texts on screen follow when it lands.
export function loadLocaleMessages(code: string): Promise<void> {
  if (!isLocaleCode(code)) return Promise.resolve()
  let pending = loading.get(code)
  if (!pending) {
    pending = loadCatalogue(code).then(
      (catalogue) => composer.setLocaleMessage(code, catalogue as never),
      (error: unknown) => {
        loading.delete(code)
        console.error(`[i18n] catalogue ${code} failed to load`, error)
      },
    )
    loading.set(code, pending)
  }
  return pending
}

export function loadAllLocaleMessages(): Promise<void[]> {
  return Promise.all(LOCALE_CODES.map(loadLocaleMessages))
}

// Whoever changes the locale (setLanguage, a language select), its catalogue follows.
watch(composer.locale, (code) => void loadLocaleMessages(code))

export function availableLocales(): string[] {
  return composer.availableLocales
}

function isAvailable(code: string): boolean {
  return availableLocales().includes(code)
}

// Makes a code, or its language part, the current locale.
export function setLanguage(code: string): string | undefined {
  if (isAvailable(code)) {
    composer.locale.value = code
    console.log(`Set language as ${code}`)
    return code
  }
  const language = code.split('-')[0]
  if (isAvailable(language)) {
    composer.locale.value = language
    console.log(`Set language as ${code}`)
    return code
  }
  console.error(`${code} is not available in i18n, valid options: ${availableLocales().join(', ')}`)
  return undefined
}
