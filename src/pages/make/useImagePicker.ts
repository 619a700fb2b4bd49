/*
 * Gets one picture from the camera or the album and publishes it as a data URL in a ref that the
 * make and remake flows take as their input. The action sheet and the two direct functions all end
 * in one shared routine, which checks permission, calls the camera plugin and sorts the result
 * into an outcome. A refusal opens the permission modal, another plugin failure shows a toast, and
 * a cancelled pick leaves the state as it was.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { ref } from 'vue'
import { assetUrl } from '@/assets/assetUrl'
import { i18nGlobal } from '@/config/i18n'
import { actionSheetController } from '@/widgets/ionic/actionSheetController'
import { useToast } from '@/widgets/useToast'
import { hasCameraPermission } from './cameraPermission'
import { defineWebCameraElements } from './defineWebCameraElements'

// The one entry of the picker, the progress value and the compression step for other folders.
export { compressImageBase64 } from './compressImageBase64'
export { useProgress } from './useProgress'

export const albumIconUrl = assetUrl('album-icon.svg')
export const cameraIconUrl = assetUrl('camera-icon.svg')

type PickOutcome = 'picked' | 'cancelled' | 'denied' | 'failed'

// Plugin errors carry only a message; these are the ones the camera plugin gives.
const CANCELLED = /cancel/i
const DENIED = /denied|permission|not authori[sz]ed/i

/**
 * Something other than an Error can be thrown too; it is turned into text so the patterns can be
 * tested on it.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

export function useImagePicker() {
  const selectedImageBase64 = ref('')
  const showPermissionSetupModal = ref(false)
  const { toast } = useToast()
  // Taken from the global instance, so the picker can also be created outside a component's setup,
  // as its tests do.
  const t = i18nGlobal.t

  async function pick(source: CameraSource): Promise<PickOutcome> {
    // Awaited before the plugin is called, because in a browser the plugin needs the web camera
    // elements defined by the time it opens the camera. The album needs none.
    if (source === CameraSource.Camera) await defineWebCameraElements()
    if (!(await hasCameraPermission(source))) {
      showPermissionSetupModal.value = true
      return 'denied'
    }
    try {
      const photo = await Camera.getPhoto({
        source,
        resultType: CameraResultType.DataUrl,
        quality: 92,
        correctOrientation: true,
        saveToGallery: false,
      })
      // This message matches neither pattern, so a reply without a picture ends as 'failed' with
      // the toast.
      if (!photo.dataUrl) throw new Error('the picker gave no picture')
      // A ref given the text it already holds triggers no watcher, so the consumer has to empty it
      // before the same picture can count as a new pick.
      selectedImageBase64.value = photo.dataUrl
      return 'picked'
    } catch (error) {
      const message = messageOf(error)
      // Tested before DENIED: a message such as "permission request cancelled" matches both and
      // must count as a cancel, without the modal.
      if (CANCELLED.test(message)) return 'cancelled'
      if (DENIED.test(message)) {
        showPermissionSetupModal.value = true
        return 'denied'
      }
      console.error('[imagePicker] pick failed', message)
      await toast({ message: t('makePhotoPage.photoSelectionFailed') })
      return 'failed'
    }
  }

  const getPhotoFromAlbums = () => pick(CameraSource.Photos)
  const getPhotoFromCamera = () => pick(CameraSource.Camera)

  async function openImagePicker(): Promise<void> {
    // Ready by the time the camera is chosen.
    void defineWebCameraElements()
    const sheet = await actionSheetController.create({
      // A sheet without a title is named for screen readers by what it offers.
      htmlAttributes: { 'aria-label': t('makePhotoPage.cameraOrAlbum') },
      buttons: [
        { text: t('makePhotoPage.camera'), data: CameraSource.Camera },
        { text: t('makePhotoPage.album'), data: CameraSource.Photos },
        { text: t('common.cancel'), role: 'cancel' },
      ],
    })
    await sheet.present()
    const { data, role } = await sheet.onDidDismiss<CameraSource>()
    // Closing the sheet without a choice ends here; otherwise the button's data is already the
    // source to pick from.
    if (role === 'cancel' || role === 'backdrop' || !data) return
    await pick(data)
  }

  function closePermissionSetupModal(): void {
    showPermissionSetupModal.value = false
  }

  return {
    selectedImageBase64,
    openImagePicker,
    getPhotoFromAlbums,
    getPhotoFromCamera,
    showPermissionSetupModal,
    closePermissionSetupModal,
  }
}

export type ImagePicker = ReturnType<typeof useImagePicker>
