/*
 * Seeds the browser's storage with generated orders, mounts the order list in an Ionic shell over
 * an in-memory router, and reads back rows, photos and frame times. Call storeOrders before
 * mountAt, as the store made there reads what is stored. The current app and router are shared
 * module state: mountAt replaces both, while unmountApp clears only the app.
 */
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/structure.css'
import '@/app/styles.css'
import { IonApp, IonRouterOutlet } from '@ionic/vue'
import { createRouter } from '@ionic/vue-router'
import { createPinia } from 'pinia'
import { createApp, h, type App, type FunctionalComponent } from 'vue'
import { createMemoryHistory, type Router } from 'vue-router'
import OrderListPage from '@/pages/orders/OrderListPage.vue'
import type { OrderRecord } from '@/stores/orderRecord'
import { ORDER_MAP_KEY } from '@/stores/useOrderListStore'
import { pagePlugins } from './pagePlugins'

// The order list page in a browser with many stored orders.

const STATUSES: OrderRecord['status'][] = ['Effectively', 'Effectively', 'Unpaid', 'Effectively', 'Unpaid', 'Expired', 'Effectively', 'Unpaid', 'Effectively', 'Effectively']

// Orders one every 17 minutes, newest first, of mixed statuses and specifications.
export function manyOrders(count: number, idPrefix = 'ANTY-'): OrderRecord[] {
  const start = Date.UTC(2025, 0, 1)
  return Array.from({ length: count }, (_, i) => {
    // With a count of 3, index 0 falls at 00:51 and index 2 at 00:17 on 1 January 2025, so a
    // higher index is always older.
    const time = new Date(start + (count - i) * 17 * 60_000)
    // Two digits each for year, month, day, hour and minute: 00:51 on that day gives 2501010051.
    // The UTC getters keep ids the same in every time zone.
    const stamp = [time.getUTCFullYear() % 100, time.getUTCMonth() + 1, time.getUTCDate(), time.getUTCHours(), time.getUTCMinutes()]
      .map((part) => String(part).padStart(2, '0'))
      .join('')
    const status = STATUSES[i % STATUSES.length]
    const record: OrderRecord = {
      orderId: `${idPrefix}${stamp}${String(i).padStart(12, '0')}`,
      specCode: i % 3 === 0 ? 'us-visa' : 'singapore-passport',
      status,
      watermarkPhotoUrl: `https://files.example/${i}-watermark.jpg`,
    }
    // Unpaid records leave these fields out altogether; expired ones carry them like paid ones.
    if (status !== 'Unpaid') Object.assign(record, { orderAmount: 499, orderCurrency: 'SGD', transactionId: `txn_${i}` })
    return record
  })
}

export function storeOrders(orders: readonly OrderRecord[]): void {
  // Capacitor's Preferences keeps its web values under this prefix. The map is keyed by order id,
  // so a repeated id keeps only its last record, and each call replaces the whole map.
  localStorage.setItem(`CapacitorStorage.${ORDER_MAP_KEY}`, JSON.stringify(Object.fromEntries(orders.map((order) => [order.orderId, order]))))
}

const Home: FunctionalComponent = () => h('div', { class: 'ion-page' })
const Shell: FunctionalComponent = () => h(IonApp, () => h(IonRouterOutlet))

let app: App | undefined
export let router: Router

// Mounts the app shell afresh, with a new store that reads the stored orders, at the path.
export async function mountAt(path: '/' | '/order-list'): Promise<void> {
  unmountApp()
  document.body.innerHTML = '<div id="app" style="position: fixed; inset: 0"></div>'
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Home },
      { path: '/order-list', component: OrderListPage },
    ],
  })
  // Navigating before the router is installed keeps the install from starting its own navigation
  // to the memory history's initial location.
  await router.push(path)
  app = createApp(Shell).use(pagePlugins[0]).use(createPinia()).use(router).use(pagePlugins[1])
  await router.isReady()
  app.mount('#app')
}

export function unmountApp(): void {
  app?.unmount()
  app = undefined
}

export const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="order-item"]'))
export const rowIds = () => rows().map((row) => row.dataset.orderId!)
/**
 * An https address, such as the records' own watermark URL, does not count, nor does a missing row
 * or thumbnail.
 */
export const rowPhotoShown = (row: HTMLElement | undefined) =>
  /^data:image\//.test(row?.querySelector('[data-testid="order-thumbnail"]')?.getAttribute('src') ?? '')

export async function scrollElement(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
  return content.getScrollElement()
}

// The rows that reach more than `depth` pixels into the visible part of the scroll container.
export function rowsOnScreen(scroller: HTMLElement, depth = 0): string[] {
  const view = scroller.getBoundingClientRect()
  return rows()
    .filter((row) => {
      // Both boxes are in viewport coordinates. In a view from 0 to 600 with a depth of 10, a row
      // from 560 to 650 counts and one from 595 to 685 does not.
      const box = row.getBoundingClientRect()
      return box.bottom > view.top + depth && box.top < view.bottom - depth
    })
    .map((row) => row.dataset.orderId!)
}

// The time of the first frame at which the condition holds.
export async function frameWhen(condition: () => boolean, timeoutMs = 120_000): Promise<number> {
  const start = performance.now()
  while (!condition()) {
    if (performance.now() - start > timeoutMs) throw new Error('The order list did not get there in time')
    await new Promise(requestAnimationFrame)
  }
  // One more frame lets the state just seen be painted. The result is a point on the
  // performance.now clock, not a duration.
  await new Promise(requestAnimationFrame)
  return performance.now()
}
