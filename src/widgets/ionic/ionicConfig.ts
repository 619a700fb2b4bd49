// The settings IonicVue was installed with, as Ionic's core keeps them on the window.
interface IonicConfig {
  get(key: string): unknown
}

export function ionicConfig(key: string): unknown {
  const ionic = (globalThis as { Ionic?: { config?: IonicConfig } }).Ionic
  return ionic?.config?.get(key)
}
