/*
 * Maps address paths to page components for the router. Each component is a function around a
 * dynamic import, so its code stays out of the first load. A parameter can follow fixed text
 * within a segment: '/make-us-visa' gives specCode 'us-visa'. The router ranks paths by how
 * specific they are, so the catch-all takes just what no other pattern matches.
 */
import type { RouteRecordRaw } from 'vue-router'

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
  { path: '/make-:specCode', component: () => import('@/pages/make/MakePhotoPage.vue') },
  { path: '/remake/:orderId/spec-code/:specCode', component: () => import('@/pages/make/RemakePhotoPage.vue') },
  { path: '/:path(.*)*', component: () => import('./NotFoundPage.vue') },
]
