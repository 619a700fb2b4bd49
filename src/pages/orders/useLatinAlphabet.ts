import { computed } from 'vue'
import { i18nGlobal } from '@/config/i18n'

// Locales whose script stands upright when written vertically.
const UPRIGHT_LOCALES: readonly string[] = ['zh', 'zh-CN', 'zh-TW', 'ko', 'ja']

export function isLatinAlphabetLocale(locale: string): boolean {
  return !UPRIGHT_LOCALES.includes(locale)
}

// Whether the current locale writes in letters that a vertical label turns on their side.
export function useLatinAlphabet() {
  const isLatinAlphabet = computed(() => isLatinAlphabetLocale(String(i18nGlobal.locale.value)))
  return { isLatinAlphabet }
}
