import { defineAsyncComponent, type Component } from 'vue'
import type { HomePage3Config } from '@/config/appConfig'
import { withEnglishMessages } from '@/config/i18n'

// The home variants this code base has, by the edition record's homePageConfig.file. Each is
// loaded on demand, so only the chosen one ever ships to the first screen.
export const HOME_VARIANTS: Record<string, () => Promise<Component>> = {
  home_page_1: () => import('./HomePage1.vue'),
  home_page_2: () => import('./HomePage2.vue'),
  home_page_3: () => import('./HomePage3.vue'),
  morvane: () => import('./morvane/loadHomeMorvane').then(({ loadHomeMorvane }) => loadHomeMorvane()),
}

// The other variants show English texts beyond the home's own (spec titles, order rows), and so
// does "home_page_3" for a button without a label of its own, which shows its spec title. Only
// "home_page_3" with every button labelled, as in this build, goes without the rest of English.
function needsMoreEnglish(file: string, config: unknown): boolean {
  if (file !== 'home_page_3') return true
  return (config as HomePage3Config).homePageSpecCodes.some((entry) => entry.overwriteLabelAs === undefined)
}

type HomePage = { file: string; config: unknown }

export function homeVariantLoader({ file, config }: HomePage): (() => Promise<Component>) | undefined {
  const load = Object.hasOwn(HOME_VARIANTS, file) ? HOME_VARIANTS[file] : undefined
  if (!load) return undefined
  return needsMoreEnglish(file, config) ? withEnglishMessages(load) : load
}

export function homeVariantComponent(home: HomePage): Component | undefined {
  const load = homeVariantLoader(home)
  return load && defineAsyncComponent(load)
}
