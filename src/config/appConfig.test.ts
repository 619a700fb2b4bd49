/*
 * Checks the configuration record under faked devices, and the language name lookup beside it. The
 * platform is read from the user agent while a record is being built, so each case sets the device
 * first and then calls createAppConfig itself. The exported appConfig would not do, as it is built
 * once on import. Spies and the cached platform list are cleared after each test, so no device
 * leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppConfig } from './appConfig'
import { languageNameToCode, languageNamesToCodes } from './languageCodes'
import { pickByPlatform } from './pickByPlatform'

const USER_AGENTS = {
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
}

/**
 * Must run before the record is created. Without the delete, the platforms found for an earlier
 * user agent would be used again.
 */
function onDevice(userAgent: string) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  // Ionic caches the platform list on the window.
  delete (window as unknown as { Ionic?: unknown }).Ionic
}

afterEach(() => {
  vi.restoreAllMocks()
  delete (window as unknown as { Ionic?: unknown }).Ionic
})

describe('edition record by platform', () => {
  it.each([
    ['desktop', 'UNKNOWN-', false],
    ['android', 'ANTY-', true],
    ['iphone', 'APTY-', false],
  ] as const)('on %s the order ids begin with %s and the payment notice is %s', (device, prefix, notice) => {
    onDevice(USER_AGENTS[device])
    const config = createAppConfig()
    expect(config.orderIdPrefix).toBe(prefix)
    expect(config.enablePaymentRequiredModal).toBe(notice)
  })

  it('keeps this build’s values', () => {
    const config = createAppConfig()
    expect(config).toMatchObject({
      appNameCode: 'tessary',
      availableLanguageCodes: ['en'],
      price: { amountInCent: 499, currency: 'SGD' },
      homePageConfig: {
        file: 'home_page_3',
        config: {
          homePageImage: 'tessary-pro-home-image.png',
          homePageSpecCodes: [{ specCode: 'singapore-passport', overwriteLabelAs: 'Get Started' }],
        },
      },
      enablePhotoSheet: true,
      availablePhotoSheetTypes: ['fotohub-4x6'],
      enablePhotoEnhance: true,
    })
    // These optional settings are left out of the record, and toMatchObject would not notice them
    // if they were present.
    expect(config.defaultLanguageCode).toBeUndefined()
    expect(config.enableLocationBasedHomeSpec).toBeUndefined()
    expect(Object.isFrozen(config)).toBe(true)
  })

  it('falls back to the others choice when the platform test fails', () => {
    // A throwing getter stands for a failed platform test, which must end in a choice and not in
    // an exception.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockImplementation(() => {
      throw new Error('no user agent')
    })
    delete (window as unknown as { Ionic?: unknown }).Ionic
    expect(pickByPlatform({ ios: 'i', android: 'a', others: 'o' })).toBe('o')
  })
})

describe('language names', () => {
  it('turns names into codes in order', () => {
    expect(languageNamesToCodes(['English', 'Chinese (Macau)'])).toEqual(['en', 'zh-MO'])
    expect(languageNameToCode('Ukrainian')).toBe('uk')
    expect(languageNameToCode('Klingon')).toBeUndefined()
    // 'toString' exists on every plain object, so a bare property lookup would return a function
    // for it.
    expect(languageNameToCode('toString')).toBeUndefined()
  })
})
