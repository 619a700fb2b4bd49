import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { settle, startWithEnglishHeld } from '@/testing/heldEnglish'

// Each page that shows texts beyond the first screen's, by a path of its route.
const PAGES: [string, string][] = [
  ['/make-us-visa', '@/pages/make/MakePhotoPage.vue'],
  ['/remake/UNKNOWN-1/spec-code/us-visa', '@/pages/make/RemakePhotoPage.vue'],
  ['/checkout/UNKNOWN-1', '@/pages/checkout/CheckoutPage2.vue'],
  ['/order/UNKNOWN-1', '@/pages/orders/OrderPage.vue'],
  ['/order-list', '@/pages/orders/OrderListPage.vue'],
  ['/morvane/make-us-visa', '@/pages/make/morvane/MakePhoto.vue'],
  ['/morvane/remake/UNKNOWN-1/spec-code/us-visa', '@/pages/make/morvane/RemakePhoto.vue'],
  ['/morvane/checkout/UNKNOWN-1', '@/pages/checkout/morvane/Checkout.vue'],
  ['/morvane/order/UNKNOWN-1', '@/pages/orders/morvane/Order.vue'],
]

async function startRouting() {
  const english = await startWithEnglishHeld()
  const { routes } = await import('./routes')
  const newRouter = () => createRouter({ history: createMemoryHistory(), routes })
  return { ...english, newRouter }
}

afterEach(() => {
  vi.restoreAllMocks()
})

// Every test loads pages into a fresh module graph, which takes seconds on a busy machine.
describe('routes', { timeout: 30_000 }, () => {
  it('opens the home and the not-found page without the rest of the English catalogue', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { t, newRouter, englishLoader } = await startRouting()
    const router = newRouter()

    await router.push('/')
    expect(t('homePage.orders')).toBe('Orders')
    await router.push('/order-list/more')
    expect(router.currentRoute.value.matched.map((route) => route.path)).toEqual(['/:path(.*)*'])
    expect(t('notFoundPage.goHome')).toBe('Return home')

    expect(englishLoader).not.toHaveBeenCalled()
    // A text that has not arrived shows as its key, and the console says which.
    expect(t('specCodeData.us-visa.title')).toBe('specCodeData.us-visa.title')
    expect(error).toHaveBeenCalledWith('[i18n] no English text for "specCodeData.us-visa.title"')
  })

  it('shows each other page only once the whole English catalogue is in', async () => {
    const { t, release, newRouter, englishLoader } = await startRouting()
    // The pages themselves are in, so only the catalogue can hold a navigation back.
    await Promise.all(PAGES.map(([, page]) => import(/* @vite-ignore */ page)))
    const routers = PAGES.map(() => newRouter())
    await Promise.all(routers.map((router) => router.push('/')))

    const shown = Promise.all(PAGES.map(([path], i) => routers[i]!.push(path)))
    await settle()
    expect(routers.map((router) => router.currentRoute.value.path)).toEqual(PAGES.map(() => '/'))

    release()
    await shown
    expect(routers.map((router) => router.currentRoute.value.path)).toEqual(PAGES.map(([path]) => path))
    expect(englishLoader).toHaveBeenCalledTimes(1)
    expect(t('specCodeData.us-visa.titleWithPhoto')).toBe('US VISA Photo')
    expect(t('photoSheetSpec.fotohub-4x6.name')).toBe('Singapore Fotohub 4" x 6"(4R) Photo Print Sheet')
    expect(t('orderPage.title')).toBe('Order')
  })

  it('stays where it was when the catalogue fails to arrive, and fetches it again on the next try', async () => {
    const { t, release, newRouter, englishLoader } = await startRouting()
    release()
    englishLoader.mockRejectedValueOnce(new Error('offline'))
    const router = newRouter()
    const reported = vi.fn()
    router.onError(reported)
    await router.push('/')

    await expect(router.push('/order-list')).rejects.toThrow('offline')
    expect(router.currentRoute.value.path).toBe('/')
    expect(reported).toHaveBeenCalledWith(new Error('offline'), expect.anything(), expect.anything())

    await router.push('/order-list')
    expect(router.currentRoute.value.path).toBe('/order-list')
    expect(englishLoader).toHaveBeenCalledTimes(2)
    expect(t('orderListPage.title')).toBe('Orders')
  })
})
