import { useIonRouter } from '@ionic/vue'
import { computed, onBeforeUnmount, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { pagePaths } from '@/app/pagePaths'
import { i18nGlobal } from '@/config/i18n'
import { photoService } from '@/services/photoService'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { isEmptyValue } from '@/stores/isEmptyValue'
import { useOnScreen } from './useOnScreen'
import { useToast } from '@/widgets/useToast'
import { photoLoadQueue } from './photoLoadQueue'

// Where a tap on an order's row leads: an unpaid order with its preview to the checkout page,
// every other order to its order page; nothing without a record.
export function orderRoute(order: OrderRecord | undefined): string | undefined {
  if (!order) return undefined
  if (order.status === 'Unpaid' && !isEmptyValue(order.watermarkPhotoUrl)) return pagePaths.checkout(order.orderId)
  return pagePaths.order(order.orderId)
}

// Writes the text to the clipboard; false when the page has none or the write was refused.
export async function writeToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('No clipboard')
    await navigator.clipboard.writeText(text)
    return true
  } catch (error) {
    console.error('[copyOrderId] The clipboard refused the text.', error)
    return false
  }
}

// One row of an order list: the order's photo and texts, and what its buttons do. The photo is
// loaded once the row is on screen, a few rows at a time.
export function useOrderItem(orderId: MaybeRefOrGetter<string>, row: Readonly<Ref<HTMLElement | null>>) {
  const ionRouter = useIonRouter()
  const { toast } = useToast()
  const detail = useOrderDetail(orderId, photoService, { loadOnMount: false })
  const { order, specCode, fetchState } = detail

  const onScreen = useOnScreen(row)
  let queued = false
  let gone = false
  onBeforeUnmount(() => (gone = true))
  watch(onScreen, (visible) => {
    if (!visible || queued || !fetchState.isBeforeReq) return
    queued = true
    // Already logged and shown through fetchState.
    void photoLoadQueue.add(() => detail.getImage(), () => onScreen.value && !gone).then(() => (queued = false))
  })
  // Waiting for its turn is loading too, as the user sees it.
  const photoPending = computed(() => fetchState.isBeforeReq || fetchState.isFetching)

  const isExpired = computed(() => order.value?.status === 'Expired')
  const canRemake = computed(() => order.value?.status === 'Effectively')

  function openOrder(): void {
    const route = orderRoute(order.value)
    if (route) ionRouter.push(route)
  }

  function openRemake(): void {
    ionRouter.push(pagePaths.remake(toValue(orderId), specCode.value))
  }

  // The toast tells what the clipboard answered.
  async function copyOrderId(): Promise<void> {
    const copied = await writeToClipboard(toValue(orderId))
    const t = i18nGlobal.t
    await toast({ message: t(copied ? 'orderListPage.orderIdCopied' : 'orderListPage.orderIdCopyFailed') })
  }

  return { ...detail, photoPending, isExpired, canRemake, openOrder, openRemake, copyOrderId }
}
