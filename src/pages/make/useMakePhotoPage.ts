import { onIonViewWillEnter, useIonRouter } from '@ionic/vue'
import { computed, reactive, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute, useRouter } from 'vue-router'
import { pagePaths, routeParam } from '@/app/pagePaths'
import { isPhotoSpecCode } from '@/catalogue/photoSpecs'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { appConfig } from '@/config/appConfig'
import { usePhotoEditing } from '@/imaging/usePhotoEditing'
import { photoService } from '@/services/photoService'
import { openUnpaidOrder } from '@/stores/openUnpaidOrder'
import { BACK_BUTTON_PRIORITY, useShowModal } from '@/widgets/useShowModal'
import { useImagePicker } from './useImagePicker'
import { useMakePhoto } from './useMakePhoto'

export type MakeScreen = 'examples' | 'making' | 'result' | 'failed'

// Everything the make page shows and does, in three groups: the picker, the result of the
// request and the edit group. The page itself only lays them out.
export function useMakePhotoPage() {
  const route = useRoute()
  const router = useRouter()
  const ionRouter = useIonRouter()
  const { t } = useI18n()

  const specCode = routeParam(route.params.specCode)
  // A photo can only be sized and checked for a code the catalogue holds; the page shows the
  // not-found page for any other.
  const isKnownSpecCode = isPhotoSpecCode(specCode)
  const orderId = ref('')
  const tipsSheet = useShowModal(BACK_BUTTON_PRIORITY.photoTipsSheet)
  const picker = useImagePicker()
  const spec = usePhotoSpec(specCode)

  const make = useMakePhoto(
    picker.selectedImageBase64,
    specCode,
    photoService,
    (created) => openUnpaidOrder(created, orderId),
    () => edit.startOver(),
  )

  const edit = usePhotoEditing({
    orderId,
    photoType: 'watermark',
    photo: make.originalPhotoBase64,
    photoFetchState: make.makePhotoState,
    photoSpecText: spec.photoSpecText,
  })

  const failureTexts = computed(() => {
    if (make.orderNotSaved.value) return [t('common.orderNotSaved')]
    if (make.issues.value.length === 0) return [t('makePhotoPage.makeFailed')]
    return make.issues.value.map((code) => t(`issues.${code}`))
  })

  // What the screens show of the request and its result; read-only.
  const result = reactive({
    makePhotoState: make.makePhotoState,
    progress: make.progress,
    issues: make.issues,
    fileSize: make.fileSize,
    failureTexts,
    photoSpecText: spec.photoSpecText,
    photoSpecSizeInUnit: spec.photoSpecSizeInUnit,
    photoSpecSizeInPx: spec.photoSpecSizeInPx,
    dpi: spec.dpi,
  })

  // The one screen shown, by the request's state.
  const screen = computed<MakeScreen>(() => {
    const state = make.makePhotoState
    if (state.isBeforeReq) return 'examples'
    if (state.isFetching) return 'making'
    return state.isSuccess ? 'result' : 'failed'
  })

  // Opened from home: back to the first screen, and the query dropped.
  onIonViewWillEnter(() => {
    if (route.query.from !== 'home') return
    make.makePhotoState.isBeforeReq = true
    void router.replace({ path: route.path })
  })

  function accept(): void {
    ionRouter.push(pagePaths.checkout(orderId.value))
  }

  return {
    isKnownSpecCode,
    screen,
    picker,
    result,
    edit,
    tipsSheet,
    enablePaymentRequiredModal: appConfig.enablePaymentRequiredModal,
    accept,
  }
}

export type MakePhotoResult = ReturnType<typeof useMakePhotoPage>['result']
