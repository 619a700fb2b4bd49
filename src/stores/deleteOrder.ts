import { Directory, Filesystem } from '@capacitor/filesystem'
import { Preferences } from '@capacitor/preferences'
import { filterOptionKey } from '@/imaging/FilterOption'
import { beautifyConfigKey, colorOptionKey } from '@/imaging/storedChoices'
import { enhanceWeightTierKey } from '@/imaging/useEnhanceWeightTier'
import { paymentUnderWay } from '@/payment/paymentLock'
import { payerEmailKey } from './payerEmailOnDevice'
import { portraitFileName, type PhotoType, type PortraitPhotoVariant } from './portraitPhoto'
import { unverifiedPaymentIntent } from './unverifiedPaymentIntent'
import { useOrderListStore } from './useOrderListStore'

const PHOTO_TYPES: readonly PhotoType[] = ['watermark', 'noWatermark', 'remade']
const VARIANTS: readonly PortraitPhotoVariant[] = ['Original', 'Enhanced', 'Beautified']

// The names the editing pages keep an order's choices under (a remake's colour and beautify
// choices have their own keys), and those of its payment.
export function orderKeys(orderId: string): string[] {
  return [
    ...PHOTO_TYPES.map((photoType) => enhanceWeightTierKey(orderId, photoType)),
    `${orderId}-brightness`,
    `${orderId}-contrast`,
    `${orderId}-isMirror`,
    filterOptionKey(orderId),
    colorOptionKey(orderId, false),
    colorOptionKey(orderId, true),
    beautifyConfigKey(orderId, false),
    beautifyConfigKey(orderId, true),
    payerEmailKey(orderId),
    unverifiedPaymentIntent.keyOf(orderId),
  ]
}

// Every portrait file an order can have. Beautified photos are stored under a longer key:
// "<orderId>-" for the make and order pages, "<orderId>-remade" for a remake.
export function orderFileNames(orderId: string): string[] {
  const names = new Set<string>()
  for (const photoType of PHOTO_TYPES) {
    for (const variant of VARIANTS) names.add(portraitFileName(orderId, photoType, variant))
  }
  names.add(portraitFileName(`${orderId}-`, 'watermark', 'Beautified'))
  names.add(portraitFileName(`${orderId}-`, 'noWatermark', 'Beautified'))
  names.add(portraitFileName(`${orderId}-remade`, 'remade', 'Beautified'))
  return [...names]
}

async function deleteFileIfStored(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.Data })
  } catch {
    // Not stored: nothing to delete.
    return true
  }
  try {
    await Filesystem.deleteFile({ path, directory: Directory.Data })
    return true
  } catch (error) {
    console.error(`[deleteOrder] ${path} not deleted.`, error)
    return false
  }
}

async function removeKey(key: string): Promise<boolean> {
  try {
    await Preferences.remove({ key })
    return true
  } catch (error) {
    console.error(`[deleteOrder] key ${key} not removed.`, error)
    return false
  }
}

// Deletes an order from the device: its record first, so that whatever fails afterwards leaves
// no order on screen, then every portrait file and per-order key. Failures are logged; the result
// says whether everything went.
export async function deleteOrder(orderId: string): Promise<boolean> {
  const store = useOrderListStore()
  // Removed before the stored list is read, the record would come back with it.
  await store.whenLoaded()
  store.remove(orderId)
  if (!(await store.flush())) console.error(`[deleteOrder] order ${orderId} removed, but the order list could not be written.`)
  let fileNames: string[]
  try {
    fileNames = orderFileNames(orderId)
  } catch (error) {
    // An id that cannot name a file has no files; its keys are still removed.
    console.error(`[deleteOrder] no portrait files for ${JSON.stringify(orderId)}.`, error)
    fileNames = []
  }
  // A payment another tab is running still needs its note and its payer's address: should that tab
  // close before the payment is verified, the note alone keeps a later visit from charging again.
  // That payment lets them go when it ends.
  const paymentKeys = (await paymentUnderWay(orderId).catch(() => false)) ? [payerEmailKey(orderId), unverifiedPaymentIntent.keyOf(orderId)] : []
  const keys = orderKeys(orderId).filter((key) => !paymentKeys.includes(key))
  const results = await Promise.all([...fileNames.map(deleteFileIfStored), ...keys.map(removeKey)])
  return results.every(Boolean)
}
