import type { AnimationBuilder } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js'
import { defineComponent, h, inject } from 'vue'
import { ionicConfig } from './ionicConfig'
import { NAV_MANAGER_KEY, type NavManager } from './ionicInternals'

// An ion-back-button that goes back through Ionic's router, so the page transition and the
// page stack stay right; to `default-href` when there is nothing to go back to.
export const IonBackButton = /*@__PURE__*/ defineComponent(
  (_, { attrs, slots }) => {
    defineCustomElement()
    const navManager = inject<NavManager | undefined>(NAV_MANAGER_KEY, undefined)
    const onClick = (event: Event) => {
      if (navManager === undefined) return
      // Inside an ion-nav the element pops the nav itself.
      if ((event.target as Element | null)?.closest('ion-nav')) return
      const defaultHref = (attrs['default-href'] || attrs.defaultHref || ionicConfig('backButtonDefaultHref')) as
        | string
        | undefined
      const routerAnimation = (attrs['router-animation'] || attrs.routerAnimation) as AnimationBuilder | undefined
      navManager.handleNavigateBack(defaultHref, routerAnimation)
    }
    return () => h('ion-back-button', { onClick, ...attrs }, slots.default?.())
  },
  { name: 'IonBackButton' },
)
