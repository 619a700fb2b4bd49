import { i18nGlobal } from '@/config/i18n'
import type { ToastOptions } from '@/widgets/ionic/toastController'
import { useToast } from '@/widgets/useToast'
import { savePhotoToGallery, writeDpi } from './changeDpi'

export interface GalleryImage {
  // The picture as a data URL; '' while there is none.
  dataUrl: string
  // The resolution to write in: the specification's for a photo, the sheet type's for a sheet;
  // nothing when it is not known.
  dpi: number | undefined
}

// The message module of the outcome toasts: this build's pages or the sibling edition's.
export type SaveMessages = 'orderPage' | 'morvane'

type Toast = (options: ToastOptions) => Promise<void>

/**
 * Writes each image's DPI and hands it to the gallery, one after the other. The first image that
 * cannot be saved throws: a missing picture, an unknown DPI, a picture that cannot carry a DPI
 * (not a PNG or JPEG), or the gallery's own failure. An image saved before it stays saved.
 */
export async function saveImagesWithDpi(images: readonly GalleryImage[]): Promise<void> {
  for (const [index, { dataUrl, dpi }] of images.entries()) {
    if (!dataUrl) throw new Error(`[saveToGallery] image ${index + 1} is not there yet`)
    if (dpi === undefined) throw new Error(`[saveToGallery] image ${index + 1} has no known DPI`)
    const withDpi = writeDpi(dataUrl, dpi)
    if (!withDpi) throw new Error(`[saveToGallery] image ${index + 1} is not a PNG or JPEG picture: ${dataUrl.slice(0, 60)}`)
    await savePhotoToGallery(withDpi)
  }
}

/**
 * Saves the images with their DPI and tells the user once how it went: the saved toast when
 * every image reached the gallery, else the failure toast. A toast that cannot be shown is
 * logged and changes nothing about the outcome. Resolves with whether all were saved.
 */
export async function saveToGallery(
  images: readonly GalleryImage[],
  messages: SaveMessages,
  toast: Toast = useToast().toast,
): Promise<boolean> {
  let saved = true
  try {
    await saveImagesWithDpi(images)
  } catch (error) {
    console.error('[saveToGallery] saving failed', error)
    saved = false
  }
  const key = saved ? `${messages}.imageSaved` : `${messages}.saveImageFailed`
  try {
    await toast({ message: i18nGlobal.t(key) })
  } catch (error) {
    console.error('[saveToGallery] toast failed', error)
  }
  return saved
}
