import type { TranslatedCatalogue } from '../catalogueTypes'
import { checkoutPage } from './checkoutPage'
import { common } from './common'
import { emailTemplates } from './emailTemplates'
import { GradientColorOption } from './GradientColorOption'
import { GradientColorOptionForRecommendationText } from './GradientColorOptionForRecommendationText'
import { homePage } from './homePage'
import { issues } from './issues'
import { makePhotoPage } from './makePhotoPage'
import { morvane } from './morvane'
import { notFoundPage } from './notFoundPage'
import { orderListPage } from './orderListPage'
import { orderPage } from './orderPage'
import { PaymentRequiredModal } from './PaymentRequiredModal'
import { photoSheetSpec } from './photoSheetSpec'
import { specCodeData } from './specCodeData'

// The order of the entries is part of the catalogue's form; nothing may sort it. The modules also
// carry a few texts that no screen reads, beside every key that one does.
export const UKRAINIAN_MESSAGES = {
  checkoutPage,
  common,
  emailTemplates,
  GradientColorOption,
  GradientColorOptionForRecommendationText,
  homePage,
  issues,
  morvane,
  makePhotoPage,
  noPartnershipDeclaration: 'Ми не маємо з ними партнерських відносин, просто для вашої зручності',
  notFoundPage,
  orderListPage,
  orderPage,
  PaymentRequiredModal,
  photoSheetSpec,
  specCodeData,
} as const satisfies TranslatedCatalogue
