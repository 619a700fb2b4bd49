import type { RouteRecordRaw } from 'vue-router'
import { withEnglishMessages } from '@/config/i18n'

// Every page is loaded on the first navigation to its route. The pages beyond the home and the
// not-found page show English texts that the app does not start with (spec titles, print
// instructions, their own), so each is shown once the whole catalogue is in, never with raw keys.
// The home selector leaves that to its variant, which keeps the catalogue off the first route.
export const routes: RouteRecordRaw[] = [
  { path: '/', component: () => import('@/pages/home/HomeIndexPage.vue') },
  { path: '/morvane/make-:specCode', component: withEnglishMessages(() => import('@/pages/make/morvane/MakePhoto.vue')) },
  {
    path: '/morvane/checkout/:orderId',
    component: withEnglishMessages(() => import('@/pages/checkout/morvane/Checkout.vue')),
  },
  { path: '/morvane/order/:orderId', component: withEnglishMessages(() => import('@/pages/orders/morvane/Order.vue')) },
  {
    path: '/morvane/remake/:orderId/spec-code/:specCode',
    component: withEnglishMessages(() => import('@/pages/make/morvane/RemakePhoto.vue')),
  },
  { path: '/order/:orderId', component: withEnglishMessages(() => import('@/pages/orders/OrderPage.vue')) },
  { path: '/order-list', component: withEnglishMessages(() => import('@/pages/orders/OrderListPage.vue')) },
  { path: '/checkout/:orderId', component: withEnglishMessages(() => import('@/pages/checkout/CheckoutPage2.vue')) },
  { path: '/make-:specCode', component: withEnglishMessages(() => import('@/pages/make/MakePhotoPage.vue')) },
  {
    path: '/remake/:orderId/spec-code/:specCode',
    component: withEnglishMessages(() => import('@/pages/make/RemakePhotoPage.vue')),
  },
  { path: '/:path(.*)*', component: () => import('./NotFoundPage.vue') },
]
