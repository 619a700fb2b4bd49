import { computed, ref, watch, type Ref } from 'vue'
import { appConfig } from '@/config/appConfig'
import { urlToImageBase64 } from '@/imaging/imageHelpers'
import type { ImageFormat, WatermarkPhotoRequest, WatermarkPhotoResult } from '@/services/photoService'
import { useFetchState } from '@/services/useFetchState'
import { savePortraitPhoto } from '@/stores/portraitPhoto'
import { compressImageBase64 } from './compressImageBase64'
import { useProgress } from './useProgress'

export interface CreatedOrder {
  orderId: string
  specCode: string
  watermarkPhotoUrl: string
}

export interface WatermarkPhotoClient {
  getWatermarkPhoto(request: WatermarkPhotoRequest): Promise<WatermarkPhotoResult>
}

export function imageFormatOfEdition(): ImageFormat {
  return appConfig.appNameCode === 'morvane' ? 'png' : 'jpeg'
}

function describe(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error
}

// Turns each picked picture into the watermarked preview of one specification and opens an
// unpaid order for it. `onPictureChange` runs first on every change of the picked picture, the
// emptying after a success included, so a page resets its own state in the same watcher.
export function useMakePhoto(
  selectedImageBase64: Ref<string>,
  specCode: string,
  photoService: WatermarkPhotoClient,
  onOrderCreated: (order: CreatedOrder) => void,
  onPictureChange: () => void = () => {},
) {
  const makePhotoState = useFetchState()
  const { progress, beginProgress, completeProgress } = useProgress()
  const issues = ref<string[]>([])
  const fileSize = ref(0)
  const originalPhotoBase64 = ref('')
  const hasMinorIssues = computed(() => issues.value.length > 0 && originalPhotoBase64.value !== '')

  async function makePhoto(picture: string): Promise<void> {
    originalPhotoBase64.value = ''
    issues.value = []
    fileSize.value = 0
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
      const png = await urlToImageBase64(result.idPhotoUrl, 'image/png')
      const orderId = appConfig.orderIdPrefix + result.photoUuid
      onOrderCreated({ orderId, specCode, watermarkPhotoUrl: result.idPhotoUrl })
      originalPhotoBase64.value = png
      fileSize.value = (png.length / 1024) * 0.75
      issues.value = result.issues ?? []
      await savePortraitPhoto(orderId, 'watermark', 'Original', png)
      completeProgress()
      selectedImageBase64.value = ''
      makePhotoState.isSuccess = true
    } catch (error) {
      console.error(JSON.stringify(describe(error), null, 2))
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

  return { progress, makePhotoState, issues, fileSize, originalPhotoBase64, hasMinorIssues }
}
