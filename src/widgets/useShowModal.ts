import { getCurrentInstance, onUnmounted, ref } from 'vue'
import { onIonViewWillLeave, useBackButton } from '@ionic/vue'

// Hardware back-button priorities: a higher one is asked first.
export const BACK_BUTTON_PRIORITY = {
  imageViewer: 110,
  photoTipsSheet: 105,
  photoSheetModal: 20,
  modal: 10,
} as const

// The open state of one modal. The back button closes it while it is open and otherwise
// passes the press on; leaving the page or unmounting the screen closes it too.
export function useShowModal(priority: number = BACK_BUTTON_PRIORITY.modal) {
  const showModal = ref(false)

  function openModal(): void {
    showModal.value = true
  }

  function closeModal(): void {
    showModal.value = false
  }

  const backButton = useBackButton(priority, (processNextHandler) => {
    if (showModal.value) closeModal()
    else processNextHandler()
  })

  if (getCurrentInstance()) {
    onIonViewWillLeave(closeModal)
    onUnmounted(() => {
      closeModal()
      // A handler left behind would only pass presses on; withdrawing it keeps them from piling up.
      backButton.unregister()
    })
  }

  return { showModal, openModal, closeModal }
}
