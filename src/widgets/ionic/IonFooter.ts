/*
 * Wraps the `ion-footer` element as a typed Vue component through Stencil's `defineContainer`,
 * with `collapse` and `translucent` as listed props.
 */
import type { JSX } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-footer.js'
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime'

export const IonFooter: StencilVueComponent<JSX.IonFooter> = /*@__PURE__*/ defineContainer<JSX.IonFooter>('ion-footer', defineCustomElement, ['collapse', 'translucent'])
