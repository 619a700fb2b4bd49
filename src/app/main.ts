import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'

// Start-up, in this order: the store definitions, the i18n instance over the locale map,
// the edition record, the service instances, the router, then the application.
import '@/stores/useOrderIdToEmailStore'
import '@/stores/useOrderListStore'
import { i18n } from '@/config/i18n'
import { appConfig } from '@/config/appConfig'
import '@/services/larkReporter'
import '@/services/apiHttpClient'
import '@/services/checkoutService'
import { IonicVue } from '@ionic/vue'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { router } from './router'

void appConfig

const pinia = createPinia()
const app = createApp(App).use(IonicVue, { mode: 'ios' }).use(pinia).use(router).use(i18n)

void router.isReady().then(() => app.mount('#app'))
