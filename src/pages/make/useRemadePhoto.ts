import { computed, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { urlToImageBase64 } from '@/imaging/imageHelpers'
import { errorJson } from '@/services/errorJson'
import type { PhotoService } from '@/services/photoService'
import type { PhotoIssueCode } from '@/services/photoIssueCodes'
import { useFetchState } from '@/services/useFetchState'
import { compressImageBase64, useProgress } from './useImagePicker'
import { imageFormatOfEdition } from './useMakePhoto'

// Makes the photo of an existing order again from each picked picture. Nothing of the order is
// touched and nothing is stored: the remade photo lives with the caller.
export function useRemadePhoto(
  selectedImageBase64: Ref<string>,
  originalOrderId: MaybeRefOrGetter<string>,
  photoService: Pick<PhotoService, 'remakePhoto'>,
) {
  const remakeState = useFetchState()
  const { progress, beginProgress, completeProgress } = useProgress()
  const issues = ref<PhotoIssueCode[]>([])
  const remadePhotoBase64 = ref('')
  const hasMinorIssues = computed(() => issues.value.length > 0 && remadePhotoBase64.value !== '')
  // Only the latest attempt may set the state: an earlier reply arriving late is dropped.
  let attempt = 0

  async function remake(picture: string): Promise<void> {
    const current = ++attempt
    remadePhotoBase64.value = ''
    issues.value = []
    beginProgress()
    remakeState.isFetching = true
    try {
      const compressed = await compressImageBase64(picture)
      const result = await photoService.remakePhoto({
        originalOrderId: String(toValue(originalOrderId)),
        newPhotoImageBase64: compressed,
        imageFormat: imageFormatOfEdition(),
      })
      if (current !== attempt) return
      issues.value = Array.isArray(result?.issues) ? result.issues : []
      if (!result?.idPhotoUrl) throw new Error('remakePhoto gave no photo')
      const png = await urlToImageBase64(result.idPhotoUrl, 'image/png')
      if (current !== attempt) return
      remadePhotoBase64.value = png
      completeProgress()
      remakeState.isSuccess = true
    } catch (error) {
      if (current !== attempt) return
      console.error('[remakePhoto]', errorJson(error))
      remakeState.isFailed = true
    } finally {
      // Emptied after every attempt, so the same picture picked again starts a new remake.
      if (current === attempt) selectedImageBase64.value = ''
    }
  }

  watch(selectedImageBase64, (picture) => {
    console.log('making photo...')
    if (!picture) return
    void remake(picture)
  })

  return { remadePhotoBase64, remakeState, issues, progress, hasMinorIssues }
}
