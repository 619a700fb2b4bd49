import { useIonRouter } from '@ionic/vue'
import { computed, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { appConfig } from '@/config/appConfig'
import { getEnv } from '@/config/getEnv'
import { usePhotoEditing } from '@/imaging/usePhotoEditing'
import { photoService } from '@/services/photoService'
import { useShowPhotoSheetModal } from '@/sheets/useShowPhotoSheetModal'
import { removePayerEmail } from '@/stores/payerEmailOnDevice'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { writePaidRecord } from '@/stores/writePaidRecord'
import { offersCardForm } from './checkoutPlatform'
import { priceText } from './toStripeAmount'
import { useOrderPaid } from './useOrderPaid'

// What the order-state block under the e-mail field shows.
export type OrderStateView = 'asking' | 'failed' | 'paid' | 'nothing' | 'cardForm'

export function useCheckoutPage() {
  const route = useRoute()
  const ionRouter = useIonRouter()
  const orderId = String(route.params.orderId ?? '')
  const store = useOrderListStore()
  const emailStore = useOrderIdToEmailStore()

  const { originalPhotoBase64, order, fetchState, photoSpecText, specCode } = useOrderDetail(orderId, photoService)
  const editing = usePhotoEditing({
    orderId,
    photoType: 'watermark',
    photo: originalPhotoBase64,
    photoFetchState: fetchState,
    photoSpecText,
  })

  const sheetsOn = appConfig.enablePhotoSheet && appConfig.availablePhotoSheetTypes.length > 0
  const { showPhotoSheetModal, openPhotoSheetModal, closePhotoSheetModal } = useShowPhotoSheetModal(originalPhotoBase64)
  const price = appConfig.price
  const checkoutPriceText = priceText(price.currency, price.amountInCent)
  const payerEmail = ref('')

  const { orderIsPaid, paidTransactionId, getOrderState } = useOrderPaid(orderId)
  // A payment finished on another visit leaves the device's record unpaid: it is made paid before
  // "Order Details" is offered, so the order page shows the paid photo.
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
    },
    { immediate: true },
  )

  const cardFormPlatform = offersCardForm()
  const orderState = computed<OrderStateView>(() => {
    if (getOrderState.isFailed) return 'failed'
    if (!getOrderState.isSuccess) return 'asking'
    if (orderIsPaid.value) return paidRecordWritten.value ? 'paid' : 'asking'
    return cardFormPlatform ? 'cardForm' : 'nothing'
  })

  function openOrderDetails(): void {
    ionRouter.replace(`/order/${encodeURIComponent(orderId)}`)
  }

  async function onPaymentSuccess(transactionId: string): Promise<void> {
    emailStore.setOrderIdToEmail(orderId, payerEmail.value)
    await writePaidRecord({ orderId, specCode: specCode.value, amountInCent: price.amountInCent, currency: price.currency, transactionId })
    // The receipt's address is held in memory now; the copy kept for a redirect is not needed.
    void removePayerEmail(orderId).catch((error: unknown) => console.error('[checkout] The kept e-mail was not removed.', error))
    openOrderDetails()
  }

  return {
    orderId,
    specCode,
    photoSpecText,
    originalPhotoBase64,
    editing,
    enablePhotoEnhance: appConfig.enablePhotoEnhance,
    sheetsOn,
    availablePhotoSheetTypes: appConfig.availablePhotoSheetTypes,
    showPhotoSheetModal,
    openPhotoSheetModal,
    closePhotoSheetModal,
    isCavendroApp: appConfig.appNameCode === 'cavendro',
    checkoutPriceText,
    price,
    stripeKey: getEnv('STRIPE_PUB_KEY'),
    customerSupportEmail: appConfig.customerSupportEmail,
    payerEmail,
    orderState,
    openOrderDetails,
    onPaymentSuccess,
  }
}
