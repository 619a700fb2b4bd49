import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { i18nGlobal as composer } from '@/config/i18n'
import { getPhotoSpec, PHOTO_SPEC_CODES, PHOTO_SPECS, type PhotoSpec } from './photoSpecs'

// The device's own language decides how letters are lower-cased (Turkish dotted and dotless i).
function deviceLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined
}

function lowerCaser(locale: string | undefined): (text: string) => string {
  try {
    'I'.toLocaleLowerCase(locale)
    return (text) => text.toLocaleLowerCase(locale)
  } catch {
    // An invalid language tag from the device: fall back to the default rules.
    return (text) => text.toLocaleLowerCase()
  }
}

function containsEvery(text: string, words: readonly string[]): boolean {
  return words.every((word) => text.includes(word))
}

interface TitleCache {
  locale: string
  device: string | undefined
  messages: unknown
  fallback: unknown
  titles: readonly string[]
}

let titleCache: TitleCache | undefined

// The lower-cased titles in table order. Translating 209 keys costs more than a keystroke may,
// so they are kept until the locale, the device language or a catalogue object is replaced.
function lowerCasedTitles(lower: (text: string) => string, device: string | undefined): readonly string[] {
  const locale = composer.locale.value
  const messages = composer.getLocaleMessage(locale)
  const fallback = composer.getLocaleMessage('en')
  const cache = titleCache
  if (
    cache &&
    cache.locale === locale &&
    cache.device === device &&
    cache.messages === messages &&
    cache.fallback === fallback
  ) {
    return cache.titles
  }
  const titles = PHOTO_SPEC_CODES.map((code) => lower(composer.t(`specCodeData.${code}.title`)))
  titleCache = { locale, device, messages, fallback, titles }
  return titles
}

// Every row, in table order, whose code or current-locale title holds each blank-separated word.
export function searchPhotoSpecs(searchText: string): PhotoSpec[] {
  const device = deviceLocale()
  const lower = lowerCaser(device)
  const words = searchText.split(' ').map(lower)
  const titles = lowerCasedTitles(lower, device)
  const found: PhotoSpec[] = []
  PHOTO_SPEC_CODES.forEach((code, index) => {
    if (containsEvery(code, words) || containsEvery(titles[index], words)) {
      found.push({ ...PHOTO_SPECS[code], specCode: code })
    }
  })
  return found
}

// A home screen's list of specifications and its search field.
export function usePhotoSpecs(specCodes: MaybeRefOrGetter<readonly string[]>) {
  const searchInput = ref('')

  const photoSpecs = computed(() =>
    toValue(specCodes).flatMap((code) => {
      const spec = getPhotoSpec(code)
      return spec ? [spec] : []
    }),
  )

  // Reads the text, the codes and the locale, so a change of any of them searches again.
  const filteredPhotoSpecs = computed(() => {
    const text = searchInput.value
    const listed = photoSpecs.value
    void composer.locale.value
    return text === '' ? listed : searchPhotoSpecs(text)
  })

  return { searchInput, photoSpecs, filteredPhotoSpecs }
}
