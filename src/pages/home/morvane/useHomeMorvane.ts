import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { morvanePagePaths } from '@/app/pagePaths'
import { appConfig, type MorvaneHomeConfig, type MorvaneHomeLocaleConfig } from '@/config/appConfig'
import { i18nGlobal as composer } from '@/config/i18n'
import { languageDisplayName } from '@/config/localeMessages'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { bannerUrl } from './bannerUrl'

export type MorvaneHomeTab = 'home' | 'orderList'

// More title taps than this open the debug sheet.
export const DEBUG_TAPS = 7

/**
 * The locale must match a key exactly: 'zh-TW' does not fall back to a 'zh' entry but gets the
 * default settings.
 */
export function morvaneLocaleConfig(config: MorvaneHomeConfig, locale: string): MorvaneHomeLocaleConfig {
  return Object.hasOwn(config.langCodeToConfig, locale) ? config.langCodeToConfig[locale] : config.defaultConfig
}

export function useHomeMorvane(config: () => MorvaneHomeConfig) {
  const router = useRouter()

  const localeConfig = computed(() => morvaneLocaleConfig(config(), composer.locale.value))
  const banner = computed(() => bannerUrl(localeConfig.value.bannerImage))
  const languages = appConfig.availableLanguageCodes.map((code) => ({ code, name: languageDisplayName(code) }))
  const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(() => localeConfig.value.specCodes)

  const currentTab = ref<MorvaneHomeTab>('home')
  const selectedSpecCode = ref<string | undefined>(localeConfig.value.specCodes[0])
  const titleTapCount = ref(0)
  const isDebugOpen = ref(false)

  function openMakePage(specCode: string): void {
    selectedSpecCode.value = specCode
    void router.push(`${morvanePagePaths.make(specCode)}?from=home`)
  }

  // Set on the i18n instance alone: this home does not keep the choice for the next start.
  function chooseLanguage(value: unknown): void {
    if (typeof value === 'string' && value) composer.locale.value = value
  }

  // Never reset: once past the threshold, every tap while the sheet is closed opens it again.
  function tapTitle(): void {
    titleTapCount.value += 1
    if (titleTapCount.value > DEBUG_TAPS) isDebugOpen.value = true
  }

  return {
    localeConfig,
    banner,
    languages,
    chooseLanguage,
    searchInput,
    specifications: filteredPhotoSpecs,
    currentTab,
    selectedSpecCode,
    titleTapCount,
    isDebugOpen,
    openMakePage,
    tapTitle,
  }
}
