// An edition record for tests of the home variant "home_page_1": this build's record with that
// variant, two languages and the location-based list. A test build takes it in place of
// '@/config/appConfig' (see vite.config.ts); nothing of it ships.
import { createAppConfig, type AppConfig, type HomePage1Config } from '../../src/config/appConfig'

export * from '../../src/config/appConfig'

export const HOME_PAGE_1_CONFIG: HomePage1Config = {
  homePageImage: 'tessary-pro-home-image.png',
  defaultSpecCodes: ['singapore-passport', 'us-visa', '35x45-mm'],
  locationToSpecCodes: {
    DE: ['germany-passport', 'schengen-visa'],
    JP: [],
  },
}

export function homePage1Edition(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...createAppConfig(),
    availableLanguageCodes: ['en', 'fr'],
    homePageConfig: { file: 'home_page_1', config: HOME_PAGE_1_CONFIG },
    enableLocationBasedHomeSpec: true,
    ...overrides,
  }
}

export const appConfig: Readonly<AppConfig> = Object.freeze(homePage1Edition())
