import { Camera, CameraSource } from '@capacitor/camera'
import { assetUrl } from '@/assets/assetUrl'
import { runsInNativeShell, uiKitPlatformIs } from '@/config/pickByPlatform'

// Where the permissions are switched on, as the platform's settings show it.
export function permissionSetupPictureUrl(): string {
  return assetUrl(uiKitPlatformIs('ios') ? 'ios-permission-setup.png' : 'android-permission-setup.png')
}

// Asks for the camera or photo permission where the shell has one; a browser asks by itself.
// A failing check lets the pick go ahead: the plugin then reports what is wrong.
export async function hasCameraPermission(source: CameraSource): Promise<boolean> {
  if (!runsInNativeShell()) return true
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
