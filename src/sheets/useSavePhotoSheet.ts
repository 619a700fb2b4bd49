import { toValue, type MaybeRefOrGetter } from 'vue'
import { i18nGlobal } from '@/config/i18n'
import { changeDpi, savePhotoToGallery } from '@/imaging/changeDpi'
import { useFetchState } from '@/services/useFetchState'
import { useToast } from '@/widgets/useToast'
import { getPhotoSheetSpec } from './photoSheetSpecs'

/** Saves the sheet to the gallery with its type's DPI written in, and says how it went. */
export function useSavePhotoSheet(photoSheetBase64: MaybeRefOrGetter<string>, photoSheetType: MaybeRefOrGetter<string>) {
  const saveState = useFetchState()
  const { toast } = useToast()

  async function savePhotoSheet(): Promise<void> {
    if (saveState.isFetching) return
    saveState.isFetching = true
    try {
      const sheet = toValue(photoSheetBase64)
      if (!sheet) throw new Error('The photo sheet is not drawn yet')
      const { dpi } = getPhotoSheetSpec(toValue(photoSheetType))
      if (dpi === undefined) throw new Error(`Unknown photo sheet type ${JSON.stringify(toValue(photoSheetType))}`)
      const withDpi = changeDpi(sheet, dpi)
      if (!withDpi) throw new Error('The photo sheet is not a PNG or JPEG image')
      await savePhotoToGallery(withDpi)
    } catch (error) {
      console.error('[savePhotoSheet] failed', error)
      saveState.isFailed = true
      await say('orderPage.saveImageFailed')
      return
    }
    await say('orderPage.imageSaved')
    saveState.isSuccess = true
  }

  // A toast that cannot be shown must not turn a saved sheet into a failure.
  async function say(key: string): Promise<void> {
    try {
      await toast({ message: i18nGlobal.t(key) })
    } catch (error) {
      console.error('[savePhotoSheet] toast failed', error)
    }
  }

  return { saveState, savePhotoSheet }
}
