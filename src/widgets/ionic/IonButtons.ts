/*
 * Wraps the `ion-buttons` element as a typed Vue component through Stencil's `defineContainer`,
 * with `collapse` as its listed prop.
 */
import type { JSX } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js'
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime'

export const IonButtons: StencilVueComponent<JSX.IonButtons> = /*@__PURE__*/ defineContainer<JSX.IonButtons>('ion-buttons', defineCustomElement, ['collapse'])
