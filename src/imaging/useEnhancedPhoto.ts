import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { useFetchState } from '@/services/useFetchState'
import type { PhotoType } from '@/stores/portraitPhoto'
import type { EnhancementType } from './enhanceWeightTier'
import { getEnhancedPhoto } from './getEnhancedPhoto'

const LOG_TAG = '[getEnhancedPhoto] '

/**
 * The enhanced version of the processed photo, fetched when a tier above "tier0" is chosen and
 * none is held yet. A result of earlier inputs that arrives late is dropped.
 */
export function useEnhancedPhoto(
  enablePhotoEnhance: boolean,
  photoType: PhotoType,
  enhancementType: MaybeRefOrGetter<EnhancementType>,
  orderId: MaybeRefOrGetter<string | undefined | null>,
  processedPhoto: MaybeRefOrGetter<string>,
) {
  const enhancedPhotoBase64 = ref('')
  const enhancePhotoState = useFetchState()
  // Every change that asks for a photo or drops the held one supersedes the requests before it.
  let latestChange = 0
  let latestRequest = 0

  function blockedBy(photo: string, id: string | undefined | null, type: EnhancementType): string | undefined {
    if (!photo) return 'originalPhotoBase64 is empty'
    if (id === undefined || id === null) return 'Order not exist'
    if (enablePhotoEnhance !== true) return 'enablePhotoEnhance disabled'
    if (type === 'Original') return 'enhancementType is Original'
    return undefined
  }

  async function update(photo: string, previousPhoto: string | undefined): Promise<void> {
    if (photo === previousPhoto && enhancedPhotoBase64.value) return
    const change = ++latestChange
    const id = toValue(orderId)
    const blocked = blockedBy(photo, id, toValue(enhancementType))
    if (blocked) {
      console.log(`${LOG_TAG}end. ${blocked}`)
      enhancedPhotoBase64.value = ''
      return
    }
    latestRequest = change
    // The photo held belongs to another processed photo; it must not be blended with this one.
    if (photo !== previousPhoto) enhancedPhotoBase64.value = ''
    enhancePhotoState.isFetching = true
    let result = photo
    let succeeded = false
    try {
      result = await getEnhancedPhoto({ originalPhotoBase64: photo, orderId: id!, photoType })
      succeeded = true
    } catch (error) {
      console.log(`${LOG_TAG}end. ${error instanceof Error ? error.message : String(error)}`)
    }
    if (change !== latestChange) {
      // Only checks that held no photo came after this request: nothing is fetching any more.
      if (latestRequest === change && enhancePhotoState.isFetching) enhancePhotoState.isBeforeReq = true
      return
    }
    enhancedPhotoBase64.value = result
    if (succeeded) enhancePhotoState.isSuccess = true
    else enhancePhotoState.isFailed = true
  }

  watch(
    [() => toValue(enhancementType), () => toValue(processedPhoto)],
    ([, photo], [, previousPhoto]) => void update(photo, previousPhoto),
  )

  return { enhancedPhotoBase64, enhancePhotoState, enhancementType }
}
