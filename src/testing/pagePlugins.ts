import { IonicVue } from '@ionic/vue'
import { i18n } from '@/config/i18n'

// What a page mounts with in the app: the UI kit in its iOS look and the English texts.
export const pagePlugins = [[IonicVue, { mode: 'ios' }] as never, i18n]
