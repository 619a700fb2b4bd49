import type { MessageCatalogue, PendingCatalogue, TranslatedCatalogue } from '@/i18n/catalogueTypes'
import { GERMAN_MESSAGES } from '@/i18n/de'
import { ENGLISH_MESSAGES } from '@/i18n/en'
import { SPANISH_MESSAGES } from '@/i18n/es'
import { FRENCH_MESSAGES } from '@/i18n/fr'
import { ITALIAN_MESSAGES } from '@/i18n/it'
import { KOREAN_MESSAGES } from '@/i18n/ko'
import { RUSSIAN_MESSAGES } from '@/i18n/ru'
import { TURKISH_MESSAGES } from '@/i18n/tr'
import { UKRAINIAN_MESSAGES } from '@/i18n/uk'
import { SIMPLIFIED_CHINESE_MESSAGES } from '@/i18n/zh-CN'
import { TRADITIONAL_CHINESE_MESSAGES } from '@/i18n/zh-TW'

export type LocaleCatalogue = MessageCatalogue | TranslatedCatalogue | PendingCatalogue

// The Japanese root record; its modules live in i18n/ja.
export const JAPANESE_MESSAGES: PendingCatalogue = {}

export const LOCALE_MESSAGES = {
  en: ENGLISH_MESSAGES,
  es: SPANISH_MESSAGES,
  'zh-TW': { ...TRADITIONAL_CHINESE_MESSAGES },
  'zh-HK': { ...TRADITIONAL_CHINESE_MESSAGES },
  'zh-MO': { ...TRADITIONAL_CHINESE_MESSAGES },
  zh: { ...TRADITIONAL_CHINESE_MESSAGES },
  'zh-CN': { ...SIMPLIFIED_CHINESE_MESSAGES },
  de: GERMAN_MESSAGES,
  fr: FRENCH_MESSAGES,
  ru: RUSSIAN_MESSAGES,
  tr: TURKISH_MESSAGES,
  it: ITALIAN_MESSAGES,
  uk: UKRAINIAN_MESSAGES,
  ko: KOREAN_MESSAGES,
  ja: JAPANESE_MESSAGES,
} satisfies Record<string, LocaleCatalogue>

export type LocaleCode = keyof typeof LOCALE_MESSAGES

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
