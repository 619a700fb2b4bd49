import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { isPlatform } from '@ionic/vue'
import { ref } from 'vue'
import { assetUrl } from '@/assets/assetUrl'
import { i18nGlobal } from '@/config/i18n'
import { actionSheetController } from '@/widgets/ionic/actionSheetController'
import { useToast } from '@/widgets/useToast'

export { compressImageBase64 } from './compressImageBase64'
export { useProgress } from './useProgress'

export const albumIconUrl = assetUrl('album-icon.svg')
export const cameraIconUrl = assetUrl('camera-icon.svg')

// Where the permissions are switched on, as the platform's settings show it.
export function permissionSetupPictureUrl(): string {
  return assetUrl(isPlatform('ios') ? 'ios-permission-setup.png' : 'android-permission-setup.png')
}

type PickOutcome = 'picked' | 'cancelled' | 'denied' | 'failed'

// Plugin errors carry only a message; these are the ones the camera plugin gives.
const CANCELLED = /cancel/i
const DENIED = /denied|permission|not authori[sz]ed/i

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

export function useImagePicker() {
  const selectedImageBase64 = ref('')
  const showPermissionSetupModal = ref(false)
  const { toast } = useToast()
  const t = i18nGlobal.t

  async function hasAccess(source: CameraSource): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true
    const kind = source === CameraSource.Camera ? 'camera' : 'photos'
    try {
      let status = await Camera.checkPermissions()
      if (status[kind] === 'prompt' || status[kind] === 'prompt-with-rationale') {
        status = await Camera.requestPermissions({ permissions: [kind] })
      }
      return status[kind] !== 'denied'
    } catch (error) {
      console.error('[imagePicker] permission check failed', error)
      return true
    }
  }

  async function pick(source: CameraSource): Promise<PickOutcome> {
    if (!(await hasAccess(source))) {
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
      if (!photo.dataUrl) throw new Error('the picker gave no picture')
      selectedImageBase64.value = photo.dataUrl
      return 'picked'
    } catch (error) {
      const message = messageOf(error)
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
    const sheet = await actionSheetController.create({
      buttons: [
        { text: t('makePhotoPage.camera'), data: CameraSource.Camera },
        { text: t('makePhotoPage.album'), data: CameraSource.Photos },
        { text: t('common.cancel'), role: 'cancel' },
      ],
    })
    await sheet.present()
    const { data, role } = await sheet.onDidDismiss<CameraSource>()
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
