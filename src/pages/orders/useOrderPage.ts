import { computed, onMounted } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute } from 'vue-router'
import { pagePaths, routeParam } from '@/app/pagePaths'
import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { appConfig } from '@/config/appConfig'
import { saveToGallery } from '@/imaging/saveToGallery'
import { usePhotoEditing } from '@/imaging/usePhotoEditing'
import { photoService } from '@/services/photoService'
import { photoSheetsEnabled } from '@/sheets/photoSheetsEnabled'
import { useShowPhotoSheetModal } from '@/sheets/useShowPhotoSheetModal'
import { orderStatusTextKey } from '@/stores/orderRecord'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { useToast } from '@/widgets/useToast'
import { sendReceipt, useEmailSender } from './useEmailSender'
import { usePaymentReturn } from './usePaymentReturn'
import { useResizedPhoto, type ResizeTarget } from './useResizedPhoto'

// These specifications' forms also take a 650 × 650 pixel photo.
const SQUARE_650_SPEC_CODES: readonly string[] = ['us-greencard', 'us-visa', 'us-dvlottery']

/**
 * Undefined means the specification has no second size, and the page then offers a single save
 * button.
 */
export function resizeTargetOf(specCode: string): ResizeTarget | undefined {
  return SQUARE_650_SPEC_CODES.includes(specCode) ? { widthInPx: 650, heightInPx: 650 } : undefined
}

export interface SaveButton {
  label: string
  // The outlined one; the spec-sized or only button is solid.
  outlined: boolean
  save: () => Promise<boolean>
}

// Everything the order page shows and does; the page itself only lays it out.
export function useOrderPage() {
  const route = useRoute()
  const { t } = useI18n()
  const { toast } = useToast()

  // Taken once: the page stays alive under later routes.
  const orderId = routeParam(route.params.orderId)

  const detail = useOrderDetail(orderId, photoService)
  const { order, specCode, photoSpec, photoSpecText, price, fetchState, originalPhotoBase64 } = detail

  // Only a paid photo is enhanced: the enhanced file is kept under the paid photo's type, and an
  // enhanced watermarked preview stored there would reach the paid tiers and the receipt.
  const paidPhoto = computed(() => (order.value?.status === 'Effectively' ? originalPhotoBase64.value : ''))
  const editing = usePhotoEditing({
    orderId,
    photoType: 'noWatermark',
    photo: originalPhotoBase64,
    photoFetchState: fetchState,
    photoSpecText,
    enhancePhoto: paidPhoto,
  })
  const currentPhoto = editing.shownImage

  const status = computed(() => order.value?.status)
  const isLoading = computed(() => fetchState.isBeforeReq || fetchState.isFetching)
  const sheetsOn = photoSheetsEnabled()
  const showRemake = computed(() => status.value === 'Effectively' || status.value === 'Expired')
  const showPhotoSheetLine = computed(() => sheetsOn && status.value === 'Effectively')
  const remakeLink = computed(() => pagePaths.remake(orderId, specCode.value))
  const statusReason = computed(() => {
    const key = orderStatusTextKey(status.value, 'reason')
    return key ? t(key, [appConfig.customerSupportEmail]) : ''
  })
  const photoSheetModal = useShowPhotoSheetModal(originalPhotoBase64)

  const resizeTarget = computed(() => resizeTargetOf(specCode.value))
  const { resizedPhotoBase64 } = useResizedPhoto(currentPhoto, resizeTarget)

  // An enhanced tier is saved only once the enhanced photo is there: until then, and after its
  // request failed, the tier holds the unenhanced photo, which must not go out as the enhanced one.
  const enhancedPhotoMissing = computed(
    () => editing.enablePhotoEnhance && editing.showEnhancedPhoto.value && !editing.enhancePhotoState.isSuccess,
  )

  async function savePhoto(dataUrl: string): Promise<boolean> {
    // An order whose status brings no photo (an expired one's was deleted, as its reason line
    // says) has nothing to save: a tap does nothing, rather than blame the storage.
    if (detail.statusHasNoPhoto.value) return false
    const photo = enhancedPhotoMissing.value ? '' : dataUrl
    return saveToGallery([{ dataUrl: photo, dpi: getPhotoSpecDpi(specCode.value) }], 'orderPage')
  }

  const saveButtons = computed<SaveButton[]>(() => {
    const target = resizeTarget.value
    if (!target) {
      const label = editing.showEnhancedPhoto.value ? t('orderPage.saveEnhancedPhoto') : t('orderPage.savePhoto')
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

  useEmailSender(orderId, photoService)
  const paymentReturn = usePaymentReturn(orderId, {
    reloadPhoto: detail.reloadPhoto,
    sendReceipt: () => sendReceipt({ orderId, photoService }),
  })
  onMounted(async () => {
    if ((await paymentReturn.handleReturn()) === 'failed') {
      await toast({ message: t('checkoutPage.paymentMessage.error.text', [appConfig.customerSupportEmail]) })
    }
  })

  return {
    editing,
    orderId,
    order,
    specCode,
    photoSpecText,
    price,
    fetchState,
    originalPhotoBase64,
    isLoading,
    currentPhoto,
    sheetsOn,
    availablePhotoSheetTypes: appConfig.availablePhotoSheetTypes,
    showRemake,
    showPhotoSheetLine,
    remakeLink,
    statusReason,
    ...photoSheetModal,
    resizedPhotoBase64,
    saveButtons,
    savePhoto,
  }
}
