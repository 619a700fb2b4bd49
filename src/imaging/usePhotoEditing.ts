import { computed, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { appConfig } from '@/config/appConfig'
import { i18nGlobal } from '@/config/i18n'
import type { RequestState } from '@/services/useFetchState'
import type { PhotoType } from '@/stores/portraitPhoto'
import type { AsyncImageInfo, AsyncImageInfos } from './AsyncImageInfo'
import { DEFAULT_ENHANCE_WEIGHT_TIER, ENHANCE_WEIGHT_TIERS } from './enhanceWeightTier'
import { useEnhancedPhoto } from './useEnhancedPhoto'
import { useEnhanceWeightTier } from './useEnhanceWeightTier'
import { useImageBlender } from './useImageBlender'

export interface PhotoEditingSource {
  orderId: MaybeRefOrGetter<string>
  photoType: PhotoType
  // The processed photo as a data URL, '' until it is loaded.
  photo: Ref<string>
  // The state of loading it; tier 0 shows it.
  photoFetchState: RequestState
  // The alt text of tier 0; the enhanced tiers are named by their level.
  photoSpecText: MaybeRefOrGetter<string>
  // The photo the enhanced one is asked for, when not every shown photo may be enhanced.
  enhancePhoto?: MaybeRefOrGetter<string>
}

/**
 * The edit group of a screen that shows an order's photo: the chosen tier, the enhanced photo,
 * the four blended tiers with brightness, contrast and mirror, the records that `ImageSection`
 * shows, and whether the edit panel is open. The make, checkout and order screens share it.
 */
export function usePhotoEditing({ orderId, photoType, photo, photoFetchState, photoSpecText, enhancePhoto = photo }: PhotoEditingSource) {
  const enablePhotoEnhance = appConfig.enablePhotoEnhance
  const { enhanceWeightTier, enhancementType, showEnhancedPhoto } = useEnhanceWeightTier(orderId, photoType)
  const { enhancedPhotoBase64, enhancePhotoState } = useEnhancedPhoto(
    enablePhotoEnhance,
    photoType,
    enhancementType,
    orderId,
    enhancePhoto,
  )
  const { processedImages, brightness, contrast, isMirror } = useImageBlender(photo, enhancedPhotoBase64, orderId)
  const showEditPanel = ref(false)

  const asyncImageInfos = computed<AsyncImageInfos>(() => {
    const infos = {} as AsyncImageInfos
    for (const [index, tier] of ENHANCE_WEIGHT_TIERS.entries()) {
      infos[tier] = {
        id: tier,
        src: processedImages.value[tier],
        alt: index === 0 ? toValue(photoSpecText) : i18nGlobal.t('common.a11y.enhancedPhoto', [i18nGlobal.t(`common.enhanceWeight.${tier}`)]),
        fetchState: index === 0 ? photoFetchState : enhancePhotoState,
      }
    }
    return infos
  })
  const currentImageInfo = computed<AsyncImageInfo>(() => asyncImageInfos.value[enhanceWeightTier.value])
  // The chosen tier with its brightness, contrast and mirror; '' until it is made.
  const shownImage = computed(() => processedImages.value[enhanceWeightTier.value])

  // A new photo for the same screen: the enhanced photo of the last one must not be blended with
  // it, and the tier starts again at none.
  function startOver(): void {
    enhancedPhotoBase64.value = ''
    enhanceWeightTier.value = DEFAULT_ENHANCE_WEIGHT_TIER
  }

  return {
    orderId,
    enablePhotoEnhance,
    enhanceWeightTier,
    enhancementType,
    showEnhancedPhoto,
    enhancedPhotoBase64,
    enhancePhotoState,
    processedImages,
    brightness,
    contrast,
    isMirror,
    asyncImageInfos,
    currentImageInfo,
    shownImage,
    showEditPanel,
    startOver,
  }
}

export type PhotoEditing = ReturnType<typeof usePhotoEditing>
