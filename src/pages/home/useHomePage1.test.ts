import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { AppConfig } from '@/config/appConfig'
import { i18n, i18nGlobal as composer } from '@/config/i18n'
import { HOME_PAGE_1_CONFIG, homePage1Edition } from '../../../tests/editions/homePage1Edition'
import { listSpecCodes, useHomePage1 } from './useHomePage1'

const push = vi.fn()
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { useIonRouter: () => ({ push }) }),
)

const edition = vi.hoisted(() => ({ record: {} as AppConfig }))
vi.mock('@/config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/appConfig')>()),
  get appConfig() {
    return edition.record
  },
}))

const lookup = vi.hoisted(() => ({ getCountryCode: vi.fn() }))
vi.mock('@/services/countryCodeService', () => ({ countryCodeService: lookup }))

const DEFAULT = HOME_PAGE_1_CONFIG.defaultSpecCodes

function homePage1() {
  let page!: ReturnType<typeof useHomePage1>
  const wrapper = mount({ setup: () => ((page = useHomePage1(() => HOME_PAGE_1_CONFIG)), () => null) }, { global: { plugins: [i18n] } })
  return { page, wrapper }
}

const codesOf = (page: ReturnType<typeof useHomePage1>) => page.specifications.value.map((item) => item.specCode)

beforeEach(() => {
  edition.record = homePage1Edition()
  lookup.getCountryCode.mockReset().mockResolvedValue({ countryCode: 'SG' })
})
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('list codes', () => {
  it.each([
    ['the switch off', false, 'DE', DEFAULT],
    ['the switch on and a listed country', true, 'DE', ['germany-passport', 'schengen-visa']],
    ['a country the table lacks', true, 'SG', DEFAULT],
    ['a country listed with no codes', true, 'JP', []],
    ['no answer yet', true, '', DEFAULT],
    ['"constructor"', true, 'constructor', DEFAULT],
    ['"__proto__"', true, '__proto__', DEFAULT],
    ['"toString"', true, 'toString', DEFAULT],
    ['"hasOwnProperty"', true, 'hasOwnProperty', DEFAULT],
  ])('are the right list for %s', (_case, locationBased, countryCode, codes) => {
    expect(listSpecCodes(HOME_PAGE_1_CONFIG, locationBased, countryCode)).toEqual(codes)
  })
})

describe('home variant with search', () => {
  it('shows the default items with titles and sizes, then the list of the looked-up country', async () => {
    lookup.getCountryCode.mockResolvedValue({ countryCode: 'DE' })
    const { page } = homePage1()
    expect(page.specifications.value[0]).toEqual({
      specCode: 'singapore-passport',
      title: 'Singapore Passport/IC Photo',
      size: '35 x 45 mm',
    })
    expect(codesOf(page)).toEqual(DEFAULT)
    await flushPromises()
    expect(codesOf(page)).toEqual(['germany-passport', 'schengen-visa'])
  })

  it('looks the country up on every mount, the switch off too, and keeps the default list then', async () => {
    edition.record = homePage1Edition({ enableLocationBasedHomeSpec: undefined })
    lookup.getCountryCode.mockResolvedValue({ countryCode: 'DE' })
    for (const _mount of [1, 2]) {
      const { page, wrapper } = homePage1()
      await flushPromises()
      expect(page.countryCode.value).toBe('DE')
      expect(codesOf(page)).toEqual(DEFAULT)
      wrapper.unmount()
    }
    expect(lookup.getCountryCode).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a failed lookup', () => lookup.getCountryCode.mockRejectedValue(new Error('Network Error'))],
    ['an answer without a code', () => lookup.getCountryCode.mockResolvedValue({ country: 'DE' })],
    ['an answer that is no record', () => lookup.getCountryCode.mockResolvedValue('DE')],
  ])('keeps the default list after %s, and logs it', async (_case, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    answer()
    const { page } = homePage1()
    await flushPromises()
    expect(page.countryCode.value).toBe('')
    expect(codesOf(page)).toEqual(DEFAULT)
    expect(error).toHaveBeenCalledWith('[useCountryCode]', expect.any(Error))
  })

  it.each([
    ['en', 'singapore passport', 'Search Results', ['singapore-passport'], 'Popular Photo Types'],
    ['fr', 'passeport canadien', 'Résultats de la recherche', ['canada-passport'], 'Types de photos populaires'],
  ])('searches every specification in %s under its divider, and clearing returns to the list', async (locale, text, results, found, popular) => {
    composer.locale.value = locale
    const { page } = homePage1()
    await flushPromises()
    expect(page.dividerText.value).toBe(popular)
    page.searchInput.value = text
    await nextTick()
    expect(page.dividerText.value).toBe(results)
    expect(codesOf(page)).toEqual(found)
    page.searchInput.value = ''
    await nextTick()
    expect(page.dividerText.value).toBe(popular)
    expect(codesOf(page)).toEqual(DEFAULT)
  })

  it('opens the make page of a tapped item', () => {
    homePage1().page.openMakePage('us-visa')
    expect(push).toHaveBeenCalledWith('/make-us-visa?from=home')
  })
})
