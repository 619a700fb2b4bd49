import { computed, onMounted, ref } from 'vue'
import { useRoute } from 'vue-router'
import { morvanePagePaths, routeParam } from '@/app/pagePaths'
import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { appConfig } from '@/config/appConfig'
import { i18nGlobal } from '@/config/i18n'
import { colorOptionKey } from '@/imaging/storedChoices'
import { getInitColorOption, useAddBackground } from '@/imaging/useAddBackground'
import { saveToGallery } from '@/imaging/saveToGallery'
import { useBeautifiedPhoto } from '@/imaging/useBeautifiedPhoto'
import { sendReceipt } from '@/pages/orders/useEmailSender'
import { usePaymentReturn } from '@/pages/orders/usePaymentReturn'
import { photoService } from '@/services/photoService'
import { getPhotoSheetSpec } from '@/sheets/photoSheetSpecs'
import type { PhotoSheetType } from '@/sheets/photoSheetTypes'
import { usePhotoSheet } from '@/sheets/usePhotoSheet'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { useOrderListStore } from '@/stores/useOrderListStore'
import type { PhotoProductType } from '@/widgets/photoProductType'
import { useToast } from '@/widgets/useToast'

// The sibling edition's order page: the paid photo on its background, its sheet, save all.
export function useMorvaneOrder() {
  const route = useRoute()
  const orderId = routeParam(route.params.orderId)
  const { toast } = useToast()

  const detail = useOrderDetail(orderId, photoService)
  const { specCode, originalPhotoBase64 } = detail
  const { bgAddedImageBase64, currentColorOption } = useAddBackground(originalPhotoBase64, orderId, specCode, false)
  const { beautifiedPhotoBase64, beautifyState } = useBeautifiedPhoto(orderId, 'noWatermark', bgAddedImageBase64)

  const productType = ref<PhotoProductType>('single-photo')
  const sheetType = ref<PhotoSheetType>(appConfig.availablePhotoSheetTypes[0])
  const { photoSheetBase64 } = usePhotoSheet(beautifiedPhotoBase64, sheetType, specCode)

  const remakePath = computed(() => morvanePagePaths.remake(orderId, specCode.value))

  const facts = computed(() => {
    const t = (key: string) => i18nGlobal.t(key)
    return [
      { label: t('morvane.orderNumber'), content: orderId },
      { label: t('morvane.photoType'), content: detail.photoSpecText.value },
      { label: t('morvane.photoSize'), content: detail.photoSpecSizeInUnit.value },
      { label: t('morvane.photoPixel'), content: detail.photoSpecSizeInPx.value },
      { label: t('morvane.price'), content: detail.price.value },
      { label: t('morvane.customerService'), content: appConfig.customerSupportEmail },
    ]
  })

  // The receipt's photo lies on the colour kept for this order (or its start value). It is read
  // when the receipt goes out: at set-up the kept choice has not yet been read from the device.
  const store = useOrderListStore()
  async function sendOrderReceipt(): Promise<void> {
    await store.whenLoaded()
    const colorOption = await getInitColorOption(colorOptionKey(orderId, false), specCode.value)
    await sendReceipt({ orderId, photoService, colorOption })
  }

  const paymentReturn = usePaymentReturn(orderId, { reloadPhoto: detail.reloadPhoto, sendReceipt: sendOrderReceipt })
  onMounted(async () => {
    const outcome = await paymentReturn.handleReturn()
    if (outcome === 'none' || outcome === 'skipped') await sendOrderReceipt()
    else if (outcome === 'failed') {
      await toast({ message: i18nGlobal.t('checkoutPage.paymentMessage.error.text', [appConfig.customerSupportEmail]) })
    }
  })

  // The photo and then the sheet; one saved before a failure stays in the gallery. An order whose
  // status brings no photo (an expired one's was deleted) has nothing to save, and no failure.
  const saveAll = async () =>
    !detail.statusHasNoPhoto.value &&
    saveToGallery(
      [
        { dataUrl: beautifiedPhotoBase64.value, dpi: getPhotoSpecDpi(specCode.value) },
        { dataUrl: photoSheetBase64.value, dpi: getPhotoSheetSpec(sheetType.value).dpi },
      ],
      'morvane',
    )

  return {
    orderId,
    ...detail,
    currentColorOption,
    beautifiedPhotoBase64,
    beautifyState,
    productType,
    sheetType,
    photoSheetBase64,
    remakePath,
    facts,
    saveAll,
  }
}
