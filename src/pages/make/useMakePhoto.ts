import { computed, ref, watch, type Ref } from 'vue'
import { appConfig } from '@/config/appConfig'
import { urlToImageBase64 } from '@/imaging/imageHelpers'
import { errorJson } from '@/services/errorJson'
import type { ImageFormat, WatermarkPhotoRequest, WatermarkPhotoResult } from '@/services/photoService'
import { useFetchState } from '@/services/useFetchState'
import { isSafePortraitKey, savePortraitPhoto } from '@/stores/portraitPhoto'
import type { CreateOutcome } from '@/stores/useLocalMap'
import { compressImageBase64 } from './compressImageBase64'
import { useProgress } from './useProgress'

export interface CreatedOrder {
  orderId: string
  specCode: string
  watermarkPhotoUrl: string
}

/**
 * Only the one method is required, so a plain object with getWatermarkPhoto can stand in for the
 * full service.
 */
export interface WatermarkPhotoClient {
  getWatermarkPhoto(request: WatermarkPhotoRequest): Promise<WatermarkPhotoResult>
}

/**
 * Affects only the format asked for in the request; the reply is redrawn as PNG either way.
 */
export function imageFormatOfEdition(): ImageFormat {
  return appConfig.appNameCode === 'morvane' ? 'png' : 'jpeg'
}

// Turns each picked picture into the watermarked preview of one specification and opens an
// unpaid order for it; `onOrderCreated` stores the order and tells whether it could. A photo
// whose order was not opened is a failure. `onPictureChange` runs first on every change of the
// picked picture, the emptying after a success included, so a page resets its own state in the
// same watcher.
export function useMakePhoto(
  selectedImageBase64: Ref<string>,
  specCode: string,
  photoService: WatermarkPhotoClient,
  onOrderCreated: (order: CreatedOrder) => Promise<CreateOutcome>,
  onPictureChange: () => void = () => {},
) {
  const makePhotoState = useFetchState()
  const { progress, beginProgress, completeProgress } = useProgress()
  const issues = ref<string[]>([])
  const fileSize = ref(0)
  const originalPhotoBase64 = ref('')
  // The photo was made but its order could not be stored: it is not offered for payment.
  const orderNotSaved = ref(false)
  const hasMinorIssues = computed(() => issues.value.length > 0 && originalPhotoBase64.value !== '')

  async function makePhoto(picture: string): Promise<void> {
    originalPhotoBase64.value = ''
    issues.value = []
    fileSize.value = 0
    orderNotSaved.value = false
    beginProgress()
    makePhotoState.isFetching = true
    try {
      const compressed = await compressImageBase64(picture)
      const result = await photoService.getWatermarkPhoto({
        imageBase64: compressed,
        imageFormat: imageFormatOfEdition(),
        specCode,
        siteDomain: appConfig.siteDomain,
      })
      if (!result.idPhotoUrl) {
        issues.value = result.issues ?? []
        throw new Error('getWatermarkPhoto failed')
      }
      // The order and its files are named after the photo's id.
      if (!isSafePortraitKey(result.photoUuid)) throw new Error('getWatermarkPhoto gave no usable photoUuid')
      const png = await urlToImageBase64(result.idPhotoUrl, 'image/png')
      const orderId = appConfig.orderIdPrefix + result.photoUuid
      const outcome = await onOrderCreated({ orderId, specCode, watermarkPhotoUrl: result.idPhotoUrl })
      if (outcome !== 'created') {
        orderNotSaved.value = outcome === 'notWritten'
        throw new Error(`Order ${orderId} not opened: ${outcome}`)
      }
      originalPhotoBase64.value = png
      fileSize.value = (png.length / 1024) * 0.75
      issues.value = result.issues ?? []
      await savePortraitPhoto(orderId, 'watermark', 'Original', png)
      completeProgress()
      selectedImageBase64.value = ''
      makePhotoState.isSuccess = true
    } catch (error) {
      console.error(errorJson(error))
      makePhotoState.isFailed = true
      // Emptied after a failure too, so that the same picture picked again is processed again.
      if (selectedImageBase64.value === picture) selectedImageBase64.value = ''
    }
  }

  watch(selectedImageBase64, (picture) => {
    onPictureChange()
    if (!picture) {
      console.log('[makePhoto] end imageBase64 is empty')
      return
    }
    void makePhoto(picture)
  })

  return { progress, makePhotoState, issues, fileSize, originalPhotoBase64, hasMinorIssues, orderNotSaved }
}
