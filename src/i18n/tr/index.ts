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

// The order of the entries is part of the catalogue's form; nothing may sort it.
export const TURKISH_MESSAGES = {
  checkoutPage,
  common,
  emailTemplates,
  GradientColorOption,
  GradientColorOptionForRecommendationText,
  homePage,
  issues,
  morvane,
  makePhotoPage,
  noPartnershipDeclaration: 'Onlarla bir ortaklığımız yok, sadece size kolaylık sağlamak için',
  notFoundPage,
  orderListPage,
  orderPage,
  PaymentRequiredModal,
  photoSheetSpec,
  specCodeData,
} as const

// Beside English's keys the catalogue carries keys that no screen reads, so it is checked by
// assignment rather than `satisfies`, which would refuse the extra keys.
const typed: TranslatedCatalogue = TURKISH_MESSAGES
void typed
