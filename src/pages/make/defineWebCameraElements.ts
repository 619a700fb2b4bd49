import { runsInNativeShell } from '@/config/pickByPlatform'
import { followWebCameraWindows } from './webCameraKeyboard'

let defining: Promise<void> | undefined

// In a browser the Camera plugin takes pictures through a camera element of its own, which
// falls back to the file chooser where there is no camera. It is defined the first time the
// picker opens, so its code stays off the first screen; without it the plugin goes straight to
// the file chooser. The native shells use the phone's own camera.
export function defineWebCameraElements(): Promise<void> {
  if (runsInNativeShell()) return Promise.resolve()
  defining ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => {
      followWebCameraWindows()
      return defineCustomElements(window)
    })
    .catch((error: unknown) => {
      defining = undefined
      console.warn('[imagePicker] the web camera could not be loaded; the file chooser stands in', error)
    })
  return defining
}
