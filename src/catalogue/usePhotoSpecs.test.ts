/*
 * Checks the list of given codes and the text search over the whole table, both directly and
 * through the composable's search field. Most expected results come from a second, plain form of
 * the matching rule, so they follow the table as it grows, while fixed lists pin the special
 * cases. The locale cases replace catalogues or the device language and search again, which would
 * show stale titles if the title cache missed a change. Each test ends by restoring the shared
 * composer and the mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { i18nGlobal as composer } from '@/config/i18n'
import { specCodeData } from '@/i18n/en/specCodeData'
import { PHOTO_SPEC_CODES, PHOTO_SPECS } from './photoSpecs'
import { searchPhotoSpecs, usePhotoSpecs } from './usePhotoSpecs'

/**
 * Two tests replace these catalogues in the shared composer, so the loaded ones are kept for the
 * restore.
 */
const saved = { de: composer.getLocaleMessage('de'), tr: composer.getLocaleMessage('tr') }

afterEach(() => {
  composer.setLocaleMessage('de', saved.de)
  composer.setLocaleMessage('tr', saved.tr)
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

const codesOf = (specs: readonly { specCode: string }[]) => specs.map((spec) => spec.specCode)
/**
 * Reads the English source directly, so the result doesn't depend on the composer's current
 * locale.
 */
const englishTitle = (code: string) => specCodeData[code as keyof typeof specCodeData].title

// The rule written out plainly, to compare with the search over the whole table.
function expected(words: string[]): string[] {
  // All the words must be in the code, or all in the title; a mix of the two doesn't count. The
  // words must be passed in lower case, since only the title is lower-cased here.
  return PHOTO_SPEC_CODES.filter(
    (code) =>
      words.every((word) => code.includes(word)) ||
      words.every((word) => englishTitle(code).toLowerCase().includes(word)),
  )
}

describe('usePhotoSpecs', () => {
  it('lists the given codes in the given order, leaving out codes not in the table', () => {
    // 'nope' and 'franch-driver', which lacks the final blank of the real code, are dropped
    // without leaving a gap.
    const { photoSpecs, filteredPhotoSpecs, searchInput } = usePhotoSpecs(['us-visa', 'nope', '35x45-mm', 'franch-driver'])
    expect(searchInput.value).toBe('')
    expect(codesOf(photoSpecs.value)).toEqual(['us-visa', '35x45-mm'])
    expect(filteredPhotoSpecs.value).toEqual(photoSpecs.value)
  })

  it('follows a change of the given codes', async () => {
    const codes = ref(['us-visa'])
    const { filteredPhotoSpecs } = usePhotoSpecs(codes)
    codes.value = ['singapore-passport', 'uk-visa']
    await nextTick()
    expect(codesOf(filteredPhotoSpecs.value)).toEqual(['singapore-passport', 'uk-visa'])
  })

  it('finds "us" in codes and titles, in table order, beginning with australia-visa, cyprus-visa, us-passport', () => {
    const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(['singapore-passport'])
    // The given list holds only singapore-passport, so these results show that a text searches the
    // whole table and not the list.
    searchInput.value = 'us'
    const found = codesOf(filteredPhotoSpecs.value)
    expect(found.slice(0, 3)).toEqual(['australia-visa', 'cyprus-visa', 'us-passport'])
    expect(found).toEqual(expected(['us']))
    expect(found).toEqual(expect.arrayContaining(['uscis-passport', 'belarus-visa', 'russia-passport', 'us-opt']))
  })

  // 'franch-driver ' splits into 'franch-driver' and an empty word. The empty word is in every
  // text, so the first word alone decides.
  it.each([
    ['35x45', ['35x45-mm']],
    ['Singapore', ['singapore-visa', 'singapore-passport', 'singapore-pr']],
    ['SINGAPORE pr', ['singapore-pr']],
    ['franch-driver ', ['franch-driver ']],
    ['ghana visa', ['ghana-visa', 'ghana-visa1']],
  ])('finds %j as %j', (text, codes) => {
    expect(codesOf(searchPhotoSpecs(text))).toEqual(codes)
  })

  it('finds "uk passport" where the title or the code holds both words', () => {
    const found = codesOf(searchPhotoSpecs('uk passport'))
    expect(found).toEqual(expected(['uk', 'passport']))
    // The BNO code lacks "passport"; its title has both words.
    expect(found).toEqual(
      expect.arrayContaining(['uk-passport2', 'uk-passport-digital', 'uk-bno-digital', 'ukraine-passport']),
    )
    expect(found).not.toContain('uk-visa')
  })

  it('finds all 209 rows for one blank, and every row for an empty word from doubled blanks', () => {
    // One blank splits into two empty words, which every row holds.
    expect(searchPhotoSpecs(' ')).toHaveLength(209)
    expect(codesOf(searchPhotoSpecs('passport  '))).toEqual(expected(['passport']))
    expect(codesOf(searchPhotoSpecs('uk  passport'))).toEqual(expected(['uk', 'passport']))
  })

  it('splits only at blanks: a tab stays part of the word', () => {
    // No code or title holds the text with the tab inside, so the single word finds nothing.
    expect(searchPhotoSpecs('uk\tpassport')).toEqual([])
  })

  it('gives an empty list for a text that matches nothing, and a title word never pairs with a code word', () => {
    expect(searchPhotoSpecs('zzz')).toEqual([])
    // "Passpot" is in the Costa Rica title and "costarica" only in its code.
    expect(searchPhotoSpecs('costarica passpot')).toEqual([])
    expect(codesOf(searchPhotoSpecs('passpot'))).toEqual(['costarica-passport'])
  })

  it('gives copies of the rows, keyed by their own code', () => {
    const [first] = searchPhotoSpecs('35x45')
    expect(first).toEqual(PHOTO_SPECS['35x45-mm'])
    // A shared row would carry this change into the table, and the next line would then read 1.
    first.dpi = 1
    expect(PHOTO_SPECS['35x45-mm'].dpi).toBe(300)
  })

  it('searches the titles of the current locale again when the language changes', async () => {
    composer.setLocaleMessage('de', {
      specCodeData: { 'singapore-passport': { title: 'Reisepass/IC Singapur', titleWithPhoto: 'Reisepass/IC-Foto von Singapur' } },
    })
    const { searchInput, filteredPhotoSpecs } = usePhotoSpecs([])
    searchInput.value = 'reisepass'
    // This read makes the computed value hold the empty English result, so the match below must
    // come from a new search after the locale change.
    expect(filteredPhotoSpecs.value).toEqual([])
    composer.locale.value = 'de'
    await nextTick()
    expect(codesOf(filteredPhotoSpecs.value)).toEqual(['singapore-passport'])
    // Titles the catalogue lacks are the English ones.
    searchInput.value = 'uk passport'
    expect(codesOf(filteredPhotoSpecs.value)).toEqual(expected(['uk', 'passport']))
  })

  it('searches a replaced catalogue of the current locale', () => {
    const german = (title: string) => ({ specCodeData: { 'us-visa': { title, titleWithPhoto: `${title} Foto` } } })
    composer.setLocaleMessage('de', german('Visum USA'))
    composer.locale.value = 'de'
    expect(codesOf(searchPhotoSpecs('visum'))).toEqual(['us-visa'])
    // The locale stays 'de', so only the new message object tells the title cache that its titles
    // are out of date.
    composer.setLocaleMessage('de', german('Amerikanisches Visum'))
    expect(codesOf(searchPhotoSpecs('amerikanisches'))).toEqual(['us-visa'])
    // The new title lacks "usa" and the code us-visa lacks "visum", so a match here could only
    // come from the old title.
    expect(searchPhotoSpecs('visum usa')).toEqual([])
  })

  it('lower-cases by the device language', () => {
    composer.setLocaleMessage('tr', {
      specCodeData: { 'us-visa': { title: 'ABD VİZESİ', titleWithPhoto: 'ABD VİZE Fotoğrafı' } },
    })
    composer.locale.value = 'tr'
    const language = vi.spyOn(navigator, 'language', 'get')
    language.mockReturnValue('en-US')
    // Without Turkish rules "İ" lower-cases to "i" with a combining dot.
    expect(searchPhotoSpecs('vizesi')).toEqual([])
    // The locale and the catalogue stay the same here, so the cached titles must also depend on
    // the device language. Under Turkish rules "İ" becomes a plain "i", in the title and in the
    // typed text alike.
    language.mockReturnValue('tr-TR')
    expect(codesOf(searchPhotoSpecs('vizesi'))).toEqual(['us-visa'])
    expect(codesOf(searchPhotoSpecs('VİZESİ'))).toEqual(['us-visa'])
  })

  it('lower-cases by the default rules when the device reports a broken language tag', () => {
    // toLocaleLowerCase throws a RangeError for such a tag, and a search must still give its
    // results.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('not a tag!')
    expect(codesOf(searchPhotoSpecs('SINGAPORE PR'))).toEqual(['singapore-pr'])
  })
})
