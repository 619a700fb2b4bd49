import { toValue, type MaybeRefOrGetter } from 'vue'
import { BACK_BUTTON_PRIORITY, useShowModal } from '@/widgets/useShowModal'

// The photo-sheet modal's open state. It opens only once there is a photo to lay out; the
// back button closes it after an open image viewer and before other modals.
export function useShowPhotoSheetModal(imageUrl: MaybeRefOrGetter<string>) {
  const { showModal, openModal, closeModal } = useShowModal(BACK_BUTTON_PRIORITY.photoSheetModal)

  function openPhotoSheetModal(): void {
    if (!toValue(imageUrl)) {
      console.warn('[openPhotoSheetModal] the photo is not loaded yet')
      return
    }
    openModal()
  }

  return { showPhotoSheetModal: showModal, openPhotoSheetModal, closePhotoSheetModal: closeModal }
}
