import { IonicVue } from '@ionic/vue'
import { i18n, loadEnglishMessages } from '@/config/i18n'

// A page in the app is shown only once the whole English catalogue is in.
await loadEnglishMessages()

// What a page mounts with in the app: the UI kit in its iOS look and the English texts.
export const pagePlugins = [[IonicVue, { mode: 'ios' }] as never, i18n]
