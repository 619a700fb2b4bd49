import '@ionic/vue/css/core.css'
import { initialize } from '@ionic/core/components'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { actionSheetController } from './actionSheetController'
import { toastController } from './toastController'

// The controllers fetch their element's code on first use; what they create must be a working element.
// @ionic/vue is left out: loading it would register every element and hide a missing definition.
beforeAll(() => {
  initialize({ mode: 'ios' })
})

afterEach(() => {
  document.querySelectorAll('ion-toast, ion-action-sheet').forEach((element) => element.remove())
})

describe('overlay controllers', () => {
  it('shows a toast with the given message and position', async () => {
    const toast = await toastController.create({ message: 'Saved', position: 'middle', duration: 0 })
    expect(customElements.get('ion-toast')).toBeDefined()
    await toast.present()
    expect(toast.shadowRoot?.querySelector('.toast-message')?.textContent).toBe('Saved')
    expect(toast.position).toBe('middle')
    await toast.dismiss()
  })

  it('shows an action sheet and hands back the chosen button', async () => {
    const sheet = await actionSheetController.create({
      buttons: [
        { text: 'Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    })
    expect(customElements.get('ion-action-sheet')).toBeDefined()
    await sheet.present()
    const camera = [...sheet.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'Camera')!
    camera.click()
    expect(await sheet.onDidDismiss()).toMatchObject({ data: 'camera' })
  })
})
