import { watch } from 'vue'
import { createI18n, type Composer } from 'vue-i18n'
import { compileMessage, resolveMessage } from '@/i18n/compileMessage'
import { ENGLISH_START_MESSAGES } from '@/i18n/en/startMessages'
import { isLocaleCode, loadCatalogue, LOCALE_CODES, type LocaleCode } from './localeMessages'

// Every catalogue falls back to English alone: a key missing from zh-CN must not show the
// Traditional Chinese text that vue-i18n's default chain ("zh-CN" → "zh") would reach.
const ENGLISH_ONLY_FALLBACK = Object.fromEntries(LOCALE_CODES.map((code) => [code, ['en']]))

// Every locale code is known from the start; a catalogue's texts arrive when it is first chosen,
// and the rest of English with the first page that needs more than the texts it starts with.
const INITIAL_MESSAGES = Object.fromEntries(LOCALE_CODES.map((code) => [code, code === 'en' ? ENGLISH_START_MESSAGES : {}]))

export const i18n = createI18n({
  legacy: false,
  locale: 'en',
  fallbackLocale: { ...ENGLISH_ONLY_FALLBACK, default: ['en'] },
  messages: INITIAL_MESSAGES as never,
  messageCompiler: compileMessage as never,
  messageResolver: resolveMessage as never,
  missingWarn: false,
  fallbackWarn: false,
  // English ends every fallback chain, so a key it lacks shows raw on screen: name the key.
  missing: (locale: string, key: string) => {
    if (locale === 'en') console.error(`[i18n] no English text for "${key}"`)
  },
  warnHtmlMessage: false,
})

// The global translator for code outside components, typed loosely: the message tree's own
// type is too deep to instantiate for every call.
export const i18nGlobal = i18n.global as unknown as Composer
const composer = i18nGlobal

const loading = new Map<LocaleCode, Promise<void>>()

// Fetches a locale's catalogue into the i18n instance once; texts on screen follow when it lands.
// A failed fetch is tried again the next time it is asked for.
function fetchCatalogue(code: LocaleCode): Promise<void> {
  let pending = loading.get(code)
  if (!pending) {
    pending = loadCatalogue(code).then((catalogue) => composer.setLocaleMessage(code, catalogue as never))
    pending.catch(() => loading.delete(code))
    loading.set(code, pending)
  }
  return pending
}

// A chosen locale whose catalogue fails to arrive shows English meanwhile.
export function loadLocaleMessages(code: string): Promise<void> {
  if (!isLocaleCode(code)) return Promise.resolve()
  return fetchCatalogue(code).catch((error: unknown) => console.error(`[i18n] catalogue ${code} failed to load`, error))
}

// The whole English catalogue, which every page but the home and the not-found page waits for:
// it is also what every other catalogue falls back to. Rejects when it fails to arrive, so that
// such a page is not shown with raw keys.
export function loadEnglishMessages(): Promise<void> {
  return fetchCatalogue('en')
}

// A lazy load of such a page or widget: it resolves once both are in.
export function withEnglishMessages<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), loadEnglishMessages()]))[0]
}

export function loadAllLocaleMessages(): Promise<void[]> {
  return Promise.all(LOCALE_CODES.map(loadLocaleMessages))
}

// Whoever changes the locale (setLanguage, a language select), its catalogue follows, and so does
// the language the page declares, by which screen readers and the browser read its texts.
watch(
  composer.locale,
  (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code
    void loadLocaleMessages(code)
  },
  { flush: 'sync' },
)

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
