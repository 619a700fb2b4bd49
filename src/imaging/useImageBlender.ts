import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { ENHANCE_WEIGHT_TIERS, ENHANCE_WEIGHTS, type EnhanceWeightTier } from './enhanceWeightTier'
import { decodePair, renderTier, type DecodedPair } from './processImage'
import { useStoredValue } from './useStoredValue'

export {
  DEFAULT_ENHANCE_WEIGHT_TIER,
  ENHANCE_WEIGHT_TIERS,
  ENHANCE_WEIGHTS,
  enhancementTypeOf,
  isEnhanceWeightTier,
  type EnhanceWeightTier,
  type EnhancementType,
} from './enhanceWeightTier'
export { getEnhancedPhoto, type GetEnhancedPhotoParams } from './getEnhancedPhoto'
export { imageEffectsService, type EnhanceRequest, type EnhanceResponse } from './imageEffectsService'
export { ImageFilter } from './ImageFilter'
export { processImage, type ProcessImageParams } from './processImage'
export { useEnhancedPhoto } from './useEnhancedPhoto'
export { enhanceWeightTierKey, useEnhanceWeightTier } from './useEnhanceWeightTier'
export { useStoredValue } from './useStoredValue'

export type ProcessedImages = Record<EnhanceWeightTier, string>

// A stored adjustment that is not a number is taken as "no change".
const asFactor = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 1)

/**
 * The four tiers of the processed photo blended with the enhanced one, with the order's
 * brightness, contrast and mirror applied. Each change of an input starts a round; a tier
 * result of an older round never replaces one of a newer round.
 */
export function useImageBlender(
  processedPhoto: MaybeRefOrGetter<string>,
  enhancedPhoto: MaybeRefOrGetter<string>,
  orderId: MaybeRefOrGetter<string>,
) {
  const processedImages = ref<ProcessedImages>({ tier0: toValue(processedPhoto), tier1: '', tier2: '', tier3: '' })
  const brightness = useStoredValue(() => `${toValue(orderId)}-brightness`, 1)
  const contrast = useStoredValue(() => `${toValue(orderId)}-contrast`, 1)
  const isMirror = useStoredValue<boolean>(() => `${toValue(orderId)}-isMirror`, false)

  let latestRound = 0
  // The last pair decoded: a change of the adjustments alone does not decode again.
  let decoded: { img1: string; img2: string; pair: Promise<DecodedPair> } | undefined

  function decodeOnce(img1: string, img2: string): Promise<DecodedPair> {
    if (decoded?.img1 !== img1 || decoded.img2 !== img2) {
      const pair = decodePair(img1, img2)
      decoded = { img1, img2, pair }
      pair.catch(() => {
        if (decoded?.pair === pair) decoded = undefined
      })
    }
    return decoded.pair
  }

  function startRound(): void {
    const round = ++latestRound
    const photo = toValue(processedPhoto)
    const enhanced = toValue(enhancedPhoto)
    const adjustments = {
      brightness: asFactor(brightness.value),
      contrast: asFactor(contrast.value),
      isMirror: isMirror.value === true,
    }
    if (!photo) {
      for (const tier of ENHANCE_WEIGHT_TIERS) processedImages.value[tier] = ''
      return
    }
    const pair = decodeOnce(photo, enhanced)
    for (const tier of ENHANCE_WEIGHT_TIERS) {
      pair
        .then((decodedPair) => renderTier(decodedPair, { ...adjustments, img2Weight: ENHANCE_WEIGHTS[tier] }))
        .catch((error: unknown) => {
          console.error(`[useImageBlender] ${tier} failed`, error)
          return photo
        })
        .then((image) => {
          if (round === latestRound) processedImages.value[tier] = image
        })
    }
  }

  watch([() => toValue(processedPhoto), () => toValue(enhancedPhoto), brightness, contrast, isMirror], startRound)
  if (toValue(processedPhoto)) startRound()

  return { processedImages, brightness, contrast, isMirror }
}
