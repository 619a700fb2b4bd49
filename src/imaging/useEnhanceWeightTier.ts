import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import type { PhotoType } from '@/stores/portraitPhoto'
import {
  DEFAULT_ENHANCE_WEIGHT_TIER,
  ENHANCE_WEIGHTS,
  enhancementTypeOf,
  isEnhanceWeightTier,
  type EnhanceWeightTier,
} from './enhanceWeightTier'
import { useStoredValue } from './useStoredValue'

export function enhanceWeightTierKey(orderId: string, photoType: PhotoType): string {
  return `${orderId}-${photoType}-enhanceWeightTier`
}

/**
 * The chosen tier of an order's photo, remembered per order and photo type. The paid photo
 * starts from the tier chosen for the watermarked one before paying, until a tier is chosen
 * for it.
 */
export function useEnhanceWeightTier(orderId: MaybeRefOrGetter<string>, photoType: MaybeRefOrGetter<PhotoType>) {
  // Stored as the plain tier text, e.g. tier2; anything else reads as tier0.
  const enhanceWeightTier = useStoredValue<EnhanceWeightTier>(
    () => enhanceWeightTierKey(toValue(orderId), toValue(photoType)),
    DEFAULT_ENHANCE_WEIGHT_TIER,
    {
      plainText: true,
      validate: isEnhanceWeightTier,
      fallbackKey: () =>
        toValue(photoType) === 'noWatermark' ? enhanceWeightTierKey(toValue(orderId), 'watermark') : undefined,
    },
  )

  const enhanceWeight = computed(() => ENHANCE_WEIGHTS[enhanceWeightTier.value])
  const enhancementType = computed(() => enhancementTypeOf(enhanceWeightTier.value))
  const showEnhancedPhoto = computed(() => enhancementType.value !== 'Original')

  return { enhanceWeightTier, enhanceWeight, enhancementType, showEnhancedPhoto }
}
