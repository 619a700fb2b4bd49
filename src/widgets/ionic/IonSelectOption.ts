/*
 * Wraps the `ion-select-option` element as a typed Vue component through Stencil's
 * `defineContainer`; the array names the props it declares, `value` among them.
 */
import type { JSX } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js'
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime'

export const IonSelectOption: StencilVueComponent<JSX.IonSelectOption> = /*@__PURE__*/ defineContainer<JSX.IonSelectOption>(
  'ion-select-option',
  defineCustomElement,
  ['disabled', 'value', 'description', 'labelPlacement', 'justify'],
)
