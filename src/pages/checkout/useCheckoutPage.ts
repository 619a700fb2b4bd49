/*
 * Builds the state of the standard checkout page from the route's order id: the photo and its
 * editing, the sheet modal, the price line and the card payment. Order details feed the editing
 * and the payment, while the order state decides what the payment block shows and when the page is
 * left. Switches and the price are read from the configuration once, at setup.
 */
import { useIonRouter } from '@ionic/vue'
import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { pagePaths, routeParam } from '@/app/pagePaths'
import { appConfig } from '@/config/appConfig'
import { usePhotoEditing } from '@/imaging/usePhotoEditing'
import { photoService } from '@/services/photoService'
import { photoSheetsEnabled } from '@/sheets/photoSheetsEnabled'
import { useShowPhotoSheetModal } from '@/sheets/useShowPhotoSheetModal'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { priceText } from './toStripeAmount'
import { useCheckoutOrderState } from './useCheckoutOrderState'
import { cardPaymentOf } from './useStripePayment'

export function useCheckoutPage() {
  const route = useRoute()
  const ionRouter = useIonRouter()
  const orderId = routeParam(route.params.orderId)

  const { originalPhotoBase64, order, fetchState, photoSpecText, specCode } = useOrderDetail(orderId, photoService)
  const editing = usePhotoEditing({
    orderId,
    photoType: 'watermark',
    photo: originalPhotoBase64,
    photoFetchState: fetchState,
    photoSpecText,
  })

  const sheetsOn = photoSheetsEnabled()
  const { showPhotoSheetModal, openPhotoSheetModal, closePhotoSheetModal } = useShowPhotoSheetModal(originalPhotoBase64)
  const price = appConfig.price
  const checkoutPriceText = priceText(price.currency, price.amountInCent)
  const payerEmail = ref('')
  // Computed because the e-mail is typed after setup; the card form then gets the current address,
  // not the empty one.
  const payment = computed(() => cardPaymentOf({ orderId, specCode: specCode.value, payerEmail: payerEmail.value }))

  function openOrderPage(): void {
    ionRouter.replace(pagePaths.order(orderId))
  }
  // No openOrderPageWhenPaid here: an order found already paid shows its notice and stays, and
  // only the card form's own success moves on by itself.
  const { orderState, ...paymentEvents } = useCheckoutOrderState({ orderId, order, openOrderPage })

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
    payerEmail,
    payment,
    orderState,
    openOrderPage,
    ...paymentEvents,
  }
}
