import { defineAsyncComponent, type Component } from 'vue'

// The home variants this code base has, by the edition record's homePageConfig.file. Each is
// loaded on demand, so only the chosen one ever ships to the first screen.
export const HOME_VARIANTS: Record<string, () => Promise<Component>> = {
  home_page_1: () => import('./HomePage1.vue'),
  home_page_2: () => import('./HomePage2.vue'),
  home_page_3: () => import('./HomePage3.vue'),
  morvane: () => import('./morvane/loadHomeMorvane').then(({ loadHomeMorvane }) => loadHomeMorvane()),
}

export function homeVariantComponent(file: string): Component | undefined {
  const load = Object.hasOwn(HOME_VARIANTS, file) ? HOME_VARIANTS[file] : undefined
  return load ? defineAsyncComponent(load) : undefined
}
