import { defineCustomElement } from 'ionicons/components/ion-icon.js'
import { defineComponent, h } from 'vue'
import { ionicConfig } from './ionicConfig'

// An ion-icon that picks its `ios` or `md` variant by the mode, falling back to `icon`.
export const IonIcon = /*@__PURE__*/ defineComponent({
  name: 'IonIcon',
  // Unset props stay unset, so the element keeps its own defaults.
  /* eslint-disable vue/require-default-prop */
  props: {
    color: { type: String },
    flipRtl: { type: Boolean },
    icon: { type: String },
    ios: { type: String },
    lazy: { type: Boolean },
    md: { type: String },
    mode: { type: String },
    name: { type: String },
    size: { type: String },
    src: { type: String },
  },
  /* eslint-enable vue/require-default-prop */
  setup(props, { slots }) {
    defineCustomElement()
    return () => {
      const { icon, ios, md } = props
      const isIos = (props.mode || ionicConfig('mode')) === 'ios'
      const chosen = ios || md ? (isIos ? (ios ?? md ?? icon) : (md ?? ios ?? icon)) : icon
      return h('ion-icon', { ...props, icon: chosen }, slots)
    }
  },
})
