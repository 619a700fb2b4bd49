import { createI18n, type Composer } from 'vue-i18n'
import { compileMessage, resolveMessage } from '@/i18n/compileMessage'
import { LOCALE_MESSAGES, type LocaleCode } from './localeMessages'

// Every catalogue falls back to English alone: a key missing from zh-CN must not show the
// Traditional Chinese text that vue-i18n's default chain ("zh-CN" → "zh") would reach.
const ENGLISH_ONLY_FALLBACK = Object.fromEntries(
  Object.keys(LOCALE_MESSAGES).map((code) => [code, ['en']]),
)

export const i18n = createI18n({
  legacy: false,
  locale: 'en',
  fallbackLocale: { ...ENGLISH_ONLY_FALLBACK, default: ['en'] },
  messages: LOCALE_MESSAGES as never,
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

export function availableLocales(): string[] {
  return composer.availableLocales
}

function isAvailable(code: string): code is LocaleCode {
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
