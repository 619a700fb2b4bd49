/*
 * Drives the real route table through in-memory routers while the loading of the English catalogue
 * is under the test's control. The tests cover the two pages that need no further texts, the pages
 * that wait for the catalogue, and a load that fails and is tried again. Each starts with
 * startRouting, and those that need the catalogue call release to let it through.
 */
import { IonicVue } from '@ionic/vue'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { settle, startWithEnglishHeld } from '@/testing/heldEnglish'
import { waitFor } from '@/testing/waitFor'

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

/**
 * The routes are imported only after the held catalogue is set up, so that they use the same fresh
 * i18n module as the returned helpers. A static import at the top would bind them to an earlier
 * copy. Each call of newRouter has its own history, so routers do not disturb one another.
 */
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
  it('shows the home and the not-found page with the texts the app starts with, fetching no more', async () => {
    // Watched from before the app starts, so that errors logged during mounting or either
    // navigation fail the test.
    const error = vi.spyOn(console, 'error')
    const { i18n, newRouter, englishLoader } = await startRouting()
    const router = newRouter()
    // The home's button moves through the UI kit's router, which the app's outlet provides.
    const navManager = { canGoBack: () => false, goBack: vi.fn(), goForward: vi.fn(), handleNavigate: vi.fn() }
    const app = mount(RouterView, {
      global: { plugins: [[IonicVue, { mode: 'ios' }] as never, i18n, router], provide: { navManager } },
    })
    // Polls, because a page may still be rendering when the push resolves.
    const shows = (texts: string[]) =>
      waitFor(
        () => {
          for (const text of texts) expect(app.html()).toContain(text)
        },
        { timeout: 10_000 },
      )

    await router.push('/')
    await shows(['Orders', 'Tessary', 'Automatic ID Photo Maker', 'Get Started'])
    // This longer path matches no page's pattern, so the catch-all route takes it.
    await router.push('/order-list/more')
    await shows(['Page not Found', 'Return home'])

    expect(error).not.toHaveBeenCalled()
    expect(englishLoader).not.toHaveBeenCalled()
    app.unmount()
  })

  it('shows each other page only once the whole English catalogue is in', async () => {
    const { t, release, newRouter, englishLoader } = await startRouting()
    // The pages themselves are in, so only the catalogue can hold a navigation back.
    await Promise.all(PAGES.map(([, page]) => import(/* @vite-ignore */ page)))
    // One router per page, because a second push on the same router would cancel the one still
    // waiting.
    const routers = PAGES.map(() => newRouter())
    // The home route does not wait for the catalogue, so this resolves while it is held and gives
    // every router a known starting place.
    await Promise.all(routers.map((router) => router.push('/')))

    const shown = Promise.all(PAGES.map(([path], i) => routers[i]!.push(path)))
    // Gives the navigations time to finish if nothing held them; that they are still at "/" shows
    // that they wait.
    await settle()
    expect(routers.map((router) => router.currentRoute.value.path)).toEqual(PAGES.map(() => '/'))

    release()
    await shown
    expect(routers.map((router) => router.currentRoute.value.path)).toEqual(PAGES.map(([path]) => path))
    // All the waiting navigations share one load of the catalogue.
    expect(englishLoader).toHaveBeenCalledTimes(1)
    expect(t('specCodeData.us-visa.titleWithPhoto')).toBe('US VISA Photo')
    expect(t('photoSheetSpec.fotohub-4x6.name')).toBe('Singapore Fotohub 4" x 6"(4R) Photo Print Sheet')
    expect(t('orderPage.title')).toBe('Order')
  })

  it('stays where it was when the catalogue fails to arrive, and fetches it again on the next try', async () => {
    const { t, release, newRouter, englishLoader } = await startRouting()
    // Released at once, since this test is about failure and not waiting. The rejection then
    // applies to the first load only, and the next one goes through.
    release()
    englishLoader.mockRejectedValueOnce(new Error('offline'))
    const router = newRouter()
    const reported = vi.fn()
    router.onError(reported)
    await router.push('/')

    // The failure reaches both the caller of push and the router's error handlers, and the current
    // route stays at "/".
    await expect(router.push('/order-list')).rejects.toThrow('offline')
    expect(router.currentRoute.value.path).toBe('/')
    expect(reported).toHaveBeenCalledWith(new Error('offline'), expect.anything(), expect.anything())

    await router.push('/order-list')
    expect(router.currentRoute.value.path).toBe('/order-list')
    // One failed and one successful load: a rejected attempt is not remembered, or the second push
    // would fail as well.
    expect(englishLoader).toHaveBeenCalledTimes(2)
    expect(t('orderListPage.title')).toBe('Orders')
  })
})
