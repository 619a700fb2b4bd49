import { onIonViewWillEnter, useIonRouter } from '@ionic/vue'
import { computed, ref, watch } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute, useRouter } from 'vue-router'
import { morvanePagePaths, routeParam } from '@/app/pagePaths'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { useAddBackground } from '@/imaging/useAddBackground'
import { useBeautifiedPhoto } from '@/imaging/useBeautifiedPhoto'
import { photoService } from '@/services/photoService'
import { openUnpaidOrder } from '@/stores/openUnpaidOrder'
import { useImagePicker } from '../useImagePicker'
import { useMakePhoto } from '../useMakePhoto'
import { makePageColorHint } from './colorHint'
import { storeBackgroundChoices } from './storeBackgroundChoices'
import { useMorvaneScreens } from './useMorvaneScreens'

// Everything the sibling edition's make page shows and does; the page only lays it out.
export function useMorvaneMakePhotoPage() {
  const route = useRoute()
  const router = useRouter()
  const ionRouter = useIonRouter()
  const { t } = useI18n()

  const specCode = routeParam(route.params.specCode)
  const orderId = ref('')
  const picker = useImagePicker()
  const { photoSpecText } = usePhotoSpec(specCode)

  const make = useMakePhoto(picker.selectedImageBase64, specCode, photoService, (created) => openUnpaidOrder(created, orderId))
  const { bgAddedImageBase64, currentColorOption, recommendedColors } = useAddBackground(
    make.originalPhotoBase64,
    orderId,
    specCode,
    false,
  )
  const { beautifiedPhotoBase64, beautifyState, beautifyConfig, writePendingConfig } = useBeautifiedPhoto(
    orderId,
    'watermark',
    bgAddedImageBase64,
  )

  // The choices are stored only as they change; a new order (after a retake) would otherwise
  // carry none, and its checkout would show a background the user did not choose.
  watch(orderId, (id) => {
    if (id) void storeBackgroundChoices(id, currentColorOption.value, beautifyConfig, false)
  })

  const screens = useMorvaneScreens(make.makePhotoState, make.hasMinorIssues, make.issues)
  const colorHint = computed(() => (recommendedColors.value ? makePageColorHint(recommendedColors.value, t) : ''))

  // Opened from home: back to the examples, and the query dropped.
  onIonViewWillEnter(() => {
    if (route.query.from !== 'home') return
    make.makePhotoState.isBeforeReq = true
    void router.replace({ path: route.path })
  })

  // The checkout reads the levels as it opens: a level moved just before must be written first.
  async function nextStep(): Promise<void> {
    await writePendingConfig()
    ionRouter.push(morvanePagePaths.checkout(orderId.value))
  }

  return {
    specCode,
    orderId,
    picker,
    photoSpecText,
    ...make,
    currentColorOption,
    colorHint,
    beautifiedPhotoBase64,
    beautifyState,
    beautifyConfig,
    screens,
    nextStep,
  }
}
