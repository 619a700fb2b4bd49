import { isPlatform } from '@ionic/vue'

export interface PlatformChoice<T> {
  ios: T
  android: T
  others: T
}

export function pickByPlatform<T>({ ios, android, others }: PlatformChoice<T>): T {
  try {
    if (isPlatform('ios')) return ios
    if (isPlatform('android')) return android
  } catch {
    // a failing platform test counts as any other platform
  }
  return others
}
