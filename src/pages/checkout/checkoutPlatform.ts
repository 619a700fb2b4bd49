import { pickByPlatform } from '@/config/pickByPlatform'

// What the checkout offers where, by the UI kit's platform test: no card form on iOS, and the
// price in the tips on Android only.
export const offersCardForm = (): boolean => pickByPlatform({ ios: false, android: true, others: true })
export const showsPriceLine = (): boolean => pickByPlatform({ ios: false, android: true, others: false })
