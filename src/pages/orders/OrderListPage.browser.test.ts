import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/stores/orderRecord'
import { photoRequests, resetPhotoRequests } from '@/testing/countedPhotos'
import { frameWhen, manyOrders, mountAt, rowIds, rowPhotoShown, rows, rowsOnScreen, scrollElement, storeOrders, unmountApp } from '@/testing/orderListHarness'
import { PHOTO_LOADS_AT_ONCE } from '@/orders/photoLoadQueue'

vi.mock('@/services/photoService', async (importOriginal) =>
  (await import('@/testing/countedPhotos')).withCountedPhotos(await importOriginal()),
)

const ids = (orders: OrderRecord[]) => orders.map((order) => order.orderId)
const idsOf = (orders: OrderRecord[], status: OrderRecord['status']) => ids(orders.filter((order) => order.status === status))
const byId = (orders: OrderRecord[]) => new Map(orders.map((order) => [order.orderId, order]))
// A row is done loading once it shows its photo, or the placeholder of an expired order.
const loaded = (orderId: string) => {
  const row = rows().find((element) => element.dataset.orderId === orderId)
  return row !== undefined && (rowPhotoShown(row) || /no-image-placeholder/.test(row.querySelector('img')?.src ?? ''))
}

afterEach(() => {
  unmountApp()
  resetPhotoRequests()
})

describe('a list of many orders', () => {
  it('renders the rows near the screen only, in order, down to the last one and under each filter', async () => {
    const orders = manyOrders(600, 'ANTY-A')
    storeOrders(orders)
    await mountAt('/order-list')
    await frameWhen(() => rowIds()[0] === orders[0].orderId)
    const shown = rows().length
    expect(shown).toBeGreaterThan(2)
    expect(shown).toBeLessThan(25)
    expect(rowIds()).toEqual(ids(orders).slice(0, shown))

    const scroller = await scrollElement()
    scroller.scrollTop = scroller.scrollHeight
    await frameWhen(() => rowIds().at(-1) === orders.at(-1)!.orderId)
    expect(rows().length).toBeLessThan(25)
    expect(rowIds()).toEqual(ids(orders).slice(-rows().length))
    expect(rowsOnScreen(scroller)).toContain(orders.at(-1)!.orderId)

    document.querySelector<HTMLElement>('[data-testid="filter-Unpaid"]')!.click()
    await frameWhen(() => rowIds().at(-1) === idsOf(orders, 'Unpaid').at(-1))
    scroller.scrollTop = 0
    await frameWhen(() => rowIds()[0] === idsOf(orders, 'Unpaid')[0])
    expect(rowIds()).toEqual(idsOf(orders, 'Unpaid').slice(0, rows().length))
  })

  it(`asks for the photos of the rows on screen only, at most ${PHOTO_LOADS_AT_ONCE} at once`, async () => {
    const orders = manyOrders(600, 'ANTY-B')
    const records = byId(orders)
    // A load of the earlier test's rows may still be under way.
    const requested = () => photoRequests.orderIds.filter((id) => records.has(id))
    const indexOf = new Map(orders.map((order, index) => [order.orderId, index]))
    storeOrders(orders)
    await mountAt('/order-list')
    const scroller = await scrollElement()
    // Each screen's rows, once they are loaded; a row a pixel on screen is as good as off it.
    const screens: number[][] = []
    const wellOnScreen = () => rowsOnScreen(scroller, 4)
    async function settle(): Promise<void> {
      await frameWhen(() => wellOnScreen().length > 0 && wellOnScreen().every(loaded) && photoRequests.inFlight === 0)
      const screen = wellOnScreen()
      screens.push(screen.map((id) => indexOf.get(id)!))
      expect(requested()).toEqual(expect.arrayContaining(screen.filter((id) => records.get(id)!.status !== 'Expired')))
    }
    await settle()
    // Rows rendered below the screen wait.
    expect(rows().length).toBeGreaterThan(screens[0].length + 2)

    // A screen further down, then a jump past hundreds of rows.
    for (const to of [scroller.scrollTop + scroller.clientHeight, scroller.scrollHeight / 2]) {
      scroller.scrollTop = to
      await settle()
    }
    // Asked for once each, and only for rows of one of the screens or at their edges (the rows
    // move a little as they are measured).
    const nearAScreen = (index: number) => screens.some((screen) => index >= Math.min(...screen) - 2 && index <= Math.max(...screen) + 2)
    expect(requested().filter((id) => !nearAScreen(indexOf.get(id)!))).toEqual([])
    expect(new Set(requested()).size).toBe(requested().length)
    expect(photoRequests.mostInFlight).toBe(PHOTO_LOADS_AT_ONCE)
  })
})
