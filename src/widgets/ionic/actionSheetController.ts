import type { ActionSheetOptions } from '@ionic/core/components'

export type { ActionSheetOptions }

// The action sheet's code is fetched the first time a sheet is shown, not with the first screen.
export const actionSheetController = {
  async create(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    const [{ actionSheetController: controller }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-action-sheet.js'),
    ])
    defineCustomElement()
    return controller.create(options)
  },
}
