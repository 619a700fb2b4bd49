import { computed } from 'vue'
import { useI18n } from 'vue-i18n'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { appConfig, type HomePage1Config } from '@/config/appConfig'
import { useCountryCode } from './useCountryCode'
import { useHomeBanner } from './useHomeBanner'

export interface ShownSpecification {
  specCode: string
  title: string
  size: string
}

/**
 * The list of the device's country when the edition lists by location and has a list for it,
 * else the default list. The country code is a key into the edition's own table only: an answer
 * such as "constructor" or "__proto__" finds nothing there.
 */
export function listSpecCodes(config: HomePage1Config, locationBased: boolean, countryCode: string): readonly string[] {
  if (locationBased && countryCode !== '' && Object.hasOwn(config.locationToSpecCodes, countryCode)) {
    const codes: unknown = config.locationToSpecCodes[countryCode]
    if (Array.isArray(codes)) return codes.filter((code): code is string => typeof code === 'string')
  }
  return config.defaultSpecCodes
}

export function useHomePage1(config: () => HomePage1Config) {
  const { t } = useI18n()
  const { openMakePage } = useHomeBanner()
  const { countryCode } = useCountryCode()

  const listCodes = computed(() => listSpecCodes(config(), appConfig.enableLocationBasedHomeSpec === true, countryCode.value))
  const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(listCodes)

  const specifications = computed<ShownSpecification[]>(() =>
    filteredPhotoSpecs.value.map((spec) => ({
      specCode: spec.specCode,
      title: t(`specCodeData.${spec.specCode}.titleWithPhoto`),
      size: `${String(spec.widthUnit)} x ${String(spec.heightUnit)} ${spec.unit}`,
    })),
  )
  const dividerText = computed(() => t(searchInput.value === '' ? 'homePage.popularPhotoTypes' : 'homePage.searchResults'))

  return { countryCode, searchInput, specifications, dividerText, openMakePage }
}
