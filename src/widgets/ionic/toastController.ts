import type { ToastOptions } from '@ionic/core/components'

export type { ToastOptions }

// The toast's code is fetched the first time a toast is shown, not with the first screen.
export const toastController = {
  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const [{ toastController: controller }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
    ])
    defineCustomElement()
    return controller.create(options)
  },
}
