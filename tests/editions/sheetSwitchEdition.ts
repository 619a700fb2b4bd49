// An edition record for tests of an edition without photo sheets: this build's record, with the
// sheets turned off by the page address the app starts at. "?noSheets" turns the sheet switch
// off; "?noSheetTypes" leaves it on with no sheet type to offer; without either it is this
// build's record, so one build serves both ways and the case with sheets. A test build takes it
// in place of '@/config/appConfig' (see vite.config.ts); nothing of it ships.
import { createAppConfig, type AppConfig } from '../../src/config/appConfig'

export * from '../../src/config/appConfig'

const asked = (flag: string) => typeof location !== 'undefined' && new URLSearchParams(location.search).has(flag)

export function sheetSwitchEdition(overrides: Partial<AppConfig> = {}): AppConfig {
  const config = createAppConfig()
  return {
    ...config,
    enablePhotoSheet: config.enablePhotoSheet && !asked('noSheets'),
    availablePhotoSheetTypes: asked('noSheetTypes') ? [] : config.availablePhotoSheetTypes,
    ...overrides,
  }
}

export const appConfig: Readonly<AppConfig> = Object.freeze(sheetSwitchEdition())
