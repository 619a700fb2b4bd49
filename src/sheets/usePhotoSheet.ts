import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { i18nGlobal } from '@/config/i18n'
import { generatePhotoSheet } from './generatePhotoSheet'

/**
 * The photo laid out on a sheet of the chosen type, each copy at the printed size of the
 * photo's specification, drawn again whenever the photo, the type or the specification changes.
 * A sheet of earlier inputs that is finished later is dropped; a failure keeps the sheet already
 * shown.
 */
export function usePhotoSheet(
  imageUrl: MaybeRefOrGetter<string>,
  photoSheetType: MaybeRefOrGetter<string>,
  specCode: MaybeRefOrGetter<string>,
  overrideMargin?: number,
) {
  const photoSheetBase64 = ref('')
  let latest = 0

  async function update(photo: string, type: string, code: string): Promise<void> {
    const run = ++latest
    if (!photo) {
      console.warn('usePhotoSheet: imageUrl is empty, return')
      return
    }
    try {
      const sheet = await generatePhotoSheet({
        imageUrl: photo,
        photoSheetType: type,
        specCode: code,
        overrideMargin,
        t: (key) => i18nGlobal.t(key),
      })
      if (run === latest) photoSheetBase64.value = sheet
    } catch (error) {
      console.error('[usePhotoSheet] failed to draw the photo sheet', error)
    }
  }

  watch(
    [() => toValue(imageUrl), () => toValue(photoSheetType), () => toValue(specCode)],
    ([photo, type, code]) => void update(photo, type, code),
  )
  // A photo already there at creation (a modal mounted after its page loaded the photo) is laid
  // out at once; otherwise the sheet would stay empty until the photo or the type changed.
  const initialPhoto = toValue(imageUrl)
  if (initialPhoto) void update(initialPhoto, toValue(photoSheetType), toValue(specCode))

  return { photoSheetBase64 }
}
