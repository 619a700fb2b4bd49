// An edition record for tests of the sibling edition's home: this build's record with the
// "morvane" home, three languages, Traditional Chinese with its own banner and list. A test build
// takes it in place of '@/config/appConfig' (see vite.config.ts); nothing of it ships.
// The page address may ask for search off ("?noSearch") or one language ("?oneLanguage"), so
// one build serves every road of the file.
import { createAppConfig, type AppConfig, type MorvaneHomeConfig } from '../../src/config/appConfig'

export * from '../../src/config/appConfig'

export const MORVANE_HOME_CONFIG: MorvaneHomeConfig = {
  langCodeToConfig: {
    'zh-TW': { specCodes: ['taiwan-passport', 'singapore-passport'], bannerImage: 'morvane-banner-bg-zh-tw.png' },
  },
  defaultConfig: { specCodes: ['singapore-passport', 'us-visa', 'no-such-spec', '35x45-mm'], bannerImage: 'morvane-banner-bg.png' },
  enableSearch: true,
}

const asked = (flag: string) => typeof location !== 'undefined' && new URLSearchParams(location.search).has(flag)

export function morvaneEdition(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...createAppConfig(),
    availableLanguageCodes: asked('oneLanguage') ? ['en'] : ['en', 'zh-TW', 'fr'],
    homePageConfig: { file: 'morvane', config: { ...MORVANE_HOME_CONFIG, enableSearch: !asked('noSearch') } },
    availablePhotoSheetTypes: ['fotohub-4x6', 'japan-supermarket'],
    ...overrides,
  }
}

export const appConfig: Readonly<AppConfig> = Object.freeze(morvaneEdition())
