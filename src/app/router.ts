import { createRouter, createWebHistory } from '@ionic/vue-router'
import { routes } from './routes'

// Path-based history: the payment provider returns to "<origin>/order/<orderId>".
export const router = createRouter({
  history: createWebHistory('/'),
  routes,
})
