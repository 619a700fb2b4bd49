import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { isPlatform } from '@ionic/vue'

// Every question the app asks about where it runs. They are three different tests and can
// disagree (a phone browser is "android" to the UI kit, "web" to the Device plugin and not
// native), so each caller keeps the one its behaviour was built on. Pages and their use*
// modules do not ask; services and helpers do.

export type UiKitPlatform = 'ios' | 'android'
export type DevicePlatform = 'ios' | 'android' | 'web'

export interface PlatformChoice<T> {
  ios: T
  android: T
  others: T
}

// The UI kit's test, from the user agent: a phone browser counts as its phone's platform.
export function uiKitPlatformIs(platform: UiKitPlatform): boolean {
  return isPlatform(platform)
}

export function pickByPlatform<T>({ ios, android, others }: PlatformChoice<T>): T {
  try {
    if (uiKitPlatformIs('ios')) return ios
    if (uiKitPlatformIs('android')) return android
  } catch {
    // a failing platform test counts as any other platform
  }
  return others
}

// The native runtime's test: true only inside the app's iOS or Android shell.
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform()
}

// The Device plugin's answer: "web" in any browser, a phone's included.
export async function devicePlatform(): Promise<DevicePlatform> {
  const { platform } = await Device.getInfo()
  return platform
}
