import { Preferences } from '@capacitor/preferences'
import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import type { PhotoType } from '@/stores/portraitPhoto'
import {
  DEFAULT_ENHANCE_WEIGHT_TIER,
  ENHANCE_WEIGHTS,
  enhancementTypeOf,
  isEnhanceWeightTier,
  type EnhanceWeightTier,
} from './enhanceWeightTier'

export function enhanceWeightTierKey(orderId: string, photoType: PhotoType): string {
  return `${orderId}-${photoType}-enhanceWeightTier`
}

/** The chosen tier of an order's photo, remembered per order and photo type. */
export function useEnhanceWeightTier(orderId: MaybeRefOrGetter<string>, photoType: MaybeRefOrGetter<PhotoType>) {
  const enhanceWeightTier = ref<EnhanceWeightTier>(DEFAULT_ENHANCE_WEIGHT_TIER)
  const key = computed(() => enhanceWeightTierKey(toValue(orderId), toValue(photoType)))
  let readCount = 0

  async function read(currentKey: string): Promise<void> {
    const readId = ++readCount
    const before = enhanceWeightTier.value
    let tier = DEFAULT_ENHANCE_WEIGHT_TIER
    try {
      const { value } = await Preferences.get({ key: currentKey })
      if (isEnhanceWeightTier(value)) tier = value
    } catch (error) {
      console.error(`[useEnhanceWeightTier] reading ${currentKey} failed`, error)
    }
    if (readId === readCount && enhanceWeightTier.value === before) enhanceWeightTier.value = tier
  }

  watch(key, read, { immediate: true })

  watch(enhanceWeightTier, async (tier) => {
    const currentKey = key.value
    try {
      await Preferences.set({ key: currentKey, value: tier })
    } catch (error) {
      console.error(`[useEnhanceWeightTier] writing ${currentKey} failed`, error)
    }
  })

  const enhanceWeight = computed(() => ENHANCE_WEIGHTS[enhanceWeightTier.value])
  const enhancementType = computed(() => enhancementTypeOf(enhanceWeightTier.value))
  const showEnhancedPhoto = computed(() => enhancementType.value !== 'Original')

  return { enhanceWeightTier, enhanceWeight, enhancementType, showEnhancedPhoto }
}
