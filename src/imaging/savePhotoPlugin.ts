import { registerPlugin } from '@capacitor/core'

// The app's own iOS plugin that puts an image into the photo library; its native side lives
// in the iOS project.
export interface SavePhotoPlugin {
  savePhoto(options: { imageBase64: string }): Promise<void>
}

export const SavePhoto = registerPlugin<SavePhotoPlugin>('SavePhoto')
