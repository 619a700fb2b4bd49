import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { Router } from 'vue-router'
import { routes } from './routes'

// Path-based history: the payment provider returns to "<origin>/order/<orderId>".
export function createAppRouter(): Router {
  return createRouter({
    history: createWebHistory('/'),
    routes,
  })
}
