/*
 * Mounts the small shared widgets in happy-dom and checks what they render, emit and ask of the
 * router. The Ionic parts are replaced by plain elements that the tests find by class or test id,
 * and the i18n plugin is installed where a widget shows catalogue texts. One fake router serves
 * all tests, so its recorded calls are cleared after each.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { appConfig } from '@/config/appConfig'
import { i18n, i18nGlobal } from '@/config/i18n'
import BackButton from './BackButton.vue'
import CustomerSupport from './CustomerSupport.vue'
import MyAlert from './MyAlert.vue'
import PhotoProductToggle from './PhotoProductToggle.vue'
import TextDivider from './TextDivider.vue'

// Ionic's custom elements do not run in happy-dom; plain stand-ins keep what the widgets rely on:
// a modal that shows its content while open and reports a dismissal, a clickable button, a router.
const router = vi.hoisted(() => ({ back: vi.fn(), canGoBack: vi.fn(() => true), navigate: vi.fn() }))
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { plainButton: true, useIonRouter: () => router }),
)
// The factory is lifted above this file's imports, so it loads Vue's helpers itself, under other
// names than the ones imported at the top.
vi.mock('@/widgets/ionic/IonModal', async () => {
  const { defineComponent: define, h: render } = await import('vue')
  return {
    IonModal: define({
      name: 'IonModal',
      props: { isOpen: Boolean },
      emits: ['didDismiss'],
      setup(props, { slots, emit }) {
        // The open flag is read inside the render function, so a change of the prop redraws the
        // modal. The backdrop is drawn even while closed, which lets a test report a dismissal
        // after the parent has closed the alert.
        return () =>
          render('div', { class: 'modal', 'data-open': String(props.isOpen) }, [
            render('div', { class: 'backdrop', 'data-testid': 'backdrop', onClick: () => emit('didDismiss') }),
            props.isOpen ? slots.default?.() : null,
          ])
      },
    }),
  }
})
vi.mock('@/widgets/ionic/IonIcon', async () => {
  const { defineComponent: define, h: render } = await import('vue')
  return {
    IonIcon: define({
      name: 'IonIcon',
      props: { icon: String },
      // What the widget passes besides the declared icon prop, such as a class or a listener, ends
      // up on this element.
      setup(_, { attrs }) {
        return () => render('i', { ...attrs, 'data-testid': 'icon' })
      },
    }),
  }
})

const global = { plugins: [i18n] }

afterEach(() => {
  // mockClear forgets the calls but keeps the implementations. Without it a later
  // toHaveBeenCalledOnce would also count the presses of earlier tests.
  router.back.mockClear()
  router.navigate.mockClear()
})

describe('MyAlert', () => {
  // The given props are spread last, so they replace the defaults, and a close listener is
  // attached only when a test passes one.
  const mountAlert = (props: Partial<InstanceType<typeof MyAlert>['$props']> = {}, onClose?: () => void) =>
    mount(MyAlert, {
      props: { isOpen: true, message: 'Delete this order?', buttons: [], ...props },
      attrs: onClose ? { onClose } : {},
      global,
    })

  it('shows the header, the message and the buttons with their labels and classes', () => {
    const alert = mountAlert({
      header: 'Notice',
      buttons: [
        { text: 'Cancel', cssClass: 'text-on-bg-2' },
        { text: 'Delete', cssClass: 'text-danger' },
      ],
    })
    expect(alert.get('.header').text()).toBe('Notice')
    expect(alert.get('.message').text()).toBe('Delete this order?')
    const buttons = alert.findAll('.buttons button')
    expect(buttons.map((b) => b.text())).toEqual(['Cancel', 'Delete'])
    expect(buttons[1].classes()).toContain('text-danger')
    expect(buttons[1].attributes('data-fill')).toBe('clear')
  })

  it('leaves the header out when none is given', () => {
    expect(mountAlert().find('.header').exists()).toBe(false)
  })

  it('runs a button handler and then emits close; a button without one only closes', async () => {
    // Handler and listener write to one log, so it shows their order as well as their number: OK
    // adds "close", then Delete adds "handler" and "close".
    const order: string[] = []
    const alert = mountAlert(
      { buttons: [{ text: 'OK' }, { text: 'Delete', handler: () => order.push('handler') }] },
      () => order.push('close'),
    )
    const [ok, remove] = alert.findAll('.buttons button')
    await ok.trigger('click')
    expect(order).toEqual(['close'])
    await remove.trigger('click')
    expect(order).toEqual(['close', 'handler', 'close'])
  })

  it('emits close when the backdrop dismisses it, and not again when the parent closes it', async () => {
    const alert = mountAlert({ buttons: [{ text: 'OK' }] })
    await alert.get('[data-testid="backdrop"]').trigger('click')
    expect(alert.emitted('close')).toHaveLength(1)
    // The parent has not changed isOpen since the dismissal, so the alert still shows its button,
    // and pressing it emits a second close.
    await alert.get('.buttons button').trigger('click')
    expect(alert.emitted('close')).toHaveLength(2)
    await alert.setProps({ isOpen: false })
    // The modal's own dismissal after the parent has closed it.
    await alert.get('[data-testid="backdrop"]').trigger('click')
    // Still two: once isOpen is false, a dismissal emits nothing more.
    expect(alert.emitted('close')).toHaveLength(2)
    expect(alert.find('.message').exists()).toBe(false)
  })
})

describe('BackButton', () => {
  it('goes back when the icon is tapped or the button is pressed by key, not on a tap of its rim', async () => {
    const button = mount(BackButton, { global })
    await button.get('[data-testid="icon"]').trigger('click')
    expect(router.back).toHaveBeenCalledOnce()
    // A click event's detail is its click count: 1 for a pointer click, 0 when a key activates the
    // button. This one lands on the button itself, outside the icon, so the count stays at one.
    await button.get('button').trigger('click', { detail: 1 })
    expect(router.back).toHaveBeenCalledOnce()
    // With detail 0 the same target does navigate, which brings the count to two.
    await button.get('button').trigger('click', { detail: 0 })
    expect(router.back).toHaveBeenCalledTimes(2)
  })
})

describe('PhotoProductToggle', () => {
  it('labels its pills from the catalogue and marks the current one', () => {
    const toggle = mount(PhotoProductToggle, { props: { modelValue: 'single-photo' }, global })
    const pills = toggle.findAll('button')
    // Expected labels come from the same catalogue as the widget's, so the test does not depend on
    // the active language or on the wording.
    expect(pills.map((p) => p.text())).toEqual([
      i18nGlobal.t('morvane.idPhoto'),
      i18nGlobal.t('morvane.idPhotoPhotoSheet'),
    ])
    expect(pills.map((p) => p.attributes('aria-pressed'))).toEqual(['true', 'false'])
    expect(pills[0].classes()).toContain('current')
  })

  it('makes a tapped pill current through the two-way value', async () => {
    // Holds the value and feeds each update back as modelValue, as a v-model would; without this
    // round trip the pill could not become current.
    const Parent = defineComponent({
      data: () => ({ value: 'single-photo' }),
      render() {
        return h(PhotoProductToggle, {
          modelValue: this.value as 'single-photo',
          'onUpdate:modelValue': (v: string) => (this.value = v),
        })
      },
    })
    const parent = mount(Parent, { global })
    await parent.get('[data-testid="photo-product-photo-sheet"]').trigger('click')
    await nextTick()
    expect((parent.vm as unknown as { value: string }).value).toBe('photo-sheet')
    expect(parent.get('[data-testid="photo-product-photo-sheet"]').attributes('aria-pressed')).toBe('true')
    // A second tap on the current pill must keep it chosen, not switch it off.
    await parent.get('[data-testid="photo-product-photo-sheet"]').trigger('click')
    expect((parent.vm as unknown as { value: string }).value).toBe('photo-sheet')
  })
})

describe('CustomerSupport', () => {
  it('shows the support address as a mail link in a new window and the support line', () => {
    const support = mount(CustomerSupport, { global })
    const link = support.get('a')
    expect(link.text()).toBe(appConfig.customerSupportEmail)
    // Compared with the configured address, so a change of the setting needs no change here.
    expect(link.attributes('href')).toBe(`mailto:${appConfig.customerSupportEmail}`)
    expect(link.attributes('target')).toBe('_blank')
    expect(support.text()).toContain(i18nGlobal.t('orderListPage.ifYouHaveAnyQuestion'))
  })
})

describe('TextDivider', () => {
  it('shows its text between two lines with the default class, or the content given in its place', () => {
    // With no textClass given, the widget's own default class has to appear.
    const plain = mount(TextDivider, { props: { text: 'or' } })
    expect(plain.get('.text').text()).toBe('or')
    expect(plain.get('.text').classes()).toContain('text-on-bg-3')
    expect(plain.findAll('.line')).toHaveLength(2)
    const custom = mount(TextDivider, {
      props: { text: 'or', textClass: 'text-sm case-upper text-on-bg-2' },
      slots: { default: () => h('b', 'Pay by card') },
    })
    // The slot content takes the place of the text prop, although "or" is still passed.
    expect(custom.get('.text').html()).toContain('<b>Pay by card</b>')
    // An exact list rather than toContain: it also proves that a given textClass replaces the
    // default text-on-bg-3 instead of being added to it.
    expect(custom.get('.text').classes()).toEqual(['text', 'text-sm', 'case-upper', 'text-on-bg-2'])
  })
})
