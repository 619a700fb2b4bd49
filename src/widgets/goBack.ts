import type { UseIonRouterResult } from '@ionic/vue'

/**
 * Back one page. A page opened straight from its address has no page before it in the app: it
 * goes back in the browser's history when there is any, and home in a tab that has none, where
 * going back would do nothing.
 */
export function goBack(
  ionRouter: Pick<UseIonRouterResult, 'canGoBack' | 'back' | 'navigate'>,
  historyLength: number = window.history.length,
): void {
  if (ionRouter.canGoBack() || historyLength > 1) ionRouter.back()
  else ionRouter.navigate('/', 'back', 'replace')
}
