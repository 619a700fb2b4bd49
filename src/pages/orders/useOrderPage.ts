import { useIonRouter } from '@ionic/vue'
import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute } from 'vue-router'
import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { appConfig } from '@/config/appConfig'
import type { AsyncImageInfo } from '@/imaging/AsyncImageInfo'
import { changeDpi, savePhotoToGallery } from '@/imaging/changeDpi'
import {
  ENHANCE_WEIGHT_TIERS,
  useEnhancedPhoto,
  useEnhanceWeightTier,
  useImageBlender,
  type EnhanceWeightTier,
} from '@/imaging/useImageBlender'
import { photoService } from '@/services/photoService'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { useToast } from '@/widgets/useToast'
import { useResizedPhoto, type ResizeTarget } from './useResizedPhoto'

// These specifications' forms also take a 650 × 650 pixel photo.
const SQUARE_650_SPEC_CODES: readonly string[] = ['us-greencard', 'us-visa', 'us-dvlottery']

export function resizeTargetOf(specCode: string): ResizeTarget | undefined {
  return SQUARE_650_SPEC_CODES.includes(specCode) ? { widthInPx: 650, heightInPx: 650 } : undefined
}

export interface SaveButton {
  label: string
  // The outlined one; the spec-sized or only button is solid.
  outlined: boolean
  save: () => Promise<void>
}

// Everything the order page shows and does; the page itself only lays it out.
export function useOrderPage() {
  const route = useRoute()
  const ionRouter = useIonRouter()
  const { t } = useI18n()
  const { toast } = useToast()

  // Taken once: the page stays alive under later routes.
  const raw = route.params.orderId
  const orderId = Array.isArray(raw) ? raw.join('/') : String(raw ?? '')

  const detail = useOrderDetail(orderId, photoService)
  const { order, specCode, photoSpec, photoSpecText, price, fetchState, originalPhotoBase64 } = detail

  // Only a paid photo is enhanced: the enhanced file is kept under the paid photo's type, and an
  // enhanced watermarked preview stored there would reach the paid tiers and the receipt.
  const paidPhoto = computed(() => (order.value?.status === 'Effectively' ? originalPhotoBase64.value : ''))
  const { enhanceWeightTier, enhancementType, showEnhancedPhoto } = useEnhanceWeightTier(orderId, 'noWatermark')
  const { enhancedPhotoBase64, enhancePhotoState } = useEnhancedPhoto(
    appConfig.enablePhotoEnhance,
    'noWatermark',
    enhancementType,
    orderId,
    paidPhoto,
  )
  const { processedImages, brightness, contrast, isMirror } = useImageBlender(originalPhotoBase64, enhancedPhotoBase64, orderId)

  const asyncImageInfos = computed<Record<EnhanceWeightTier, AsyncImageInfo>>(() => {
    const infos = {} as Record<EnhanceWeightTier, AsyncImageInfo>
    for (const [index, tier] of ENHANCE_WEIGHT_TIERS.entries()) {
      infos[tier] = {
        id: tier,
        src: processedImages.value[tier],
        alt: index === 0 ? photoSpecText.value : String(index),
        fetchState: index === 0 ? fetchState : enhancePhotoState,
      }
    }
    return infos
  })
  const currentImageInfo = computed(() => asyncImageInfos.value[enhanceWeightTier.value])
  const currentPhoto = computed(() => processedImages.value[enhanceWeightTier.value])

  const showEditPanel = ref(false)
  const status = computed(() => order.value?.status)
  const isLoading = computed(() => fetchState.isBeforeReq || fetchState.isFetching)
  const sheetsOn = appConfig.enablePhotoSheet && appConfig.availablePhotoSheetTypes.length > 0
  const showRemake = computed(() => status.value === 'Effectively' || status.value === 'Expired')
  const showPhotoSheetLine = computed(() => sheetsOn && status.value === 'Effectively')
  const remakeLink = computed(
    () => `/remake/${encodeURIComponent(orderId)}/spec-code/${encodeURIComponent(specCode.value)}`,
  )
  const statusReason = computed(() =>
    status.value ? t(`orderPage.orderStatus.${status.value}.reason`, [appConfig.customerSupportEmail]) : '',
  )

  const resizeTarget = computed(() => resizeTargetOf(specCode.value))
  const { resizedPhotoBase64 } = useResizedPhoto(currentPhoto, resizeTarget)

  async function savePhoto(dataUrl: string): Promise<void> {
    if (!dataUrl) return
    try {
      await savePhotoToGallery(changeDpi(dataUrl, getPhotoSpecDpi(specCode.value)))
    } catch (error) {
      console.error('[savePhoto] failed', error)
      await toast({ message: t('orderPage.saveImageFailed') })
      return
    }
    await toast({ message: t('orderPage.imageSaved') })
  }

  const saveButtons = computed<SaveButton[]>(() => {
    const target = resizeTarget.value
    if (!target) {
      const label = showEnhancedPhoto.value ? t('orderPage.saveEnhancedPhoto') : t('orderPage.savePhoto')
      return [{ label, outlined: false, save: () => savePhoto(currentPhoto.value) }]
    }
    const spec = photoSpec.value
    const specSize = spec ? `(${spec.widthPx}x${spec.heightPx}px)` : ''
    return [
      {
        label: `${t('orderPage.savePhoto')} (${target.widthInPx}x${target.heightInPx}px)`,
        outlined: true,
        save: () => savePhoto(resizedPhotoBase64.value),
      },
      { label: `${t('orderPage.savePhoto')} ${specSize}`, outlined: false, save: () => savePhoto(currentPhoto.value) },
    ]
  })

  function goHome(): void {
    ionRouter.navigate('/', 'back', 'push')
  }

  return {
    orderId,
    order,
    specCode,
    photoSpecText,
    price,
    fetchState,
    originalPhotoBase64,
    isLoading,
    enhanceWeightTier,
    brightness,
    contrast,
    isMirror,
    asyncImageInfos,
    currentImageInfo,
    currentPhoto,
    showEditPanel,
    enablePhotoEnhance: appConfig.enablePhotoEnhance,
    customerSupportEmail: appConfig.customerSupportEmail,
    sheetsOn,
    showRemake,
    showPhotoSheetLine,
    remakeLink,
    statusReason,
    resizedPhotoBase64,
    saveButtons,
    savePhoto,
    goHome,
    getImage: detail.getImage,
  }
}
