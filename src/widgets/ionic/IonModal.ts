import type { JSX } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-modal.js'
import { defineComponent, h, onMounted, ref } from 'vue'
import { i18nGlobal } from '@/config/i18n'
import { DELEGATE_HOST_CLASS, MODAL_MOUNT_EVENT, SHEET_HANDLE_SELECTOR } from './ionicInternals'

const MODAL_PROPS = [
  'animated',
  'backdropBreakpoint',
  'backdropDismiss',
  'breakpoints',
  'canDismiss',
  'enterAnimation',
  'expandToScroll',
  'focusTrap',
  'handle',
  'handleBehavior',
  'htmlAttributes',
  'initialBreakpoint',
  'isOpen',
  'keepContentsMounted',
  'keyboardClose',
  'leaveAnimation',
  'mode',
  'presentingElement',
  'showBackdrop',
  'trigger',
] as const satisfies readonly (keyof JSX.IonModal)[]

const MODAL_EVENTS = ['willPresent', 'didPresent', 'willDismiss', 'didDismiss'] as const

type ModalProps = Pick<JSX.IonModal, (typeof MODAL_PROPS)[number]>

// A sheet's handle, which Tab reaches, is named in the language of the page.
function nameSheetHandle(modal: HTMLElement): void {
  modal.shadowRoot?.querySelector(SHEET_HANDLE_SELECTOR)?.setAttribute('aria-label', i18nGlobal.t('common.a11y.resizeSheet'))
}

// An inline ion-modal. Its content is rendered only while the modal is open (or always with
// `keep-contents-mounted`), in a host that fills the modal like a page.
export const IonModal = /*@__PURE__*/ defineComponent(
  (props: ModalProps, { slots, emit }) => {
    defineCustomElement()
    const isOpen = ref(false)
    const element = ref<HTMLElement>()

    onMounted(() => {
      const modal = element.value!
      // The modal asks for its content just before it is shown.
      modal.addEventListener(MODAL_MOUNT_EVENT, () => (isOpen.value = true))
      for (const name of MODAL_EVENTS) {
        modal.addEventListener(name, (event) => {
          if (name === 'willPresent') {
            isOpen.value = true
            nameSheetHandle(modal)
          }
          if (name === 'didDismiss') isOpen.value = false
          emit(name, event as CustomEvent)
        })
      }
    })

    return () => {
      // Unset props are left out, so the element keeps its own defaults.
      const given: Record<string, unknown> = {}
      for (const [key, value] of Object.entries(props)) if (value !== undefined) given[key] = value
      const keepMounted = props.keepContentsMounted || (props.keepContentsMounted as unknown) === ''
      return h(
        'ion-modal',
        { ...given, ref: element },
        isOpen.value || keepMounted ? [h('div', { class: `${DELEGATE_HOST_CLASS} ion-page` }, slots)] : undefined,
      )
    }
  },
  {
    name: 'IonModal',
    // The element checks its own props; unset ones are left out of the render.
    // eslint-disable-next-line vue/require-prop-types
    props: [...MODAL_PROPS],
    emits: [...MODAL_EVENTS],
  },
)
