import { onIonViewDidEnter, onIonViewWillLeave } from '@ionic/vue'
import { storeToRefs } from 'pinia'
import { computed, nextTick, ref } from 'vue'
import { i18nGlobal } from '@/config/i18n'
import type { OrderStatus } from '@/stores/orderRecord'
import { deleteOrder } from '@/stores/deleteOrder'
import { useOrderListStore } from '@/stores/useOrderListStore'
import type { MyAlertButton } from '@/widgets/myAlertButton'
import { focusControl, shownPage } from '@/widgets/screenFocus'

export type OrderFilter = 'all' | Extract<OrderStatus, 'Effectively' | 'Unpaid'>

export const FILTER_TABS: readonly { value: OrderFilter; labelKey: string }[] = [
  { value: 'all', labelKey: 'common.all' },
  { value: 'Effectively', labelKey: 'orderPage.orderStatus.Effectively.label' },
  { value: 'Unpaid', labelKey: 'orderPage.orderStatus.Unpaid.label' },
]

// The order list page: the chosen filter, its orders, and deleting one behind an alert.
export function useOrderListPage() {
  const store = useOrderListStore()
  const { orderList, effectivelyOrders, unpaidOrders } = storeToRefs(store)
  const filter = ref<OrderFilter>('all')
  const orders = computed(() => {
    if (filter.value === 'Effectively') return effectivelyOrders.value
    if (filter.value === 'Unpaid') return unpaidOrders.value
    return orderList.value
  })

  // The rows are made afresh on every entry, so each loads its photo again. The row the user left
  // from takes focus again when they come back to the list, as a row that stayed would.
  const entered = ref(false)
  let leftFrom: string | undefined
  onIonViewDidEnter(async () => {
    entered.value = true
    const orderId = leftFrom
    leftFrom = undefined
    if (orderId === undefined) return
    await nextTick()
    const row = [...(shownPage()?.querySelectorAll<HTMLElement>('[data-order-id]') ?? [])].find((item) => item.dataset.orderId === orderId)
    await focusControl(row?.querySelector('[data-testid="order-open"]'))
  })
  onIonViewWillLeave(() => {
    leftFrom = document.activeElement?.closest<HTMLElement>('[data-order-id]')?.dataset.orderId
    entered.value = false
  })

  const isAlertOpen = ref(false)
  const orderIdToDelete = ref('')
  const t = i18nGlobal.t

  function askToDelete(orderId: string): void {
    orderIdToDelete.value = orderId
    isAlertOpen.value = true
  }

  function closeAlert(): void {
    isAlertOpen.value = false
  }

  const alertButtons: MyAlertButton[] = [
    {
      text: t('common.delete'),
      cssClass: ['alert-button-delete', 'case-normal'],
      handler: () => void deleteOrder(orderIdToDelete.value),
    },
    { text: t('common.cancel'), cssClass: 'case-normal' },
  ]

  // Rows are named by the map's key, so that a record with a wrong or missing id can be deleted.
  return { filter, orders, keyOf: store.keyOf, entered, isAlertOpen, orderIdToDelete, askToDelete, closeAlert, alertButtons }
}
