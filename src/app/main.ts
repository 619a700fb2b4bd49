// Loading these modules, in this order, defines the order-to-e-mail and order list stores, builds
// the locale map with the i18n instance, and computes the edition record.
import '@/stores/useOrderIdToEmailStore'
import '@/stores/useOrderListStore'
import { i18n } from '@/config/i18n'
import '@/config/appConfig'
import { getApiHttpClient, startApiHttpClient } from '@/services/apiHttpClient'
import { startCheckoutService } from '@/services/checkoutService'
import { startLarkReporter } from '@/services/larkReporter'
import { IonicVue } from '@ionic/vue'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './router'

// The service instances, in this order. The reporter posts through the backend client, which is
// made next; it asks for it only when it posts. The order and photo clients are made by their
// modules, whenever those load, and likewise ask for the backend client at each request.
startLarkReporter(getApiHttpClient)
const apiHttpClient = startApiHttpClient()
startCheckoutService(apiHttpClient)

const router = createAppRouter()
const pinia = createPinia()
// After each page change the kit moves focus to the entering page's main heading (each page has
// one), or back to the control a page was left from, so that a screen reader says where the user
// is and the keyboard goes on from there.
const app = createApp(App).use(IonicVue, { mode: 'ios', focusManagerPriority: ['heading'] }).use(pinia).use(router).use(i18n)

void router.isReady().then(() => app.mount('#app'))
