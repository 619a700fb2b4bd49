/*
 * Wraps the `ion-skeleton-text` element as a typed Vue component; `ionStyle` is listed both among
 * the props and as an event.
 */
import type { JSX } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js'
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime'

export const IonSkeletonText: StencilVueComponent<JSX.IonSkeletonText> = /*@__PURE__*/ defineContainer<JSX.IonSkeletonText>(
  'ion-skeleton-text',
  defineCustomElement,
  ['animated', 'ionStyle'],
  ['ionStyle'],
)
