/**
 * Ties the English names of languages to their locale codes; the one literal table yields both
 * union types and serves the two lookups.
 */
export const LANGUAGE_CODES = {
  'Chinese (Simplified)': 'zh-CN',
  'Chinese (Taiwan)': 'zh-TW',
  'Chinese (Hong Kong)': 'zh-HK',
  'Chinese (Macau)': 'zh-MO',
  English: 'en',
  French: 'fr',
  German: 'de',
  Italian: 'it',
  Japanese: 'ja',
  Korean: 'ko',
  Russian: 'ru',
  Spanish: 'es',
  Turkish: 'tr',
  Ukrainian: 'uk',
} as const

export type LanguageName = keyof typeof LANGUAGE_CODES
export type LanguageCode = (typeof LANGUAGE_CODES)[LanguageName]

export function languageNameToCode(name: string): LanguageCode | undefined {
  // An inherited name such as "toString" is no own key, so it gives undefined like any unlisted
  // name.
  return Object.hasOwn(LANGUAGE_CODES, name) ? LANGUAGE_CODES[name as LanguageName] : undefined
}

export function languageNamesToCodes(names: readonly LanguageName[]): LanguageCode[] {
  return names.map((name) => LANGUAGE_CODES[name])
}
