/*
 * Ties one order's photo, print sheet, facts and payment together for a checkout page. The
 * original photo gets a background, then the watermarked beautified version is made from it, and
 * the sheet is laid out from that; each step is handed the ref of the one before. The order id
 * from the route keys the photo, the payment and the order state alike. The handlers of the order
 * state are returned beside the payment data, so the card form's events can be wired to them.
 */
import { useIonRouter } from '@ionic/vue'
import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { morvanePagePaths, routeParam } from '@/app/pagePaths'
import { appConfig } from '@/config/appConfig'
import { i18nGlobal } from '@/config/i18n'
import { useAddBackground } from '@/imaging/useAddBackground'
import { useBeautifiedPhoto } from '@/imaging/useBeautifiedPhoto'
import { photoService } from '@/services/photoService'
import { MIN_SHEET_MARGIN } from '@/sheets/generatePhotoSheet'
import type { PhotoSheetType } from '@/sheets/photoSheetTypes'
import { usePhotoSheet } from '@/sheets/usePhotoSheet'
import { useOrderDetail } from '@/stores/useOrderDetail'
import type { PhotoProductType } from '@/widgets/photoProductType'
import { useCheckoutOrderState } from '../useCheckoutOrderState'
import { cardPaymentOf } from '../useStripePayment'

// The checkout's sheet keeps a narrow margin; every other sheet uses its type's own, narrowed
// where it would hold fewer photos than this one shows.
export const CHECKOUT_SHEET_MARGIN = MIN_SHEET_MARGIN

export function useMorvaneCheckout() {
  const route = useRoute()
  const ionRouter = useIonRouter()
  const orderId = routeParam(route.params.orderId)

  const detail = useOrderDetail(orderId, photoService)
  const { specCode, originalPhotoBase64, order } = detail
  const { bgAddedImageBase64 } = useAddBackground(originalPhotoBase64, orderId, specCode, false)
  const { beautifiedPhotoBase64, beautifyState } = useBeautifiedPhoto(orderId, 'watermark', bgAddedImageBase64)

  const productType = ref<PhotoProductType>('single-photo')
  // The configuration has to list at least one sheet type: with an empty list this ref would start
  // as undefined.
  const sheetType = ref<PhotoSheetType>(appConfig.availablePhotoSheetTypes[0])
  const { photoSheetBase64 } = usePhotoSheet(beautifiedPhotoBase64, sheetType, specCode, CHECKOUT_SHEET_MARGIN)
  const payerEmail = ref('')

  const facts = computed(() => {
    const t = (key: string, values?: unknown[]) => (values ? i18nGlobal.t(key, values) : i18nGlobal.t(key))
    return [
      { label: t('morvane.photoType'), content: detail.photoSpecText.value },
      { label: t('morvane.photoSize'), content: detail.photoSpecSizeInUnit.value },
      { label: t('morvane.photoPixel'), content: detail.photoSpecSizeInPx.value },
      { label: t('morvane.customerService'), content: t('morvane.replyWithinHours', ['24']) },
      { label: t('morvane.other'), content: t('morvane.lifetimeRemake', [detail.photoSpecText.value]) },
    ]
  })

  // One path serves both ways out: the in-app move below and the return path given to the card
  // payment.
  const orderPagePath = morvanePagePaths.order(orderId)
  function openOrderPage(): void {
    // Replaces the history entry instead of adding one, so going back does not lead to the
    // checkout of a paid order.
    ionRouter.replace(orderPagePath)
  }

  // Both the paid state and onPaymentSuccess lead to openOrderPage here; the order state lets only
  // the first of them through.
  const { orderState, ...paymentEvents } = useCheckoutOrderState({ orderId, order, openOrderPage, openOrderPageWhenPaid: true })
  const payment = computed(() =>
    cardPaymentOf({ orderId, specCode: specCode.value, payerEmail: payerEmail.value, returnPath: orderPagePath }),
  )

  return {
    orderId,
    ...detail,
    beautifiedPhotoBase64,
    beautifyState,
    productType,
    sheetType,
    photoSheetBase64,
    payerEmail,
    facts,
    payment,
    orderState,
    openOrderPage,
    ...paymentEvents,
  }
}
