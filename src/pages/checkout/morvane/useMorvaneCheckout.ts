import { useIonRouter } from '@ionic/vue'
import { computed, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { appConfig } from '@/config/appConfig'
import { getEnv } from '@/config/getEnv'
import { i18nGlobal } from '@/config/i18n'
import { useAddBackground } from '@/imaging/useAddBackground'
import { useBeautifiedPhoto } from '@/imaging/useBeautifiedPhoto'
import { routeOrderId } from '@/pages/orders/morvane/useMorvaneOrder'
import { photoService } from '@/services/photoService'
import type { PhotoSheetType } from '@/sheets/photoSheetTypes'
import { usePhotoSheet } from '@/sheets/usePhotoSheet'
import { removePayerEmail } from '@/stores/payerEmailOnDevice'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidRecord } from '@/stores/writePaidRecord'
import type { PhotoProductType } from '@/widgets/photoProductType'
import { offersCardForm } from '../checkoutPlatform'
import { useOrderPaid } from '../useOrderPaid'

export type MorvaneOrderStateView = 'asking' | 'failed' | 'paid' | 'nothing' | 'cardForm'

// The checkout's sheet keeps a narrow margin; every other sheet uses its type's own.
export const CHECKOUT_SHEET_MARGIN = 20

export function useMorvaneCheckout() {
  const route = useRoute()
  const ionRouter = useIonRouter()
  const orderId = routeOrderId(route.params.orderId)
  const store = useOrderListStore()
  const emailStore = useOrderIdToEmailStore()
  const price = appConfig.price

  const detail = useOrderDetail(orderId, photoService)
  const { specCode, originalPhotoBase64, order } = detail
  const { bgAddedImageBase64 } = useAddBackground(originalPhotoBase64, orderId, specCode, false)
  const { beautifiedPhotoBase64, beautifyState } = useBeautifiedPhoto(orderId, 'watermark', bgAddedImageBase64)

  const productType = ref<PhotoProductType>('single-photo')
  const sheetType = ref<PhotoSheetType>(appConfig.availablePhotoSheetTypes[0])
  const { photoSheetBase64 } = usePhotoSheet(beautifiedPhotoBase64, sheetType, CHECKOUT_SHEET_MARGIN)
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

  const orderPagePath = `/morvane/order/${encodeURIComponent(orderId)}`
  function openOrderPage(): void {
    ionRouter.replace(orderPagePath)
  }

  const { orderIsPaid, paidTransactionId, getOrderState } = useOrderPaid(orderId)
  // Paid on the backend while the device still says "Unpaid" (a payment finished on another
  // visit): the paid record goes first, so the order page shows the paid photo and its receipt.
  const paidRecordWritten = ref(false)
  watch(
    () => getOrderState.isSuccess && orderIsPaid.value,
    async (paid) => {
      if (!paid) return
      try {
        await store.whenLoaded()
        const record = order.value
        if (record?.status !== 'Effectively' || !record.transactionId) {
          await writePaidRecord({
            orderId,
            specCode: record?.specCode ?? '',
            amountInCent: price.amountInCent,
            currency: price.currency,
            transactionId: paidTransactionId.value,
          })
        }
      } catch (error) {
        console.error('[checkout] The paid record was not written.', error)
      }
      paidRecordWritten.value = true
      openOrderPage()
    },
    { immediate: true },
  )

  const cardFormPlatform = offersCardForm()
  const orderState = computed<MorvaneOrderStateView>(() => {
    if (getOrderState.isFailed) return 'failed'
    if (!getOrderState.isSuccess) return 'asking'
    if (orderIsPaid.value) return paidRecordWritten.value ? 'paid' : 'asking'
    return cardFormPlatform ? 'cardForm' : 'nothing'
  })

  async function onPaymentSuccess(transactionId: string): Promise<void> {
    emailStore.setOrderIdToEmail(orderId, payerEmail.value)
    await writePaidRecord({ orderId, specCode: specCode.value, amountInCent: price.amountInCent, currency: price.currency, transactionId })
    // The receipt's address is held in memory now; the copy kept for a redirect is not needed.
    void removePayerEmail(orderId).catch((error: unknown) => console.error('[checkout] The kept e-mail was not removed.', error))
    openOrderPage()
  }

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
    price,
    stripeKey: getEnv('STRIPE_PUB_KEY'),
    customerSupportEmail: appConfig.customerSupportEmail,
    orderState,
    orderPagePath,
    openOrderPage,
    onPaymentSuccess,
  }
}
