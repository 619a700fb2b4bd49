import type { CheckRules } from '../checkCatalogue'

export const CHECK_RULES: CheckRules = {
  // The order page's remake link reads "Haz una nueva gratis" and names no specification.
  keysWithoutPlaceholder: ['orderPage.remakeText.line2'],
}
