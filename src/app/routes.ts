import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'

export const NOT_FOUND = 'notFound'

// The check and the catalogue load with the make page's chunk, off the first screen.
const knownSpecCodeOnly = (to: RouteLocationNormalized) => import('./knownSpecCodeOnly').then((m) => m.knownSpecCodeOnly(to))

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
