/*
 * Checks the English title table against the photo spec table it must mirror. The tests walk one
 * shared list of entries, comparing codes and their order, then the wording of both texts, then
 * their edges. A few literal samples pin titles that can't be guessed from their code.
 */
import { describe, expect, it } from 'vitest'
import { PHOTO_SPEC_CODES, PHOTO_SPECS } from '@/catalogue/photoSpecs'
import { specCodeData } from './specCodeData'

const entries = Object.entries(specCodeData) as [string, { title: string; titleWithPhoto: string }][]

describe('English spec titles', () => {
  it('has one entry for each spec code, in table order, "franch-driver " with its blank', () => {
    // Array equality also compares position, so a new code must be inserted at the same place in
    // both tables.
    expect(entries.map(([code]) => code)).toEqual(PHOTO_SPEC_CODES)
    expect(Object.hasOwn(specCodeData, 'franch-driver ')).toBe(true)
    expect(Object.hasOwn(specCodeData, 'franch-driver')).toBe(false)
  })

  it('uses the English name as title and adds " Photo" for every code, also after a title ending in Photo', () => {
    for (const [code, texts] of entries) {
      expect(Object.keys(texts)).toEqual(['title', 'titleWithPhoto'])
      expect(texts.title).toBe(PHOTO_SPECS[code].specCodeInEnglish)
      expect(texts.titleWithPhoto).toBe(`${texts.title} Photo`)
    }
    // 'US Nursing License Photos' ends in "Photos", so endsWith('Photo') leaves it out of this
    // list.
    expect(entries.filter(([, texts]) => texts.title.endsWith('Photo')).map(([code]) => code)).toEqual([
      'germany-resume',
      'germany-rail-card',
      'germany-disability-card',
    ])
    expect(specCodeData['germany-resume'].titleWithPhoto).toBe('Germany Resume Photo Photo')
  })

  it.each([
    ['35x45-mm', 'title', '35x45 mm'],
    ['singapore-passport', 'titleWithPhoto', 'Singapore Passport/IC Photo'],
    ['us-passport', 'titleWithPhoto', 'US Passport Photo'],
    ['hk-china-permit-single', 'title', 'China VISA'],
    ['taiwan-visa', 'title', 'Taiwan Entry Permit'],
    ['uk-bno-digital', 'title', 'UK Passport'],
  ] as const)('reads %s.%s as %j', (code, key, text) => {
    expect(specCodeData[code][key]).toBe(text)
  })

  it('has no empty text and no blank at either end', () => {
    for (const [, texts] of entries) {
      // The optional group lets a one-character text pass, while an empty text fails on the first
      // \S.
      for (const text of Object.values(texts)) expect(text).toMatch(/^\S(.*\S)?$/)
    }
  })
})
