/*
 * Takes an existing order through a retake: the picked picture goes to the remake request, its
 * result gets a background, then the beautify step, and the finished photo is laid out on a sheet.
 * Each step is handed the ref that the step before it returned, so the calls have to stay in this
 * order. The order id and spec code are read from the route once, at setup, as plain values.
 */
import { useIonRouter } from '@ionic/vue'
import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute } from 'vue-router'
import { routeParam } from '@/app/pagePaths'
import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { appConfig } from '@/config/appConfig'
import { useAddBackground } from '@/imaging/useAddBackground'
import { saveToGallery } from '@/imaging/saveToGallery'
import { useBeautifiedPhoto } from '@/imaging/useBeautifiedPhoto'
import { photoService } from '@/services/photoService'
import { getPhotoSheetSpec } from '@/sheets/photoSheetSpecs'
import { usePhotoSheet } from '@/sheets/usePhotoSheet'
import { goBack } from '@/widgets/goBack'
import type { PhotoProductType } from '@/widgets/photoProductType'
import { useImagePicker } from '../useImagePicker'
import { useRemadePhoto } from '../useRemadePhoto'
import { remakePageColorHint } from './colorHint'
import { useMorvaneScreens } from './useMorvaneScreens'

// Everything the sibling edition's remake page shows and does; the page only lays it out.
export function useMorvaneRemakePhotoPage() {
  const route = useRoute()
  const ionRouter = useIonRouter()
  const { t } = useI18n()

  const specCode = routeParam(route.params.specCode)
  const orderId = routeParam(route.params.orderId)
  const productType = ref<PhotoProductType>('single-photo')
  // The first configured sheet type serves both the drawn sheet and the DPI it is saved with, so
  // the two have to keep using this one value.
  const sheetType = appConfig.availablePhotoSheetTypes[0]
  const picker = useImagePicker()
  const { photoSpecText } = usePhotoSpec(specCode)

  const remade = useRemadePhoto(picker.selectedImageBase64, orderId, photoService)
  const { bgAddedImageBase64, currentColorOption, recommendedColors } = useAddBackground(
    remade.remadePhotoBase64,
    orderId,
    specCode,
    true,
  )
  const { beautifiedPhotoBase64, beautifyState, beautifyConfig } = useBeautifiedPhoto(orderId, 'remade', bgAddedImageBase64)
  const { photoSheetBase64 } = usePhotoSheet(beautifiedPhotoBase64, sheetType, specCode)

  const screens = useMorvaneScreens(remade.remakeState, remade.hasMinorIssues, remade.issues)
  // An empty string until colours are recommended.
  const colorHint = computed(() => (recommendedColors.value ? remakePageColorHint(recommendedColors.value, t) : ''))

  // Both the photo and its sheet are saved, whichever of them is shown.
  const saveAll = () =>
    saveToGallery(
      [
        { dataUrl: beautifiedPhotoBase64.value, dpi: getPhotoSpecDpi(specCode) },
        { dataUrl: photoSheetBase64.value, dpi: getPhotoSheetSpec(sheetType).dpi },
      ],
      'morvane',
    )

  // A field of the spread remade object replaces a same-named one listed above it and is replaced
  // by one listed below it, so check a new name against both.
  return {
    specCode,
    orderId,
    productType,
    sheetType,
    picker,
    photoSpecText,
    ...remade,
    currentColorOption,
    colorHint,
    beautifiedPhotoBase64,
    beautifyState,
    beautifyConfig,
    photoSheetBase64,
    screens,
    saveAll,
    // The router is bound here, so the page calls this without arguments.
    back: () => goBack(ionRouter),
  }
}
