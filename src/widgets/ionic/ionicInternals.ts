// What the local component proxies rely on of Ionic's Vue layer beyond its public API. None of it
// is documented, so @ionic/* and @stencil/vue-output-target are pinned to exact versions in
// package.json; an upgrade must keep these, and the tests named here fail when one goes:
// IonModal.browser.test.ts (the modal's content and its sheet handle), tests/notFound.road.test.ts and
// tests/makePhoto.road.test.ts (the back button through the router).

// The event ion-modal fires when it wants its inline content, just before it is shown.
export const MODAL_MOUNT_EVENT = 'ionMount'

// The class of the element that holds a modal's inline content; ion-modal sizes and finds its
// content through it.
export const DELEGATE_HOST_CLASS = 'ion-delegate-host'

// The sheet handle in ion-modal's shadow tree: a button that Tab reaches, named in English by the kit.
export const SHEET_HANDLE_SELECTOR = '.modal-handle'

// The injection key under which IonRouterOutlet's router provides its navigation manager, and
// the one operation the back button uses of it.
export const NAV_MANAGER_KEY = 'navManager'

export interface NavManager {
  handleNavigateBack(defaultHref?: string, routerAnimation?: unknown): void
}

// Where Ionic's core keeps the settings IonicVue was installed with.
export interface IonicConfig {
  get(key: string): unknown
}

export function installedIonicConfig(): IonicConfig | undefined {
  return (globalThis as { Ionic?: { config?: IonicConfig } }).Ionic?.config
}
