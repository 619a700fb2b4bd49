import { i18nGlobal } from '@/config/i18n'
import { useToast } from '@/widgets/useToast'

// The store keeps trying to write a paid order it could not hold; the payer learns why the
// order may not be there after the app is closed. Long enough to read once.
export function tellPaidOrderNotSaved(): void {
  useToast()
    .toast({ message: i18nGlobal.t('common.paidOrderNotSaved'), duration: 8000 })
    .catch((error: unknown) => console.error('[writePaidRecord] The notice was not shown.', error))
}
