import { installedIonicConfig } from './ionicInternals'

// The settings IonicVue was installed with.
export function ionicConfig(key: string): unknown {
  return installedIonicConfig()?.get(key)
}
