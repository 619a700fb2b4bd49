import type { RouteLocationNormalized, RouteLocationRaw, RouteRecordRaw } from 'vue-router'

const NOT_FOUND = 'notFound'

// A make page can only size and check a photo for a code the catalogue holds; any other code
// shows the not-found page at the same address. The catalogue comes with the make page's chunk.
async function knownSpecCodeOnly(to: RouteLocationNormalized): Promise<true | RouteLocationRaw> {
  const { isPhotoSpecCode } = await import('@/catalogue/photoSpecs')
  if (isPhotoSpecCode(String(to.params.specCode ?? ''))) return true
  return { name: NOT_FOUND, params: { path: [`make-${String(to.params.specCode)}`] }, query: to.query, hash: to.hash }
}

// Every page is loaded on the first navigation to its route.
export const routes: RouteRecordRaw[] = [
  { path: '/', component: () => import('@/pages/home/HomeIndexPage.vue') },
  { path: '/morvane/make-:specCode', component: () => import('@/pages/make/morvane/MakePhoto.vue') },
  { path: '/morvane/checkout/:orderId', component: () => import('@/pages/checkout/morvane/Checkout.vue') },
  { path: '/morvane/order/:orderId', component: () => import('@/pages/orders/morvane/Order.vue') },
  {
    path: '/morvane/remake/:orderId/spec-code/:specCode',
    component: () => import('@/pages/make/morvane/RemakePhoto.vue'),
  },
  { path: '/order/:orderId', component: () => import('@/pages/orders/OrderPage.vue') },
  { path: '/order-list', component: () => import('@/pages/orders/OrderListPage.vue') },
  { path: '/checkout/:orderId', component: () => import('@/pages/checkout/CheckoutPage2.vue') },
  { path: '/make-:specCode', component: () => import('@/pages/make/MakePhotoPage.vue'), beforeEnter: knownSpecCodeOnly },
  { path: '/remake/:orderId/spec-code/:specCode', component: () => import('@/pages/make/RemakePhotoPage.vue') },
  { path: '/:path(.*)*', name: NOT_FOUND, component: () => import('./NotFoundPage.vue') },
]
