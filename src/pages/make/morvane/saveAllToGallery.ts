import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { changeDpi, savePhotoToGallery } from '@/imaging/changeDpi'
import { getPhotoSheetSpec } from '@/sheets/photoSheetSpecs'

export interface SaveAllInput {
  photo: string
  sheet: string
  specCode: string
  sheetType: string
  /** Shows a message key to the user. */
  notify: (messageKey: string) => Promise<void>
}

/**
 * Saves the photo with its specification's DPI, then the sheet with its type's DPI, and says so.
 * Nothing happens until both exist. A failure is shown, logged and raised again; an image saved
 * before it stays in the gallery.
 */
export async function saveAllToGallery({ photo, sheet, specCode, sheetType, notify }: SaveAllInput): Promise<void> {
  if (!photo || !sheet) return
  try {
    await savePhotoToGallery(changeDpi(photo, getPhotoSpecDpi(specCode)))
    await savePhotoToGallery(changeDpi(sheet, getPhotoSheetSpec(sheetType).dpi ?? 0))
    await notify('morvane.imageSaved')
  } catch (error) {
    console.error('[saveAll] saving failed', error)
    await notify('morvane.saveImageFailed')
    throw error
  }
}
