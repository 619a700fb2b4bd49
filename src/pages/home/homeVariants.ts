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

// The other variants show texts beyond the home's own (spec titles, order rows), and so does
// "home_page_3" for a button without a label of its own, which shows its spec title. Only this
// build's home, whose one button is labelled, goes without the rest of the English catalogue.
function showsSpecTitles(file: string, config: unknown): boolean {
  if (file !== 'home_page_3') return true
  return (config as HomePage3Config).homePageSpecCodes.some((entry) => entry.overwriteLabelAs === undefined)
}

type HomePage = { file: string; config: unknown }

export function homeVariantLoader({ file, config }: HomePage): (() => Promise<Component>) | undefined {
  const load = Object.hasOwn(HOME_VARIANTS, file) ? HOME_VARIANTS[file] : undefined
  if (!load) return undefined
  return showsSpecTitles(file, config) ? withEnglishMessages(load) : load
}

export function homeVariantComponent(home: HomePage): Component | undefined {
  const load = homeVariantLoader(home)
  return load && defineAsyncComponent(load)
}
