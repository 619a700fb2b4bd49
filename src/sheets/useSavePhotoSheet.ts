import { toValue, type MaybeRefOrGetter } from 'vue'
import { saveToGallery } from '@/imaging/saveToGallery'
import { useFetchState } from '@/services/useFetchState'
import { getPhotoSheetSpec } from './photoSheetSpecs'

/** Saves the sheet to the gallery with its type's DPI written in, and says how it went. */
export function useSavePhotoSheet(photoSheetBase64: MaybeRefOrGetter<string>, photoSheetType: MaybeRefOrGetter<string>) {
  const saveState = useFetchState()

  async function savePhotoSheet(): Promise<void> {
    if (saveState.isFetching) return
    saveState.isFetching = true
    const sheet = { dataUrl: toValue(photoSheetBase64), dpi: getPhotoSheetSpec(toValue(photoSheetType)).dpi }
    if (await saveToGallery([sheet], 'orderPage')) saveState.isSuccess = true
    else saveState.isFailed = true
  }

  return { saveState, savePhotoSheet }
}
