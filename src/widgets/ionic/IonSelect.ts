import type { JSX } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-select.js'
import { defineContainer, type StencilVueComponent } from '@stencil/vue-output-target/runtime'

// Bound with v-model through `value` and `ionChange`, as @ionic/vue's own select is.
export const IonSelect: StencilVueComponent<JSX.IonSelect, JSX.IonSelect['value']> = /*@__PURE__*/ defineContainer<JSX.IonSelect, JSX.IonSelect['value']>(
  'ion-select',
  defineCustomElement,
  [
    'cancelText',
    'color',
    'compareWith',
    'disabled',
    'fill',
    'errorText',
    'helperText',
    'interface',
    'interfaceOptions',
    'justify',
    'label',
    'labelPlacement',
    'multiple',
    'name',
    'okText',
    'placeholder',
    'selectedText',
    'toggleIcon',
    'expandedIcon',
    'shape',
    'value',
    'required',
    'ionChange',
    'ionCancel',
    'ionDismiss',
    'ionFocus',
    'ionBlur',
    'ionStyle',
  ],
  ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur', 'ionStyle'],
  'value',
  'ionChange',
  undefined,
)
