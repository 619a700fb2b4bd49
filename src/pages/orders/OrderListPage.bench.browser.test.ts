import { Directory, Filesystem } from '@capacitor/filesystem'
import { afterAll, expect, it, vi } from 'vitest'
import { portraitFileName } from '@/stores/portraitPhoto'
import type { OrderRecord } from '@/stores/orderRecord'
import { spreadOf, type Spread } from '@/testing/benchPair'
import { listPhoto, photoRequests, resetPhotoRequests } from '@/testing/countedPhotos'
import { frameWhen, manyOrders, mountAt, router, rowIds, rowPhotoShown, rows, scrollElement, storeOrders, unmountApp } from '@/testing/orderListHarness'

vi.mock('@/services/photoService', async (importOriginal) =>
  (await import('@/testing/countedPhotos')).withCountedPhotos(await importOriginal()),
)

// The order list with 5,000 stored orders: how long until the first row is on screen, until its
// photo is, until a filter tap shows its first row, and until the last row shows after a jump to
// the end. Prints figures against the targets of 1 s and 200 ms; fails only on errors.
const ORDERS = 5000
const FIRST_ROW_TARGET_MS = 1000
const FILTER_TARGET_MS = 200
const SAMPLES = 5

const orders = manyOrders(ORDERS)
storeOrders(orders)
const firstOf = (status?: OrderRecord['status']) => orders.filter((order) => !status || order.status === status).slice(0, 30)
const firstIds = { all: orders[0].orderId, Effectively: firstOf('Effectively')[0].orderId, Unpaid: firstOf('Unpaid')[0].orderId }

// The photos of the first rows of each tab are on the device already; the others come from the backend.
const payload = listPhoto.slice(listPhoto.indexOf(',') + 1)
for (const order of new Set([...firstOf(), ...firstOf('Effectively'), ...firstOf('Unpaid')])) {
  const photoType = order.status === 'Unpaid' ? 'watermark' : 'noWatermark'
  await Filesystem.writeFile({ path: portraitFileName(order.orderId, photoType, 'Original'), data: payload, directory: Directory.Data })
}

async function tap(testId: string, firstId: string): Promise<number> {
  const start = performance.now()
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click()
  return (await frameWhen(() => rowIds()[0] === firstId)) - start
}

const ms = ({ median, low, high }: Spread) => `${median.toFixed(0)} ms (IQR ${low.toFixed(0)}–${high.toFixed(0)}`
const text = (spread: Spread, target: number) => `${ms(spread)}; ${(spread.median / target).toFixed(2)} of the ${target} ms target)`

afterAll(unmountApp)

it(`prints how long the order list takes with ${ORDERS} orders`, async () => {
  const firstRow: number[] = []
  const firstPhoto: number[] = []
  const fromHome: number[] = []
  const filter: number[] = []
  const toEnd: number[] = []
  let rowsShown = 0
  resetPhotoRequests()
  for (let sample = 0; sample < SAMPLES; sample++) {
    // Opened at the list, as after a start of the app there.
    let start = performance.now()
    await mountAt('/order-list')
    firstRow.push((await frameWhen(() => rowIds()[0] === firstIds.all)) - start)
    firstPhoto.push((await frameWhen(() => rowPhotoShown(rows()[0]))) - start)
    rowsShown = rows().length
    for (const tab of ['Unpaid', 'Effectively', 'all'] as const) filter.push(await tap(`filter-${tab}`, firstIds[tab]))

    // A jump to the end, as a drag of the scroll bar makes.
    const scroller = await scrollElement()
    start = performance.now()
    scroller.scrollTop = scroller.scrollHeight
    toEnd.push((await frameWhen(() => rowIds().includes(orders[ORDERS - 1].orderId))) - start)
    await frameWhen(() => rows().some(rowPhotoShown) && photoRequests.inFlight === 0)

    // Reached from another page, with the page transition.
    await mountAt('/')
    await frameWhen(() => document.querySelector('.ion-page') !== null)
    start = performance.now()
    await router.push('/order-list')
    fromHome.push((await frameWhen(() => rowIds()[0] === firstIds.all)) - start)
  }
  console.log(
    `[bench] order list, ${ORDERS} orders, ${SAMPLES} samples: first row ${text(spreadOf(firstRow), FIRST_ROW_TARGET_MS)}, ` +
      `reached from home ${text(spreadOf(fromHome), FIRST_ROW_TARGET_MS)}, first photo ${text(spreadOf(firstPhoto), FIRST_ROW_TARGET_MS)}, ` +
      `filter switch ${text(spreadOf(filter), FILTER_TARGET_MS)}, jump to the last row ${ms(spreadOf(toEnd))}); ` +
      `${rowsShown} rows rendered; ${photoRequests.orderIds.length} photo requests over the samples, at most ${photoRequests.mostInFlight} at once`,
  )
  expect(firstRow.every(Number.isFinite)).toBe(true)
})
