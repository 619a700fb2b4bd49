import { computed } from 'vue'
import { useRoute } from 'vue-router'
import { routeParam } from '@/app/pagePaths'
import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { appConfig } from '@/config/appConfig'
import { saveToGallery } from '@/imaging/saveToGallery'
import type { PhotoIssueCode } from '@/services/photoIssueCodes'
import { photoService } from '@/services/photoService'
import { photoSheetsEnabled } from '@/sheets/photoSheetsEnabled'
import { useShowPhotoSheetModal } from '@/sheets/useShowPhotoSheetModal'
import type { RequestState } from '@/services/useFetchState'
import { useImagePicker } from './useImagePicker'
import { useRemadePhoto } from './useRemadePhoto'

// The image list of the viewer: the one remade photo.
interface ViewerImage {
  id: string
  src: string
  alt: string
}

export const FACE_NOT_MATCH: PhotoIssueCode = 'ISSUE_FACE_NOT_MATCH'

// What the issue list shows after an attempt: a refusal lists its own issues; any other failure
// (no reply, no photo) is explained as the same-person check, the one reason a user can act on.
export function remakeIssuesShown(state: RequestState, issues: readonly PhotoIssueCode[]): PhotoIssueCode[] {
  if (state.isSuccess) return [...issues]
  if (!state.isFailed) return []
  return issues.includes(FACE_NOT_MATCH) ? [...issues] : [FACE_NOT_MATCH]
}

// Everything the remake page shows and does; the page itself only lays it out.
export function useRemakePhotoPage() {
  const route = useRoute()
  const orderId = routeParam(route.params.orderId)
  const specCode = routeParam(route.params.specCode)
  const picker = useImagePicker()
  const { photoSpecText } = usePhotoSpec(specCode)
  const remade = useRemadePhoto(picker.selectedImageBase64, orderId, photoService)
  const { remadePhotoBase64, remakeState, issues } = remade
  const { showPhotoSheetModal, openPhotoSheetModal, closePhotoSheetModal } = useShowPhotoSheetModal(remadePhotoBase64)

  const viewerImages = computed<ViewerImage[]>(() => [
    { id: '1', src: remadePhotoBase64.value, alt: photoSpecText.value },
  ])
  const issuesShown = computed(() => remakeIssuesShown(remakeState, issues.value))

  return {
    orderId,
    specCode,
    picker,
    photoSpecText,
    ...remade,
    viewerImages,
    issuesShown,
    photoSheetsOn: photoSheetsEnabled(),
    availablePhotoSheetTypes: appConfig.availablePhotoSheetTypes,
    showPhotoSheetModal,
    openPhotoSheetModal,
    closePhotoSheetModal,
    // The photo with the specification's DPI; the toast tells how it went.
    save: () => saveToGallery([{ dataUrl: remadePhotoBase64.value, dpi: getPhotoSpecDpi(specCode) }], 'orderPage'),
  }
}
