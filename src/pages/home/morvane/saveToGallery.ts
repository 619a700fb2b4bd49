import { i18nGlobal } from '@/config/i18n'
import { changeDpi, savePhotoToGallery } from '@/imaging/changeDpi'

// Writes the DPI into the picture, then hands it to the gallery (a download on the web).
export async function saveWithDpi(imageBase64: string, dpi: number): Promise<void> {
  const withDpi = changeDpi(imageBase64, dpi)
  if (!withDpi) throw new Error('The picture is not a PNG or JPEG image')
  await savePhotoToGallery(withDpi)
}

// The sibling pages' toasts; a toast that cannot be shown changes nothing about the save.
export async function sayMorvane(toast: (options: { message: string }) => Promise<void>, key: string): Promise<void> {
  try {
    await toast({ message: i18nGlobal.t(key) })
  } catch (error) {
    console.error('[saveToGallery] toast failed', error)
  }
}
