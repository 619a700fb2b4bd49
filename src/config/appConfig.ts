/*
 * Defines the shape of the app's configuration and builds the one record the app exports. Most
 * values are fixed here, while the order id prefix and the payment notice are chosen by platform
 * as the record is built. The language names are turned into codes at the same moment.
 */
import type { PhotoSheetType } from '@/sheets/photoSheetTypes'
import { languageNamesToCodes, type LanguageCode } from './languageCodes'
import { pickByPlatform } from './pickByPlatform'

export interface HomePageSpecEntry {
  specCode: string
  overwriteLabelAs?: string
  fontSize?: string
}

export interface HomePage3Config {
  homePageImage: string
  homePageSpecCodes: HomePageSpecEntry[]
}

export interface HomePage1Config {
  homePageImage: string
  defaultSpecCodes: string[]
  locationToSpecCodes: Record<string, string[]>
}

export interface MorvaneHomeLocaleConfig {
  specCodes: string[]
  // A picture of src/assets/, e.g. 'morvane-banner-bg.png'.
  bannerImage: string
}

export interface MorvaneHomeConfig {
  langCodeToConfig: Record<string, MorvaneHomeLocaleConfig>
  defaultConfig: MorvaneHomeLocaleConfig
  enableSearch: boolean
}

/**
 * The file name decides the type of config, so a check of file narrows it. A new home page needs
 * its own member here.
 */
export type HomePageConfig =
  | { file: 'home_page_1'; config: HomePage1Config }
  | { file: 'home_page_2'; config: Record<string, unknown> }
  | { file: 'home_page_3'; config: HomePage3Config }
  | { file: 'morvane'; config: MorvaneHomeConfig }

export interface Price {
  /**
   * Counted in hundredths of the currency: 499 with 'SGD' is SGD 4.99.
   */
  amountInCent: number
  currency: string
}

export interface AppConfig {
  appNameCode: string
  availableLanguageCodes: LanguageCode[]
  siteDomain: string
  orderIdPrefix: string
  homePageConfig: HomePageConfig
  customerSupportEmail: string
  price: Price
  enablePhotoSheet: boolean
  availablePhotoSheetTypes: PhotoSheetType[]
  enablePhotoEnhance: boolean
  enablePaymentRequiredModal: boolean
  /**
   * The optional settings are absent from the record built below, so a reader must handle
   * undefined.
   */
  defaultLanguageCode?: LanguageCode
  enableLocationBasedHomeSpec?: boolean
}

export function createAppConfig(): Readonly<AppConfig> {
  const config: AppConfig = {
    appNameCode: 'tessary',
    availableLanguageCodes: languageNamesToCodes(['English']),
    siteDomain: 'tessary.app',
    orderIdPrefix: pickByPlatform({ ios: 'APTY-', android: 'ANTY-', others: 'UNKNOWN-' }),
    homePageConfig: {
      file: 'home_page_3',
      config: {
        homePageImage: 'tessary-pro-home-image.png',
        homePageSpecCodes: [{ specCode: 'singapore-passport', overwriteLabelAs: 'Get Started' }],
      },
    },
    customerSupportEmail: 'support@tessary.app',
    price: { amountInCent: 499, currency: 'SGD' },
    enablePhotoSheet: true,
    availablePhotoSheetTypes: ['fotohub-4x6'],
    enablePhotoEnhance: true,
    enablePaymentRequiredModal: pickByPlatform({ ios: false, android: true, others: false }),
  }
  // The freeze covers the top level only: nested objects such as price and homePageConfig can
  // still be changed at run time, and that would reach every user of the record.
  return Object.freeze(config)
}

/**
 * Built once, when the module is first imported, so the platform choices stay as they were at that
 * moment.
 */
export const appConfig = createAppConfig()
