/*
 * Drives the modal through its props and a backdrop click, and checks its classes, content, events
 * and sheet position. mountModal marks the element with a class by which the helpers find it in
 * the document, and they poll its state classes because showing and hiding are asynchronous.
 */
import '@ionic/vue/css/core.css'
import { initialize } from '@ionic/core/components'
import { beforeAll, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountInPage } from '@/testing/mountInPage'
import { IonModal } from './IonModal'
import { SHEET_HANDLE_SELECTOR } from './ionicInternals'
import { waitFor } from '@/testing/waitFor'

// The real modal element in a real browser, driven through the component as a page would.
// @ionic/vue is left out: loading it would register elements and hide a missing definition.
beforeAll(() => {
  initialize({ mode: 'ios' })
})

function mountModal(props: Record<string, unknown>) {
  return mountInPage(IonModal, {
    props,
    attrs: { class: 'probe' },
    slots: { default: () => h('p', { class: 'content' }, 'Hello') },
  })
}

/**
 * Looked up anew on each call, so no test holds on to an element from an earlier mount.
 */
const modal = () => document.querySelector('ion-modal.probe') as HTMLIonModalElement
const shown = () => waitFor(() => expect(modal().classList.contains('show-modal')).toBe(true), 5000)
const hidden = () => waitFor(() => expect(modal().classList.contains('overlay-hidden')).toBe(true), 5000)


describe('IonModal', () => {
  it('renders its content only while open and reports each step of showing and hiding', async () => {
    const wrapper = mountModal({ isOpen: false })
    expect(modal().querySelector('.content')).toBeNull()

    await wrapper.setProps({ isOpen: true })
    await shown()
    expect(modal().querySelector('.ion-delegate-host.ion-page .content')?.textContent).toBe('Hello')
    // The class checked by shown can come before this event, so the event is awaited before the
    // modal is closed again.
    await waitFor(() => expect(Object.keys(wrapper.emitted())).toContain('didPresent'), 5000)

    await wrapper.setProps({ isOpen: false })
    await hidden()
    await waitFor(() => expect(modal().querySelector('.content')).toBeNull(), 5000)
    // The keys stand in order of first emission, so this proves the sequence, not how often each
    // event came.
    expect(Object.keys(wrapper.emitted()).filter((name) => /Present|Dismiss/.test(name))).toEqual([
      'willPresent',
      'didPresent',
      'willDismiss',
      'didDismiss',
    ])
  })

  it('reports a dismissal by the backdrop', async () => {
    const wrapper = mountModal({ isOpen: true })
    await shown()
    ;(modal().shadowRoot!.querySelector('ion-backdrop') as HTMLElement).click()
    await waitFor(() => expect(wrapper.emitted('didDismiss')).toHaveLength(1), 5000)
  })

  it('keeps its content while closed when asked to', async () => {
    mountModal({ isOpen: false, keepContentsMounted: true })
    // The modal was never opened here, so the content can only come from the keep-mounted setting.
    await waitFor(() => expect(modal().querySelector('.content')?.textContent).toBe('Hello'))
  })

  it('opens as a sheet at its initial breakpoint and leaves unset settings at their defaults', async () => {
    mountModal({ isOpen: true, initialBreakpoint: 0.6, breakpoints: [0, 0.6] })
    await shown()
    expect(modal().classList.contains('modal-sheet')).toBe(true)
    // Neither prop was passed. Had the component handed on false for unset booleans, both of these
    // would be off.
    expect(modal().animated).toBe(true)
    expect(modal().backdropDismiss).toBe(true)
    await waitFor(() => {
      const top = modal().shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().top
      // One digit of precision allows a difference below 0.05. In a window 800 px high, a top edge
      // at 320 gives 480 / 800 = 0.6; polling lets the sheet finish sliding in.
      expect((innerHeight - top) / innerHeight).toBeCloseTo(0.6, 1)
    }, 5000)
    // Its handle, which Tab reaches, is named from the catalogue rather than in the kit's English.
    const handle = modal().shadowRoot!.querySelector(SHEET_HANDLE_SELECTOR)!
    expect([handle.localName, handle.getAttribute('aria-label')]).toEqual(['button', 'Resize the sheet'])
  })
})
