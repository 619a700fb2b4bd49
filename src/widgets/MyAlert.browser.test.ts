/*
 * Opens the alert as a real Ionic modal and checks its width, its backdrop and the close events it
 * emits. Each test mounts through mountAlert, then waits on presented before it measures or
 * clicks, because the modal appears asynchronously.
 */
import '@ionic/vue/css/core.css'
import { IonicVue } from '@ionic/vue'
import { describe, expect, it, vi } from 'vitest'
import { mountInPage } from '@/testing/mountInPage'
import MyAlert from './MyAlert.vue'
import { waitFor } from '@/testing/waitFor'

// The real UI-kit modal in a real browser: its backdrop, its size and its dismissal.
function mountAlert(onClose: () => void) {
  return mountInPage(MyAlert, {
    props: { isOpen: true, header: 'Notice', message: 'Delete this order?', buttons: [{ text: 'OK', cssClass: 'ok' }] },
    attrs: { onClose },
    global: { plugins: [[IonicVue, { mode: 'ios' }]] },
  })
}

async function presented(): Promise<HTMLIonModalElement> {
  return waitFor(() => {
    const modal = document.querySelector('ion-modal.custom-style') as HTMLIonModalElement | null
    // The class alone is not enough, since the message must be rendered too. Throwing makes
    // waitFor try again, for up to five seconds.
    if (!modal?.classList.contains('show-modal') || !modal.querySelector('.message')) throw new Error('not shown yet')
    return modal
  }, 5000)
}


describe('MyAlert in the browser', () => {
  it('shows the dialog at least 320 px wide over a faint backdrop', async () => {
    mountAlert(() => {})
    const modal = await presented()
    expect(modal.querySelector('.header')?.textContent).toBe('Notice')
    const content = modal.shadowRoot!.querySelector('.modal-wrapper') as HTMLElement
    expect(content.getBoundingClientRect().width).toBeGreaterThanOrEqual(320)
    expect(getComputedStyle(modal).getPropertyValue('--backdrop-opacity').trim()).toBe('0.1')
  })

  it('emits close once when the backdrop is tapped', async () => {
    const onClose = vi.fn()
    mountAlert(onClose)
    const modal = await presented()
    const backdrop = modal.shadowRoot!.querySelector('ion-backdrop') as HTMLElement
    backdrop.click()
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce(), 5000)
  })

  it('emits close once for a button tap, also after the parent closes it', async () => {
    // Plays the parent that closes the alert in answer to its event. The callback may name wrapper
    // before its declaration because it runs only on the later tap.
    const onClose = vi.fn(() => void wrapper.setProps({ isOpen: false }))
    const wrapper = mountAlert(onClose)
    const modal = await presented()
    ;(modal.querySelector('ion-button.ok') as HTMLElement).click()
    // Counting waits until the modal is fully hidden, so a second close emitted during the
    // dismissal would be caught.
    await waitFor(() => expect(modal.classList.contains('overlay-hidden')).toBe(true), 5000)
    expect(onClose).toHaveBeenCalledOnce()
  })
})
