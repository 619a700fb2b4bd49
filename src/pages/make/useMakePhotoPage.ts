import { onIonViewWillEnter, useIonRouter } from '@ionic/vue'
import { computed, ref, watch } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute, useRouter } from 'vue-router'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { appConfig } from '@/config/appConfig'
import type { AsyncImageInfo } from '@/imaging/AsyncImageInfo'
import {
  ENHANCE_WEIGHT_TIERS,
  useEnhancedPhoto,
  useEnhanceWeightTier,
  useImageBlender,
  type EnhanceWeightTier,
} from '@/imaging/useImageBlender'
import { photoService } from '@/services/photoService'
import { useOrder } from '@/stores/useOrder'
import { useShowModal } from '@/widgets/useShowModal'
import { useImagePicker } from './useImagePicker'
import { useMakePhoto } from './useMakePhoto'

const TIPS_SHEET_PRIORITY = 105

// Everything the make page shows and does; the page itself only lays it out.
export function useMakePhotoPage() {
  const route = useRoute()
  const router = useRouter()
  const ionRouter = useIonRouter()
  const { t } = useI18n()

  const specCode = String(route.params.specCode ?? '')
  const orderId = ref('')
  const { order } = useOrder(orderId)
  const showEditPanel = ref(false)
  const tipsSheet = useShowModal(TIPS_SHEET_PRIORITY)
  const picker = useImagePicker()
  const { photoSpecText, photoSpecSizeInUnit, photoSpecSizeInPx, dpi } = usePhotoSpec(specCode)

  const make = useMakePhoto(picker.selectedImageBase64, specCode, photoService, (created) => {
    orderId.value = created.orderId
    order.value = { ...created, status: 'Unpaid' }
  })
  const { makePhotoState, originalPhotoBase64 } = make

  const { enhancementType, enhanceWeightTier } = useEnhanceWeightTier(orderId, 'watermark')
  const { enhancedPhotoBase64, enhancePhotoState } = useEnhancedPhoto(
    appConfig.enablePhotoEnhance,
    'watermark',
    enhancementType,
    orderId,
    originalPhotoBase64,
  )
  const { processedImages, brightness, contrast, isMirror } = useImageBlender(originalPhotoBase64, enhancedPhotoBase64, orderId)

  watch(picker.selectedImageBase64, () => {
    enhancedPhotoBase64.value = ''
    enhanceWeightTier.value = 'tier0'
  })

  const asyncImageInfos = computed<Record<EnhanceWeightTier, AsyncImageInfo>>(() => {
    const infos = {} as Record<EnhanceWeightTier, AsyncImageInfo>
    for (const [index, tier] of ENHANCE_WEIGHT_TIERS.entries()) {
      infos[tier] = {
        id: tier,
        src: processedImages.value[tier],
        alt: index === 0 ? photoSpecText.value : String(index),
        fetchState: index === 0 ? makePhotoState : enhancePhotoState,
      }
    }
    return infos
  })
  const currentImageInfo = computed(() => asyncImageInfos.value[enhanceWeightTier.value])

  const failureTexts = computed(() =>
    make.issues.value.length === 0
      ? [t('makePhotoPage.makeFailed')]
      : make.issues.value.map((code) => t(`issues.${code}`)),
  )

  // Opened from home: back to the first screen, and the query dropped.
  onIonViewWillEnter(() => {
    if (route.query.from !== 'home') return
    makePhotoState.isBeforeReq = true
    void router.replace({ path: route.path })
  })

  function accept(): void {
    ionRouter.push(`/checkout/${encodeURIComponent(orderId.value)}`)
  }

  return {
    specCode,
    orderId,
    showEditPanel,
    tipsSheet,
    picker,
    photoSpecText,
    photoSpecSizeInUnit,
    photoSpecSizeInPx,
    dpi,
    ...make,
    enhanceWeightTier,
    brightness,
    contrast,
    isMirror,
    asyncImageInfos,
    currentImageInfo,
    failureTexts,
    enablePhotoEnhance: appConfig.enablePhotoEnhance,
    enablePaymentRequiredModal: appConfig.enablePaymentRequiredModal,
    accept,
  }
}
