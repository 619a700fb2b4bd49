/*
 * Checks the values usePhotoSpec derives from one row: the title, both size texts, the DPI and the
 * scale. Codes pass through the real table and the real English catalogue, so the expected values
 * are those of the data. The later cases hold one result and change the code or the locale under
 * it, which shows that the values are live. The locale and the German messages belong to a
 * composer shared by the tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { i18nGlobal as composer } from '@/config/i18n'
import { usePhotoSpec } from './usePhotoSpec'

/**
 * Taken before a test can replace the German messages, so the restore below puts back what was
 * loaded.
 */
const germanBefore = composer.getLocaleMessage('de')

afterEach(() => {
  composer.setLocaleMessage('de', germanBefore)
  composer.locale.value = 'en'
})

/**
 * Reads each computed value once, so the result is a plain snapshot that toEqual can compare.
 */
function texts(code: string | undefined) {
  const spec = usePhotoSpec(code)
  return {
    text: spec.photoSpecText.value,
    px: spec.photoSpecSizeInPx.value,
    unit: spec.photoSpecSizeInUnit.value,
    dpi: spec.dpi.value,
    scale: spec.scale.value,
  }
}

describe('usePhotoSpec', () => {
  // The scale is the DPI over 300: 594 gives 1.98. A DPI of 0 stays 0 and gives scale 0, as only a
  // missing row takes the default. The blank that ends 'franch-driver ' is part of the code.
  it.each([
    ['35x45-mm', '35x45 mm Photo', '413 x 531 px', '35 x 45 mm', 300, 1],
    ['uk-passport-digital', 'UK Passport Photo', '600 x 750 px', '35 x 45 mm', 600, 2],
    ['uae-visa', 'UAE VISA Photo', '507.4 x 649 px', '43 x 55 mm', 300, 1],
    ['neet-passport', 'NEET Passport Photo', '750 x 1050 px', '2.5 x 3.5 inch', 300, 1],
    ['us-passport', 'US Passport Photo', '600 x 600 px', '2 x 2 in', 300, 1],
    ['uae-residence', 'UAE Residence Photo', '413 x 472 px', '35 x 40 mm', 594, 1.98],
    ['franch-driver ', 'Franch Driver License Photo', '413 x 531 px', '35 x 45 mm', 0, 0],
  ])('describes %j', (code, text, px, unit, dpi, scale) => {
    expect(texts(code)).toEqual({ text, px, unit, dpi, scale })
  })

  // Without its final blank 'franch-driver' is not a code, as the lookup doesn't trim or complete
  // what it is given.
  it.each([undefined, '', 'no-such-spec', 'franch-driver'])(
    'falls back to "Passport Photo" and 300 DPI for %j',
    (code) => {
      const spec = usePhotoSpec(code)
      expect(spec.photoSpec.value).toBeUndefined()
      expect(spec.photoSpecText.value).toBe('Passport Photo')
      expect(spec.dpi.value).toBe(300)
      expect(spec.scale.value).toBe(1)
      expect(spec.DEFAULT_DPI).toBe(300)
      expect(spec.photoSpecSizeInPx.value).toBe('')
      expect(spec.photoSpecSizeInUnit.value).toBe('')
    },
  )

  it('gives a copy of the row that a screen may change freely', () => {
    const spec = usePhotoSpec('us-visa')
    spec.photoSpec.value!.dpi = 1
    expect(usePhotoSpec('us-visa').dpi.value).toBe(300)
  })

  it('follows a change of the spec code', async () => {
    const code = ref('35x45-mm')
    const spec = usePhotoSpec(code)
    expect(spec.photoSpecSizeInPx.value).toBe('413 x 531 px')
    code.value = 'uk-passport2'
    await nextTick()
    expect(spec.photoSpecText.value).toBe('UK Passport Photo')
    expect(spec.photoSpecSizeInPx.value).toBe('826 x 1062 px')
    expect(spec.scale.value).toBe(2)
  })

  it('follows a change of the locale, falling back to English where the catalogue lacks a title', () => {
    composer.setLocaleMessage('de', {
      specCodeData: { 'singapore-passport': { title: 'Reisepass/IC Singapur', titleWithPhoto: 'Reisepass/IC-Foto von Singapur' } },
      common: { passportPhoto: 'Passfoto' },
    })
    const singapore = usePhotoSpec('singapore-passport')
    const unknown = usePhotoSpec('unknown')
    const generic = usePhotoSpec('35x45-mm')
    // Reading the English text first makes the computed value hold it, so the German one below
    // proves that it was worked out again.
    expect(singapore.photoSpecText.value).toBe('Singapore Passport/IC Photo')
    composer.locale.value = 'de'
    expect(singapore.photoSpecText.value).toBe('Reisepass/IC-Foto von Singapur')
    expect(unknown.photoSpecText.value).toBe('Passfoto')
    expect(generic.photoSpecText.value).toBe('35x45 mm Photo')
  })
})
