import { toastController, type ToastOptions } from '@/widgets/ionic/toastController'

export const TOAST_DEFAULTS = {
  duration: 3000,
  position: 'middle',
  cssClass: 'custom-toast',
} as const satisfies ToastOptions

// A short message in the middle of the screen; the given options override the defaults.
export function useToast() {
  async function toast(options: ToastOptions): Promise<void> {
    const element = await toastController.create({ ...TOAST_DEFAULTS, ...options })
    await element.present()
  }
  return { toast }
}
