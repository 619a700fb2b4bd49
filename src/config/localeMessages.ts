import type { MessageCatalogue, PendingCatalogue, TranslatedCatalogue } from '@/i18n/catalogueTypes'

export type LocaleCatalogue = MessageCatalogue | TranslatedCatalogue | PendingCatalogue
export type CatalogueLoader = () => Promise<LocaleCatalogue>

// Each catalogue is a chunk of its own, fetched the first time its locale is chosen. English is
// the one the app starts in and falls back to: its start entries ship on the first screen
// (i18n/en/startMessages.ts), and the whole catalogue comes with the first page that needs more.
const traditionalChinese: CatalogueLoader = async () => ({
  ...(await import('@/i18n/zh-TW')).TRADITIONAL_CHINESE_MESSAGES,
})

// The Japanese root record; its modules live in i18n/ja.
const japanese: CatalogueLoader = async () => {
  const ja = await import('@/i18n/ja')
  // The order of the entries is part of the catalogue's form; nothing may sort it. The modules'
  // keys that no screen reads (i18n/ja/checkRules.ts) pass the type as extra entries.
  const JAPANESE_MESSAGES = {
    checkoutPage: ja.checkoutPage,
    common: ja.common,
    emailTemplates: ja.emailTemplates,
    GradientColorOption: ja.GradientColorOption,
    GradientColorOptionForRecommendationText: ja.GradientColorOptionForRecommendationText,
    homePage: ja.homePage,
    issues: ja.issues,
    morvane: ja.morvane,
    makePhotoPage: ja.makePhotoPage,
    noPartnershipDeclaration: ja.noPartnershipDeclaration,
    notFoundPage: ja.notFoundPage,
    orderListPage: ja.orderListPage,
    orderPage: ja.orderPage,
    PaymentRequiredModal: ja.PaymentRequiredModal,
    photoSheetSpec: ja.photoSheetSpec,
    specCodeData: ja.specCodeData,
  } as const satisfies TranslatedCatalogue
  return JAPANESE_MESSAGES
}

export const LOCALE_MESSAGES = {
  en: async () => (await import('@/i18n/en')).ENGLISH_MESSAGES,
  es: async () => (await import('@/i18n/es')).SPANISH_MESSAGES,
  // Each Traditional Chinese code gets its own copy of the root record; the modules are shared.
  'zh-TW': traditionalChinese,
  'zh-HK': traditionalChinese,
  'zh-MO': traditionalChinese,
  zh: traditionalChinese,
  'zh-CN': async () => ({ ...(await import('@/i18n/zh-CN')).SIMPLIFIED_CHINESE_MESSAGES }),
  de: async () => (await import('@/i18n/de')).GERMAN_MESSAGES,
  fr: async () => (await import('@/i18n/fr')).FRENCH_MESSAGES,
  ru: async () => (await import('@/i18n/ru')).RUSSIAN_MESSAGES,
  tr: async () => (await import('@/i18n/tr')).TURKISH_MESSAGES,
  it: async () => (await import('@/i18n/it')).ITALIAN_MESSAGES,
  uk: async () => (await import('@/i18n/uk')).UKRAINIAN_MESSAGES,
  ko: async () => (await import('@/i18n/ko')).KOREAN_MESSAGES,
  ja: japanese,
} satisfies Record<string, CatalogueLoader>

export type LocaleCode = keyof typeof LOCALE_MESSAGES

export const LOCALE_CODES = Object.keys(LOCALE_MESSAGES) as LocaleCode[]

export function isLocaleCode(code: string): code is LocaleCode {
  return Object.hasOwn(LOCALE_MESSAGES, code)
}

// The catalogue served under a locale code, fetched the first time.
export function loadCatalogue(code: LocaleCode): Promise<LocaleCatalogue> {
  const load: CatalogueLoader = LOCALE_MESSAGES[code]
  return load()
}

export const LANGUAGE_DISPLAY_NAMES: Record<LocaleCode, string> = {
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국인',
  ru: 'Русский',
  tr: 'Türk',
  uk: 'Українська',
  'zh-CN': '简体中文',
  'zh-HK': '繁體中文(香港)',
  'zh-MO': '繁體中文(澳門)',
  'zh-TW': '繁體中文(台灣)',
  zh: '中文',
}

// A language picker's label: the code itself for one without a name here.
export function languageDisplayName(code: string): string {
  return isLocaleCode(code) ? LANGUAGE_DISPLAY_NAMES[code] : code
}
